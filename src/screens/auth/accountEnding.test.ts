import { User } from '../../models/User';
import { finishRegistration, finishSignIn, rearmLaunch, type LaunchFlagStore } from './accountEnding';

const REG = { sessionId: '12-dev-1', regReportURL: 'https://r', secondaryRegReportUrl: 'https://r2' };
const CREDS = { email: 'ann@velmora.test', password: 'Secret12' };

const memoryStore = (
  initial: Record<string, string>,
  failing = false,
): LaunchFlagStore & { data: typeof initial } => {
  const data = { ...initial };
  return {
    data,
    getItem: async (key) => {
      if (failing) throw new Error('storage down');
      return data[key] ?? null;
    },
    setItem: async (key, value) => {
      data[key] = value;
    },
  };
};

const harness = (opts: { saves?: boolean; flags?: Record<string, string> } = {}) => {
  const calls: unknown[][] = [];
  const storage = memoryStore(opts.flags ?? {});
  const deps = {
    saveUserLocally: (
      email: string,
      password: string,
      uid: unknown,
      onSaved: () => void,
      onFailed?: () => void,
    ) => {
      calls.push(['save', email, password, uid]);
      if (opts.saves !== false) onSaved();
      else onFailed?.();
    },
    deviceReporter: (args: unknown) => ({
      sendEvent: (event: string) => calls.push(['device', event, args]),
    }),
    removeAllData: () => calls.push(['removeAllData']),
    storage,
    resetToMain: () => calls.push(['main']),
    fetchSeveritySeal: (template: string, user: unknown) => calls.push(['seal', template, user]),
    logLoginEvent: (user: unknown) => calls.push(['logLogin', user]),
    refuseSignIn: () => calls.push(['refuse']),
  };
  return { calls, deps, storage };
};

const user = (fields: object) => new User({ username: CREDS.email, UId: 77, ...fields });

describe('finishSignIn', () => {
  it('saves, reports LOGIN, logs, empties the feeds and rebuilds the shell, in that order', async () => {
    const { calls, deps, storage } = harness();
    const signedIn = user({ id: 5 });
    finishSignIn(deps, CREDS, signedIn, REG, 'https://seal/__KVO__SUBSCRIBER__ID__');
    expect(calls).toEqual([
      ['seal', 'https://seal/__KVO__SUBSCRIBER__ID__', signedIn],
      ['save', CREDS.email, CREDS.password, 77],
      ['device', 'LOGIN', { _reg: REG, _user: signedIn }],
      ['logLogin', signedIn],
      ['removeAllData'],
      ['main'],
    ]);
    await Promise.resolve();
    await Promise.resolve();
    expect(storage.data.is_launched).toBe('no');
  });

  it.each([[0], ['3']])('makes no seal request without its address (id %p)', (id) => {
    const { calls, deps } = harness();
    finishSignIn(deps, CREDS, user({ id }), REG, undefined);
    expect(calls.map((c) => c[0])).toEqual(['save', 'device', 'logLogin', 'removeAllData', 'main']);
  });

  it.each([[-1], [undefined], [null], [''], ['-1'], ['x']])(
    'takes the sign-in back, and saves nothing, for a user whose id is %p',
    (id) => {
      const { calls, deps } = harness();
      finishSignIn(deps, CREDS, user({ id }), REG, 'https://seal');
      expect(calls).toEqual([['refuse']]);
    },
  );

  it('stops after a failed save: no report, no rebuild', () => {
    const { calls, deps } = harness({ saves: false });
    finishSignIn(deps, CREDS, user({ id: 5 }), REG, undefined);
    expect(calls.map((c) => c[0])).toEqual(['save']);
  });
});

describe('finishRegistration', () => {
  // The registration action has reported the registration already.
  it('reports LOGIN, empties the feeds and rebuilds the shell, with no second registration report', () => {
    const { calls, deps } = harness();
    const signedIn = user({ id: -1 });
    finishRegistration(deps, CREDS, signedIn, REG, () => calls.push(['failed']));
    expect(calls).toEqual([
      ['save', CREDS.email, CREDS.password, 77],
      ['device', 'LOGIN', { _reg: REG, _user: signedIn }],
      ['removeAllData'],
      ['main'],
    ]);
  });

  it('after a failed save only says so: no report, no rebuild', () => {
    const { calls, deps } = harness({ saves: false });
    finishRegistration(deps, CREDS, user({ id: 5 }), REG, () => calls.push(['failed']));
    expect(calls.map((c) => c[0])).toEqual(['save', 'failed']);
  });
});

describe('rearmLaunch', () => {
  it.each([
    [{}, 'no', 1],
    [{ is_launched: 'yes' }, 'no', 1],
    [{ is_launched: 'no' }, 'no', 0],
    [{ is_launched: 'maybe' }, 'maybe', 0],
  ])('with %p stored leaves %p after %p writes', async (flags, after, writes) => {
    const storage = memoryStore(flags);
    const write = jest.spyOn(storage, 'setItem');
    await rearmLaunch(storage);
    expect(storage.data.is_launched).toBe(after);
    expect(write).toHaveBeenCalledTimes(writes);
  });

  it('ignores a storage failure', async () => {
    await expect(rearmLaunch(memoryStore({}, true))).resolves.toBeUndefined();
  });
});
