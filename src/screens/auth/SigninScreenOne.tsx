import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import BackImage from '../../components/BackImage';
import Loader from '../../components/Loader';
import { pickStyle } from '../../components/SharedStyles';
import TextOnclick from '../../components/TextOnclick';
import TextTitle from '../../components/TextTitle';
import type { RootState } from '../../state/store';
import { useAuthServices, useUrl, type AuthNavigation } from './authDeps';
import { signInEmailOutcome } from './authForms';
import {
  AuthLogo,
  AuthStatusBar,
  FormButton,
  EmailField,
  authStyles as styles,
  useOnMount,
} from './authScreenKit';
import { useEmailStep } from './emailStep';

/** Sign-in, first step: only an address that has an account leads on to the password. */
export default function SigninScreenOne({ navigation }: { navigation: AuthNavigation }) {
  const services = useAuthServices(navigation);
  const checkEmail = useUrl('checkEmail');
  const loading = useSelector((state: RootState) => state.login.loading);
  const { EmailError, validate, onButtonPress } = useEmailStep(
    navigation,
    services,
    checkEmail,
    signInEmailOutcome,
    'signintwo',
    services.emailChanged,
  );
  useOnMount(services.lockPortrait);

  return (
    <SafeAreaView style={styles.root} testID="screen-Login">
      <AuthStatusBar />
      <BackImage testID="button-back" onPressed={() => navigation.goBack()} />
      <View style={styles.body}>
        <AuthLogo />
        <TextTitle title="Sign in with your email" textStyle={pickStyle('whatisyouremailStyle')} />
        <EmailField onChangeText={validate} error={EmailError} />
        <View style={styles.buttons}>
          <FormButton testID="button-next" title="NEXT" onPressed={onButtonPress} />
          <View style={styles.signUpRow}>
            <Text style={pickStyle('noAccountTextStyle')}>No account? </Text>
            <TextOnclick
              testID="button-signup"
              title="SIGN UP"
              textStyle={pickStyle('signInTextStyle')}
              onPressed={() => navigation.navigate('SignUp')}
            />
          </View>
          {loading ? <Loader testID="loader" /> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}
