// Firebase Analytics in the browser through the Firebase JavaScript SDK. The
// page loads this module as a chunk of its own, and only when the build has a
// Firebase web configuration, so a build without one carries none of the SDK.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { getAnalytics, isSupported, logEvent, setUserId, setUserProperties } from 'firebase/analytics';
import { getInstallations } from 'firebase/installations';
import { createFirebaseService } from './analyticsServices.firebase';
import type { FirebaseService } from './analyticsServices.types';

const parse = (configuration: string): FirebaseOptions => {
  try {
    return JSON.parse(configuration) as FirebaseOptions;
  } catch {
    // The parser's message quotes the text, which holds the app's key.
    throw new Error('the Firebase web configuration is not JSON');
  }
};

const start = async (configuration: string) => {
  if (!(await isSupported())) throw new Error('this browser cannot run Firebase Analytics');
  const app = initializeApp(parse(configuration));
  // Analytics needs the installations service, which its SDK registers by a bare
  // import; the web build's tree shaking drops such imports, so it is named here.
  getInstallations(app);
  const analytics = getAnalytics(app);
  return {
    logEvent: (name: string, params?: Record<string, unknown>) => logEvent(analytics, name, params),
    setUserId: (id: string | null) => setUserId(analytics, id),
    setUserProperty: (name: string, value: string) => setUserProperties(analytics, { [name]: value }),
  };
};

/** `configuration` is the web app's configuration as JSON text. */
export const createWebFirebase = (configuration: string): FirebaseService => {
  let started: ReturnType<typeof start> | undefined;
  return createFirebaseService(() => (started ??= start(configuration)));
};
