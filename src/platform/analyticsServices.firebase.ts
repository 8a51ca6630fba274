// Firebase Analytics as the app calls it, on top of either Firebase SDK (the
// native one on phones, the JavaScript one in the browser). The standard events
// go under Firebase's own event names.
import type { FirebaseService } from './analyticsServices.types';

/** What the app needs of a Firebase Analytics SDK. */
export interface FirebaseAnalyticsApi {
  logEvent(name: string, params?: Record<string, unknown>): unknown;
  setUserId(id: string | null): unknown;
  setUserProperty(name: string, value: string): unknown;
}

/** `sdk` is asked on every call, so a late or failing start fails only the calls made meanwhile. */
export const createFirebaseService = (
  sdk: () => FirebaseAnalyticsApi | Promise<FirebaseAnalyticsApi>,
): FirebaseService => {
  const run = async (step: (api: FirebaseAnalyticsApi) => unknown): Promise<void> => {
    await step(await sdk());
  };
  return {
    logSignUp: () => run((api) => api.logEvent('sign_up')),
    logLogin: () => run((api) => api.logEvent('login')),
    logSearch: (params) => run((api) => api.logEvent('search', params)),
    logSelectContent: (params) => run((api) => api.logEvent('select_content', params)),
    logScreenView: (params) => run((api) => api.logEvent('screen_view', params)),
    logEvent: (name, params) => run((api) => api.logEvent(name, params)),
    // A missing user id is the SDK's "no user id".
    setUserId: (id) => run((api) => api.setUserId(id ?? null)),
    setUserProperty: (name, value) => run((api) => api.setUserProperty(name, value)),
  };
};
