import { settle } from '../../actions/fakeService';
import {
  createNotificationSettings,
  emailPreferenceOn,
  mainSwitchOf,
  storedSwitch,
  type NotificationDeps,
} from './notificationSettings';

describe('switch rules', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    ['true', false],
    [undefined, false],
    [null, false],
  ])('e-mail preference %j is on: %s', (value, on) => {
    expect(emailPreferenceOn(value)).toBe(on);
  });

  it.each([
    [true, true, true, true],
    [true, true, false, false],
    [true, false, true, false],
    [false, true, false, true],
    [false, false, true, false],
  ])('signed in %s, push %s, e-mail %s gives main %s', (signedIn, push, email, main) => {
    expect(mainSwitchOf(signedIn, push, email)).toBe(main);
  });

  it('stores a switch without blanks', () => {
    expect([storedSwitch(true), storedSwitch(false)]).toEqual(['{"status":true}', '{"status":false}']);
  });
});

const world = (
  options: { signedIn?: boolean; granted?: boolean; preference?: unknown; failWrites?: boolean } = {},
) => {
  const stored = new Map<string, string>();
  const log: string[] = [];
  const w = { granted: options.granted ?? false, pendingEmail: [] as ((saved: boolean) => void)[] };
  const deps: NotificationDeps = {
    signedIn: () => options.signedIn ?? true,
    setItem: async (key, value) => {
      if (options.failWrites) throw new Error('disk full');
      stored.set(key, value);
    },
    isPushGranted: async () => w.granted,
    openSettings: () => log.push('settings'),
    sendEmailPreference: (value, done) => {
      log.push(`email ${value}`);
      w.pendingEmail.push(done);
    },
    fetchPreference: (done) => done(options.preference),
    preferenceFailed: () => log.push('told failure'),
  };
  const screens: boolean[][] = [];
  const settings = createNotificationSettings(deps, (s) =>
    screens.push([s.mainToggleStatus, s.pushToggleStatus, s.emailToggleStatus, s.isLoading]),
  );
  const shown = () => {
    const s = settings.state;
    return {
      main: s.mainToggleStatus,
      push: s.pushToggleStatus,
      email: s.emailToggleStatus,
      busy: s.isLoading,
    };
  };
  return {
    settings,
    stored,
    log,
    w,
    shown,
    answerEmail: (saved = true) => w.pendingEmail.shift()?.(saved),
  };
};

describe('notification settings', () => {
  it('signed in, permission granted and notification_email 1: all three on after the focus', async () => {
    const { settings, shown, stored } = world({
      granted: true,
      preference: { preference: { notification_email: 1 } },
    });
    settings.entryPoint();
    await settle();
    expect(shown()).toEqual({ main: true, push: true, email: true, busy: false });
    expect(stored.get('mainToggleStatus')).toBe('{"status":true}');
  });

  it('signed out: main follows the permission and nothing is fetched', async () => {
    const { settings, shown, stored } = world({
      signedIn: false,
      granted: true,
      preference: { preference: { notification_email: 1 } },
    });
    settings.entryPoint();
    await settle();
    expect(shown()).toEqual({ main: true, push: true, email: false, busy: false });
    expect(stored.get('mainToggleStatus')).toBe(stored.get('pushToggleStatus'));
  });

  it.each([[undefined], [{ code: 0 }]])(
    'a read without a preference record (%j) changes nothing and ends the wait',
    async (reply) => {
      const { settings, shown } = world({ granted: true, preference: reply });
      settings.entryPoint();
      await settle();
      expect(shown()).toEqual({ main: false, push: true, email: false, busy: false });
    },
  );

  it('moving main on with the permission denied: all on, then push and main off on return', async () => {
    const { settings, shown, log, answerEmail, stored } = world({
      granted: false,
      preference: { preference: { notification_email: 0 } },
    });
    settings.entryPoint();
    await settle();
    await settings.onToggleBtnChange('mainToggleStatus', true, true);
    await settle();
    expect(shown()).toEqual({ main: true, push: true, email: true, busy: true });
    expect(log).toEqual(['settings', 'email true']);
    expect(stored.get('emailToggleStatus')).toBe('{"status":true}');
    answerEmail();
    await settle();
    expect(shown()).toEqual({ main: true, push: true, email: true, busy: false });
    // Back from the settings without granting.
    await settings.checkNotificationStatus();
    await settle();
    expect(shown()).toEqual({ main: false, push: false, email: true, busy: false });
  });

  it('moving push opens the settings and recomputes main; the permission puts it back', async () => {
    const { settings, shown, log } = world({ signedIn: false });
    await settings.onToggleBtnChange('pushToggleStatus', true, true);
    await settle();
    expect(log).toEqual(['settings']);
    expect(shown()).toEqual({ main: true, push: true, email: false, busy: false });
    await settings.checkNotificationStatus();
    await settle();
    expect(shown()).toEqual({ main: false, push: false, email: false, busy: false });
  });

  it('the e-mail switch keeps the choice the service saved', async () => {
    const { settings, shown, answerEmail, log } = world({ granted: true });
    await settings.checkNotificationStatus();
    await settings.onToggleBtnChange('emailToggleStatus', true, true);
    expect(shown()).toEqual({ main: true, push: true, email: true, busy: true });
    answerEmail(true);
    await settle();
    expect(shown()).toEqual({ main: true, push: true, email: true, busy: false });
    expect(log).not.toContain('told failure');
  });

  it.each([
    ["on, from the service's off", 0, 'emailToggleStatus', true, false],
    ["off, from the service's on", 1, 'emailToggleStatus', false, true],
    ['on with the main switch', 0, 'mainToggleStatus', true, false],
  ])(
    'an e-mail switch moved %s that the service refuses goes back and the viewer is told',
    async (_case, kept, key, moved, back) => {
      const { settings, shown, answerEmail, log, stored } = world({
        granted: true,
        preference: { preference: { notification_email: kept } },
      });
      settings.entryPoint();
      await settle();
      await settings.onToggleBtnChange(key as 'emailToggleStatus', moved, true);
      await settle();
      expect(shown().email).toBe(moved);
      answerEmail(false);
      await settle();
      expect(shown()).toEqual({ main: back, push: true, email: back, busy: false });
      expect(stored.get('emailToggleStatus')).toBe(storedSwitch(back));
      expect(stored.get('mainToggleStatus')).toBe(storedSwitch(back));
      expect(log.filter((entry) => entry === 'told failure')).toHaveLength(1);
    },
  );

  it('after a refusal the next move starts from what the service keeps', async () => {
    const { settings, shown, answerEmail } = world({ granted: true });
    await settings.checkNotificationStatus();
    await settings.onToggleBtnChange('emailToggleStatus', true, true);
    answerEmail(true);
    await settings.onToggleBtnChange('emailToggleStatus', false, true);
    answerEmail(false);
    await settle();
    expect(shown()).toEqual({ main: true, push: true, email: true, busy: false });
  });

  it('a failed write moves nothing and runs nothing', async () => {
    const { settings, shown, log } = world({ failWrites: true });
    const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await settings.onToggleBtnChange('emailToggleStatus', true, true);
    expect(shown()).toEqual({ main: false, push: false, email: false, busy: false });
    expect(log).toEqual([]);
    expect(logged).toHaveBeenCalledWith("---- [ERROR]: Can't set toggle status\n", expect.any(Error));
    logged.mockRestore();
  });
});
