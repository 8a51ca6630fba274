import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { pickStyle } from '../../components/SharedStyles';
import TextTitle from '../../components/TextTitle';
import type { RootState } from '../../state/store';
import { finishRegistration } from './accountEnding';
import { registrationErrorAlert } from './accountErrors';
import { useAuthServices, useReportTarget, useUrl, type AuthNavigation } from './authDeps';
import { FILL_PASSWORD, PASSWORD_RULE, requiredError, signUpPasswordError } from './authForms';
import {
  AuthStatusBar,
  StepHeading,
  FormButton,
  PasswordField,
  RegistrationLoader,
  authStyles as styles,
  useErrorAlert,
  useOnMount,
} from './authScreenKit';

type Props = {
  navigation: AuthNavigation;
  route: { params?: { email?: string; fName?: string; lName?: string } };
};

/** Registration, step three: a strong password, then register, sign in and start the app again. */
export default function RegistrationScreenStepThree({ navigation, route }: Props) {
  const services = useAuthServices(navigation);
  const signupURL = useUrl('signupURL');
  const loginUrl = useUrl('loginUrl');
  const reg = useReportTarget();
  const error = useSelector((state: RootState) => state.register.error);
  const [password, setPassword] = useState('');
  const [PasswordError, setPasswordError] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  useOnMount(services.lockPortrait);
  useErrorAlert(error, registrationErrorAlert, services.clearErrorMessages);

  const validate = (text: string) => {
    setPassword(text);
    setPasswordError(requiredError(text, FILL_PASSWORD));
  };

  const onButtonPress = () => {
    services.dismissKeyboard();
    const refusal = signUpPasswordError(password);
    setPasswordError(refusal);
    if (refusal) return;
    const { email = '', fName = '', lName = '' } = route.params ?? {};
    services.registerUser(signupURL ?? '', email, password, fName, lName, () =>
      services.loginUser(loginUrl ?? '', email, password, (user) =>
        finishRegistration(services.ending, { email, password }, user, reg),
      ),
    );
  };

  return (
    <SafeAreaView style={styles.root} testID="screen-registrationstepthree">
      <AuthStatusBar />
      <StepHeading step="STEP 3 of 3" title="Enter a password" onBack={() => navigation.goBack()} />
      <View style={styles.body}>
        <PasswordField
          hidden={hidePassword}
          onToggle={() => setHidePassword((hidden) => !hidden)}
          onChangeText={validate}
          error={PasswordError}
          autoCapitalized="none"
        />
        <View style={styles.buttons}>
          <FormButton testID="button-signup" title="SIGN UP" onPressed={onButtonPress} />
        </View>
        <TextTitle title={PASSWORD_RULE} textStyle={pickStyle('infoTextStyle')} />
      </View>
      <RegistrationLoader />
    </SafeAreaView>
  );
}
