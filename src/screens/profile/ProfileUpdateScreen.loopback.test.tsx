// The phone's photo road against the local test service: a picked photo goes
// up through the app module's uploader and the phone's networking, the busy
// overlay ends, and a refused upload keeps the old photo.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { startLocalService, type LocalService } from '../../actions/localService';
import { phoneFetch, usePhoneFormData } from '../../platform/phoneNetworking.testkit';
import ProfileUpdateScreen from './ProfileUpdateScreen';
import { renderScreen, signedInUser } from './profileTestKit';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../platform/imagePicker.fake'));
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo.fake'));

const alerts = jest.requireActual('../../platform/alert.fake') as typeof import('../../platform/alert.fake');
const picks = jest.requireActual(
  '../../platform/imagePicker.fake',
) as typeof import('../../platform/imagePicker.fake');

const OLD_PHOTO = 'http://img.test/old.jpg';
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 74, 70, 73, 70, 0xff, 0xd9]);

let service: LocalService;
let restoreFormData: () => void;
let serviceFetch: typeof fetch;
let gate: Promise<void> = Promise.resolve();
beforeAll(async () => {
  service = await startLocalService();
  serviceFetch = global.fetch;
  // Each upload waits for the test to let it go, so that the overlay can be seen meanwhile.
  global.fetch = phoneFetch(async (input, init) => {
    await gate;
    return serviceFetch(input, init);
  });
  restoreFormData = usePhoneFormData();
});
afterAll(() => {
  restoreFormData?.();
  global.fetch = serviceFetch;
  service?.stop();
});
beforeEach(async () => {
  alerts.resetFakeAlerts();
  picks.resetFakePicks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await serviceFetch(`${service.origin}/__dev/reset`, { method: 'POST' });
});
afterEach(() => jest.restoreAllMocks());

const pickAndWait = async (picture: Buffer) => {
  picks.fakePicks.next = { base64: picture.toString('base64') };
  let release = () => undefined as void;
  gate = new Promise((resolve) => (release = resolve));
  const view = renderScreen(ProfileUpdateScreen, {
    prepare: (state) => {
      state.login.user = signedInUser({ UId: '4101' as never, id: 4101, prof_img: OLD_PHOTO });
      state.config.urls = { ...service.urls };
    },
    params: { onNavigateBack: jest.fn() },
  });
  fireEvent.press(screen.getByText('Change Photo'));
  await act(async () => fireEvent.press(screen.getByText('Choose From Library')));
  expect(screen.getByTestId('profile-update-loader')).toBeTruthy();
  release();
  await waitFor(() => expect(screen.queryByTestId('profile-update-loader')).toBeNull(), { timeout: 5000 });
  return view;
};

it('a picked photo reaches the service and becomes the user photo', async () => {
  const { store } = await pickAndWait(JPEG);
  const photo = store.getState().login.user.prof_img;
  expect(photo).toMatch(new RegExp(`^${service.origin}/api/profile/photo/4101/\\d+\\.jpg$`));
  const stored = Buffer.from(await (await serviceFetch(photo as string)).arrayBuffer());
  expect(stored.equals(JPEG)).toBe(true);
  expect(alerts.alertTexts()).toEqual([
    { title: 'Success', message: 'Successfully uploaded profile image', buttons: ['OK'] },
  ]);
});

it('an upload the service refuses ends the wait, says so and keeps the old photo', async () => {
  const { store } = await pickAndWait(Buffer.from('not a picture'));
  expect(store.getState().login.user.prof_img).toBe(OLD_PHOTO);
  expect(alerts.alertTexts()).toEqual([
    { title: 'Failure', message: 'Failure to upload profile image', buttons: ['OK'] },
  ]);
});
