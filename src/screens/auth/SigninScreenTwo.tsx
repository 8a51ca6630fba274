import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import BackImage from '../../components/BackImage';
import Loader from '../../components/Loader';
import { pickStyle } from '../../components/SharedStyles';
import TextOnclick from '../../components/TextOnclick';
import TextTitle from '../../components/TextTitle';
import type { RootState } from '../../state/store';
import { finishSignIn } from './accountEnding';
import { loginErrorAlert } from './accountErrors';
import { useAuthServices, useReportTarget, useUrl, type AuthNavigation } from './authDeps';
import { FILL_PASSWORD, requiredError } from './authForms';
import {
  AuthLogo,
  AuthStatusBar,
  FormButton,
  PasswordField,
  authStyles as styles,
  useErrorAlert,
  useOnMount,
} from './authScreenKit';

type Props = { navigation: AuthNavigation; route: { params?: { email?: string } } };

/** Sign-in, second step: the password of the address the first step accepted. */
export default function SigninScreenTwo({ navigation, route }: Props) {
  const services = useAuthServices(navigation);
  const loginUrl = useUrl('loginUrl');
  const sealUrl = useUrl('severitySealGetURL');
  const reg = useReportTarget();
  const error = useSelector((state: RootState) => state.login.error);
  const loading = useSelector((state: RootState) => state.login.loading);
  const [password, setPassword] = useState('');
  const [PasswordError, setPasswordError] = useState('');
  const [hidePassword, setHidePassword] = useState(true);
  const email = route.params?.email ?? '';
  useOnMount(services.lockPortrait);
  useErrorAlert(error, loginErrorAlert, services.clearErrorMessages);

  const validate = (text: string) => {
    services.passwordChanged(text);
    setPassword(text);
    setPasswordError(requiredError(text, FILL_PASSWORD));
  };

  const onButtonPress = useCallback(() => {
    services.dismissKeyboard();
    if (password === '') {
      setPasswordError(FILL_PASSWORD);
      return;
    }
    setPasswordError('');
    void services.loginUser(loginUrl ?? '', email, password, (user) =>
      finishSignIn(services.ending, { email, password }, user, reg, sealUrl),
    );
  }, [services, loginUrl, sealUrl, email, password, reg]);

  return (
    <SafeAreaView style={styles.root} testID="screen-signintwo">
      <AuthStatusBar />
      <BackImage testID="button-back" onPressed={() => navigation.goBack()} />
      <View style={styles.body}>
        <AuthLogo />
        <TextTitle title="Enter your password" textStyle={pickStyle('whatisyouremailStyle')} />
        <PasswordField
          hidden={hidePassword}
          onToggle={() => setHidePassword((hidden) => !hidden)}
          onChangeText={validate}
          error={PasswordError}
        />
        <View style={styles.buttons}>
          <FormButton testID="button-signin" title="SIGN IN" onPressed={onButtonPress} />
          <View style={styles.link}>
            <TextOnclick
              testID="button-forgot"
              title="Forgot your password?"
              textStyle={pickStyle('signInTextStyle')}
              onPressed={() => navigation.navigate('forgotpassword')}
            />
          </View>
          {loading ? <Loader testID="loader" /> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}
