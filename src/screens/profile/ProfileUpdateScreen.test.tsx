import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { installFetch, json, settle } from '../../actions/fakeService';
import { KEYBOARD_GAP } from '../../platform/keyboardAware';
import ProfileScreen from './ProfileScreen';
import ProfileUpdateScreen from './ProfileUpdateScreen';
import { renderScreen, signedInUser, SVC } from './profileTestKit';
import { trustUrlMap } from '../../api/serviceOrigins';

// The hosts of the URL map these requests come from, as the configuration feed brings them.
beforeAll(() => trustUrlMap({ service: 'https://svc.test/' }));

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../platform/imagePicker', () => jest.requireActual('../../platform/imagePicker.fake'));
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo.fake'));

const alerts = jest.requireActual('../../platform/alert.fake') as typeof import('../../platform/alert.fake');
const starter = jest.requireActual(
  '../../platform/activityStarter.fake',
) as typeof import('../../platform/activityStarter.fake');
const picks = jest.requireActual(
  '../../platform/imagePicker.fake',
) as typeof import('../../platform/imagePicker.fake');

const URLS = {
  editProfileUrl: `${SVC}/edit/__KVO__UID__?store=__KVO__STORE__TYPE__`,
  profileImageUpdateURL: `${SVC}/image/__KVO__UID__`,
  userDeleteURL: `${SVC}/delete?sub=__KVO__SUBSCRIBER__ID__`,
};

const show = (user = signedInUser()) =>
  renderScreen(ProfileUpdateScreen, {
    prepare: (state) => {
      state.login.user = user;
      state.config.urls = { ...URLS };
    },
    params: { onNavigateBack: jest.fn() },
  });

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const line = (text: string) => screen.queryByText(text);

beforeEach(() => {
  alerts.resetFakeAlerts();
  starter.resetFakeActivityStarter();
  picks.resetFakePicks();
});

