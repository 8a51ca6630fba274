// Notification settings: the main switch, push (the system permission) and,
// for a signed-in viewer, e-mail (the service's preference).
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';
import { Platform, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { BackButtonWithText } from '../../components/account';
import Loader from '../../components/Loader';
import { pickStyle } from '../../components/SharedStyles';
import { showAlert } from '../../platform/alert';
import { notificationPermission } from '../../platform/notificationPermission';
import { emailPreferenceUpdate, fetchUserPreferences } from '../../state/ActionsIndex';
import type { AppDispatch, AppStore, RootState } from '../../state/store';
import eventBus from '../../utils/AppUtils';
import {
  createNotificationSettings,
  initialSwitches,
  type NotificationSettings,
} from './notificationSettings';
import { profileImages } from './profileImages';
import { isSignedIn } from './profileRules';
import { useScreenEntry, type ScreenNavigation } from './screenHooks';
import ToggelSwitchComponent from './ToggelSwitchComponent';
import CoverBackground from '../../components/CoverBackground';

export const EMAIL_PREFERENCE_FAILED =
  'Your email notification setting could not be saved. Please try again.';

// A new key at every drawing: the switches are made anew and take their flags afresh.
const getKey = (): number => Math.floor(Math.random() * 2000);

type Props = { navigation: ScreenNavigation };

export default function NotificationScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const user = useSelector((state: RootState) => state.login.user);
  const [switches, setSwitches] = useState(initialSwitches);
  const [settings] = useState<NotificationSettings>(() => {
    const urls = () => store.getState().config.urls as Record<string, string | undefined>;
    const currentUser = () => store.getState().login.user;
    const made = createNotificationSettings(
      {
        signedIn: () => isSignedIn(currentUser()),
        setItem: (key, value) => AsyncStorage.setItem(key, value),
        isPushGranted: () => notificationPermission.isGranted(),
        // An answer given in the app shows at once; a visit to the settings shows on the way back.
        openSettings: () =>
          void notificationPermission.openSettings().then((asked) => {
            if (asked) void made.checkNotificationStatus();
          }),
        sendEmailPreference: (value, done) =>
          void dispatch(emailPreferenceUpdate(urls().updatePreferenceURL ?? '', currentUser(), value, done)),
        fetchPreference: (done) =>
          void dispatch(fetchUserPreferences(urls().profileDetailsURL ?? '', currentUser(), done)),
        preferenceFailed: () => showAlert('Failure', EMAIL_PREFERENCE_FAILED, [{ text: 'OK' }]),
      },
      setSwitches,
    );
    return made;
  });

  useScreenEntry('Notification');
  useEffect(() => {
    eventBus.addMyEventListener('app-foreground', (data: unknown) => {
      if (data === 'foreground') void settings.checkNotificationStatus();
    });
    const focus = navigation.addListener('focus', () => settings.entryPoint());
    const blur = navigation.addListener('blur', () => undefined);
    return () => {
      focus();
      blur();
    };
  }, [navigation, settings]);

  const signedIn = isSignedIn(user);
  return (
    <View style={styles.root} key={getKey()} testID="screen-nofificationscreen">
      <StatusBar translucent backgroundColor="transparent" />
      <CoverBackground source={profileImages.background} style={styles.root}>
        <View style={Platform.OS === 'android' ? styles.underStatusBar : undefined}>
          <BackButtonWithText
            title="Notifications"
            textStyle={pickStyle('profileLabelStyle')}
            onPressed={() => navigation.goBack()}
          />
        </View>
        <View style={styles.content}>
          <Text style={pickStyle('notificationHeaderStyle')}>
            Velmora may send relevant notifications related to the app, your account, and services.{' '}
          </Text>
          <View style={styles.row}>
            <Text style={pickStyle('notificationTextStyle')}>Enable Notifications</Text>
            <ToggelSwitchComponent
              testID="switch-main"
              activeState={signedIn ? switches.mainToggleStatus : false}
              isDisabled={!signedIn}
              onValueChanged={(value) => void settings.onToggleBtnChange('mainToggleStatus', value, true)}
            />
          </View>
          <View style={styles.rule} />
          <View style={styles.row}>
            <View>
              <Text style={pickStyle('notificationTextStyle')}>Push</Text>
              <Text style={pickStyle('notificationHeaderStyle')}>Enable push notifications</Text>
            </View>
            <ToggelSwitchComponent
              testID="switch-push"
              activeState={switches.pushToggleStatus}
              onValueChanged={(value) => void settings.onToggleBtnChange('pushToggleStatus', value, true)}
            />
          </View>
          <View style={styles.rule} />
          {signedIn ? (
            <>
              <View style={styles.row}>
                <View>
                  <Text style={pickStyle('notificationTextStyle')}>Email</Text>
                  <Text style={pickStyle('notificationHeaderStyle')}>
                    Enable notifications via your email
                  </Text>
                </View>
                <ToggelSwitchComponent
                  testID="switch-email"
                  activeState={switches.emailToggleStatus}
                  onValueChanged={(value) =>
                    void settings.onToggleBtnChange('emailToggleStatus', value, true)
                  }
                />
              </View>
              <View style={styles.rule} />
            </>
          ) : null}
        </View>
      </CoverBackground>
      {switches.isLoading ? <Loader testID="notification-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#0f0f0f' },
  underStatusBar: { marginTop: 40 },
  content: { paddingHorizontal: 20, paddingTop: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgb(112,112,112)' },
});
