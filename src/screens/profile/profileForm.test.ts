import {
  isStrongPassword,
  profileErrorText,
  STRENGTH_TEXT,
  submitChecks,
  validate,
  type FormValues,
} from './profileForm';

const form = (changes: Partial<FormValues> = {}): FormValues => ({
  fname: 'Ann',
  lname: 'Lee',
  currentPassword: '',
  password: '',
  retypePassword: '',
  ...changes,
});

describe('field checks while typing', () => {
  it.each([
    ['fname', '', {}, { fnameError: 'Please fill the First Name' }],
    ['fname', 'A', {}, { fnameError: '' }],
    ['lname', '', {}, { lnameError: 'Please fill the Last Name' }],
    ['currpass', '', {}, { CurrPasswordError: 'Please fill the Current Password' }],
    ['currpass', 'abc', {}, { CurrPasswordError: 'Password must be minimum 8 characters' }],
    // Only the length counts while typing.
    ['currpass', 'abcdefgh', {}, { CurrPasswordError: '' }],
    [
      'password',
      'a',
      {},
      {
        PasswordError: 'Password must be minimum 8 characters',
        retypePasswordError: 'Retype password does not match',
      },
    ],
    ['password', 'abcdefgh', { retypePassword: 'abcdefgh' }, { PasswordError: '', retypePasswordError: '' }],
    ['password', '', {}, { PasswordError: 'Please fill the New Password', retypePasswordError: '' }],
    ['retypepassword', 'Abcdefg1', { password: 'Abcdefg1' }, { retypePasswordError: '' }],
    [
      'retypepassword',
      'Abcdefg1',
      { password: 'Abcdefg2' },
      { retypePasswordError: 'Retype password does not match' },
    ],
  ] as const)('%s = %j with %j', (field, text, changes, lines) => {
    expect(validate(field, text, form(changes))).toEqual(lines);
  });
});

describe('password strength', () => {
  it.each([
    ['Abcdefg1', true],
    ['Abcdef1', false],
    ['abcdefg1', false],
    ['ABCDEFG1', false],
    ['Abcdefgh', false],
  ])('%s strong: %s', (text, strong) => {
    expect(isStrongPassword(text)).toBe(strong);
  });
});

describe('SAVE checks', () => {
  it('all password fields empty: no password rule, the names go', () => {
    expect(submitChecks(form())).toEqual({ lines: {} });
  });

  it('a weak current password shows its line but does not stop the save', () => {
    expect(
      submitChecks(form({ currentPassword: 'abc', password: 'Abcdefg1', retypePassword: 'Abcdefg1' })),
    ).toEqual({
      lines: { CurrPasswordError: STRENGTH_TEXT, PasswordError: '', retypePasswordError: '' },
    });
  });

  it.each([
    [{ password: 'Abcdefg1', retypePassword: 'abc' }, STRENGTH_TEXT],
    [{ currentPassword: 'Abcdefg1' }, 'Please fill the Confirm Password'],
  ])('a confirm field that fails the rule stops at the lines (%j)', (changes, confirmLine) => {
    const outcome = submitChecks(form(changes));
    expect(outcome.stop).toBe('lines');
    expect(outcome.lines.retypePasswordError).toBe(confirmLine);
  });

  it.each([
    [{ fname: '' }, 'Please fill the First Name'],
    [{ fname: null }, 'Please fill the First Name'],
    [{ lname: '' }, 'Please fill the Last Name'],
    [{ password: 'Abcdefg1', retypePassword: 'Abcdefg2' }, 'Retype password does not match'],
  ])('%j stops with the alert %s', (changes, alert) => {
    expect(submitChecks(form(changes))).toMatchObject({ stop: 'alert', alert });
  });
});

describe('failed save text', () => {
  it.each([
    [{ code: 1120, message: 'x' }, 'Wrong old password'],
    [{ code: 4000, message: 'Server says no', reason: 'why' }, 'Server says no'],
    [{ code: 4000, message: '', reason: 'why' }, 'why'],
    [{ code: 4000 }, ''],
    [{ code: '1120', message: 'as text' }, 'as text'],
    [{ code: 0, message: 'fine' }, undefined],
    ['', undefined],
    ['Authentication failed', undefined],
  ])('%j gives %j', (error, text) => {
    expect(profileErrorText(error)).toBe(text);
  });
});
