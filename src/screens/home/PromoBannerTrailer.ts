// How a feed page drives its banner's muted trailer: played while the page
// is focused and scrolled to the top, held still while the feed scrolls, cut
// to the title's promo window, and over (the still picture back on top) once
// it ends, reaches its end mark, or the Android page is left and shown again.
import type { AppPlatform } from '../../platform/appPlatform';

/** The trailer view's handle, as the banner's picture-over-trailer block hands it over. */
export interface PromoTrailerHandle {
  pause(): void;
  resume(): void;
  /** Seconds. */
  seek(seconds: number): void;
}

export type PromoInfo = { promo_video_url?: string; promo_start?: number; promo_end?: number };

export interface PromoTrailerDeps {
  platform(): AppPlatform;
  isFocused(): boolean;
  /** The title the page's banner chose, as last remembered under the page key. */
  currentPromo(): { promo_info?: PromoInfo } | undefined;
  /** Mirrors the ended flag to the page, which hands it to the banner. */
  setEnded(ended: boolean): void;
}

export interface PromoTrailer {
  onRef(handle: PromoTrailerHandle): void;
  onLoad(): void;
  onProgress(report: { currentTime?: number } | undefined): void;
  onEnd(): void;
  onScrollStart(): void;
  onScrollEnd(offsetY: number): void;
  /** The page gained focus. */
  entryPoint(): void;
  /** The page lost focus. */
  exitPoint(): void;
  isEnded(): boolean;
}

const positive = (ms: unknown): ms is number => typeof ms === 'number' && ms > 0;

export const createPromoTrailer = (deps: PromoTrailerDeps): PromoTrailer => {
  const android = (): boolean => deps.platform() !== 'ios';
  let handle: PromoTrailerHandle | undefined;
  let ended = false;
  let firstLoadDone = false;
  let promoInfo: PromoInfo = {};
  let scrolling = false;
  let offsetY = 0;

  const markEnded = (): void => {
    ended = true;
    deps.setEnded(true);
  };

  // Android leaves no paused trailer behind: the still picture covers it for good.
  const endTrailer = (): void => {
    handle?.pause();
    markEnded();
  };

  return {
    onRef: (next) => {
      handle = next;
    },
    onLoad: () => {
      if (deps.isFocused() && offsetY === 0) handle?.resume();
      const info = deps.currentPromo()?.promo_info;
      if (!firstLoadDone) {
        if (info && positive(info.promo_start) && !ended && handle) handle.seek(info.promo_start / 1000);
        firstLoadDone = true;
      }
      promoInfo = info ?? {};
    },
    onProgress: (report) => {
      const end = promoInfo.promo_end;
      const at = report?.currentTime;
      if (!positive(end) || typeof at !== 'number' || at < end / 1000) return;
      handle?.pause();
      markEnded();
    },
    onEnd: markEnded,
    onScrollStart: () => {
      if (!handle) return;
      handle.pause();
      scrolling = true;
    },
    onScrollEnd: (y) => {
      offsetY = y;
      if (!ended && scrolling && handle && y === 0) handle.resume();
      scrolling = false;
    },
    entryPoint: () => {
      if (ended || !handle || offsetY !== 0) return;
      if (android()) endTrailer();
      else handle.resume();
    },
    exitPoint: () => {
      if (!handle) return;
      if (android()) endTrailer();
      else handle.pause();
    },
    isEnded: () => ended,
  };
};

/** The handlers the feed list hands on: the banner's trailer reports and the list's scrolls. */
export const feedTrailerProps = (trailer: PromoTrailer) => ({
  onRef: trailer.onRef,
  onLoad: trailer.onLoad,
  onProgress: trailer.onProgress,
  onEnd: trailer.onEnd,
  onScrollStart: trailer.onScrollStart,
  onScrollEnd: trailer.onScrollEnd,
});
