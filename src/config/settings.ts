// Build settings: credentials, keys and hosts. Each comes from an EXPO_PUBLIC_*
// build variable (inlined at build time, so each is named literally here) and
// falls back to the development default that matches the local test service.
// Never log these values.
import defaults from './settingsDefaults.json';

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

// Without a configured host the web build talks to the origin that served it
// (the local test service); a native build falls back to that service's default port.
const ownOrigin = (): string => {
  const loc = (globalThis as { location?: { origin?: string } }).location;
  return loc?.origin && loc.origin.startsWith('http') ? loc.origin : 'http://127.0.0.1:8089';
};

export const settings = {
  /** Origin of the configuration service (scheme and host). */
  SERVICE_ORIGIN: pick(process.env.EXPO_PUBLIC_SERVICE_ORIGIN, defaults.SERVICE_ORIGIN) || ownOrigin(),
  /** The service's web origin, for share links and web deep links. */
  WEB_ORIGIN: pick(process.env.EXPO_PUBLIC_WEB_ORIGIN, defaults.WEB_ORIGIN) || ownOrigin(),
  /** Sample stream the live player holds, paused, until a channel's play address arrives. */
  LIVE_PLACEHOLDER_STREAM_URL:
    pick(process.env.EXPO_PUBLIC_LIVE_PLACEHOLDER_STREAM_URL, defaults.LIVE_PLACEHOLDER_STREAM_URL) ||
    `${ownOrigin()}/media/live-placeholder.m3u8`,
  CONFIG_ID_ANDROID_PHONE: pick(
    process.env.EXPO_PUBLIC_CONFIG_ID_ANDROID_PHONE,
    defaults.CONFIG_ID_ANDROID_PHONE,
  ),
  CONFIG_ID_ANDROID_TAB: pick(process.env.EXPO_PUBLIC_CONFIG_ID_ANDROID_TAB, defaults.CONFIG_ID_ANDROID_TAB),
  CONFIG_ID_IOS_PHONE: pick(process.env.EXPO_PUBLIC_CONFIG_ID_IOS_PHONE, defaults.CONFIG_ID_IOS_PHONE),
  CONFIG_ID_IOS_TAB: pick(process.env.EXPO_PUBLIC_CONFIG_ID_IOS_TAB, defaults.CONFIG_ID_IOS_TAB),
  ANDROID_PACKAGE_ID: pick(process.env.EXPO_PUBLIC_ANDROID_PACKAGE_ID, defaults.ANDROID_PACKAGE_ID),
  IOS_STORE_URL: pick(process.env.EXPO_PUBLIC_IOS_STORE_URL, defaults.IOS_STORE_URL),
  BASIC_AUTH_USER: pick(process.env.EXPO_PUBLIC_BASIC_AUTH_USER, defaults.BASIC_AUTH_USER),
  BASIC_AUTH_PASSWORD: pick(process.env.EXPO_PUBLIC_BASIC_AUTH_PASSWORD, defaults.BASIC_AUTH_PASSWORD),
  CUSTOMER_PARTNER_ID: pick(process.env.EXPO_PUBLIC_CUSTOMER_PARTNER_ID, defaults.CUSTOMER_PARTNER_ID),
  CUSTOMER_SECRET_KEY: pick(process.env.EXPO_PUBLIC_CUSTOMER_SECRET_KEY, defaults.CUSTOMER_SECRET_KEY),
  /** A suffix of the build's own turns the attribution SDK on (Android; iOS: the next one). */
  KOCHAVA_GUID_SUFFIX_ANDROID: pick(
    process.env.EXPO_PUBLIC_KOCHAVA_GUID_SUFFIX_ANDROID,
    defaults.KOCHAVA_GUID_SUFFIX_ANDROID,
  ),
  KOCHAVA_GUID_SUFFIX_IOS: pick(
    process.env.EXPO_PUBLIC_KOCHAVA_GUID_SUFFIX_IOS,
    defaults.KOCHAVA_GUID_SUFFIX_IOS,
  ),
  /** A key of the build's own turns the session-recording SDK on (phones and tablets). */
  UXCAM_APP_KEY: pick(process.env.EXPO_PUBLIC_UXCAM_APP_KEY, defaults.UXCAM_APP_KEY),
  ANALYTICS_TOKEN_MULTIPLIER: pick(
    process.env.EXPO_PUBLIC_ANALYTICS_TOKEN_MULTIPLIER,
    defaults.ANALYTICS_TOKEN_MULTIPLIER,
  ),
  ANALYTICS_TOKEN_LABEL: pick(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN_LABEL, defaults.ANALYTICS_TOKEN_LABEL),
  ANALYTICS_TOKEN_SALT: pick(process.env.EXPO_PUBLIC_ANALYTICS_TOKEN_SALT, defaults.ANALYTICS_TOKEN_SALT),
  /** The analytics token id (one decimal digit) that the analytics report URLs carry. */
  ANALYTICS_APP_TOKEN: pick(process.env.EXPO_PUBLIC_ANALYTICS_APP_TOKEN, defaults.ANALYTICS_APP_TOKEN),
  /** Brand word used instead of the app name when the build's app name is ANALYTICS_SUBSTITUTE_APP_NAME. */
  ANALYTICS_SUBSTITUTE_BRAND: pick(
    process.env.EXPO_PUBLIC_ANALYTICS_SUBSTITUTE_BRAND,
    defaults.ANALYTICS_SUBSTITUTE_BRAND,
  ),
  ANALYTICS_SUBSTITUTE_APP_NAME: pick(
    process.env.EXPO_PUBLIC_ANALYTICS_SUBSTITUTE_APP_NAME,
    defaults.ANALYTICS_SUBSTITUTE_APP_NAME,
  ),
  SMS_TOKEN_LABEL: pick(process.env.EXPO_PUBLIC_SMS_TOKEN_LABEL, defaults.SMS_TOKEN_LABEL),
  NEW_TOKEN_MULTIPLIER: pick(process.env.EXPO_PUBLIC_NEW_TOKEN_MULTIPLIER, defaults.NEW_TOKEN_MULTIPLIER),
  NEW_TOKEN_SECRET: pick(process.env.EXPO_PUBLIC_NEW_TOKEN_SECRET, defaults.NEW_TOKEN_SECRET),
  NEW_TOKEN_BRAND: pick(process.env.EXPO_PUBLIC_NEW_TOKEN_BRAND, defaults.NEW_TOKEN_BRAND),
  /** Milliseconds a service request waits for its reply before it fails as unanswered (0: no limit). */
  REQUEST_TIMEOUT_MS: pick(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, defaults.REQUEST_TIMEOUT_MS),
  /** Time-out of the shelf-row GETs sent straight through the HTTP client. */
  SHELF_REQUEST_TIMEOUT_MS: pick(
    process.env.EXPO_PUBLIC_SHELF_REQUEST_TIMEOUT_MS,
    defaults.SHELF_REQUEST_TIMEOUT_MS,
  ),
  /** Path of the Firebase app's google-services.json; set: Firebase Analytics runs on Android. */
  FIREBASE_ANDROID_CONFIG_FILE: pick(
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CONFIG_FILE,
    defaults.FIREBASE_ANDROID_CONFIG_FILE,
  ),
  /** Path of the Firebase app's GoogleService-Info.plist; set: Firebase Analytics runs on iOS. */
  FIREBASE_IOS_CONFIG_FILE: pick(
    process.env.EXPO_PUBLIC_FIREBASE_IOS_CONFIG_FILE,
    defaults.FIREBASE_IOS_CONFIG_FILE,
  ),
  /** The Firebase web app's configuration as JSON (apiKey, appId, projectId, measurementId...); set: Firebase Analytics runs in the browser. */
  FIREBASE_WEB_CONFIG: pick(process.env.EXPO_PUBLIC_FIREBASE_WEB_CONFIG, defaults.FIREBASE_WEB_CONFIG),
  /** Non-empty: analytics seams print their calls to the console (names only, never credentials). */
  ANALYTICS_DEBUG: pick(process.env.EXPO_PUBLIC_ANALYTICS_DEBUG, defaults.ANALYTICS_DEBUG),
} as const;

export type Settings = typeof settings;

export default settings;
