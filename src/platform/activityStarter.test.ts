import AsyncStorage from '@react-native-async-storage/async-storage';
import { BackHandler, Linking } from 'react-native';
import { activityStarter, emitActivityStarterEvent } from './activityStarter';
import { APP_INSTALL_KEY } from './activityStarter.stored';

afterEach(async () => {
  jest.restoreAllMocks();
  await AsyncStorage.clear();
});

describe('the stored answers', () => {
  it('counts the first start as a fresh install until it is marked handled', async () => {
    expect(await activityStarter.isAppInstall()).toBe(false);
    activityStarter.setAppInstallCall();
    await new Promise((resolve) => setImmediate(resolve));
    expect(await AsyncStorage.getItem(APP_INSTALL_KEY)).toBe('true');
    expect(await activityStarter.isAppInstall()).toBe(true);
  });

  it('does not take unreadable storage for a fresh install', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await activityStarter.isAppInstall()).toBe(true);
  });

  it('answers as a device without the features, never throwing', async () => {
    const envelope = jest.fn();
    activityStarter.onLiveRampEmailValidator('a@b.co', envelope);
    expect(envelope).toHaveBeenCalledWith(null);
    await expect(
      Promise.all([
        activityStarter.checkUserLogin(),
        activityStarter.advertisingID(),
        activityStarter.isChromeCastConnected(),
      ]),
    ).resolves.toEqual([null, null, false]);
    expect(() => {
      activityStarter.deleteLoginUser();
      activityStarter.playerStatusChange('resume');
      activityStarter.subTitleStatus(true);
      activityStarter.onPlayerPause();
      activityStarter.onPlayerResume();
      activityStarter.onChannelChange();
      activityStarter.playerClose();
      activityStarter.navigatePlayer('{}');
      activityStarter.castHideShow('{"event":"hide"}');
    }).not.toThrow();
  });

  it('delivers raised device events until the listener is removed', () => {
    const listener = jest.fn();
    const sub = activityStarter.addListener('onImageUpload', listener);
    emitActivityStarterEvent('onImageUpload', { imageUrl: 'https://x/p.png' });
    sub.remove();
    emitActivityStarterEvent('onImageUpload', { imageUrl: 'https://x/q.png' });
    expect(listener.mock.calls).toEqual([[{ imageUrl: 'https://x/p.png' }]]);
  });
});

describe('on the phone, without a native module', () => {
  it.each<[string, () => void, () => unknown[][]]>([
    [
      'the network settings open through the system, then the caller goes on',
      () => {
        jest.spyOn(Linking, 'sendIntent').mockResolvedValue();
      },
      () => (Linking.sendIntent as jest.Mock).mock.calls,
    ],
    [
      'where that page is missing, the app settings open instead',
      () => {
        jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
        jest.spyOn(Linking, 'openSettings').mockResolvedValue();
      },
      () => [
        ...(Linking.sendIntent as jest.Mock).mock.calls,
        ...(Linking.openSettings as jest.Mock).mock.calls,
      ],
    ],
  ])('%s', async (_name, prepare, opened) => {
    prepare();
    const done = jest.fn();
    activityStarter.openNetworkSettings(done);
    await new Promise((resolve) => setImmediate(resolve));
    expect(opened().length).toBeGreaterThan(0);
    expect(opened()[0]).toEqual(['android.settings.WIRELESS_SETTINGS']);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a settings page that cannot open at all still lets the caller go on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(Linking, 'sendIntent').mockRejectedValue(new Error('no activity'));
    jest.spyOn(Linking, 'openSettings').mockRejectedValue(new Error('none'));
    const done = jest.fn();
    activityStarter.openNetworkSettings(done);
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('---- [ERROR] - Could not open the network settings: ', 'Error: none');
  });

  it('leaving the app is the system exit', () => {
    const exit = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    activityStarter.onDeviceBackPress();
    expect(exit).toHaveBeenCalledTimes(1);
  });
});
