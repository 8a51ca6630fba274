// The profile tab: photo and first name, the menu, sign-up or the signed-in
// e-mail with sign-out, and the version footer.
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import BackImage from '../../components/BackImage';
import ButtonBorderWithText from '../../components/ButtonBorderWithText';
import CachedImage from '../../components/CachedImage';
import Loader from '../../components/Loader';
import SharedStyles, { pickStyle } from '../../components/SharedStyles';
import type { User } from '../../models/User';
import { showAlert } from '../../platform/alert';
import { appPlatform, isTablet } from '../../platform/appPlatform';
import { deviceInfo } from '../../platform/deviceInfo';
import { logoutUser } from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import eventBus, { AppUtils, openExternalLink } from '../../utils/AppUtils';
import { resetToMain } from '../auth/authDeps';
import ProfileMenu from './ProfileMenu';
import { UserPhoto } from './ProfileImage';
import { profileImages } from './profileImages';
import { isSignedIn, profileMenuRows, versionLine, type ProfileMenuRow } from './profileRules';
import { useScreenEntry, type ScreenNavigation } from './screenHooks';
import CoverBackground from '../../components/CoverBackground';

type ShownUser = Partial<User>;

interface LiveTab {
  show(user: ShownUser): void;
  setPhoto(url: string): void;
}

// The most recently created tab; the account screen reaches it through the two exports.
let liveTab: LiveTab | undefined;

/** The live tab shows this record from now on (after a saved edit). */
export const currentUserUpdate = (user: ShownUser): void => liveTab?.show(user);

/** The live tab's record takes the uploaded photo's address. */
export const updateStateUserImage = (url: string): void => liveTab?.setPhoto(url);

let upTag = 0;
let redrawLive: (() => void) | undefined;

/** Handed to the account stack: the account screen calls it after a photo upload to redraw the tab. */
export const handleOnNavigateBack = (tag: number): void => {
  upTag = tag;
  redrawLive?.();
};

/** The tag last handed back (for tests of the account screen's photo road). */
export const lastNavigateBackTag = (): number => upTag;

const footerResize = Platform.OS === 'android' ? 'center' : 'contain';

type Props = { navigation: ScreenNavigation };

