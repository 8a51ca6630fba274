import type { GlideCallbacks, GlideReports } from './glideReports.types';

/** Native scrollers report the start and the end of the glide after a drag themselves. */
export const useGlideReports = ({ onGlideStart, onGlideEnd }: GlideCallbacks): GlideReports => ({
  scrollerProps: { onMomentumScrollBegin: onGlideStart, onMomentumScrollEnd: onGlideEnd },
  onScrollReport: () => undefined,
});
