// The account screens' alert texts for the service's error codes, and the
// alerts built from a failed registration, sign-in or password reset reply.

/** Registration and profile failures: code → text of the "Failure" alert. */
export const AccountErrorCodes: Readonly<Record<number, string>> = {
  1999: 'Internal error occurred',
  1900: 'Invalid API Auth token',
  1100: 'Invalid info',
  1110: 'Info Mismatch',
  1120: 'Wrong old password',
  1130: 'Wrong new password',
  1150: 'Invalid email',
  1200: 'Invalid password',
  1800: 'Recurly error',
  1050: 'User already exists',
};

/** Sign-in failures: code → text of the "Failure" alert. The "&amp;" is shown as it stands. */
export const LoginErrorCodes: Readonly<Record<number, string>> = {
  2999: 'Internal error occurred',
  2900: 'Invalid API Auth token',
  2010: 'Invalid credentials',
  2050: 'Maximum device reached',
  2100: 'Invalid access',
  2150: 'Invalid device info',
  2200: 'Session expired',
  2300: 'Device deregistered',
  2350: 'Device info &amp; user info mismatch',
  2400: 'Invalid user info',
};

export type AlertText = { title: string; message: string };

type Reply = { code?: unknown; err_code?: unknown; reason?: unknown; message?: unknown; result?: unknown };

const fieldsOf = (value: unknown): Reply =>
  typeof value === 'object' && value !== null ? (value as Reply) : {};

// "Above 0" reads a numeric text as its number, as the service's codes are compared loosely there.
const isPositive = (code: unknown): boolean => Number(code) > 0;

/** The table's text only for a code sent as a JSON number. */
export const codeText = (table: Readonly<Record<number, string>>, code: unknown): string | undefined =>
  typeof code === 'number' && Object.prototype.hasOwnProperty.call(table, code) ? table[code] : undefined;

const filled = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

/** `err_code` when above 0, else `code` when above 0, else nothing. */
export const failureCode = (error: unknown): unknown => {
  const { err_code, code } = fieldsOf(error);
  if (isPositive(err_code)) return err_code;
  return isPositive(code) ? code : undefined;
};

const codedFailure = (table: Readonly<Record<number, string>>, error: unknown): AlertText | null => {
  const code = failureCode(error);
  if (code === undefined) return null;
  const { reason, message } = fieldsOf(error);
  return { title: 'Failure', message: codeText(table, code) ?? filled(reason) ?? String(message ?? '') };
};

/** The alert of a failed registration; none for an error without a positive code. */
export const registrationErrorAlert = (error: unknown): AlertText | null =>
  error ? codedFailure(AccountErrorCodes, error) : null;

/** The alert of a failed sign-in (or a failed local save); none while there is no error. */
export const loginErrorAlert = (error: unknown): AlertText | null => {
  if (!error) return null;
  const coded = codedFailure(LoginErrorCodes, error);
  if (coded) return coded;
  const { reason, message } = fieldsOf(error);
  return {
    title: filled(message) ?? 'Error',
    message: filled(reason) ?? 'Error occurred. Please contact support.',
  };
};

const RESET_TEXTS: Readonly<Record<number, string>> = {
  2999: 'Email sending failed',
  2400: 'This email is not registered',
};

/** The password reset's answer alert; none for an empty answer. `sent` when the mail went out. */
export const resetReplyAlert = (reply: unknown): (AlertText & { sent: boolean }) | null => {
  if (!reply) return null;
  const { code, result, message } = fieldsOf(reply);
  const own = { title: String(result ?? ''), message: String(message ?? '') };
  if (isPositive(code))
    return { title: 'Failure', message: codeText(RESET_TEXTS, code) ?? own.message, sent: false };
  if (code === 0) return { title: 'Success', message: 'Email sent successfully', sent: true };
  return { ...own, sent: false };
};
