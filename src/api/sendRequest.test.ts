import settings from '../config/settings';
import { getBacicAuthenticationToken } from './AuthTokens';
import { formBody, RequestFailure, sendRequest, ServiceResponse } from './sendRequest';
import { isServiceUrl, trustUrlMap } from './serviceOrigins';

// The hosts of the URL map these requests come from, as the configuration feed brings them.
beforeAll(() => trustUrlMap({ service: 'https://api.example.com/' }));

type Call = [name: string, arg: unknown];

// Records every callback in the order they ran.
const recorder = (overrides: { onSuccess?: (r: ServiceResponse) => unknown } = {}) => {
  const calls: Call[] = [];
  const cb = (name: string) => (arg: unknown) => {
    calls.push([name, arg]);
  };
  return {
    calls,
    names: () => calls.map(([name]) => name),
    args: [
      overrides.onSuccess ??
        ((r: ServiceResponse) => {
          calls.push(['success', r]);
        }),
      cb('failure'),
      cb('network'),
      cb('other'),
    ] as const,
  };
};

const fakeFetch = jest.fn<Promise<Response>, [string, RequestInit]>();
const realFetch = global.fetch;
let logged: string[];

beforeEach(() => {
  fakeFetch.mockReset();
  global.fetch = fakeFetch as unknown as typeof fetch;
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
    logged.push(parts.map(String).join(' '));
  });
});

