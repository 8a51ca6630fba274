// The attribution service through its own SDK's one shared tracker.
import type { AttributionService } from './analyticsServices.types';

/** The part of the SDK's tracker the app uses. */
export interface KochavaTrackerApi {
  registerAndroidAppGuid(guid: string): void;
  registerIosAppGuid(guid: string): void;
  start(): void;
  sendEventWithDictionary(name: string, data: object): void;
  registerIdentityLink(name: string, value: string): void;
}

// Loaded only when the build has the service: the module reaches for native code.
const loadTracker = (): KochavaTrackerApi =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-kochava-tracker') as { KochavaTracker: { instance: KochavaTrackerApi } })
    .KochavaTracker.instance;

export const createKochavaAttribution = (tracker: KochavaTrackerApi = loadTracker()): AttributionService => ({
  registerAndroidAppGuid: (guid) => tracker.registerAndroidAppGuid(guid),
  registerIosAppGuid: (guid) => tracker.registerIosAppGuid(guid),
  start: () => tracker.start(),
  // A standard event is an event under the service's own type name; its data
  // fields keep their keys, order and types.
  sendStandardEvent: (type, data) => tracker.sendEventWithDictionary(type, data),
  sendCustomEvent: (name, data) => tracker.sendEventWithDictionary(name, data),
  registerIdentityLink: (name, identifier) => {
    const value = typeof identifier === 'number' ? String(identifier) : identifier;
    // The tracker links texts only: without an identifier there is nothing to link.
    if (typeof value === 'string' && value !== '') tracker.registerIdentityLink(name, value);
  },
});
