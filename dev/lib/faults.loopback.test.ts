// The local service's fault switch, driven over loopback as the browser flows drive it.
import { getBacicAuthenticationToken } from '../../src/api/AuthTokens';
import { LocalService, startLocalService } from '../../src/actions/localService';

let service: LocalService;

beforeAll(async () => {
  service = await startLocalService();
});

afterAll(() => service.stop());

beforeEach(() => fetch(`${service.origin}/__dev/reset`, { method: 'POST' }));

const NAV = '/api/nav/home';

const setFault = (fault: Record<string, unknown>) =>
  fetch(`${service.origin}/__dev/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(fault),
  });

type Seen = { status: number; type: string | null; text: string } | { dropped: true };

const ask = async (pathname: string, method = 'GET'): Promise<Seen> => {
  try {
    const reply = await fetch(`${service.origin}${pathname}`, {
      method,
      headers: { Authorization: getBacicAuthenticationToken() },
    });
    return { status: reply.status, type: reply.headers.get('content-type'), text: await reply.text() };
  } catch {
    return { dropped: true };
  }
};

describe('a fault in place', () => {
  it.each([
    ['a status', { status: 500 }, 500, 'application/json'],
    ['an HTML page', { html: '<p>down</p>' }, 200, 'text/html; charset=utf-8'],
    ['an HTML page with its status', { html: '', status: 502 }, 502, 'text/html; charset=utf-8'],
  ])('answers with %s instead of the route', async (_name, fault, status, type) => {
    expect((await setFault({ path: NAV, ...fault })).status).toBe(200);
    const seen = await ask(NAV);
    expect(seen).toMatchObject({ status, type });
    if ('text' in seen) expect(seen.text).not.toContain('subCategories');
  });

  it('drops the connection without a reply', async () => {
    await setFault({ path: NAV, drop: true });
    expect(await ask(NAV)).toEqual({ dropped: true });
  });

  it('with only a delay lets the route answer after it', async () => {
    await setFault({ path: NAV, delay: 400 });
    const started = Date.now();
    const seen = await ask(NAV);
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
    expect(seen).toMatchObject({ status: 200 });
    if ('text' in seen) expect(seen.text).toContain('subCategories');
    const log = await (await fetch(`${service.origin}/__dev/log`)).json();
    expect(log.filter((r: { path: string }) => r.path === NAV)).toHaveLength(1);
  });

  it.each([
    ['a prefix', '/api/shelf/', '/api/shelf/101', true],
    ['a prefix, not another path', '/api/shelf/', '/api/nav/home', false],
    ['a wildcard', '/api/*/home', '/api/nav/home', true],
    ['a whole path', '/api/shelf/10$', '/api/shelf/101', false],
    ['a whole path it names', '/api/shelf/101$', '/api/shelf/101', true],
    ['regex characters read as text', '/api/shelf/1.1', '/api/shelf/101', false],
  ])('matches by %s', async (_name, pattern, pathname, hit) => {
    await setFault({ path: pattern, status: 503 });
    expect(((await ask(pathname)) as { status: number }).status === 503).toBe(hit);
  });

  it('meets only the method it names', async () => {
    await setFault({ path: NAV, method: 'post', status: 500 });
    expect(await ask(NAV)).toMatchObject({ status: 200 });
  });
});

describe('lifting faults', () => {
  it.each([
    ['its own path', `?path=${encodeURIComponent(NAV)}`, [NAV, false], ['/api/shelf/', true]],
    ['every fault', '', [NAV, false], ['/api/shelf/', false]],
  ])('by %s', async (_name, query, [first, firstStays], [second, secondStays]) => {
    await setFault({ path: NAV, status: 500 });
    await setFault({ path: '/api/shelf/', status: 500 });
    await fetch(`${service.origin}/__dev/faults${query}`, { method: 'DELETE' });
    expect(((await ask(first as string)) as { status: number }).status === 500).toBe(firstStays);
    expect(((await ask(`${second}101`)) as { status: number }).status === 500).toBe(secondStays);
  });

  it('a reset lifts every fault with the rest', async () => {
    await setFault({ path: NAV, drop: true });
    await fetch(`${service.origin}/__dev/reset`, { method: 'POST' });
    expect(await ask(NAV)).toMatchObject({ status: 200 });
    expect(await (await fetch(`${service.origin}/__dev/faults`)).json()).toEqual([]);
  });

  it('a second fault on the same path replaces the first', async () => {
    await setFault({ path: NAV, status: 500 });
    await setFault({ path: NAV, status: 503 });
    expect(await ask(NAV)).toMatchObject({ status: 503 });
    expect(await (await fetch(`${service.origin}/__dev/faults`)).json()).toHaveLength(1);
  });
});

it.each([
  ['no path', { status: 500 }],
  ['a path not starting with "/"', { path: 'api', status: 500 }],
  ['nothing to do', { path: NAV }],
  ['a status out of range', { path: NAV, status: 99 }],
  ['a delay too long', { path: NAV, delay: 10 ** 6 }],
])('a fault with %s is refused and changes nothing', async (_name, fault) => {
  const reply = await setFault(fault);
  expect(reply.status).toBe(400);
  expect(await ask(NAV)).toMatchObject({ status: 200 });
});