export default function ProfileScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const storeUser = useSelector((state: RootState) => state.login.user);
  const loading = useSelector((state: RootState) => state.login.loading);
  const urls = useSelector((state: RootState) => state.config.urls) as Record<string, string | undefined>;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A record handed in by the account screen wins until the store holds another one.
  const [handed, setHanded] = useState<{ from: ShownUser; user: ShownUser } | undefined>(undefined);
  const user = handed && handed.from === storeUser ? handed.user : storeUser;
  const latest = useRef({ storeUser, user });
  latest.current = { storeUser, user };

  // The newest tab takes the reference while it is created, before its first effects run.
  const self = useRef<LiveTab | undefined>(undefined);
  if (!self.current) {
    self.current = {
      show: (next) => setHanded({ from: latest.current.storeUser, user: next }),
      setPhoto: (url) => {
        latest.current.user.prof_img = url;
        redraw();
      },
    };
    liveTab = self.current;
    redrawLive = redraw;
  }

  useScreenEntry();
  useEffect(() => {
    const entry = navigation.addListener('focus', () => {
      eventBus.invokeMyEventListener('stateChange', { route: 'Profile' });
      console.log('----- ProfileScreen - Entry -----');
    });
    const exit = navigation.addListener('blur', () => console.log('----- ProfileScreen - Exit -----'));
    return () => {
      entry();
      exit();
    };
  }, [navigation]);

  const signedIn = isSignedIn(user);

  const onLogout = () => {
    void dispatch(
      logoutUser(urls.logoutURL ?? '', user, appPlatform(), AppUtils.getDeviceNumber(), () => {
        AppUtils.setUser();
        AppUtils.setUserStatus();
        resetToMain(navigation);
      }),
    );
  };

  const signOut = () =>
    showAlert(
      '',
      'Are you sure you want to sign out?',
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'OK', onPress: onLogout },
      ],
      { cancelable: false },
    );

  const open = (row: ProfileMenuRow) => {
    if (row.key === 'account') navigation.navigate('profileStack', { onNavigateBack: handleOnNavigateBack });
    else if (row.key === 'notifications') navigation.navigate('nofificationscreen');
    else if (row.key === 'support') {
      if (urls.supportURL) openExternalLink(urls.supportURL);
      else console.log('---- [ERROR] - No support address in the URL map');
    } else navigation.navigate('termcondition', { page_name: row.pageName });
  };

  const tablet = isTablet();
  return (
    <View style={styles.root} testID="screen-ProfileScreen">
      <StatusBar translucent backgroundColor="transparent" />
      <CoverBackground source={profileImages.background} style={styles.root}>
        <View style={Platform.OS === 'android' ? styles.underStatusBar : undefined}>
          <BackImage testID="button-back" onPressed={() => navigation.goBack()} />
        </View>
        <ScrollView contentContainerStyle={styles.content}>
          <UserPhoto photo={signedIn ? user.prof_img : undefined} />
          <Text style={SharedStyles.profileNameStyle} testID="profile-name">
            {signedIn ? (user.fname ?? '') : ''}
          </Text>
          <View style={styles.menu}>
            {profileMenuRows(signedIn).map((row) => (
              <ProfileMenu
                key={row.key}
                testID={`profile-menu-${row.key}`}
                title={row.title}
                onPressed={() => open(row)}
                profileMenuStyle={pickStyle('profileMenuStyle')}
                imageUri={profileImages.arrow}
                imageStyle={row.key === 'support' ? SharedStyles.profileArrow : pickStyle('profileArrow')}
              />
            ))}
          </View>
          {signedIn ? (
            <View style={styles.account}>
              <Text style={styles.centred}>
                <Text style={pickStyle('signedStyle')}>Signed in as </Text>
                <Text style={pickStyle('emailStyle')} testID="profile-email">
                  {user.email ?? ''}
                </Text>
              </Text>
              <ButtonBorderWithText
                testID="button-sign-out"
                title="Sign Out"
                buttonStyle={pickStyle('buttonWithReserveText')}
                textStyle={SharedStyles.resumebtnTxt}
                onPressed={signOut}
              />
            </View>
          ) : (
            <View style={styles.account}>
              <ButtonBorderWithText
                testID="button-sign-up"
                title="Sign Up"
                buttonStyle={pickStyle('buttonWithReserveText')}
                textStyle={SharedStyles.resumebtnTxt}
                onPressed={() => navigation.navigate('AuthStack')}
              />
            </View>
          )}
          <View style={styles.footer}>
            <CachedImage source={profileImages.greyLogo} style={styles.greyLogo} resizeMode={footerResize} />
            <Text style={[styles.version, tablet && styles.versionTab]} testID="profile-version">
              {versionLine(deviceInfo.getVersion(), deviceInfo.getBuildNumber())}
            </Text>
            <CachedImage
              source={profileImages.poweredBy}
              style={styles.poweredBy}
              resizeMode={footerResize}
            />
          </View>
        </ScrollView>
      </CoverBackground>
      {loading ? <Loader testID="profile-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  underStatusBar: { marginTop: 30 },
  content: { paddingHorizontal: 20, paddingBottom: 40 },
  menu: { marginTop: 24 },
  account: { marginTop: 30, gap: 16 },
  centred: { textAlign: 'center' },
  footer: { alignItems: 'center', marginTop: 40, gap: 8 },
  greyLogo: { width: 120, height: 40 },
  poweredBy: { width: 80, height: 20 },
  version: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    color: 'rgba(235,235,245,0.6)',
    textAlign: 'center',
  },
  versionTab: { fontSize: 18 },
});
