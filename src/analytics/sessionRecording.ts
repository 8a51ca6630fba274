// The session-recording start that the root component makes once per process,
// and the marking of inputs that recordings must never show.
import settings from '../config/settings';
import { analyticsServices } from '../platform/analyticsServices';
import type { RecordingConfiguration } from '../platform/analyticsServices.types';
import { guarded } from './guarded';

export const sessionRecordingConfiguration = (): RecordingConfiguration => ({
  userAppKey: settings.UXCAM_APP_KEY,
  enableAutomaticScreenNameTagging: false,
  enableImprovedScreenCapture: true,
  enableMultiSessionRecord: true,
  enableCrashHandling: true,
  // Requests carry the Basic value and typed passwords: never in a recording.
  enableNetworkLogging: false,
});

let started = false;

/** Starts the session-recording service; later calls do nothing. */
export const startSessionRecording = (): void => {
  if (started) return;
  started = true;
  guarded('session recording', 'start', () => {
    analyticsServices.recording.optIntoSchematicRecordings();
    analyticsServices.recording.startWithConfiguration(sessionRecordingConfiguration());
  });
};

/**
 * Ref callback for a password field: the recording hides the field while it is
 * mounted. Use as `ref={sensitiveInputRef}` (React runs the returned cleanup on unmount).
 */
export const sensitiveInputRef = (view: unknown): (() => void) | undefined => {
  if (view === null || view === undefined) return undefined;
  guarded('session recording', 'sensitive input', () =>
    analyticsServices.recording.occludeSensitiveView(view),
  );
  return () =>
    guarded('session recording', 'sensitive input', () =>
      analyticsServices.recording.unOccludeSensitiveView(view),
    );
};

/** Tests start a fresh process. */
export const resetSessionRecordingForTests = (): void => {
  started = false;
};
