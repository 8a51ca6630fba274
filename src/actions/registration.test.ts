import { logRegistrationEvent } from '../analytics/AnalyticsFacade';
import { ActionTypes as T } from '../state/ActionTypes';
import { BASIC, installFetch, json, recorder } from './fakeService';
import { registerUser } from './registration';
import { trustUrlMap } from '../api/serviceOrigins';

// The hosts of the URL map these requests come from, as the configuration feed brings them.
beforeAll(() => trustUrlMap({ service: 'https://svc.test/' }));

let mockIos = false;
jest.mock('../platform/appPlatform', () => {
  const actual = jest.requireActual('../platform/appPlatform');
  return { ...actual, isIos: () => mockIos, appPlatform: () => (mockIos ? 'ios' : 'android') };
});
jest.mock('../analytics/AnalyticsFacade', () => ({ logRegistrationEvent: jest.fn() }));

const TEMPLATE = 'https://svc.test/signup?mail=EMAIL__ID&store=__KVO__STORE__TYPE__';
const EMAIL = 'new+one@mail.example';
const SERVER_USER = { UId: 9, id: 3, username: EMAIL, fname: 'Bo', lname: 'Li', password: 'leak' };

const run = async (answer: () => Response | Promise<Response>, callback?: (...a: unknown[]) => unknown) => {
  const { sent } = installFetch(answer);
  const r = recorder();
  (logRegistrationEvent as jest.Mock).mockImplementation((user) => r.events.push({ analytics: [user] }));
  await registerUser(TEMPLATE, EMAIL, 'pw 1', 'Bo', 'Li', callback ?? r.callback())(r.dispatch);
  return { sent, r };
};

beforeEach(() => {
  mockIos = false;
  (logRegistrationEvent as jest.Mock).mockReset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each([
  ['Android', false, '12'],
  ['iOS', true, '11'],
])('%s: posts the names and password; the e-mail goes only in the URL', async (_n, ios, store) => {
  mockIos = ios;
  const { sent } = await run(() => json({ code: 0, user: SERVER_USER }));
  expect(sent).toHaveLength(1);
  expect(sent[0]).toMatchObject({
    method: 'POST',
    url: `https://svc.test/signup?mail=new%2Bone%40mail.example&store=${store}`,
    headers: { authorization: BASIC, 'content-type': 'application/x-www-form-urlencoded' },
    body: 'password=pw%201&firstname=Bo&lastname=Li',
  });
});

it('code 0: one registration event, then the success with the new user, then the callback', async () => {
  const { r } = await run(() => json({ code: 0, user: SERVER_USER }));
  expect(r.types()).toEqual([T.REGISTER_USER, 'analytics', T.REGISTER_USER_SUCCESS, 'callback']);
  const user = r.events[2].payload;
  expect(user).toMatchObject({ UId: 9, username: EMAIL, password: '' });
  expect(r.events[1].analytics).toEqual([user]);
  expect(r.events[3].callback).toEqual([]);
});

it('a throwing analytics service does not fail a completed registration', async () => {
  const { sent } = installFetch(() => json({ code: 0, user: SERVER_USER }));
  (logRegistrationEvent as jest.Mock).mockImplementation(() => {
    throw new Error('sdk fault');
  });
  const r = recorder();
  await registerUser(TEMPLATE, EMAIL, 'pw', 'Bo', 'Li', r.callback())(r.dispatch);
  expect(sent).toHaveLength(1);
  expect(r.types()).toEqual([T.REGISTER_USER, T.REGISTER_USER_SUCCESS, 'callback']);
});

it("a caller's callback that throws leaves the registration a success", async () => {
  const callback = jest.fn(() => {
    throw new Error('screen fault');
  });
  const { r } = await run(() => json({ code: 0, user: SERVER_USER }), callback);
  expect(r.types()).toEqual([T.REGISTER_USER, 'analytics', T.REGISTER_USER_SUCCESS]);
  expect(callback).toHaveBeenCalledTimes(1);
});

it.each([
  [
    'an e-mail already registered',
    () => json({ code: 1050, message: 'exists' }),
    { code: 1050, message: 'exists' },
  ],
  ['an error reply', () => json({ code: 500, reason: 'down' }, 503), { code: 500, reason: 'down' }],
  ['no reply', () => Promise.reject(new TypeError('Network request failed')), undefined],
])('%s fails with the body, no event and no callback', async (_n, answer, payload) => {
  const { r } = await run(answer);
  expect(r.events).toEqual([{ type: T.REGISTER_USER }, { type: T.REGISTER_USER_FAIL, payload }]);
});

it('logs a failure without the password', async () => {
  await run(() => json({ code: 1 }, 500));
  const logged = [console.log, console.error].flatMap((fn) => (fn as jest.Mock).mock.calls).join(' ');
  expect(logged).toContain('500');
  expect(logged).not.toContain('pw 1');
  expect(logged).not.toContain('pw%201');
});
