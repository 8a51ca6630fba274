// The splash route: a black screen with the splash picture, and no text,
// control or busy indicator however long the start-up chain takes.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';
import { isIos } from '../../platform/appPlatform';
import type { AppStore } from '../../state/store';
import { createStartupController } from './startupChain';
import { appStartupDeps } from './startupDeps';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
const splashPicture = (): ImageSourcePropType =>
  isIos()
    ? (require('../../assets/images/LaunchImage.png') as ImageSourcePropType)
    : (require('../../assets/images/splash_android.png') as ImageSourcePropType);
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = { navigation: NavigationProp<ParamListBase> };

export default function SplashScreen({ navigation }: Props) {
  const store = useStore() as AppStore;
  // Built once per mount: construction starts the device number and user agent reads.
  const [controller] = useState(() =>
    createStartupController(
      // Back to the shell below, which takes "splash" off the root stack (a plain
      // navigate would push a second shell on top and keep this screen mounted).
      appStartupDeps(store.dispatch, store.getState, () => navigation.navigate('main', {}, { pop: true })),
    ),
  );
  useEffect(() => controller.mount(), [controller]);

  return (
    <View style={styles.root} testID="screen-splash">
      <StatusBar barStyle="light-content" />
      <Image source={splashPicture()} style={styles.picture} resizeMode="cover" testID="splash-picture" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
});
