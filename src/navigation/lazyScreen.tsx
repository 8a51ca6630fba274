// A screen whose code is fetched the first time it is shown (the web build
// puts each import() into a chunk of its own). Until it is there the screen
// is black; a fetch that failed is tried again when the screen is next shown.
import { useEffect, useMemo, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorText } from '../utils/text';

type ScreenModule<P> = { default: ComponentType<P> };
type Listener = (...args: unknown[]) => void;
type Navigation = {
  addListener?: (event: string, listener: Listener) => (() => void) | undefined;
  isFocused?: () => boolean;
};

/**
 * The navigation handed to a screen that arrived after its route was focused:
 * the focus it missed reaches the focus listeners it adds while mounting, as
 * it would have had the screen been there from the start.
 */
const replayingFocus = (navigation: Navigation, mounting: { current: boolean }): Navigation =>
  Object.create(navigation, {
    addListener: {
      value: (event: string, listener: Listener) => {
        const off = navigation.addListener?.(event, listener);
        if (event === 'focus' && mounting.current) {
          let removed = false;
          void Promise.resolve().then(() => {
            if (!removed && navigation.isFocused?.() !== false) listener();
          });
          return () => {
            removed = true;
            off?.();
          };
        }
        return off;
      },
    },
  }) as Navigation;

export const lazyScreen = <P extends object>(load: () => Promise<ScreenModule<P>>): ComponentType<P> => {
  let Screen: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const fetchScreen = (): Promise<void> =>
    (pending ??= load().then(
      (module) => {
        Screen = module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [, setLoaded] = useState(false);
    const navigation = (props as { navigation?: Navigation }).navigation;
    const late = useRef(!Screen);
    const mounting = useRef(false);
    const handed = useMemo(
      () => (navigation && late.current ? replayingFocus(navigation, mounting) : navigation),
      [navigation],
    );
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      const attempt = (): void => {
        if (Screen) return;
        fetchScreen().then(
          () => {
            if (!mounted) return;
            mounting.current = true;
            setLoaded(true);
          },
          (error: unknown) => console.log(`---- [ERROR] - Couldn't load the screen: ${errorText(error)}`),
        );
      };
      attempt();
      const offFocus = navigation?.addListener?.('focus', attempt);
      return () => {
        mounted = false;
        offFocus?.();
      };
    }, [navigation]);
    // Runs after the effects of the screen that has just mounted: its mount is over.
    useEffect(() => {
      mounting.current = false;
    });
    if (!Screen) return <View style={styles.waiting} testID="screen-loading" />;
    return <Screen {...props} {...(handed ? { navigation: handed } : {})} />;
  }
  return LazyScreen;
};

const styles = StyleSheet.create({ waiting: { flex: 1, backgroundColor: '#000000' } });
