import {
  FILL_PASSWORD,
  PASSWORD_RULE,
  isLongEnoughEmail,
  isStrongPassword,
  nameField,
  registrationEmailOutcome,
  signInEmailOutcome,
  signUpPasswordError,
} from './authForms';

describe('password rule', () => {
  it.each([
    ['abcdefg1', false],
    ['abcdEfg1', true],
    ['aB1cdef', false],
    ['aB1 ?!.', false],
    ['aB1 ?!.x', true],
    ['ABCDEFG1', false],
    ['abcdEfgh', false],
    ['', false],
  ])('%p is accepted: %p', (text, strong) => {
    expect(isStrongPassword(text)).toBe(strong);
  });

  it.each([
    ['', FILL_PASSWORD],
    ['short', PASSWORD_RULE],
    ['abcdefg1', PASSWORD_RULE],
    ['abcdEfg1', ''],
  ])('on SIGN UP %p shows %p', (text, error) => {
    expect(signUpPasswordError(text)).toBe(error);
  });
});

it.each([
  ['', false],
  ['a', false],
  ['ab', true],
  ['  ', true],
])('an e-mail %p is long enough: %p', (text, ok) => {
  expect(isLongEnoughEmail(text)).toBe(ok);
});

it.each([
  ['  Ann ', 'fName', { value: 'Ann', valid: true, error: '' }],
  ['   ', 'fName', { value: '', valid: false, error: 'Please fill the First Name' }],
  ['', 'lName', { value: '', valid: false, error: 'Please fill the Last Name' }],
  ['\tLee', 'lName', { value: 'Lee', valid: true, error: '' }],
] as const)('name %p in %s', (text, which, state) => {
  expect(nameField(text, which)).toEqual(state);
});

describe('e-mail check replies', () => {
  const transport = { message: 'Network Error' };
  it.each([
    ['empty body', '', { kind: 'retry' }, { kind: 'retry' }],
    ['no body', undefined, { kind: 'retry' }, { kind: 'retry' }],
    ['known address', { code: 1050, message: 'exists' }, { kind: 'next' }, { kind: 'error', text: 'exists' }],
    ['free address', { code: 0 }, { kind: 'error', text: 'Email id not registered' }, { kind: 'next' }],
    ['zero as text', { code: '0', message: 'odd' }, { kind: 'error', text: 'odd' }, { kind: 'nothing' }],
    [
      'another code',
      { code: 1150, message: 'bad' },
      { kind: 'error', text: 'bad' },
      { kind: 'error', text: 'bad' },
    ],
    ['transport failure', transport, { kind: 'error', text: 'Network Error' }, { kind: 'nothing' }],
  ])('%s', (_case, reply, signIn, registration) => {
    expect(signInEmailOutcome(reply)).toEqual(signIn);
    expect(registrationEmailOutcome(reply)).toEqual(registration);
  });
});
