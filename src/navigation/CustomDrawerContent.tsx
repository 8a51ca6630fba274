import {
  DrawerContentScrollView,
  getDrawerStatusFromState,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import BackImage from '../components/BackImage';
import { keyboardFocus } from '../platform/keyboardFocus';
import type { FocusTarget } from '../platform/keyboardFocus.types';
import { castShow } from '../player/castButton';
import eventBus from '../utils/AppUtils';
import DrawerMenuItem from './DrawerMenuItem';
import DrawerSubMenuItem from './DrawerSubMenuItem';

export type NavigateTo = (route: string, params?: object) => void;

export default function CustomDrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  // The last status published: a state event that leaves it unchanged publishes nothing.
  const published = useRef<'open' | 'closed'>('closed');

  useEffect(() => {
    eventBus.registerMyEvent('drawer-state-change');
  }, []);

  // Every drawer state change redraws this content with the new state.
  const status = getDrawerStatusFromState(props.state);
  useEffect(() => {
    if (status === published.current) return;
    published.current = status;
    eventBus.invokeMyEventListener('drawer-state-change', { drawerState: status });
  }, [status]);

  // The closed drawer stays drawn off screen: out of the Tab order and the screen reader's reach.
  // Opening moves focus into it; closing gives it back to what opened it.
  const panel = useRef<View>(null);
  const opener = useRef<FocusTarget>(null);
  const closed = status === 'closed';
  useEffect(() => {
    keyboardFocus.setOutOfReach(panel.current, closed);
    if (!closed) {
      opener.current = keyboardFocus.focusInto(panel.current);
    } else if (opener.current) {
      keyboardFocus.restoreFocus(opener.current);
      opener.current = null;
    }
  }, [closed]);

  // A page already in its stack is returned to, not opened again on top of it.
  const navigateTo: NavigateTo = (route, params) => navigation.navigate(route, params, { pop: true });

  return (
    <View
      ref={panel}
      style={styles.panel}
      importantForAccessibility={closed ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={closed}
      accessibilityViewIsModal={!closed}
    >
      <DrawerContentScrollView {...props} style={styles.scroll}>
        <View style={styles.root} testID="drawer-content">
          <View style={styles.back}>
            <BackImage
              testID="drawer-back"
              onPressed={() => {
                navigation.closeDrawer();
                castShow();
              }}
            />
          </View>
          <DrawerMenuItem navigateTo={navigateTo} />
          <View style={styles.separator} />
          <DrawerSubMenuItem navigateTo={navigateTo} />
        </View>
      </DrawerContentScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  scroll: { backgroundColor: '#000000' },
  root: { flex: 1, backgroundColor: '#000000' },
  back: { paddingLeft: 15 },
  separator: {
    borderBottomWidth: 1,
    borderBottomColor: '#808080',
    marginHorizontal: 20,
    marginVertical: 15,
  },
});
