import { BASIC, installFetch, json, settle } from '../actions/fakeService';
import { trustUrlMap } from '../api/serviceOrigins';
import { activityStarter } from './activityStarter.web';
import { registerPlayerControl, type PlayerControl, type PlayerRole } from './playerControls';

// The browser's file part, whatever platform the tests run as.
jest.mock('./activityStarter.picture', () => jest.requireActual('./activityStarter.picture.web'));

const UPLOAD_URL = 'http://127.0.0.1:8080/api/profile/77/image';
// The upload address comes with the URL map of the configuration feed.
beforeAll(() => trustUrlMap({ profileImageUpdateURL: UPLOAD_URL }));
// A 1 x 1 JPEG is not needed: any bytes stand for the picture.
const PICTURE = btoa('picture-bytes');

const control = (): jest.Mocked<PlayerControl> => ({
  resume: jest.fn(),
  pause: jest.fn(),
  stop: jest.fn(),
  close: jest.fn(),
  setSubtitles: jest.fn(),
});

const uploaded = () => {
  const answers: unknown[] = [];
  const sub = activityStarter.addListener('onImageUpload', (data) => void answers.push(data));
  return { answers, remove: () => sub.remove() };
};

let unregister: (() => void)[] = [];
const register = (role: PlayerRole, c: PlayerControl) => void unregister.push(registerPlayerControl(role, c));

afterEach(() => {
  unregister.forEach((off) => off());
  unregister = [];
  jest.restoreAllMocks();
});

// Everything else is the stand-in of activityStarter.test.ts.
describe('the player calls in the browser', () => {
  it.each<[string, () => void, PlayerRole, keyof PlayerControl, unknown[]]>([
    [
      '"resume" resumes the on-demand view',
      () => activityStarter.playerStatusChange('resume'),
      'onDemand',
      'resume',
      [],
    ],
    ['subtitles on', () => activityStarter.subTitleStatus(true), 'onDemand', 'setSubtitles', [true]],
    ['subtitles off', () => activityStarter.subTitleStatus(false), 'onDemand', 'setSubtitles', [false]],
    ['a live pause', () => activityStarter.onPlayerPause(), 'live', 'pause', []],
    ['a live resume', () => activityStarter.onPlayerResume(), 'live', 'resume', []],
    ['a channel change stops the channel', () => activityStarter.onChannelChange(), 'live', 'stop', []],
    ['a close drops the live stream', () => activityStarter.playerClose(), 'live', 'close', []],
  ])('%s, and only on the view of that role', (_name, call, role, method, args) => {
    const onDemand = control();
    const live = control();
    register('onDemand', onDemand);
    register('live', live);
    call();
    const [target, other] = role === 'live' ? [live, onDemand] : [onDemand, live];
    expect(target[method]).toHaveBeenCalledWith(...args);
    expect(Object.values(other).every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('another status than "resume" does nothing; the newest view of a role takes the calls', () => {
    const older = control();
    const newer = control();
    register('onDemand', older);
    register('onDemand', newer);
    activityStarter.playerStatusChange('pause');
    expect(newer.resume).not.toHaveBeenCalled();
    activityStarter.playerStatusChange('resume');
    expect(newer.resume).toHaveBeenCalledTimes(1);
    expect(older.resume).not.toHaveBeenCalled();
    unregister.pop()?.();
    activityStarter.playerStatusChange('resume');
    expect(older.resume).toHaveBeenCalledTimes(1);
  });
});

describe('the profile picture upload over HTTP', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

  it('posts the picture as a multipart file with Basic authorization and answers with its address', async () => {
    const { sent } = installFetch(() => json({ code: 0, prof_img: 'http://127.0.0.1:8080/media/p77.jpg' }));
    const upload = uploaded();
    activityStarter.imageUpload(UPLOAD_URL, PICTURE, BASIC);
    await settle();
    upload.remove();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: UPLOAD_URL, method: 'POST', headers: { authorization: BASIC } });
    // fetch sets the multipart type with its boundary itself.
    expect(sent[0]?.headers['content-type']).toBeUndefined();
    expect(sent[0]?.body).toBeInstanceOf(FormData);
    expect(upload.answers).toEqual([{ imageUrl: 'http://127.0.0.1:8080/media/p77.jpg' }]);
  });

  it.each<[string, () => Response | Promise<Response>]>([
    ['a refusal', () => json({ code: 1, message: 'no' }, 401)],
    ['a reply without an address', () => json({ code: 0 })],
    ['an empty address', () => json({ code: 0, prof_img: '' })],
    ['no reply', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s answers once without an address', async (_name, answer) => {
    installFetch(answer);
    const upload = uploaded();
    expect(() => activityStarter.imageUpload(UPLOAD_URL, PICTURE, BASIC)).not.toThrow();
    await settle();
    upload.remove();
    expect(upload.answers).toEqual([{}]);
  });

  it('a picture that is no base64 is not sent and answers without an address', async () => {
    const { sent } = installFetch(() => json({ prof_img: 'x' }));
    const upload = uploaded();
    activityStarter.imageUpload(UPLOAD_URL, '%%% not base64 %%%', BASIC);
    await settle();
    upload.remove();
    expect(sent).toHaveLength(0);
    expect(upload.answers).toEqual([{}]);
  });

  it('a listener that throws does not turn the stored picture into a second, failed answer', async () => {
    installFetch(() => json({ prof_img: 'http://img.test/p.jpg' }));
    const seen = jest.fn(() => {
      throw new Error('screen gone');
    });
    const sub = activityStarter.addListener('onImageUpload', seen);
    activityStarter.imageUpload(UPLOAD_URL, PICTURE, BASIC);
    await settle();
    sub.remove();
    expect(seen.mock.calls).toEqual([[{ imageUrl: 'http://img.test/p.jpg' }]]);
  });
});
