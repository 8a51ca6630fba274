/** A drawn view as its ref gives it: a DOM element in a browser, a host component on phones. */
export type FocusTarget = unknown;

/** Keyboard focus where the platform has one (the browser); phones leave it to their screen readers. */
export interface KeyboardFocus {
  /** Puts the app's one visible focus style in place; once per process. */
  installFocusStyle(accent: string): void;
  /** Takes a panel drawn off screen out of the Tab order and the accessibility tree, or puts it back. */
  setOutOfReach(target: FocusTarget, outOfReach: boolean): void;
  /** Moves focus to the first control inside the panel; gives what had focus before, to go back to. */
  focusInto(target: FocusTarget): FocusTarget;
  /** Gives focus back to what had it, when that is still in the page. */
  restoreFocus(previous: FocusTarget): void;
}
