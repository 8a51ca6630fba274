// On a phone the keyboard covers the lower part of the screen: forms scroll
// so that the focused field stays above it (react-native-keyboard-controller,
// whose provider sits at the root).
import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

/** Space kept between the focused field and the keyboard: room for the field's error line. */
export const KEYBOARD_GAP = 48;

export function KeyboardRoot({ children }: { children: ReactNode }) {
  return <KeyboardProvider>{children}</KeyboardProvider>;
}

export function KeyboardAwareScroll(props: ScrollViewProps & { children?: ReactNode }) {
  return <KeyboardAwareScrollView bottomOffset={KEYBOARD_GAP} {...props} />;
}
