import { createDrawerNavigator } from '@react-navigation/drawer';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { FontsReady } from '../components/appFonts';
import { isTablet } from '../platform/appPlatform';
import { AppUtils } from '../utils/AppUtils';
import CustomDrawerContent from './CustomDrawerContent';
import MiddleStack from './MiddleStack';

const Drawer = createDrawerNavigator();

type Props = { navigation: NavigationProp<ParamListBase> };

/**
 * The shell "main". The first time it is drawn in a process it marks the app
 * started and sends it through "splash"; the drawer, tabs and home screen
 * appear only once the splash screen has come back, and the app's faces are
 * ready (or have been waited for long enough).
 */
export default function DrawerNavigator({ navigation }: Props) {
  const [started, setStarted] = useState(() => AppUtils.getAppStatus() === 'active');
  const window = useWindowDimensions();
  const leftForSplash = useRef(false);
  const fontsReady = useContext(FontsReady);

  useEffect(() => {
    if (started) return undefined;
    // "main" is focused again when the splash screen comes back to it.
    const offBlur = navigation.addListener('blur', () => {
      leftForSplash.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (leftForSplash.current) setStarted(true);
    });
    if (AppUtils.getAppStatus() !== 'active') {
      AppUtils.setAppStatus('active');
      navigation.navigate('splash');
    }
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, started]);

  if (!started || !fontsReady) return null;

  // A phone's drawer covers 85 % of the window's width as it is now.
  const phoneWidth = Math.trunc(window.width * 0.85);
  return (
    <Drawer.Navigator
      initialRouteName="MiddleStack"
      drawerContent={(props) => <CustomDrawerContent {...props} />}
      screenOptions={{
        drawerType: 'front',
        headerShown: false,
        drawerStyle: isTablet()
          ? { backgroundColor: '#0a0a0a' }
          : { backgroundColor: '#0a0a0a', width: phoneWidth },
        drawerLabelStyle: { fontFamily: 'OpenSans-Bold', fontSize: 24, color: 'white' },
        swipeEnabled: false,
      }}
      defaultStatus="closed"
    >
      <Drawer.Screen name="MiddleStack" component={MiddleStack} />
    </Drawer.Navigator>
  );
}
