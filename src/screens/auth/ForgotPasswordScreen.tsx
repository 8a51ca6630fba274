import { useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import BackImage from '../../components/BackImage';
import { pickStyle } from '../../components/SharedStyles';
import TextTitle from '../../components/TextTitle';
import { showAlert } from '../../platform/alert';
import { resetReplyAlert } from './accountErrors';
import { useAuthServices, useUrl, type AuthNavigation } from './authDeps';
import { FILL_EMAIL, isLongEnoughEmail, requiredError } from './authForms';
import {
  AuthLogo,
  AuthStatusBar,
  FormButton,
  EmailField,
  announceRoute,
  authStyles as styles,
  useOnMount,
} from './authScreenKit';

const ENTER_VALID_EMAIL = 'Please enter a valid email address';

/** Asks the service to mail a password reset link. */
export default function ForgotPasswordScreen({ navigation }: { navigation: AuthNavigation }) {
  const services = useAuthServices(navigation);
  const resetUrl = useUrl('forgotPasswordRequestURL');
  const [email, setEmail] = useState('');
  const [EmailError, setEmailError] = useState('');
  useOnMount(() => {
    services.lockPortrait();
    announceRoute('Forgot Password');
  });

  const validate = (text: string) => {
    setEmail(text);
    services.emailChanged(text);
    setEmailError(requiredError(text, FILL_EMAIL));
  };

  const onButtonPress = () => {
    if (!isLongEnoughEmail(email)) {
      setEmailError(ENTER_VALID_EMAIL);
      return;
    }
    setEmailError('');
    services.sendForgotPasswordEmail(resetUrl ?? '', email, (_ok, reply) => {
      const alert = resetReplyAlert(reply);
      if (!alert) return;
      const onOk = () => {
        services.clearErrorMessages();
        // Back to the sign-in screen below, not a second one on top of the reset.
        if (alert.sent) navigation.navigate('Login', undefined, { pop: true });
      };
      showAlert(alert.title, alert.message, [{ text: 'OK', onPress: onOk }], { cancelable: false });
    });
  };

  return (
    <SafeAreaView style={styles.root} testID="screen-forgotpassword">
      <AuthStatusBar />
      <BackImage testID="button-back" onPressed={() => navigation.goBack()} />
      <View style={styles.body}>
        <AuthLogo />
        <TextTitle title="Enter your email" textStyle={pickStyle('whatisyouremailStyle')} />
        <EmailField onChangeText={validate} error={EmailError} />
        <View style={styles.buttons}>
          <FormButton testID="button-reset" title="RESET PASSWORD" onPressed={onButtonPress} />
        </View>
      </View>
    </SafeAreaView>
  );
}
