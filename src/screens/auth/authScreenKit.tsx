// What the account screens share: the button colours, the logo's resize mode,
// the status bar, the route announcement and the error alert.
import { useEffect, useRef } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import {
  BackButtonWithText,
  InputComponent,
  PasswordInputComponent,
  accountImages,
} from '../../components/account';
import ButtonWithText from '../../components/ButtonWithText';
import Loader from '../../components/Loader';
import Logo from '../../components/Logo';
import { ACCENT_GRADIENT, pickStyle } from '../../components/SharedStyles';
import TextTitle from '../../components/TextTitle';
import type { ResizeMode } from '../../components/CachedImage';
import { useSelector } from 'react-redux';
import { showAlert } from '../../platform/alert';
import type { RootState } from '../../state/store';
import eventBus from '../../utils/AppUtils';
import type { AlertText } from './accountErrors';

export const YELLOW = { firstColor: 'rgb(255,218,21)', sceondColor: 'rgba(255,218,21,0.75)' } as const;
export const PLACEHOLDER_COLOR = 'rgba(255,255,255,0.45)';

export const logoResize = (): ResizeMode => (Platform.OS === 'android' ? 'center' : 'contain');

export const announceRoute = (route: string): void =>
  eventBus.invokeMyEventListener('stateChange', { route });

export function AuthStatusBar() {
  return <StatusBar barStyle="light-content" backgroundColor="black" translucent />;
}

/** Runs once when the screen mounts. */
export const useOnMount = (effect: () => void): void => {
  const first = useRef(effect);
  useEffect(() => first.current(), []);
};

/**
 * Shows the "OK" alert built from a slice's error whenever a new error arrives
 * (at mount too); OK clears the error. One alert per error, however often the
 * screen redraws.
 */
export const useErrorAlert = (
  error: unknown,
  build: (error: unknown) => AlertText | null,
  clear: () => void,
): void => {
  useEffect(() => {
    const alert = build(error);
    if (alert) showAlert(alert.title, alert.message, [{ text: 'OK', onPress: clear }], { cancelable: false });
  }, [error, build, clear]);
};

/** The e-mail checks' retry alert; its OK only closes it. */
export const showRetryAlert = (text: string): void => showAlert('', text, [{ text: 'OK' }]);

/** The app logo, centred; the big one on the landing page, the medium one elsewhere. */
export function AuthLogo({ big = false }: { big?: boolean }) {
  return (
    <View style={authStyles.logo}>
      <Logo
        testID="auth-logo"
        imageUrl={accountImages.logo}
        logoStyle={pickStyle(big ? 'bigLogoStyle' : 'midiumLogoStyle')}
        resize={logoResize()}
      />
    </View>
  );
}

export const authStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  body: { flex: 1, paddingHorizontal: 20 },
  heading: { paddingHorizontal: 20, marginTop: 20 },
  logo: { alignItems: 'center', marginVertical: 24 },
  buttons: { marginTop: 20 },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 20 },
  link: { marginTop: 20 },
});

/** The e-mail field of the sign-in, reset and registration forms, with its error line under it. */
export function EmailField({ onChangeText, error }: { onChangeText: (text: string) => void; error: string }) {
  return (
    <>
      <InputComponent
        testID="input-email"
        inputContainerStyle={pickStyle('inputContainerStyle')}
        inputStyle={pickStyle('emailinputStyle')}
        placeholder="Email address"
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="email-address"
        keyReturnType="go"
        autoCapitalized="none"
        focused
        blurOnSubmited
        onChangeText={onChangeText}
      />
      <ErrorLine testID="email-error" text={error} />
    </>
  );
}

export function ErrorLine({ text, testID }: { text: string; testID: string }) {
  return (
    <Text testID={testID} style={pickStyle('errorTextStyle')}>
      {text}
    </Text>
  );
}

/** The forms' gradient button, green unless told otherwise. */
export function FormButton({
  testID,
  title,
  onPressed,
  colors = ACCENT_GRADIENT,
}: {
  testID: string;
  title: string;
  onPressed: () => void;
  colors?: { firstColor: string; sceondColor: string };
}) {
  return (
    <ButtonWithText
      testID={testID}
      title={title}
      {...colors}
      buttonStyle={pickStyle('buttonContainer')}
      textStyle={pickStyle('buttonText')}
      onPressed={onPressed}
    />
  );
}

/** The registration steps' busy overlay over the whole screen. */
export function RegistrationLoader() {
  const busy = useSelector((state: RootState) => state.register.loading || state.login.loading);
  return busy ? <Loader testID="loader" /> : null;
}

/** The masked password field with its eye and error line; the caller keeps the masked flag. */
export function PasswordField({
  hidden,
  onToggle,
  onChangeText,
  error,
}: {
  hidden: boolean;
  onToggle: () => void;
  onChangeText: (text: string) => void;
  error: string;
}) {
  return (
    <>
      <PasswordInputComponent
        testID="input-password"
        inputContainerStyle={pickStyle('inputContainerStyle')}
        inputStyle={pickStyle('emailinputStyle')}
        placeholder="Password"
        placeholderTextColor={PLACEHOLDER_COLOR}
        keyboardType="default"
        keyReturnType="go"
        focused
        blurOnSubmited
        secureTextEntry={hidden}
        hidePasswordState={hidden}
        setPasswordVisibility={onToggle}
        onChangeText={onChangeText}
      />
      <ErrorLine testID="password-error" text={error} />
    </>
  );
}

/** A registration step's back row and title. */
export function StepHeading({ step, title, onBack }: { step: string; title: string; onBack: () => void }) {
  return (
    <>
      <BackButtonWithText title={step} textStyle={pickStyle('textLabelStyle')} onPressed={onBack} />
      <View style={authStyles.heading}>
        <TextTitle title={title} textStyle={pickStyle('whatisyouremailStyle')} />
      </View>
    </>
  );
}
