import { useRef, useState } from 'react';
import { View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { InputComponent } from '../../components/account';
import { pickStyle } from '../../components/SharedStyles';
import { useAuthServices, type AuthNavigation } from './authDeps';
import { nameField, type NameWhich } from './authForms';
import {
  AuthStatusBar,
  StepHeading,
  ErrorLine,
  FormButton,
  PLACEHOLDER_COLOR,
  RegistrationLoader,
  authStyles as styles,
  useOnMount,
} from './authScreenKit';

type Props = { navigation: AuthNavigation; route: { params?: { email?: string } } };
type NameState = { value: string; valid: boolean; error: string };

const EMPTY: NameState = { value: '', valid: false, error: '' };

/** Registration, step two: first and last name, trimmed. */
export default function RegistrationScreenStepTwo({ navigation, route }: Props) {
  const services = useAuthServices(navigation);
  const [names, setNames] = useState<Record<NameWhich, NameState>>({ fName: EMPTY, lName: EMPTY });
  const lastNameRef = useRef<TextInput>(null);
  useOnMount(services.lockPortrait);

  const validate = (text: string, which: NameWhich) =>
    setNames((current) => ({ ...current, [which]: nameField(text, which) }));

  const onButtonPress = () => {
    services.dismissKeyboard();
    const fName = nameField(names.fName.value, 'fName');
    const lName = nameField(names.lName.value, 'lName');
    setNames({
      fName: { ...names.fName, error: fName.error },
      lName: { ...names.lName, error: lName.error },
    });
    if (!(names.fName.valid && names.lName.valid)) return;
    navigation.navigate('registrationstepthree', {
      email: route.params?.email,
      fName: names.fName.value,
      lName: names.lName.value,
    });
  };

  const nameInput = (which: NameWhich, placeholder: string) => ({
    testID: `input-${which}`,
    inputContainerStyle: pickStyle('inputContainerStyle'),
    inputStyle: pickStyle('emailinputStyle'),
    placeholder,
    placeholderTextColor: PLACEHOLDER_COLOR,
    keyboardType: 'default' as const,
    keyReturnType: 'next' as const,
    autoCapitalized: 'sentences' as const,
    blurOnSubmited: false,
    onChangeText: (text: string) => validate(text, which),
  });

  return (
    <SafeAreaView style={styles.root} testID="screen-registrationsteptwo">
      <AuthStatusBar />
      <StepHeading step="STEP 2 of 3" title="What is your name?" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <InputComponent
          {...nameInput('fName', 'First Name')}
          focused
          onSubmitEditing={() => lastNameRef.current?.focus()}
        />
        <ErrorLine testID="fName-error" text={names.fName.error} />
        <InputComponent {...nameInput('lName', 'Last Name')} textInputRef={lastNameRef} />
        <ErrorLine testID="lName-error" text={names.lName.error} />
        <View style={styles.buttons}>
          <FormButton testID="button-next" title="NEXT" onPressed={onButtonPress} />
        </View>
      </View>
      <RegistrationLoader />
    </SafeAreaView>
  );
}
