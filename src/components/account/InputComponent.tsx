import type { Ref } from 'react';
import {
  TextInput,
  View,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
  type StyleProp,
  type SubmitBehavior,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export type InputComponentProps = {
  inputContainerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  autoCapitalized?: TextInputProps['autoCapitalize'];
  secureTextEntry?: boolean;
  keyReturnType?: ReturnKeyTypeOptions;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
  blurOnSubmited?: boolean;
  focused?: boolean;
  value?: string;
  editable?: boolean;
  textInputRef?: Ref<TextInput>;
  onFocused?: () => void;
  onBlured?: () => void;
  testID?: string;
  // Callers sometimes pass the toolkit's own names; the field ignores them.
  [ignored: string]: unknown;
};

// Only an explicit choice overrides the toolkit's own return-key behaviour.
const submitBehaviorOf = (blurOnSubmited?: boolean): SubmitBehavior | undefined =>
  blurOnSubmited === undefined ? undefined : blurOnSubmited ? 'blurAndSubmit' : 'submit';

/** The field itself, shared with the password variant. */
export function FormField(props: InputComponentProps) {
  return (
    <TextInput
      ref={props.textInputRef}
      testID={props.testID}
      style={props.inputStyle}
      placeholder={props.placeholder}
      placeholderTextColor={props.placeholderTextColor}
      autoCapitalize={props.autoCapitalized}
      secureTextEntry={props.secureTextEntry}
      returnKeyType={props.keyReturnType}
      keyboardType={props.keyboardType}
      onChangeText={props.onChangeText}
      onSubmitEditing={props.onSubmitEditing ? () => props.onSubmitEditing?.() : undefined}
      submitBehavior={submitBehaviorOf(props.blurOnSubmited)}
      autoFocus={props.focused === true}
      value={props.value}
      editable={props.editable}
      onFocus={props.onFocused ? () => props.onFocused?.() : undefined}
      onBlur={props.onBlured ? () => props.onBlured?.() : undefined}
      autoCorrect={false}
      spellCheck={false}
      keyboardAppearance="dark"
    />
  );
}

/** A single-line text field in its container. The caller holds the text. */
export default function InputComponent(props: InputComponentProps) {
  return (
    <View style={props.inputContainerStyle}>
      <FormField {...props} />
    </View>
  );
}
