import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';
import { installFetch, json, settle } from '../../actions/fakeService';
import { setFakeDeviceInfo } from '../../platform/deviceInfo.fake';
import { eventBus, AppUtils } from '../../utils/AppUtils';
import ProfileScreen, {
  currentUserUpdate,
  handleOnNavigateBack,
  updateStateUserImage,
} from './ProfileScreen';
import { renderScreen, signedInUser, SVC } from './profileTestKit';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/activityStarter', () => jest.requireActual('../../platform/activityStarter.fake'));
jest.mock('../../platform/orientation', () => jest.requireActual('../../platform/orientation.fake'));
jest.mock('../../platform/deviceInfo', () => jest.requireActual('../../platform/deviceInfo.fake'));

const alerts = jest.requireActual('../../platform/alert.fake') as typeof import('../../platform/alert.fake');

const URLS = {
  logoutURL: `${SVC}/logout?email=__KVO__SUBSCRIBER__ID__&dev=__KVO__DEVICE__NUM__&type=__KVO__DEVICE__TYPE__`,
  supportURL: `${SVC}/support?sub=__KVO__SUBSCRIBER__ID__`,
};

const show = (user: object) =>
  renderScreen(ProfileScreen, {
    prepare: (state) => {
      state.login.user = user;
      state.config.urls = { ...URLS };
    },
  });

beforeEach(() => alerts.resetFakeAlerts());
afterEach(() => jest.useRealTimers());

describe('ProfileScreen', () => {
  it('signed out: placeholder, empty name, no Account row, Sign Up opens the account area', () => {
    const { navigation } = show({});
    expect(screen.getByTestId('profile-no-photo')).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('');
    expect(screen.queryByText('Account')).toBeNull();
    expect(screen.queryByText('Sign Out')).toBeNull();
    fireEvent.press(screen.getByText('Sign Up'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
  });

  it.each([
    [undefined, 'profile-no-photo'],
    ['https://img.test/ann.jpg', 'profile-photo'],
  ])('signed in with photo %s shows %s, the first name and the e-mail', (photo, shown) => {
    show(signedInUser({ prof_img: photo }));
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ann');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('ann@x.test');
    expect(screen.getByText('Signed in as ann@x.test')).toBeTruthy();
  });

  it.each([
    ['Notifications', 'nofificationscreen', undefined],
    ['Privacy Policy', 'termcondition', { page_name: 'Privacy Policy' }],
    ['Terms of Service', 'termcondition', { page_name: 'Terms of Service' }],
    ['About Us', 'termcondition', { page_name: 'About Us' }],
  ])('the row %s opens %s', (title, route, params) => {
    const { navigation } = show({});
    fireEvent.press(screen.getByText(title));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    expect(navigation.navigate.mock.calls[0]).toEqual(params ? [route, params] : [route]);
  });

  it('the Account row hands the redraw callback to the account stack', () => {
    const { navigation } = show(signedInUser());
    fireEvent.press(screen.getByText('Account'));
    expect(navigation.navigate).toHaveBeenCalledWith('profileStack', {
      onNavigateBack: handleOnNavigateBack,
    });
  });

  it('Support & FAQ opens the support address unchanged', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({});
    fireEvent.press(screen.getByText('Support & FAQ'));
    expect(open).toHaveBeenCalledWith(URLS.supportURL);
  });

  it('shows the version line from the device', () => {
    setFakeDeviceInfo({ version: '4.2.0', buildNumber: '118' });
    show({});
    expect(screen.getByTestId('profile-version')).toHaveTextContent('v - 4.2.0.118');
  });

  it('announces its route on focus', () => {
    const heard: unknown[] = [];
    eventBus.addMyEventListener('stateChange', (data) => heard.push(data));
    const { navigation } = show({});
    act(() => navigation.emit('focus'));
    expect(heard).toEqual([{ route: 'Profile' }]);
  });

  it('Cancel in the sign-out alert changes nothing', () => {
    const { navigation, store } = show(signedInUser());
    fireEvent.press(screen.getByText('Sign Out'));
    expect(alerts.alertTexts()).toEqual([
      { title: '', message: 'Are you sure you want to sign out?', buttons: ['Cancel', 'OK'] },
    ]);
    expect(alerts.shownAlerts[0]?.cancelable).toBe(false);
    alerts.pressAlertButton('Cancel');
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(store.getState().login.user.username).toBe('ann@x.test');
  });

  it.each([
    ['answered', () => json({ code: 0 })],
    ['offline', () => Promise.reject(new TypeError('Network request failed'))],
  ])('OK signs out and rebuilds the shell (%s)', async (_case, answer) => {
    const { sent } = installFetch(answer as never);
    await AsyncStorage.setItem('username', 'ann@x.test');
    await AsyncStorage.setItem('is_launched', 'yes');
    AppUtils.setUser(signedInUser() as never);
    await AppUtils.setDeviceNoForAndroid();
    const { navigation, store } = show(signedInUser());
    fireEvent.press(screen.getByText('Sign Out'));
    await act(async () => {
      alerts.pressAlertButton('OK');
      await settle();
    });
    expect(sent[0]?.url).toBe(`${SVC}/logout?email=ann%40x.test&dev=fake-device-id&type=${Platform.OS}`);
    expect(store.getState().login.user).toEqual({});
    expect(AppUtils.getUser()).toBeUndefined();
    expect(await AsyncStorage.getItem('username')).toBeNull();
    expect(await AsyncStorage.getItem('is_launched')).toBe('yes');
    expect(navigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'REPLACE', payload: { name: 'main', params: {} } }),
    );
  });

  it('shows the busy overlay while the login slice is loading', () => {
    const { store } = show(signedInUser());
    expect(screen.queryByTestId('profile-loader')).toBeNull();
    act(() => void store.dispatch({ type: 'logout_user' }));
    expect(screen.getByTestId('profile-loader')).toBeTruthy();
  });

  it('the exports redraw the newest tab with the handed record and photo', () => {
    const user = signedInUser();
    show(user);
    act(() => currentUserUpdate({ ...user, fname: 'Annie' }));
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Annie');
    act(() => updateStateUserImage('https://img.test/new.jpg'));
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
  });
  it('a row takes one press per 2000 ms', () => {
    jest.useFakeTimers();
    const { navigation } = show({});
    fireEvent.press(screen.getByText('Notifications'));
    fireEvent.press(screen.getByText('Notifications'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(2000));
    fireEvent.press(screen.getByText('Notifications'));
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });
});
