import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { installFetch, json, settle } from '../../actions/fakeService';
import { scanFakeCode } from '../../platform/camera.fake';
import { renderScreen, signedInUser, SVC } from './profileTestKit';
import QRScannerScreen from './QRScannerScreen';

jest.mock('../../platform/alert', () => jest.requireActual('../../platform/alert.fake'));
jest.mock('../../platform/camera', () => jest.requireActual('../../platform/camera.fake'));

const alerts = jest.requireActual('../../platform/alert.fake') as typeof import('../../platform/alert.fake');

const URLS = {
  couponVerifyUrl: `${SVC}/verify?code=__KVO__ACTIVATION__CODE__`,
  loginWithNoPassUrl: `${SVC}/activate?email=__KVO__SUBSCRIBER__ID__&code=__KVO__ACTIVATION__CODE__`,
};

const show = (user: object) =>
  renderScreen(QRScannerScreen, {
    prepare: (state) => {
      state.login.user = user;
      state.config.urls = { ...URLS };
    },
  });

beforeEach(() => alerts.resetFakeAlerts());

describe('QRScannerScreen', () => {
  it('signed out: no camera, and OKAY opens the account area', () => {
    const { navigation } = show({});
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(screen.getByText('To avail this feature')).toBeTruthy();
    expect(screen.getByText('You need to Sign Up/Sign In')).toBeTruthy();
    fireEvent.press(screen.getByText('OKAY'));
    expect(navigation.navigate).toHaveBeenCalledWith('AuthStack');
  });

  it('a read code is verified, then the device activated; OK goes home and the camera is gone', async () => {
    const { sent } = installFetch((url) =>
      url.includes('/verify')
        ? json({ code: 0 })
        : json({ code: 0, result: 'Success', message: 'TV signed in' }),
    );
    const { navigation } = show(signedInUser());
    expect(screen.getByText('Scan the QR Code on your TV app to login to the device.')).toBeTruthy();
    await act(async () => {
      scanFakeCode({ data: 'https://tv.test/activate?code=AB+12' });
      await settle();
    });
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(sent.map((r) => [r.method, r.url])).toEqual([
      ['GET', `${SVC}/verify?code=AB%2B12`],
      ['POST', `${SVC}/activate?email=ann%40x.test&code=AB%2B12`],
    ]);
    expect(alerts.alertTexts()).toEqual([{ title: 'Success', message: 'TV signed in', buttons: ['OK'] }]);
    alerts.pressAlertButton('OK');
    expect(navigation.navigate).toHaveBeenCalledWith('Home', undefined, { pop: true });
  });

  it.each([
    ['a code', 'SECRET-77'],
    ['a link carrying one', 'https://tv.test/activate?code=SECRET-77'],
  ])('logs that %s was read, never the code itself', async (_case, data) => {
    installFetch(() => json({ code: 1, result: 'Invalid', message: 'Code expired' }));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    show(signedInUser());
    await act(async () => {
      scanFakeCode({ data });
      await settle();
    });
    const lines = log.mock.calls.map((call) => call.map((part) => JSON.stringify(part) ?? '').join(' '));
    log.mockRestore();
    expect(lines.some((line) => line.includes('barcode---'))).toBe(true);
    expect(lines.filter((line) => line.includes('SECRET-77'))).toEqual([]);
  });

  it('a read without text only removes the camera', async () => {
    const { sent } = installFetch(() => json({ code: 0 }));
    show(signedInUser());
    await act(async () => {
      scanFakeCode({});
      await settle();
    });
    expect(screen.queryByTestId('qr-camera')).toBeNull();
    expect(sent).toEqual([]);
    expect(alerts.shownAlerts).toEqual([]);
  });

  it.each([
    ['https://velmora.test/help', true],
    ['ftp://files.velmora.test/help', false],
  ])('a link %s is opened outside only when it is a web address (%s)', async (link, opened) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show(signedInUser());
    await act(async () => {
      scanFakeCode({ data: link });
      await settle();
    });
    expect(open.mock.calls).toEqual(opened ? [[link]] : []);
    expect(alerts.shownAlerts).toEqual([]);
    open.mockRestore();
  });

  it('reads are taken once per visit, also when the camera reports again before it is gone', async () => {
    const { sent } = installFetch(() => json({ code: 1, result: 'Invalid', message: 'Code expired' }));
    show(signedInUser());
    await act(async () => {
      scanFakeCode({ data: 'AB12' });
      scanFakeCode({ data: 'AB12' });
      await settle();
    });
    expect(sent).toHaveLength(1);
    expect(alerts.alertTexts()).toEqual([{ title: 'Invalid', message: 'Code expired', buttons: ['OK'] }]);
  });
});
