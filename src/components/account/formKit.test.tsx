import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { setTabletForTests } from '../../platform/appPlatform';
import { accountImages } from './accountImages';
import BackButtonWithText from './BackButtonWithText';
import BackIcon from './BackIcon';
import InputComponent from './InputComponent';
import PasswordInputComponent from './PasswordInputComponent';

const flat = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

afterEach(() => setTabletForTests(undefined));

describe('InputComponent', () => {
  it('reports the whole text on every change, the emptied field included', () => {
    const onChangeText = jest.fn();
    render(<InputComponent testID="input-email" onChangeText={onChangeText} />);
    const field = screen.getByTestId('input-email');
    fireEvent.changeText(field, 'a');
    fireEvent.changeText(field, 'ab@x');
    fireEvent.changeText(field, '');
    expect(onChangeText.mock.calls).toEqual([['a'], ['ab@x'], ['']]);
  });

  it('hands its own prop names to the field and keeps correction off and the keyboard dark', () => {
    const onSubmit = jest.fn();
    render(
      <InputComponent
        testID="input-email"
        onChangeText={jest.fn()}
        placeholder="Email address"
        placeholderTextColor="rgba(255,255,255,0.45)"
        autoCapitalized="none"
        keyReturnType="go"
        keyboardType="email-address"
        blurOnSubmited
        focused
        onSubmitEditing={onSubmit}
      />,
    );
    const field = screen.getByTestId('input-email');
    expect(field.props).toMatchObject({
      placeholder: 'Email address',
      placeholderTextColor: 'rgba(255,255,255,0.45)',
      autoCapitalize: 'none',
      returnKeyType: 'go',
      keyboardType: 'email-address',
      submitBehavior: 'blurAndSubmit',
      autoFocus: true,
      autoCorrect: false,
      keyboardAppearance: 'dark',
    });
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['returnKeyType', { returnKeyType: 'next' }, 'returnKeyType'],
    ['blurOnSubmit', { blurOnSubmit: false }, 'submitBehavior'],
    ['autoCorrected', { autoCorrected: true }, 'autoCorrect'],
  ])('ignores the toolkit name %s', (_name, extra, fieldProp) => {
    render(<InputComponent testID="input-x" onChangeText={jest.fn()} {...extra} />);
    const expected = fieldProp === 'autoCorrect' ? false : undefined;
    expect(screen.getByTestId('input-x').props[fieldProp]).toBe(expected);
  });

  it('keeps the keyboard open on the return key when asked to', () => {
    render(<InputComponent testID="input-x" onChangeText={jest.fn()} blurOnSubmited={false} />);
    expect(screen.getByTestId('input-x').props.submitBehavior).toBe('submit');
  });

  it('shows a read-only value and takes no input', () => {
    const onChangeText = jest.fn();
    render(
      <InputComponent
        testID="input-email"
        onChangeText={onChangeText}
        value="ann@velmora.test"
        editable={false}
      />,
    );
    const field = screen.getByTestId('input-email');
    expect(field.props.value).toBe('ann@velmora.test');
    fireEvent.changeText(field, 'other@velmora.test');
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it('reports focus changes', () => {
    const onFocused = jest.fn();
    const onBlured = jest.fn();
    render(
      <InputComponent testID="input-x" onChangeText={jest.fn()} onFocused={onFocused} onBlured={onBlured} />,
    );
    fireEvent(screen.getByTestId('input-x'), 'focus');
    fireEvent(screen.getByTestId('input-x'), 'blur');
    expect([onFocused.mock.calls.length, onBlured.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('PasswordInputComponent', () => {
  function Caller() {
    const [hidden, setHidden] = useState(true);
    return (
      <PasswordInputComponent
        testID="input-password"
        onChangeText={jest.fn()}
        secureTextEntry={hidden}
        hidePasswordState={hidden}
        setPasswordVisibility={() => setHidden(!hidden)}
      />
    );
  }

  it('starts masked with the closed eye and each press of the eye flips both', () => {
    render(<Caller />);
    const state = () => [
      screen.getByTestId('input-password').props.secureTextEntry,
      [screen.getByTestId('input-password-eye-picture').props.source].flat()[0],
    ];
    expect(state()).toEqual([true, accountImages.eyeHide]);
    fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(state()).toEqual([false, accountImages.eyeVisible]);
    fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(state()).toEqual([true, accountImages.eyeHide]);
  });

  it.each([
    ['masked, no choice given', true, undefined],
    ['shown by the eye, no choice given', false, undefined],
    ['masked, capitals asked for', true, 'sentences' as const],
    ['shown by the eye, capitals asked for', false, 'words' as const],
  ])('never capitalises or corrects a password: %s', (_case, hidden, autoCapitalized) => {
    render(
      <PasswordInputComponent
        testID="input-password"
        onChangeText={jest.fn()}
        secureTextEntry={hidden}
        hidePasswordState={hidden}
        autoCapitalized={autoCapitalized}
        autoCorrected
      />,
    );
    expect(screen.getByTestId('input-password').props).toMatchObject({
      secureTextEntry: hidden,
      autoCapitalize: 'none',
      autoCorrect: false,
      spellCheck: false,
    });
  });

  it('leaves the masking to its caller', () => {
    const setPasswordVisibility = jest.fn();
    render(
      <PasswordInputComponent
        testID="input-password"
        onChangeText={jest.fn()}
        secureTextEntry
        hidePasswordState
        setPasswordVisibility={setPasswordVisibility}
      />,
    );
    fireEvent.press(screen.getByTestId('input-password-eye'));
    expect(setPasswordVisibility).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('input-password').props.secureTextEntry).toBe(true);
  });
});

describe('BackButtonWithText', () => {
  it.each([
    [false, '55%'],
    [true, '90%'],
  ])('on a tablet %p wraps the title within %s of the row', (tablet, width) => {
    setTabletForTests(tablet);
    const onPressed = jest.fn();
    render(<BackButtonWithText title="STEP 1 of 3" onPressed={onPressed} />);
    expect(screen.getByText('STEP 1 of 3')).toBeTruthy();
    expect(flat(screen.getByTestId('back-row-title')).width).toBe(width);
    fireEvent.press(screen.getByTestId('button-back'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('BackIcon', () => {
  it.each([
    [false, accountImages.backIcon],
    [true, accountImages.backIconTab],
  ])('on a tablet %p draws its own picture and reports the press', (tablet, picture) => {
    setTabletForTests(tablet);
    const onPressed = jest.fn();
    const { UNSAFE_root } = render(<BackIcon testID="back-icon" onPressed={onPressed} />);
    expect(UNSAFE_root.findAll((n) => n.props.source === picture).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('back-icon'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});
