// The session-recording service through its own SDK.
import { plainText } from '../utils/text';
import type { RecordingConfiguration, RecordingService } from './analyticsServices.types';

/** The part of the SDK the app uses. */
export interface UxcamApi {
  optIntoSchematicRecordings(): void;
  startWithConfiguration(configuration: RecordingConfiguration): void;
  logEvent(name: string, properties: object | null): void;
  setUserIdentity(id: string): void;
  setUserProperty(name: string, value: string): void;
  occludeSensitiveView(view: unknown): void;
  unOccludeSensitiveView(view: unknown): void;
}

// Loaded only when the build has the service: the module needs its native half.
const loadUxcam = (): UxcamApi =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('react-native-ux-cam') as { default: UxcamApi }).default;

export const createUxcamRecording = (sdk: UxcamApi = loadUxcam()): RecordingService => ({
  optIntoSchematicRecordings: () => sdk.optIntoSchematicRecordings(),
  // Request addresses carry viewers' ids and tokens: recordings never log the network.
  startWithConfiguration: (configuration) =>
    sdk.startWithConfiguration({ ...configuration, enableNetworkLogging: false }),
  logEvent: (name, params) => sdk.logEvent(name, params),
  // The native side takes texts only.
  setUserIdentity: (id) => sdk.setUserIdentity(plainText(id)),
  setUserProperty: (name, value) => sdk.setUserProperty(name, plainText(value)),
  occludeSensitiveView: (view) => sdk.occludeSensitiveView(view),
  unOccludeSensitiveView: (view) => sdk.unOccludeSensitiveView(view),
});
