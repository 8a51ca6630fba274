// The account area: the landing page and the registration and sign-in stacks.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { stackScreenOptions } from '../../navigation/navOptions';
import { announceRoute } from './authScreenKit';
import ForgotPasswordScreen from './ForgotPasswordScreen';
import RegistrationScreenConfirm from './RegistrationScreenConfirm';
import RegistrationScreenOverlay from './RegistrationScreenOverlay';
import RegistrationScreenStepOne from './RegistrationScreenStepOne';
import RegistrationScreenStepThree from './RegistrationScreenStepThree';
import RegistrationScreenStepTwo from './RegistrationScreenStepTwo';
import SigninScreenOne from './SigninScreenOne';
import SigninScreenTwo from './SigninScreenTwo';

const Auth = createNativeStackNavigator();
const Signup = createNativeStackNavigator();
const LoginNav = createNativeStackNavigator();

export function SignupStack() {
  announceRoute('Signup');
  return (
    <Signup.Navigator screenOptions={stackScreenOptions}>
      <Signup.Screen name="registrationstepone" component={RegistrationScreenStepOne} />
      <Signup.Screen name="registrationsteptwo" component={RegistrationScreenStepTwo} />
      <Signup.Screen name="registrationstepthree" component={RegistrationScreenStepThree} />
      <Signup.Screen name="registrationconfirm" component={RegistrationScreenConfirm} />
    </Signup.Navigator>
  );
}

export function LoginStack() {
  announceRoute('Login');
  return (
    <LoginNav.Navigator screenOptions={stackScreenOptions}>
      <LoginNav.Screen name="Login" component={SigninScreenOne} />
      <LoginNav.Screen name="SignupStack" component={SignupStack} />
      <LoginNav.Screen name="signintwo" component={SigninScreenTwo} />
      <LoginNav.Screen name="forgotpassword" component={ForgotPasswordScreen} />
    </LoginNav.Navigator>
  );
}

/** Opened over the tabs as "AuthStack"; any parameters it is given are ignored. */
export default function AuthStack() {
  return (
    <View testID="screen-AuthStack" style={styles.area}>
      <Auth.Navigator screenOptions={stackScreenOptions}>
        <Auth.Screen name="RegisterScreen" component={RegistrationScreenOverlay} />
        <Auth.Screen name="SignUp" component={SignupStack} />
        <Auth.Screen name="Login" component={LoginStack} />
      </Auth.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1, backgroundColor: 'black' } });