afterEach(() => {
  global.fetch = realFetch;
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const URL_ = 'https://api.example.com/v1/items?sub=NO_SUB';

describe('what goes out', () => {
  const auth = getBacicAuthenticationToken();

  it.each([
    ['get', { ignored: 1 }, {}, {}, undefined],
    ['post', { a: 1, b: 'x' }, {}, { 'Content-Type': 'application/json;charset=utf-8' }, '{"a":1,"b":"x"}'],
    [
      'put',
      { rating: 4 },
      { contentType: 'application/json' },
      { 'Content-Type': 'application/json' },
      '{"rating":4}',
    ],
    [
      'post',
      { password: 'p w', ver: '1', time: 1767081600000 },
      { contentType: 'application/x-www-form-urlencoded' },
      { 'Content-Type': 'application/x-www-form-urlencoded' },
      'password=p%20w&ver=1&time=1767081600000',
    ],
    ['post', 'plain', { contentType: 'text/plain' }, { 'Content-Type': 'text/plain' }, 'plain'],
    ['delete', null, { contentType: '' }, {}, undefined],
  ])('%s %j with %j', async (method, data, options, headers, body) => {
    fakeFetch.mockResolvedValue(new Response('{}'));
    await sendRequest(method, URL_, data, options, null, null);
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    const [url, init] = fakeFetch.mock.calls[0]!;
    expect(url).toBe(URL_);
    expect(init).toMatchObject({
      method: method.toUpperCase(),
      headers: { Authorization: auth, ...headers },
    });
    expect(Object.keys(init.headers as object).sort()).toEqual(
      ['Authorization', ...Object.keys(headers)].sort(),
    );
    expect(init.body).toBe(body);
  });
});

describe('formBody', () => {
  it.each([
    [
      { password: 's3cret pw', ver: '1', time: 1767081600000 },
      'password=s3cret%20pw&ver=1&time=1767081600000',
    ],
    [{ a: null, b: undefined, c: true, d: false, e: 0 }, 'a=&c=true&d=false&e=0'],
    [{ '-._~': "!'()*+ &=/?#%" }, '-._~=%21%27%28%29%2A%2B%20%26%3D%2F%3F%23%25'],
    [{ name: 'Zo\u00eb \u20ac', 'e-mail': 'a+b@x.io' }, 'name=Zo%C3%AB%20%E2%82%AC&e-mail=a%2Bb%40x.io'],
    [{ '\u{1f600}': '' }, '%F0%9F%98%80='],
    [{}, ''],
  ])('%j -> %s', (data, encoded) => {
    expect(formBody(data)).toBe(encoded);
  });
});

describe('outcomes', () => {
  const json = (body: unknown, status: number) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

  it.each([
    [
      '404 with a JSON body',
      () => json({ code: 404, message: 'nope' }, 404),
      ['failure'],
      404,
      { code: 404, message: 'nope' },
    ],
    ['500 with a text body', () => new Response('boom', { status: 500 }), ['failure'], 500, 'boom'],
    ['300 is not a success', () => new Response('', { status: 300 }), ['failure'], 300, ''],
    ['200 with the bare text yes', () => new Response('yes'), ['success'], 200, 'yes'],
    ['200 with the bare text done', () => new Response('done'), ['success'], 200, 'done'],
    ['200 with JSON', () => json({ code: 0, result: [1] }, 200), ['success'], 200, { code: 0, result: [1] }],
    ['299 is a success', () => new Response('[]', { status: 299 }), ['success'], 299, []],
    ['204 without a body', () => new Response(null, { status: 204 }), ['success'], 204, ''],
  ])('%s', async (_label, reply, order, status, data) => {
    fakeFetch.mockResolvedValue(reply());
    const rec = recorder();
    await sendRequest('get', URL_, null, {}, ...rec.args);
    expect(rec.names()).toEqual(order);
    const [name, arg] = rec.calls[0]!;
    const response = name === 'success' ? (arg as ServiceResponse) : (arg as RequestFailure).response!;
    expect(response).toMatchObject({ status, data });
    expect(typeof response.headers).toBe('object');
  });

  it('an unreachable host calls onNetworkError and then onFailure with the same error, without a reply', async () => {
    fakeFetch.mockRejectedValue(new TypeError('fetch failed'));
    const rec = recorder();
    await sendRequest('get', URL_, null, {}, ...rec.args);
    expect(rec.names()).toEqual(['network', 'failure']);
    const error = rec.calls[1]![1] as RequestFailure;
    expect(rec.calls[0]![1]).toBe(error);
    expect(error).toMatchObject({ sent: true, message: 'fetch failed' });
    expect(error.response).toBeUndefined();
  });

  it.each([
    ['an invalid URL', 'not a url', {}, {}],
    [
      'a form value that cannot be encoded',
      URL_,
      { pw: '\ud800' },
      { contentType: 'application/x-www-form-urlencoded' },
    ],
  ])('%s is never sent: onOtherError then onFailure', async (_label, url, data, options) => {
    const rec = recorder();
    await sendRequest('post', url, data, options, ...rec.args);
    expect(fakeFetch).not.toHaveBeenCalled();
    expect(rec.names()).toEqual(['other', 'failure']);
    expect(rec.calls[1]![1]).toMatchObject({ sent: false });
  });

  it.each([[''], ['  ']])(
    'an empty address (%j) is never sent, also where relative addresses resolve as in a browser',
    async (url) => {
      const realRequest = global.Request;
      // A browser page resolves '' against its own address instead of refusing it.
      global.Request = class {
        constructor(_input: string, _init?: RequestInit) {}
      } as unknown as typeof Request;
      try {
        const rec = recorder();
        await sendRequest('get', url, null, {}, ...rec.args);
        expect(fakeFetch).not.toHaveBeenCalled();
        expect(rec.names()).toEqual(['other', 'failure']);
        expect(rec.calls[1]![1]).toMatchObject({ sent: false });
      } finally {
        global.Request = realRequest;
      }
    },
  );

  it('a synchronous onSuccess that throws takes the failure path exactly once, with the thrown error', async () => {
    fakeFetch.mockResolvedValue(new Response('{"code":0}'));
    const thrown = new Error('bad record');
    const rec = recorder({
      onSuccess: () => {
        rec.calls.push(['success', null]);
        throw thrown;
      },
    });
    await sendRequest('get', URL_, null, {}, ...rec.args);
    expect(rec.names()).toEqual(['success', 'other', 'failure']);
    expect(rec.calls[2]![1]).toBe(thrown);
  });

  it('calls nothing that was not given', async () => {
    fakeFetch.mockRejectedValue(new TypeError('fetch failed'));
    await expect(sendRequest('get', URL_, null, {})).resolves.toBeUndefined();
    fakeFetch.mockResolvedValue(new Response('{}'));
    const onFailure = jest.fn();
    await sendRequest('post', URL_, {}, {}, undefined, onFailure);
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('time-out', () => {
  // A fetch that never answers until its signal aborts, as the platform's does.
  const stalled = (_url: string, init: RequestInit) =>
    new Promise<Response>((_resolve, reject) => {
      init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });

  it('gives up a stalled request after the default 30 s through the no-reply path', async () => {
    jest.useFakeTimers();
    fakeFetch.mockImplementation(stalled);
    const rec = recorder();
    const done = sendRequest('get', URL_, null, {}, ...rec.args);
    await jest.advanceTimersByTimeAsync(29999);
    expect(rec.names()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(rec.names()).toEqual(['network', 'failure']);
    expect(rec.calls[1]![1]).toMatchObject({
      sent: true,
      timedOut: true,
      message: 'No reply within 30000 ms',
    });
  });

  it('also covers a body that stalls after the status', async () => {
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', '50');
    fakeFetch.mockImplementation(async (_url, init) => {
      const body = new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"par'));
          init.signal?.addEventListener('abort', () =>
            controller.error(new DOMException('aborted', 'AbortError')),
          );
        },
      });
      return new Response(body, { status: 200 });
    });
    const rec = recorder();
    await sendRequest('get', URL_, null, {}, ...rec.args);
    expect(rec.names()).toEqual(['network', 'failure']);
    expect(rec.calls[1]![1]).toMatchObject({ timedOut: true });
  });

  it('stops its timer once the reply is in', async () => {
    jest.useFakeTimers();
    fakeFetch.mockResolvedValue(new Response('{}'));
    await sendRequest('get', URL_, null, {}, null, null);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('throwing failure callbacks', () => {
  const boom = (name: string) => () => {
    throw new Error(`${name} broke`);
  };

  it.each([
    [
      'onFailure after a 404',
      () => fakeFetch.mockResolvedValue(new Response('', { status: 404 })),
      URL_,
      'onFailure',
    ],
    [
      'onNetworkError',
      () => fakeFetch.mockRejectedValue(new TypeError('fetch failed')),
      URL_,
      'onNetworkError',
    ],
    ['onOtherError', () => undefined, 'not a url', 'onOtherError'],
  ])('%s is caught and logged, and onFailure still runs', async (_label, arrange, url, thrower) => {
    arrange();
    const onFailure = jest.fn(thrower === 'onFailure' ? boom(thrower) : undefined);
    const onNetworkError = thrower === 'onNetworkError' ? boom(thrower) : jest.fn();
    const onOtherError = thrower === 'onOtherError' ? boom(thrower) : jest.fn();
    await expect(
      sendRequest('get', url, null, {}, null, onFailure, onNetworkError, onOtherError),
    ).resolves.toBeUndefined();
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(logged.some((line) => line.includes(`${thrower} broke`))).toBe(true);
  });
});

describe('logging', () => {
  const secrets = ['hunter2', 'letmein', 'someone', 'viewer', 'Basic'];
  const form = { contentType: 'application/x-www-form-urlencoded' };
  const credentials = { email: 'viewer@example.com', password: 'hunter2' };

  it('names the method, the URL without its query, and the status; never the header or the body', async () => {
    fakeFetch.mockResolvedValue(new Response('{"message":"wrong password"}', { status: 401 }));
    const url = 'https://api.example.com/v1/login?email=viewer%40example.com&password=hunter2';
    await sendRequest('post', url, credentials, form, null, () => undefined);
    const text = logged.join('\n');
    expect(text).toContain('POST https://api.example.com/v1/login');
    expect(text).toContain('401');
    for (const secret of [...secrets, getBacicAuthenticationToken().slice(6)])
      expect(text).not.toContain(secret);
  });

  it('keeps user info of a URL out of the log and out of the error', async () => {
    const onFailure = jest.fn();
    await sendRequest(
      'post',
      'https://someone:letmein@api.example.com/v1/login',
      credentials,
      form,
      null,
      onFailure,
    );
    const text = [...logged, onFailure.mock.calls[0][0].message].join('\n');
    expect(text).toContain('POST https://api.example.com/v1/login');
    for (const secret of secrets) expect(text).not.toContain(secret);
  });
});

describe('credentials only for the configured hosts', () => {
  const MAP = {
    getItemDetailsJSON: 'https://svc.test/items/__KVO__ASSET__ID__?sub=__KVO__SUBSCRIBER__ID__',
    viewReportURL: 'http://an.test:8080/view?log=__KVO__LOG__STRING__',
    broken: 'not a url',
  };
  beforeEach(() => trustUrlMap(MAP));
  afterEach(() => trustUrlMap({ service: URL_ }));

  it.each([
    ['the configuration service', `${settings.SERVICE_ORIGIN}/qef/2.0/app-loc-nc/c_velmora/appv-1/x`, true],
    ['a URL-map host, another path', 'https://svc.test/shelf/items?u=1', true],
    ['a URL-map host in capitals', 'https://SVC.test/a', true],
    ['a URL-map host with its port', 'http://an.test:8080/other', true],
    ['a host a lookup reply names', 'https://shelves.elsewhere.example/list', false],
    ['a host that only starts like one', 'https://svc.test.elsewhere.example/a', false],
    ['the host only in the path', 'https://elsewhere.example/svc.test/a', false],
    ['the host over another scheme', 'http://svc.test/a', false],
    ['the host on another port', 'http://an.test/view', false],
    ['the host only in the query', 'https://elsewhere.example/?next=https://svc.test/', false],
  ])('%s (%s): authorization %s', async (_label, url, sendsCredentials) => {
    fakeFetch.mockResolvedValue(new Response('{}'));
    await sendRequest('get', url, undefined, {}, null, null);
    expect(fakeFetch).toHaveBeenCalledTimes(1);
    const [sentTo, init] = fakeFetch.mock.calls[0]!;
    expect(sentTo).toBe(url);
    expect((init.headers as Record<string, string>).Authorization).toBe(
      sendsCredentials ? getBacicAuthenticationToken() : undefined,
    );
    expect(isServiceUrl(url)).toBe(sendsCredentials);
  });

  it('a new URL map takes the place of the one before', () => {
    trustUrlMap({ getItemDetailsJSON: 'https://moved.test/items' });
    expect(isServiceUrl('https://moved.test/x')).toBe(true);
    expect(isServiceUrl('https://svc.test/items/1')).toBe(false);
  });
});
