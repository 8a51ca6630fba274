import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { pickStyle } from '../../components/SharedStyles';
import TextOnclick from '../../components/TextOnclick';
import TextTitle from '../../components/TextTitle';
import { isTablet } from '../../platform/appPlatform';
import { useAuthServices, type AuthNavigation } from './authDeps';
import { AuthLogo, AuthStatusBar, FormButton, announceRoute, authStyles, useOnMount } from './authScreenKit';

/** The account area's landing page: sign up or sign in. */
export default function RegistrationScreenOverlay({ navigation }: { navigation: AuthNavigation }) {
  const services = useAuthServices(navigation);
  const tablet = isTablet();
  useOnMount(() => {
    announceRoute('Registration');
    services.lockPortrait();
  });
  return (
    <SafeAreaView style={authStyles.root} testID="screen-RegisterScreen">
      <AuthStatusBar />
      <View style={styles.cancel}>
        <TextOnclick
          testID="button-cancel"
          title="Cancel"
          textStyle={[styles.cancelText, { fontSize: tablet ? 24 : 15 }]}
          onPressed={() => navigation.goBack()}
        />
      </View>
      <View style={styles.centre}>
        <AuthLogo big />
        <TextTitle title="A universe of stories awaits…" textStyle={pickStyle('textUniverseStyle')} />
        <View style={authStyles.buttons}>
          <FormButton
            testID="button-signup-now"
            title="SIGN UP NOW"
            onPressed={() => navigation.navigate('SignUp')}
          />
        </View>
        <TextTitle
          title="Sign up today to watch all of Velmora with ads, create watchlists, rate titles, and more!"
          textStyle={[pickStyle('signupTextStyle'), styles.pitch]}
        />
      </View>
      <View style={styles.bottom}>
        <View style={[styles.rule, { height: tablet ? 0.5 : 0.3 }]} />
        <Pressable
          testID="button-signin"
          accessibilityRole="button"
          onPress={() => navigation.navigate('Login')}
        >
          <Text style={pickStyle('textSignInStyle')}>SIGN IN</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  cancel: { alignItems: 'flex-end', paddingHorizontal: 20, paddingTop: 10 },
  cancelText: { fontFamily: 'OpenSans-Regular', color: 'white', textAlign: 'right' },
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 20 },
  pitch: { marginTop: 16 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingBottom: 30 },
  rule: { backgroundColor: '#707070', marginBottom: 20 },
});
