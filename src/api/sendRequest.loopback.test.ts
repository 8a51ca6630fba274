// The helper against the local test service over loopback, with Node's own fetch.
import { ChildProcess, spawn } from 'child_process';
import { createServer } from 'net';
import path from 'path';
import settings from '../config/settings';
import { RequestFailure, sendRequest, ServiceResponse } from './sendRequest';
import { trustUrlMap } from './serviceOrigins';

let service: ChildProcess;
let origin: string;
const platformFetch = global.fetch;

// Under jest-expo the global fetch is the native stub; Expo keeps Node's as `originalfetch`.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;

const closedPort = (): Promise<number> =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });

beforeAll(async () => {
  expect(typeof nodeFetch).toBe('function');
  global.fetch = nodeFetch!;
  service = spawn(
    process.execPath,
    [path.join(__dirname, '../../dev/server.js'), '--port', '0', '--dist', '/nonexistent'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  origin = await new Promise<string>((resolve, reject) => {
    service.stdout!.on('data', (chunk: Buffer) => {
      const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
      if (found) resolve(found[0]);
    });
    service.on('exit', (code) => reject(new Error(`test service exited with ${code}`)));
  });
  // The test service is the configured host, as its configuration feed would make it.
  trustUrlMap({ service: origin });
});

afterAll(() => {
  global.fetch = platformFetch;
  if (service?.pid) process.kill(service.pid);
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

// Resolves with the callbacks that ran, in order, and their arguments.
const run = (method: string, url: string, data: unknown, options: { contentType?: string }) => {
  const calls: [string, unknown][] = [];
  const push = (name: string) => (arg: unknown) => {
    calls.push([name, arg]);
  };
  return sendRequest(
    method,
    url,
    data,
    options,
    push('success'),
    push('failure'),
    push('network'),
    push('other'),
  ).then(() => calls);
};

describe('over loopback', () => {
  it('a form POST passes the Basic check and arrives byte for byte', async () => {
    const calls = await run(
      'post',
      `${origin}/api/dev/echo`,
      { password: 'p@ss word', ver: '1', time: 1767081600000, empty: null, gone: undefined },
      { contentType: 'application/x-www-form-urlencoded' },
    );
    expect(calls.map(([n]) => n)).toEqual(['success']);
    expect((calls[0]![1] as ServiceResponse).data).toEqual({
      method: 'POST',
      contentType: 'application/x-www-form-urlencoded',
      body: 'password=p%40ss%20word&ver=1&time=1767081600000&empty=',
    });
  });

  it('a record without a content type goes as JSON', async () => {
    const calls = await run('put', `${origin}/api/dev/echo`, { rating: 5 }, {});
    expect((calls[0]![1] as ServiceResponse).data).toMatchObject({
      method: 'PUT',
      contentType: expect.stringContaining('application/json'),
      body: '{"rating":5}',
    });
  });

  it.each([
    ['a bare text reply', '?text=yes', ['success'], 200, 'yes'],
    [
      'a 404 with a JSON body',
      '?status=404',
      ['failure'],
      404,
      { method: 'GET', contentType: null, body: '' },
    ],
    ['a 500 with a text body', '?status=500&text=down', ['failure'], 500, 'down'],
  ])('%s', async (_label, query, order, status, data) => {
    const calls = await run('get', `${origin}/api/dev/echo${query}`, null, {});
    expect(calls.map(([n]) => n)).toEqual(order);
    const arg = calls[0]![1];
    const response = order[0] === 'success' ? (arg as ServiceResponse) : (arg as RequestFailure).response;
    expect(response).toMatchObject({ status, data });
  });

  it('a port nobody listens on goes through onNetworkError, then onFailure', async () => {
    const calls = await run('get', `http://127.0.0.1:${await closedPort()}/api/dev/echo`, null, {});
    expect(calls.map(([n]) => n)).toEqual(['network', 'failure']);
    expect(calls[1]![1]).toMatchObject({ sent: true, timedOut: false });
  });

  it('a reply slower than the time-out takes the no-reply path', async () => {
    jest.replaceProperty(settings, 'REQUEST_TIMEOUT_MS', '100');
    const calls = await run('get', `${origin}/api/dev/echo?delay=2000`, null, {});
    expect(calls.map(([n]) => n)).toEqual(['network', 'failure']);
    expect(calls[1]![1]).toMatchObject({ sent: true, timedOut: true });
  });
});
