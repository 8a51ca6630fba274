import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pickStyle } from '../../components/SharedStyles';
import SharedStyles from '../../components/SharedStyles';
import TextTitle from '../../components/TextTitle';
import { useAuthServices, type AuthNavigation } from './authDeps';
import { AuthStatusBar, FormButton, YELLOW, authStyles as styles, useOnMount } from './authScreenKit';

/** The "check your mail" page of the registration stack. */
export default function RegistrationScreenConfirm({ navigation }: { navigation: AuthNavigation }) {
  const services = useAuthServices(navigation);
  useOnMount(services.lockPortrait);
  return (
    <SafeAreaView style={styles.root} testID="screen-registrationconfirm">
      <AuthStatusBar />
      <View style={styles.body}>
        <TextTitle title="Check your email" textStyle={pickStyle('textSignInStyle')} />
        <TextTitle
          title={
            'Almost there! An email has been sent to \n[email address] with account verification instructions.'
          }
          textStyle={SharedStyles.confirmTextStyle}
        />
        <View style={styles.buttons}>
          <FormButton
            testID="button-no-thanks"
            title="NO, THANKS"
            colors={YELLOW}
            onPressed={() => navigation.navigate('Login')}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
