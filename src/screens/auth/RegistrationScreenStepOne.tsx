import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pickStyle } from '../../components/SharedStyles';
import { useAuthServices, useUrl, type AuthNavigation } from './authDeps';
import { registrationEmailOutcome } from './authForms';
import {
  AuthStatusBar,
  StepHeading,
  EmailField,
  FormButton,
  RegistrationLoader,
  authStyles as styles,
  useOnMount,
} from './authScreenKit';
import { useEmailStep } from './emailStep';

/** Registration, step one: an address the service does not know yet. */
export default function RegistrationScreenStepOne({ navigation }: { navigation: AuthNavigation }) {
  const services = useAuthServices(navigation);
  const checkEmail = useUrl('checkEmail');
  const { EmailError, validate, onButtonPress } = useEmailStep(
    navigation,
    services,
    checkEmail,
    registrationEmailOutcome,
    'registrationsteptwo',
  );
  useOnMount(services.lockPortrait);

  const openLegal = (page_name: string) => navigation.navigate('termcondition', { page_name });
  const paragraph = pickStyle('infoTextStyle');
  const link = [paragraph, { textDecorationLine: 'underline' as const }];

  return (
    <SafeAreaView style={styles.root} testID="screen-registrationstepone">
      <AuthStatusBar />
      <StepHeading
        step="STEP 1 of 3"
        title="What is your email address?"
        onBack={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <EmailField onChangeText={validate} error={EmailError} />
        <Text style={paragraph}>
          {'By clicking “Agree & Continue” below, you agree to Velmora’s'}{' '}
          <Text testID="link-terms" style={link} onPress={() => openLegal('Terms of Service')}>
            Terms of Service
          </Text>{' '}
          {'and have accepted our'}{' '}
          <Text testID="link-privacy" style={link} onPress={() => openLegal('Privacy Policy')}>
            Privacy Policy
          </Text>{' '}
          {' and California Privacy Notice'}
        </Text>
        <View style={styles.buttons}>
          <FormButton testID="button-agree" title="AGREE & CONTINUE" onPressed={onButtonPress} />
        </View>
      </View>
      <RegistrationLoader />
    </SafeAreaView>
  );
}
