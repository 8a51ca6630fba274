import { useCallback, type Ref } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInput } from 'react-native';
import { sensitiveInputRef } from '../../analytics/sessionRecording';
import CachedImage from '../CachedImage';
import { accountImages } from './accountImages';
import { FormField, type InputComponentProps } from './InputComponent';

export type PasswordInputComponentProps = InputComponentProps & {
  hidePasswordState?: boolean;
  setPasswordVisibility?: () => void;
};

const handOver = (ref: Ref<TextInput> | undefined, field: TextInput | null): void => {
  if (typeof ref === 'function') ref(field);
  else if (ref) ref.current = field;
};

/**
 * A password field with an eye button over its right end. The caller keeps the
 * masked flag and passes it as both `secureTextEntry` and `hidePasswordState`;
 * the eye only reports the press. Its test id is the field's plus "-eye".
 */
export default function PasswordInputComponent(props: PasswordInputComponentProps) {
  const { hidePasswordState, setPasswordVisibility, testID, textInputRef } = props;
  // Session recordings never show the field; the caller still gets it for its focus moves.
  const fieldRef = useCallback(
    (field: TextInput | null) => {
      handOver(textInputRef, field);
      const unmark = sensitiveInputRef(field);
      return () => {
        unmark?.();
        handOver(textInputRef, null);
      };
    },
    [textInputRef],
  );
  return (
    <View style={props.inputContainerStyle}>
      {/* A password is typed as it is, also while the eye shows it. */}
      <FormField {...props} autoCapitalized="none" textInputRef={fieldRef} />
      <TouchableOpacity
        testID={testID ? `${testID}-eye` : undefined}
        accessibilityRole="button"
        accessibilityLabel={hidePasswordState ? 'Show password' : 'Hide password'}
        style={styles.eye}
        onPress={() => setPasswordVisibility?.()}
      >
        <CachedImage
          testID={testID ? `${testID}-eye-picture` : undefined}
          source={hidePasswordState ? accountImages.eyeHide : accountImages.eyeVisible}
          style={styles.picture}
          resizeMode="contain"
        />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  eye: {
    position: 'absolute',
    right: 5,
    top: 0,
    bottom: 0,
    width: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 30, height: 30 },
});
