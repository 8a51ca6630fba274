import settings from '../config/settings';
import { fakeAnalytics } from '../platform/analyticsServices.fake';
import { resetSessionRecordingForTests, sensitiveInputRef, startSessionRecording } from './sessionRecording';

jest.mock('../platform/analyticsServices', () => jest.requireActual('../platform/analyticsServices.fake'));

let log: jest.SpyInstance;

beforeEach(() => {
  fakeAnalytics.reset();
  resetSessionRecordingForTests();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => log.mockRestore());

describe('startSessionRecording', () => {
  it('opts into schematic recordings, then starts with the app key and options, once per process', () => {
    startSessionRecording();
    startSessionRecording();
    expect(fakeAnalytics.callsTo('recording')).toEqual([
      ['optIntoSchematicRecordings'],
      [
        'startWithConfiguration',
        {
          userAppKey: settings.UXCAM_APP_KEY,
          enableAutomaticScreenNameTagging: false,
          enableImprovedScreenCapture: true,
          enableMultiSessionRecord: true,
          enableCrashHandling: true,
          enableNetworkLogging: false,
        },
      ],
    ]);
    expect(settings.UXCAM_APP_KEY).toMatch(/^[a-z0-9]{15}$/);
  });

  it('a failing start is logged and never reaches the root component', () => {
    fakeAnalytics.failOn('recording', 'startWithConfiguration', new Error('no sdk'));
    expect(() => startSessionRecording()).not.toThrow();
    expect(log).toHaveBeenCalledWith("---- [ERROR] - Couldn't send start to session recording: no sdk");
    expect(log.mock.calls.join(' ')).not.toContain(settings.UXCAM_APP_KEY);
  });
});

describe('sensitiveInputRef', () => {
  it('hides a field from recordings while it is mounted', () => {
    const field = { name: 'password field' };
    const cleanup = sensitiveInputRef(field);
    expect(fakeAnalytics.callsTo('recording')).toEqual([['occludeSensitiveView', field]]);
    cleanup?.();
    expect(fakeAnalytics.callsTo('recording')).toEqual([
      ['occludeSensitiveView', field],
      ['unOccludeSensitiveView', field],
    ]);
  });

  it('ignores a detached ref and survives a failing service', () => {
    expect(sensitiveInputRef(null)).toBeUndefined();
    fakeAnalytics.failOn('recording', 'occludeSensitiveView', new Error('gone'));
    expect(() => sensitiveInputRef({})).not.toThrow();
    expect(log).toHaveBeenCalledTimes(1);
  });
});
