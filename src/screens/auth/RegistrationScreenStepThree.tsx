import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import { showAlert } from '../../platform/alert';
import { pickStyle } from '../../components/SharedStyles';
import TextTitle from '../../components/TextTitle';
import type { AppStore, RootState } from '../../state/store';
import { finishRegistration } from './accountEnding';
import { registrationErrorAlert } from './accountErrors';
import { openSignInStep, useAuthServices, useReportTarget, useUrl, type AuthNavigation } from './authDeps';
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

const ACCOUNT_READY = 'Account created';
const SIGN_IN_NOW = 'Signing in did not work. Please sign in with your password.';

/** Registration, step three: a strong password, then register, sign in and start the app again. */
export default function RegistrationScreenStepThree({ navigation, route }: Props) {
  const services = useAuthServices(navigation);
  const store = useStore() as AppStore;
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
    // The account exists now: a sign-in or save that fails must not leave the
    // viewer here, where SIGN UP would only be told "User already exists".
    const signInInstead = () => {
      openSignInStep(navigation, email);
      // The password step shows the sign-in's own error; without one, say what happened.
      if (!store.getState().login.error) showAlert(ACCOUNT_READY, SIGN_IN_NOW, [{ text: 'OK' }]);
    };
    services.registerUser(signupURL ?? '', email, password, fName, lName, () => {
      let signedIn = false;
      void services
        .loginUser(loginUrl ?? '', email, password, (user) => {
          signedIn = true;
          finishRegistration(services.ending, { email, password }, user, reg, signInInstead);
        })
        .then(() => {
          if (!signedIn) signInInstead();
        });
    });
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
