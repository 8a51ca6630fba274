import { AccountErrorCodes, loginErrorAlert, registrationErrorAlert, resetReplyAlert } from './accountErrors';

describe('registrationErrorAlert', () => {
  it.each([
    ['err_code wins over code', { err_code: 1150, code: 1050 }, 'Invalid email'],
    ['code when err_code is 0', { err_code: 0, code: 1800, message: 'm' }, 'Recurly error'],
    ['a code outside the table shows the reason', { code: 1234, reason: 'why', message: 'm' }, 'why'],
    ['then the message', { code: 1234, message: 'server says' }, 'server says'],
    ['a text code is positive but never a table row', { code: '1050', reason: 'taken' }, 'taken'],
  ])('%s', (_case, error, message) => {
    expect(registrationErrorAlert(error)).toEqual({ title: 'Failure', message });
  });

  it.each([[undefined], [''], [{ message: 'no code' }], [{ code: 0 }], [{ code: -3, err_code: '0' }]])(
    'shows nothing for %p',
    (error) => {
      expect(registrationErrorAlert(error)).toBeNull();
    },
  );

  it('keeps the already-registered text', () => {
    expect(AccountErrorCodes[1050]).toBe('User already exists');
  });
});

describe('loginErrorAlert', () => {
  it.each([
    ['a table code', { result: 'fail', code: 2010 }, 'Failure', 'Invalid credentials'],
    ['err_code wins', { code: 2010, err_code: 2200 }, 'Failure', 'Session expired'],
    ['the escaped ampersand as it stands', { code: 2350 }, 'Failure', 'Device info &amp; user info mismatch'],
    ['outside the table: reason', { code: 2777, reason: 'r', message: 'm' }, 'Failure', 'r'],
    ['outside the table: message', { code: 2777, message: 'm' }, 'Failure', 'm'],
    ['a text code uses the reply text', { code: '2010', message: 'nope' }, 'Failure', 'nope'],
    ['no code, a message only', { message: 'Bad' }, 'Bad', 'Error occurred. Please contact support.'],
    ['no code, a reason only', { reason: 'Locked' }, 'Error', 'Locked'],
    ['the failed local save', 'Local save failed', 'Error', 'Error occurred. Please contact support.'],
  ])('%s', (_case, error, title, message) => {
    expect(loginErrorAlert(error)).toEqual({ title, message });
  });

  it.each([[undefined], [null], ['']])('shows nothing for %p', (error) => {
    expect(loginErrorAlert(error)).toBeNull();
  });
});

describe('resetReplyAlert', () => {
  it.each([
    [{ code: 2999, result: 'r', message: 'm' }, 'Failure', 'Email sending failed', false],
    [{ code: 2400, message: 'm' }, 'Failure', 'This email is not registered', false],
    [{ code: 2100, message: 'server text' }, 'Failure', 'server text', false],
    [{ code: '2999', message: 'as text' }, 'Failure', 'as text', false],
    [{ code: 0, result: 'ok', message: 'm' }, 'Success', 'Email sent successfully', true],
    [{ result: 'Network', message: 'timeout' }, 'Network', 'timeout', false],
  ])('%p gives %s / %s', (reply, title, message, sent) => {
    expect(resetReplyAlert(reply)).toEqual({ title, message, sent });
  });

  it.each([[undefined], ['']])('an empty answer %p shows nothing', (reply) => {
    expect(resetReplyAlert(reply)).toBeNull();
  });
});
