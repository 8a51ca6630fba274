// A browser keeps the focused field in sight by itself: a plain scroll view.
import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

export const KEYBOARD_GAP = 48;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

export function KeyboardAwareScroll(props: ScrollViewProps & { children?: ReactNode }) {
  return <ScrollView {...props} />;
}
