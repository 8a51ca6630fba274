// The screen component behind each route. A screen's own module replaces its
// placeholder line here when it lands.

export { default as SplashScreen } from '../screens/splash/SplashScreen';
export { default as HomeScreen } from '../screens/home/HomeScreen';
// Every other screen: the first shelf needs none of them (the web build fetches them later).
export * from './lazyScreens';
