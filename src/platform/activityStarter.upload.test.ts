// The profile picture upload as a phone sends it: the toolkit's file part,
// read from its address by the phone's networking when the request leaves.
import { BASIC, installFetch, json, settle } from '../actions/fakeService';
import { trustUrlMap } from '../api/serviceOrigins';
import { activityStarter } from './activityStarter';
import { picturePart } from './activityStarter.picture';
import { PhoneFormData, usePhoneFormData } from './phoneNetworking.testkit';

const UPLOAD_URL = 'http://127.0.0.1:8080/api/profile/image/77';
// The upload address comes with the URL map of the configuration feed.
beforeAll(() => trustUrlMap({ profileImageUpdateURL: UPLOAD_URL }));
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]).toString('base64');

let restoreFormData: () => void;
beforeEach(() => {
  restoreFormData = usePhoneFormData();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFormData();
  jest.restoreAllMocks();
});

describe('the file part of a picture', () => {
  it.each([
    ['base64 text', `${PICTURE.slice(0, 4)}\n${PICTURE.slice(4)}`, `data:image/jpeg;base64,${PICTURE}`],
    ['a picker file', 'file:///data/user/0/cache/p.jpg', 'file:///data/user/0/cache/p.jpg'],
    ['a content address', 'content://media/external/images/9', 'content://media/external/images/9'],
    [
      'a bare path from the native side',
      '/storage/emulated/0/DCIM/p.jpg',
      'file:///storage/emulated/0/DCIM/p.jpg',
    ],
  ])('%s is read from %s', (_name, picture, uri) => {
    expect(picturePart(picture)).toEqual({ uri, name: 'temp_photo.jpg', type: 'image/jpeg' });
  });

  it('text that is neither is refused', () => {
    expect(() => picturePart('%%% not base64 %%%')).toThrow('neither a file nor base64 text');
  });
});

describe('the upload', () => {
  it('posts the file part with Basic authorization and answers once with the address', async () => {
    const { sent } = installFetch(() => json({ code: 0, prof_img: 'http://127.0.0.1:8080/media/p77.jpg' }));
    const answers: unknown[] = [];
    const sub = activityStarter.addListener('onImageUpload', (data) => void answers.push(data));
    activityStarter.imageUpload(UPLOAD_URL, PICTURE, BASIC);
    await settle();
    sub.remove();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ url: UPLOAD_URL, method: 'POST', headers: { authorization: BASIC } });
    expect((sent[0]?.body as unknown as PhoneFormData).parts).toEqual([
      ['file', { uri: `data:image/jpeg;base64,${PICTURE}`, name: 'temp_photo.jpg', type: 'image/jpeg' }],
    ]);
    expect(answers).toEqual([{ imageUrl: 'http://127.0.0.1:8080/media/p77.jpg' }]);
  });

  it.each<[string, string, () => Response | Promise<Response>]>([
    ['a refusal', PICTURE, () => json({ code: 1100, prof_img: '' }, 400)],
    ['no reply', PICTURE, () => Promise.reject(new TypeError('Network request failed'))],
    ['a picture that is none', '%%% not base64 %%%', () => json({ prof_img: 'http://x/p.jpg' })],
  ])('%s answers once, without an address', async (_name, picture, reply) => {
    const { sent } = installFetch(reply);
    const answers: unknown[] = [];
    const sub = activityStarter.addListener('onImageUpload', (data) => void answers.push(data));
    activityStarter.imageUpload(UPLOAD_URL, picture, BASIC);
    await settle();
    sub.remove();
    expect(answers).toEqual([{}]);
    if (picture !== PICTURE) expect(sent).toHaveLength(0);
  });
});
