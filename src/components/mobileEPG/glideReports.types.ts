import type { ScrollViewProps } from 'react-native';

export interface GlideCallbacks {
  /** The finger has left the scroller and it glides on. */
  onGlideStart: () => void;
  /** The scroller has come to rest. */
  onGlideEnd: () => void;
}

export interface GlideReports {
  /** Spread on the horizontal scroller. */
  scrollerProps: ScrollViewProps;
  /** Called with every scroll report of that scroller. */
  onScrollReport: () => void;
}
