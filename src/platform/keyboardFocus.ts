import type { KeyboardFocus } from './keyboardFocus.types';

// Phones have no Tab order to keep: the drawer's hidden panel is taken out of the screen reader's
// reach by its accessibility props, and focus follows the reader's own cursor.
export const keyboardFocus: KeyboardFocus = {
  installFocusStyle: () => undefined,
  setOutOfReach: () => undefined,
  focusInto: () => null,
  restoreFocus: () => undefined,
};
