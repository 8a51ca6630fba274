import { render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { TextInput } from 'react-native';
import { fakeAnalytics } from '../../platform/analyticsServices.fake';
import PasswordInputComponent from './PasswordInputComponent';

jest.mock('../../platform/analyticsServices', () =>
  jest.requireActual('../../platform/analyticsServices.fake'),
);

beforeEach(() => fakeAnalytics.reset());

describe('a password field and session recording', () => {
  it.each([
    ['a ref object', () => createRef<TextInput>()],
    ['no ref', () => undefined],
  ])('is hidden from recordings while drawn, with %s of the caller', (_name, makeRef) => {
    const ref = makeRef();
    const { unmount } = render(
      <PasswordInputComponent testID="input-password" textInputRef={ref} onChangeText={jest.fn()} />,
    );
    const calls = fakeAnalytics.callsTo('recording');
    expect(calls).toHaveLength(1);
    const [method, marked] = calls[0] ?? [];
    expect(method).toBe('occludeSensitiveView');
    expect(marked).toBeTruthy();
    // The caller still holds the field, to move the focus to it.
    if (ref) expect(ref.current).toBe(marked);
    unmount();
    expect(fakeAnalytics.callsTo('recording')).toEqual([
      ['occludeSensitiveView', marked],
      ['unOccludeSensitiveView', marked],
    ]);
    if (ref) expect(ref.current).toBeNull();
  });

  it('a function ref of the caller gets the field, then null', () => {
    const got: unknown[] = [];
    const { unmount } = render(
      <PasswordInputComponent textInputRef={(f) => void got.push(f)} onChangeText={jest.fn()} />,
    );
    unmount();
    expect(got).toHaveLength(2);
    expect(got[0]).toBeTruthy();
    expect(got[1]).toBeNull();
  });
});
