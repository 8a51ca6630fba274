// What a scanned code means and the verify-then-activate road of a TV device.
import { isValidUrl } from '../../utils/AppUtils';

export type ReadMeaning = { kind: 'code'; code: string } | { kind: 'open'; url: string };

/**
 * The activation code of a scanned text: a text that is not a URL is the code
 * itself; a URL with "=" carries it between its first and second "=" (or the
 * end); any other URL is a link to open instead.
 */
export const meaningOfRead = (text: string): ReadMeaning => {
  if (!isValidUrl(text)) return { kind: 'code', code: text };
  const parts = text.split('=');
  if (parts.length > 1) return { kind: 'code', code: parts[1] ?? '' };
  return { kind: 'open', url: text };
};

type Reply = { result?: unknown; message?: unknown; [field: string]: unknown } | null | undefined;
export type ReplyCallback = (ok: boolean, reply: Reply) => void;

export interface ActivationDeps {
  user: { UId?: unknown } | undefined;
  verify(code: string, done: ReplyCallback): void;
  activate(code: string, done: ReplyCallback): void;
  alert(title: string, message: string, onOk: () => void): void;
  goHome(): void;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** Verifies the code, then activates the device; every outcome ends in one alert whose OK goes home. */
export const activateDevice = (code: string | undefined, deps: ActivationDeps): void => {
  const tell = (reply: Reply) => deps.alert(text(reply?.result), text(reply?.message), deps.goHome);
  if (!code || !deps.user?.UId) {
    deps.alert('Alert', 'Sign In to your device to scan the code', deps.goHome);
    return;
  }
  deps.verify(code, (ok, reply) => {
    if (!ok) tell(reply);
    else deps.activate(code, (_activated, answer) => tell(answer));
  });
};
