import { useEffect, useRef } from 'react';
import type { ScrollViewProps } from 'react-native';
import type { GlideCallbacks, GlideReports } from './glideReports.types';

// The browser reports no glide of its own: scrolling that follows the user's wheel, touch or pointer counts
// as a glide, and it ends once the reports have stopped for a while.
export const GLIDE_REST_MS = 200;
// Shorter than the rest time, so the guide's own moves after a rest never count as the user's.
export const INPUT_WINDOW_MS = 150;

export class GlideTracker {
  private lastInput = -Infinity;
  private gliding = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly callbacks: GlideCallbacks) {}

  input(): void {
    this.lastInput = Date.now();
  }

  scroll(): void {
    if (!this.gliding) {
      if (Date.now() - this.lastInput > INPUT_WINDOW_MS) return;
      this.gliding = true;
      this.callbacks.onGlideStart();
    }
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.gliding = false;
      this.lastInput = -Infinity;
      this.callbacks.onGlideEnd();
    }, GLIDE_REST_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }
}

export const useGlideReports = (callbacks: GlideCallbacks): GlideReports => {
  const latest = useRef(callbacks);
  latest.current = callbacks;
  const tracker = useRef<GlideTracker | null>(null);
  tracker.current ??= new GlideTracker({
    onGlideStart: () => latest.current.onGlideStart(),
    onGlideEnd: () => latest.current.onGlideEnd(),
  });
  useEffect(() => () => tracker.current?.dispose(), []);
  const input = () => tracker.current?.input();
  return {
    scrollerProps: { onWheel: input, onTouchMove: input, onPointerDown: input } as ScrollViewProps,
    onScrollReport: () => tracker.current?.scroll(),
  };
};
