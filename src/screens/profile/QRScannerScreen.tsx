// Signs a TV device into the viewer's account by the QR code the TV shows.
import { useCallback, useRef, useState } from 'react';
import { Linking, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import BackImage from '../../components/BackImage';
import GradientText from '../../components/GradientText';
import Loader from '../../components/Loader';
import SharedStyles from '../../components/SharedStyles';
import SignInPrompt from '../../components/SignInPrompt';
import QrScanner, { type QrRead } from '../../platform/camera';
import { showAlert } from '../../platform/alert';
import { isTablet } from '../../platform/appPlatform';
import { activateDeviceWithCode, verifyCode } from '../../state/ActionsIndex';
import type { AppDispatch, AppStore, RootState } from '../../state/store';
import { AppUtils, isOpenableLink } from '../../utils/AppUtils';
import { profileImages } from './profileImages';
import { isSignedIn } from './profileRules';
import { activateDevice, meaningOfRead } from './qrActivation';
import type { ScreenNavigation } from './screenHooks';
import CoverBackground from '../../components/CoverBackground';

type Props = { navigation: ScreenNavigation };

export default function QRScannerScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const user = useSelector((state: RootState) => state.login.user);
  const loading = useSelector((state: RootState) => state.login.loading);
  const [scan, setScan] = useState(true);
  const [, setScanResult] = useState<QrRead | null>(null);
  // The camera keeps reporting until it is gone: one read per visit.
  const taken = useRef(false);

  const onSuccess = useCallback(
    (read: QrRead) => {
      if (taken.current) return;
      taken.current = true;
      // The read carries the activation code: say that one came, never what it is.
      console.log('barcode--- read', read?.data ? 'with text' : 'without text');
      if (read?.data) {
        const meaning = meaningOfRead(read.data);
        if (meaning.kind === 'open') {
          // A scanned link opens only as a web address or one of the app's own links.
          if (isOpenableLink(meaning.url))
            Linking.openURL(meaning.url).catch((error: unknown) =>
              console.log('URl not opened======', error),
            );
          else console.log('URl not opened======', meaning.url);
        } else {
          const urls = store.getState().config.urls as Record<string, string | undefined>;
          const signedIn = store.getState().login.user;
          activateDevice(meaning.code, {
            user: signedIn,
            verify: (code, done) => void dispatch(verifyCode(urls.couponVerifyUrl ?? '', code, done)),
            activate: (code, done) =>
              void dispatch(
                activateDeviceWithCode(
                  urls.loginWithNoPassUrl ?? '',
                  signedIn,
                  AppUtils.getDeviceNumber(),
                  code,
                  done,
                ),
              ),
            alert: (title, message, onOk) =>
              showAlert(title, message, [{ text: 'OK', onPress: onOk }], { cancelable: false }),
            goHome: () => navigation.navigate('Home', undefined, { pop: true }),
          });
        }
      }
      setScanResult(read ?? null);
      setScan(false);
    },
    [dispatch, navigation, store],
  );

  const tablet = isTablet();
  return (
    <View style={styles.root} testID="screen-Scan">
      <StatusBar translucent backgroundColor="transparent" />
      <CoverBackground source={profileImages.background} style={styles.root}>
        <View style={[styles.header, !tablet && styles.headerPhone]}>
          <BackImage testID="button-back" onPressed={() => navigation.goBack()} />
          <GradientText
            style={[
              tablet ? SharedStyles.textWatchTitleTabStyle : SharedStyles.textWatchTitleStyle,
              !tablet && styles.titlePhone,
            ]}
          >
            Scan QR Code
          </GradientText>
        </View>
        {isSignedIn(user) ? (
          scan ? (
            <View style={styles.body}>
              <Text style={styles.hint}>Scan the QR Code on your TV app to login to the device.</Text>
              <QrScanner testID="qr-camera" onRead={onSuccess} showMarker reactivate style={styles.camera} />
            </View>
          ) : (
            <View style={styles.body} />
          )
        ) : (
          <SignInPrompt
            navigation={navigation}
            style={[styles.body, styles.prompt]}
            headingStyle={styles.heading}
            textStyle={styles.sub}
          />
        )}
      </CoverBackground>
      {loading ? <Loader testID="scan-loader" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
  header: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  headerPhone: { justifyContent: 'flex-start' },
  titlePhone: { flex: 1, textAlign: 'center', marginRight: 66 },
  body: { flex: 1, padding: 20 },
  hint: { color: '#8e8e93', textAlign: 'center', marginBottom: 16, fontFamily: 'OpenSans-Regular' },
  camera: { flex: 1, borderRadius: 8 },
  prompt: { justifyContent: 'center', alignItems: 'center' },
  heading: { color: 'white', fontSize: 22, fontFamily: 'OpenSans-Bold', textAlign: 'center' },
  sub: { color: '#cfcfcf', fontSize: 16, fontFamily: 'OpenSans-Regular', marginTop: 8, textAlign: 'center' },
});
