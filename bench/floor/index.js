// The start-up floor: the app's stack (Expo, React Navigation's native stack,
// redux with thunk, Reanimated, Gesture Handler) with one screen that makes
// the app's start-up requests, each as soon as what it needs has answered,
// and draws the first shelf's first card. Nothing else.
import 'react-native-gesture-handler';
import { DarkTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { registerRootComponent } from 'expo';
import { useEffect } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';
import defaults from '../../src/config/settingsDefaults.json';

const user = process.env.EXPO_PUBLIC_BASIC_AUTH_USER || defaults.BASIC_AUTH_USER;
const pass = process.env.EXPO_PUBLIC_BASIC_AUTH_PASSWORD || defaults.BASIC_AUTH_PASSWORD;
const origin = process.env.EXPO_PUBLIC_SERVICE_ORIGIN || defaults.SERVICE_ORIGIN || window.location.origin;
const AUTH = { Authorization: `Basic ${btoa(`${user}:${pass}`)}` };
const SUB = 'NO_SUB';

const get = async (url) => {
  const reply = await fetch(url, { headers: AUTH });
  if (!reply.ok) throw new Error(`${url} answered ${reply.status}`);
  return reply.json();
};

const fill = (template, values) =>
  Object.entries(values).reduce((url, [key, value]) => url.replace(key, encodeURIComponent(value)), template);

const deviceNumber = () => {
  let id = localStorage.getItem('floor-device');
  if (!id) {
    id = [...crypto.getRandomValues(new Uint8Array(8))].map((b) => b.toString(16).padStart(2, '0')).join('');
    localStorage.setItem('floor-device', id);
  }
  return id;
};

const reducer = (state = { card: null }, action) =>
  action.type === 'CARD' ? { ...state, card: action.payload } : state;

const start = () => async (dispatch) => {
  const devnum = deviceNumber();
  const feed = await get(
    `${origin}/qef/2.0/app-loc-nc/c_velmora/appv-415/${defaults.CONFIG_ID_ANDROID_PHONE}` +
      `?version=1.0.0&devtype=android-phone&devcode=phone&devnum=${devnum}`,
  );
  const urls = Object.fromEntries((feed.result ?? []).map(({ name, value }) => [name, value]));
  // A cold start knows no user: the check of a stored one sends nothing.
  await get(fill(urls.channelUIConfigURL, { __KVO__CHANNEL__NAME__: 'velmora' }));
  const sub = { __KVO__SUBSCRIBER__ID__: SUB };
  const [, , , nav] = await Promise.all([
    get(fill(urls.personalNavigationURL, sub)),
    get(fill(urls.genreNavigationURL, sub)),
    get(urls.channelListURL),
    get(fill(urls.homeNavigationURL, sub)),
  ]);
  const row = nav.subCategories.find((r) => r.type === 'KVO_SHELVE');
  const titles = await get(fill(row.url, { __KVO__DEVICE__CODE__: 'phone', ...sub }));
  dispatch({ type: 'CARD', payload: { row: row.id, title: titles[0] } });
};

function Home() {
  const dispatch = useDispatch();
  const card = useSelector((state) => state.card);
  const shown = useSharedValue(1);
  const style = useAnimatedStyle(() => ({ opacity: shown.value }));
  useEffect(() => {
    dispatch(start());
  }, [dispatch]);
  if (!card) return <View style={styles.page} />;
  return (
    <View style={styles.page}>
      <Animated.View style={[styles.card, style]} testID={`card-${card.row}-${card.title.item_id}`}>
        <Image source={{ uri: card.title.thumbnail }} style={styles.picture} />
        <Text style={styles.title}>{card.title.title}</Text>
      </Animated.View>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const store = createStore(reducer, applyMiddleware(thunk));

function Floor() {
  return (
    <GestureHandlerRootView style={styles.page}>
      <Provider store={store}>
        <NavigationContainer theme={DarkTheme}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Home" component={Home} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000' },
  card: { margin: 16, width: 160 },
  picture: { width: 160, height: 240, borderRadius: 4 },
  title: { color: '#ffffff', marginTop: 6 },
});

registerRootComponent(Floor);
