export { default as InputComponent } from './InputComponent';
export type { InputComponentProps } from './InputComponent';
export { default as PasswordInputComponent } from './PasswordInputComponent';
export type { PasswordInputComponentProps } from './PasswordInputComponent';
export { default as BackButtonWithText } from './BackButtonWithText';
export { default as BackIcon } from './BackIcon';
export { accountImages } from './accountImages';
