import type { FocusTarget, KeyboardFocus } from './keyboardFocus.types';

const STYLE_ID = 'app-focus-style';
const FOCUSABLE = 'button, a[href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

const isElement = (target: FocusTarget): target is HTMLElement =>
  typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;

/** The browser's default ring is 1 px near-black, unseen on the app's black pages. */
export const focusCss = (accent: string): string =>
  [
    `:focus-visible { outline: 2px solid ${accent}; outline-offset: 2px; }`,
    // Inputs draw their own focused border.
    'input:focus, input:focus-visible, textarea:focus, textarea:focus-visible { outline: none; }',
  ].join('\n');

export const keyboardFocus: KeyboardFocus = {
  installFocusStyle(accent) {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = focusCss(accent);
    document.head.appendChild(style);
  },
  setOutOfReach(target, outOfReach) {
    if (!isElement(target)) return;
    // inert leaves the Tab order and the accessibility tree in one step.
    target.inert = outOfReach;
    if (outOfReach) target.setAttribute('aria-hidden', 'true');
    else target.removeAttribute('aria-hidden');
  },
  focusInto(target) {
    const previous = typeof document === 'undefined' ? null : document.activeElement;
    if (isElement(target)) target.querySelector<HTMLElement>(FOCUSABLE)?.focus();
    return previous;
  },
  restoreFocus(previous) {
    // A press that opened another page left the old control hidden behind it: focus stays put.
    if (isElement(previous) && previous.isConnected && previous.getClientRects().length > 0) previous.focus();
  },
};
