// The account form's checks: the error line of each field and what SAVE may send.
import { AccountErrorCodes, codeText } from '../auth/accountErrors';

export type FormField = 'fname' | 'lname' | 'currpass' | 'password' | 'retypepassword';

export interface FormLines {
  fnameError?: string;
  lnameError?: string;
  CurrPasswordError?: string;
  PasswordError?: string;
  retypePasswordError?: string;
}

export interface FormValues {
  fname?: string | null;
  lname?: string | null;
  currentPassword: string;
  password: string;
  retypePassword: string;
}

const MISMATCH = 'Retype password does not match';
const TOO_SHORT = 'Password must be minimum 8 characters';
export const STRENGTH_TEXT =
  'Password must contain at least 8 characters, including one uppercase, one lowercase, and one number';

const lengthLine = (text: string, empty: string): string => {
  if (text.length === 0) return empty;
  return text.length < 8 ? TOO_SHORT : '';
};

/** The lines one field's new text sets; a line of "" is cleared. Comparisons read the other field from `form`. */
export const validate = (field: FormField, text: string, form: FormValues): FormLines => {
  switch (field) {
    case 'fname':
      return { fnameError: text === '' ? 'Please fill the First Name' : '' };
    case 'lname':
      return { lnameError: text === '' ? 'Please fill the Last Name' : '' };
    case 'currpass':
      return { CurrPasswordError: lengthLine(text, 'Please fill the Current Password') };
    case 'password':
      return {
        PasswordError: lengthLine(text, 'Please fill the New Password'),
        retypePasswordError: text === form.retypePassword ? '' : MISMATCH,
      };
    case 'retypepassword':
      return { retypePasswordError: text === form.password ? '' : MISMATCH };
  }
};

/** The registration's rule: 8 or more characters with a lower-case letter, an upper-case letter and a digit. */
export const isStrongPassword = (text: string): boolean =>
  text.length >= 8 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);

const strengthLine = (text: string, empty: string): string => {
  if (isStrongPassword(text)) return '';
  return text === '' ? empty : STRENGTH_TEXT;
};

export type SubmitOutcome =
  | { lines: FormLines; stop: 'lines' }
  | { lines: FormLines; stop: 'alert'; alert: string }
  | { lines: FormLines; stop?: undefined };

/** SAVE's checks in order; only the confirm field's strength stops it, the other two lines only show. */
export const submitChecks = (form: FormValues): SubmitOutcome => {
  let lines: FormLines = {};
  const { currentPassword, password, retypePassword } = form;
  if (currentPassword !== '' || password !== '' || retypePassword !== '') {
    lines = {
      CurrPasswordError: strengthLine(currentPassword, 'Please fill the Current Password'),
      PasswordError: strengthLine(password, 'Please fill the New Password'),
      retypePasswordError: strengthLine(retypePassword, 'Please fill the Confirm Password'),
    };
    if (lines.retypePasswordError !== '') return { lines, stop: 'lines' };
  }
  if (!form.fname) return { lines, stop: 'alert', alert: 'Please fill the First Name' };
  if (!form.lname) return { lines, stop: 'alert', alert: 'Please fill the Last Name' };
  if (retypePassword !== password) return { lines, stop: 'alert', alert: MISMATCH };
  return { lines };
};

const filled = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** The "Failure" text of a failed save; nothing for an error that is not a record with a code above 0. */
export const profileErrorText = (error: unknown): string | undefined => {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code, message, reason } = error as { code?: unknown; message?: unknown; reason?: unknown };
  if (!(Number(code) > 0)) return undefined;
  return codeText(AccountErrorCodes, code) ?? filled(message) ?? filled(reason) ?? String(message ?? '');
};
