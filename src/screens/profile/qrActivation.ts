// What a scanned code means and the verify-then-activate road of a TV device.
import { isValidUrl } from '../../utils/AppUtils';

export type ReadMeaning = { kind: 'code'; code: string } | { kind: 'open'; url: string };

// Percent escapes only: a "+" in a scanned code is the code's own. A broken escape stays as it came.
const decodeQueryValue = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/** The value of the query's "code" parameter; none when the query has no such parameter. */
const queryCode = (url: string): string | undefined => {
  const query = url.split('#')[0]!.split('?')[1];
  if (query === undefined) return undefined;
  for (const pair of query.split('&')) {
    const [name = '', ...value] = pair.split('=');
    if (decodeQueryValue(name) === 'code') return decodeQueryValue(value.join('='));
  }
  return undefined;
};

/**
 * The activation code of a scanned text: a text that is not a URL is the code
 * itself; a URL whose query has a "code" parameter carries it there; another
 * URL with "=" carries it between its first and second "=" (or the end); any
 * other URL is a link to open instead.
 */
export const meaningOfRead = (text: string): ReadMeaning => {
  if (!isValidUrl(text)) return { kind: 'code', code: text };
  const code = queryCode(text);
  if (code !== undefined) return { kind: 'code', code };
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
