// What the browsing pages share: the black safe-area frame and the focus
// entry that each page runs on every focus after locking portrait.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { orientation } from '../../platform/orientation';

export type BrowseNavigation = NavigationProp<ParamListBase>;

export function BrowseFrame({ testID, children }: { testID: string; children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.root} testID={testID}>
      <StatusBar translucent backgroundColor="transparent" />
      {children}
    </SafeAreaView>
  );
}

/** Runs the latest `entryPoint` on every focus, the first included; the subscription ends at unmount. */
export const useFocusEntry = (navigation: BrowseNavigation, entryPoint: () => void): void => {
  const latest = useRef(entryPoint);
  latest.current = entryPoint;
  useEffect(() => {
    const unsubscribe = navigation.addListener('focus', () => latest.current());
    void orientation.lockPortrait();
    return unsubscribe;
  }, [navigation]);
};

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'black' },
});