describe('ProfileUpdateScreen', () => {
  it('shows the user names and e-mail, the e-mail read-only', () => {
    show();
    expect(screen.getByTestId('input-fname').props.value).toBe('Ann');
    expect(screen.getByTestId('input-lname').props.value).toBe('Lee');
    expect(screen.getByTestId('input-email').props.value).toBe('ann@x.test');
    expect(screen.getByTestId('input-email').props.editable).toBe(false);
  });

  it('the form scrolls with the keyboard, keeping the focused field and its line above it', () => {
    show();
    expect(screen.getByTestId('profile-update-form').props).toMatchObject({
      bottomOffset: KEYBOARD_GAP,
      bounces: false,
      overScrollMode: 'never',
      showsVerticalScrollIndicator: false,
      keyboardShouldPersistTaps: 'handled',
    });
  });

  it('a first name of blanks shows its line, keeps "" and SAVE alerts', () => {
    show();
    type('input-fname', '   ');
    expect(line('Please fill the First Name')).toBeTruthy();
    expect(screen.getByTestId('input-fname').props.value).toBe('');
    fireEvent.press(screen.getByText('SAVE'));
    expect(alerts.alertTexts()).toEqual([
      { title: '  ', message: 'Please fill the First Name', buttons: ['OK'] },
    ]);
  });

  it('confirm typed first is matched as soon as the new password equals it', () => {
    show();
    type('input-confirm-password', 'Abcdefg1');
    expect(line('Retype password does not match')).toBeTruthy();
    type('input-new-password', 'Abcdefg');
    expect(line('Retype password does not match')).toBeTruthy();
    expect(line('Password must be minimum 8 characters')).toBeTruthy();
    type('input-new-password', 'Abcdefg1');
    expect(line('Retype password does not match')).toBeNull();
  });

  it('the eye unmasks and masks its field', () => {
    show();
    expect(screen.getByTestId('input-new-password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('input-new-password-eye'));
    expect(screen.getByTestId('input-new-password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('input-new-password-eye'));
    expect(screen.getByTestId('input-new-password').props.secureTextEntry).toBe(true);
  });

  it.each(['current', 'new', 'confirm'])(
    'the %s password is never capitalised or corrected, masked or shown',
    (name) => {
      show();
      const field = () => screen.getByTestId(`input-${name}-password`).props;
      const typing = () => [field().autoCapitalize, field().autoCorrect, field().spellCheck];
      expect(typing()).toEqual(['none', false, false]);
      fireEvent.press(screen.getByTestId(`input-${name}-password-eye`));
      expect(field().secureTextEntry).toBe(false);
      expect(typing()).toEqual(['none', false, false]);
    },
  );

  it('SAVE with only names sends the names and the e-mail, then tells the success', async () => {
    const { sent } = installFetch(() => json({ code: 0 }));
    const { store } = show();
    type('input-fname', 'Annie ');
    await act(async () => {
      fireEvent.press(screen.getByText('SAVE'));
      await settle();
    });
    // The store type names the platform: 12 Android, 11 iOS.
    expect(sent[0]?.url).toBe(`${SVC}/edit/U7?store=${Platform.OS === 'ios' ? 11 : 12}`);
    expect(String(sent[0]?.body)).toBe('username=ann%40x.test&firstname=Annie&lastname=Lee');
    expect(alerts.alertTexts()).toEqual([
      { title: 'Success', message: 'Profile updated successfully', buttons: ['OK'] },
    ]);
    expect(store.getState().login.user.fname).toBe('Annie');
  });

  it.each([
    ['refused', () => json({ code: 1120, message: 'old' }), 'Wrong old password'],
    ['answered with an empty error', () => new Response('', { status: 500 }), 'Internal error occurred'],
    ['unanswered', () => Promise.reject(new TypeError('Network request failed')), 'Internal error occurred'],
  ])('a save %s is told, OK clears the error and what was typed stays', async (_case, answer, text) => {
    installFetch(answer);
    const { store } = show();
    type('input-fname', 'Annie');
    type('input-current-password', 'Abcdefg1');
    type('input-new-password', 'Bbcdefg1');
    type('input-confirm-password', 'Bbcdefg1');
    await act(async () => {
      fireEvent.press(screen.getByText('SAVE'));
      await settle();
    });
    expect(alerts.alertTexts()).toEqual([{ title: 'Failure', message: text, buttons: ['OK'] }]);
    act(() => alerts.pressAlertButton('OK'));
    expect(store.getState().editUser.error).toBe('');
    expect(screen.queryByTestId('profile-update-loader')).toBeNull();
    expect(
      ['fname', 'current-password', 'new-password', 'confirm-password'].map(
        (id) => screen.getByTestId(`input-${id}`).props.value,
      ),
    ).toEqual(['Annie', 'Abcdefg1', 'Bbcdefg1', 'Bbcdefg1']);
    expect(alerts.shownAlerts).toHaveLength(1);
  });

  it('back puts an emptied last name back; other edits stay in the form', () => {
    const { store, navigation } = show();
    type('input-lname', '');
    type('input-fname', 'Zed');
    fireEvent.press(screen.getByTestId('button-back'));
    expect(store.getState().editUser).toMatchObject({ fname: 'Zed', lname: 'Lee' });
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('Delete account goes back and opens the deletion page for the user', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = show();
    fireEvent.press(screen.getByText('Delete account?'));
    expect(navigation.goBack).toHaveBeenCalled();
    expect(open).toHaveBeenCalledWith(`${SVC}/delete?sub=ann%40x.test`);
  });

  // Android hands the photo to the app module; iOS posts it itself.
  (Platform.OS === 'ios' ? it.skip : it)(
    'a library photo is uploaded by the module; two uploads give one alert and both photos',
    async () => {
      picks.fakePicks.next = { base64: 'QUJD' };
      const { store } = show();
      fireEvent.press(screen.getByText('Change Photo'));
      expect(screen.getByTestId('photo-sheet')).toBeTruthy();
      await act(async () => {
        fireEvent.press(screen.getByText('Choose From Library'));
        await settle();
      });
      expect(screen.queryByTestId('photo-sheet')).toBeNull();
      expect(screen.getByTestId('profile-update-loader')).toBeTruthy();
      expect(starter.callsOf('imageUpload')).toEqual([
        [`${SVC}/image/U7`, 'QUJD', expect.stringMatching(/^Basic /)],
      ]);
      act(() => starter.emitActivityStarterEvent('onImageUpload', { imageUrl: 'https://img.test/1.jpg' }));
      expect(screen.queryByTestId('profile-update-loader')).toBeNull();
      expect(store.getState().login.user.prof_img).toBe('https://img.test/1.jpg');
      act(() => starter.emitActivityStarterEvent('onImageUpload', { imageUrl: 'https://img.test/2.jpg' }));
      expect(store.getState().login.user.prof_img).toBe('https://img.test/2.jpg');
      expect(alerts.alertTexts()).toEqual([
        { title: 'Success', message: 'Successfully uploaded profile image', buttons: ['OK'] },
      ]);
    },
  );

  (Platform.OS === 'ios' ? it : it.skip).each([
    [
      'taken',
      { code: 0, prof_img: 'https://img.test/ios.jpg' },
      'https://img.test/ios.jpg',
      'Success',
      'Successfully uploaded profile image',
    ],
    [
      'refused',
      { code: 1100, message: 'Not a JPEG picture' },
      'https://img.test/old.jpg',
      'Failure',
      'Failure to upload profile image',
    ],
  ])(
    'on iOS a camera photo is posted by the app; a %s upload is told',
    async (_case, reply, photo, title, message) => {
      const { sent } = installFetch(() => json(reply, reply.code === 0 ? 200 : 400));
      picks.fakePicks.next = { base64: 'QUJD' };
      const { store, route } = show(signedInUser({ prof_img: 'https://img.test/old.jpg' }));
      fireEvent.press(screen.getByText('Change Photo'));
      await act(async () => {
        fireEvent.press(screen.getByText('Take Photo'));
        await settle();
      });
      expect(sent.map((r) => `${r.method} ${r.url}`)).toEqual([`POST ${SVC}/image/U7`]);
      expect(starter.callsOf('imageUpload')).toEqual([]);
      expect(screen.queryByTestId('profile-update-loader')).toBeNull();
      expect(store.getState().login.user.prof_img).toBe(photo);
      expect(alerts.alertTexts()).toEqual([{ title, message, buttons: ['OK'] }]);
      act(() => alerts.pressAlertButton('OK'));
      expect(route.params?.onNavigateBack).toHaveBeenCalledWith(1);
    },
  );

  it.each([
    ['a cancelled camera pick', 'Take Photo', { cancelled: true }, []],
    ['a failed camera pick', 'Take Photo', { error: 'no camera' }, []],
    [
      'a failed library pick',
      'Choose From Library',
      { error: 'denied' },
      [{ title: 'Upload failed', message: 'Something went wrong', buttons: ['OK'] }],
    ],
  ])('%s uploads nothing', async (_case, button, result, shown) => {
    picks.fakePicks.next = result as never;
    show();
    fireEvent.press(screen.getByText('Change Photo'));
    await act(async () => {
      fireEvent.press(screen.getByText(button));
      await settle();
    });
    expect(starter.callsOf('imageUpload')).toEqual([]);
    expect(alerts.alertTexts()).toEqual(shown);
    expect(screen.getByTestId('photo-sheet')).toBeTruthy();
  });

  it.each([
    [
      'camera',
      'Take Photo',
      'Velmora needs access to your camera to take a profile photo. You can allow it in Settings.',
    ],
    [
      'library',
      'Choose From Library',
      'Velmora needs access to your photos to choose a profile photo. You can allow it in Settings.',
    ],
  ] as const)('a refused %s permission is told with a way to the settings', async (kind, button, message) => {
    const settings = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
    picks.fakePicks.next = { denied: kind };
    show();
    fireEvent.press(screen.getByText('Change Photo'));
    await act(async () => {
      fireEvent.press(screen.getByText(button));
      await settle();
    });
    expect(alerts.alertTexts()).toEqual([
      { title: 'Permission needed', message, buttons: ['Cancel', 'Settings'] },
    ]);
    act(() => alerts.pressAlertButton('Settings'));
    expect(settings).toHaveBeenCalledTimes(1);
    expect(starter.callsOf('imageUpload')).toEqual([]);
    expect(screen.queryByTestId('profile-update-loader')).toBeNull();
    settings.mockRestore();
  });

  it('an upload answered without an address is told as a failure and keeps the photo', () => {
    const old = 'https://img.test/old.jpg';
    // The profile tab under the account screen, as in the app.
    const TabAndAccount = (props: { navigation: never; route: never }) => (
      <>
        <ProfileScreen {...props} />
        <ProfileUpdateScreen {...props} />
      </>
    );
    const { store } = renderScreen(TabAndAccount, {
      prepare: (state) => {
        state.login.user = signedInUser({ prof_img: old });
        state.config.urls = { ...URLS };
      },
      params: { onNavigateBack: jest.fn() },
    });
    const tab = () => within(screen.getByTestId('screen-ProfileScreen'));
    act(() => starter.emitActivityStarterEvent('onImageUpload', {}));
    expect(alerts.alertTexts()).toEqual([
      { title: 'Failure', message: 'Failure to upload profile image', buttons: ['OK'] },
    ]);
    act(() => alerts.pressAlertButton('OK'));
    expect(store.getState().login.user.prof_img).toBe(old);
    expect(tab().getByTestId('profile-photo')).toBeTruthy();
    // A later upload of the same visit still gets its success alert.
    act(() => starter.emitActivityStarterEvent('onImageUpload', { imageUrl: 'https://img.test/new.jpg' }));
    expect(alerts.alertTexts()[1]).toEqual({
      title: 'Success',
      message: 'Successfully uploaded profile image',
      buttons: ['OK'],
    });
    expect(store.getState().login.user.prof_img).toBe('https://img.test/new.jpg');
  });
});
