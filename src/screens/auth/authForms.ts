// The account forms' field checks and what an e-mail check's reply leads to.

export const FILL_EMAIL = 'Please fill the Email';
export const FILL_PASSWORD = 'Please fill the Password';
export const PASSWORD_RULE =
  'Password must contain at least 8 characters, including one uppercase, one lowercase, and one number';
export const RETRY_LATER = 'Please retry after sometime';

/** The error line of a field on each change: the text when empty, else cleared. */
export const requiredError = (text: string, whenEmpty: string): string => (text === '' ? whenEmpty : '');

/** The submit check of the e-mail forms: two characters, no trimming and no format test. */
export const isLongEnoughEmail = (text: string): boolean => text.length >= 2;

/** At least one lower-case letter, one upper-case letter and one digit, and 8 characters in all. */
export const isStrongPassword = (text: string): boolean =>
  text.length >= 8 && /[a-z]/.test(text) && /[A-Z]/.test(text) && /[0-9]/.test(text);

/** The registration password's submit check: its error line, '' when accepted. */
export const signUpPasswordError = (text: string): string =>
  isStrongPassword(text) ? '' : text === '' ? FILL_PASSWORD : PASSWORD_RULE;

export type NameWhich = 'fName' | 'lName';

const NAME_ERRORS: Record<NameWhich, string> = {
  fName: 'Please fill the First Name',
  lName: 'Please fill the Last Name',
};

/** A name field's change: the trimmed name, whether it counts and its error line. */
export const nameField = (
  text: string,
  which: NameWhich,
): { value: string; valid: boolean; error: string } => {
  const value = text.trim();
  return { value, valid: value !== '', error: requiredError(value, NAME_ERRORS[which]) };
};

export type EmailCheckOutcome =
  { kind: 'retry' } | { kind: 'next' } | { kind: 'error'; text: string } | { kind: 'nothing' };

type Reply = { code?: unknown; message?: unknown };
const fieldsOf = (reply: unknown): Reply =>
  typeof reply === 'object' && reply !== null ? (reply as Reply) : {};
const messageOf = (reply: unknown): string => String(fieldsOf(reply).message ?? '');

/** Sign-in: only an address that has an account (code 1050) leads on. */
export const signInEmailOutcome = (reply: unknown): EmailCheckOutcome => {
  if (!reply) return { kind: 'retry' };
  const { code } = fieldsOf(reply);
  if (code === 1050) return { kind: 'next' };
  if (code === 0) return { kind: 'error', text: 'Email id not registered' };
  return { kind: 'error', text: messageOf(reply) };
};

/** Registration: only a free address (code 0) leads on; a transport failure shows nothing. */
export const registrationEmailOutcome = (reply: unknown): EmailCheckOutcome => {
  if (!reply) return { kind: 'retry' };
  const { code } = fieldsOf(reply);
  if (code === 0) return { kind: 'next' };
  if (Number(code) > 0) return { kind: 'error', text: messageOf(reply) };
  return { kind: 'nothing' };
};
