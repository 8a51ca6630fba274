import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { linkingConfig } from './linkingConfig';

type AnyState = PartialState<NavigationState> | NavigationState | undefined;

// Follows the first route of each level down to the screen a path lands on.
const landing = (path: string) => {
  let state = getStateFromPath(path, linkingConfig.config) as AnyState;
  const names: string[] = [];
  let params: unknown;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1]!;
    names.push(route.name);
    params = route.params;
    state = route.state as AnyState;
  }
  return { names, params };
};

describe('deep-link table', () => {
  it.each([
    [
      'comp/details/123',
      ['main', 'MiddleStack', 'BottomTabNavigator', 'HomeStack', 'Moviedetailsscreen'],
      { item_id: '123' },
    ],
    [
      'shelf/New_Releases',
      ['main', 'MiddleStack', 'BottomTabNavigator', 'HomeStack', 'Home'],
      { type: 'shelf', param: 'New_Releases' },
    ],
    ['activate', ['main', 'MiddleStack', 'BottomTabNavigator', 'HomeStack', 'Home'], { type: 'activate' }],
    ['comp/livetv/ch-7', ['main', 'MiddleStack', 'BottomTabNavigator', 'LiveTv'], { q: 'ch-7' }],
    [
      'comp/livetv/ch-7/true',
      ['main', 'MiddleStack', 'BottomTabNavigator', 'LiveTv'],
      { q: 'ch-7', screen: true },
    ],
    ['comp/signup', ['main', 'MiddleStack', 'AuthStack'], undefined],
    ['comp/login', ['main', 'MiddleStack', 'AuthStack'], undefined],
  ])('%s lands on its route with its parameters', (path, names, params) => {
    expect(landing(path)).toEqual({ names, params });
  });

  it('gives "comp/" paths precedence over type/param', () => {
    expect(landing('comp/details').names.at(-1)).toBe('Moviedetailsscreen');
    expect(landing('comp/signup').names.at(-1)).toBe('AuthStack');
  });

  it('writes the home screen without a shelf as the bare origin, and reads it back', () => {
    // A required type would be written as "/undefined", which a reload reads as a shelf type.
    const nest = (names: string[], params?: object): PartialState<NavigationState> => {
      const [name, ...rest] = names;
      return { routes: [rest.length ? { name: name!, state: nest(rest, params) } : { name: name!, params }] };
    };
    const home = ['main', 'MiddleStack', 'BottomTabNavigator', 'HomeStack', 'Home'];
    expect(getPathFromState(nest(home) as never, linkingConfig.config)).toBe('/');
    expect(getPathFromState(nest(home, { type: 'shelf', param: 'New' }) as never, linkingConfig.config)).toBe(
      '/shelf/New',
    );
    expect(landing('')).toEqual({ names: home, params: {} });
  });

  // A link that starts the app has nothing under its screen unless the table puts
  // the stack's first screen there: its back control would go nowhere.
  it.each([
    [
      'comp/details/123',
      ['main', 'MiddleStack', 'BottomTabNavigator', 'HomeStack'],
      ['Home', 'Moviedetailsscreen'],
    ],
    ['comp/signup', ['main', 'MiddleStack'], ['BottomTabNavigator', 'AuthStack']],
    ['comp/login', ['main', 'MiddleStack'], ['BottomTabNavigator', 'AuthStack']],
  ])('%s opens over the first screen of its stack', (path, stack, routes) => {
    let state = getStateFromPath(path, linkingConfig.config) as AnyState;
    for (const name of stack.slice(0, -1)) {
      expect(state?.routes.at(-1)?.name).toBe(name);
      state = state?.routes.at(-1)?.state as AnyState;
    }
    expect(state?.routes.at(-1)?.name).toBe(stack.at(-1));
    const inner = state?.routes.at(-1)?.state as AnyState;
    expect(inner?.routes.map((r) => r.name)).toEqual(routes);
  });

  it.each([
    [
      'a details page opened with the whole title',
      ['main', 'MiddleStack', 'BottomTabNavigator', 'HomeStack', 'Moviedetailsscreen'],
      { item_id: 'm-5001', id: 5001, title: 'The Quiet Harbour', promo_info: { promo_start: 0 } },
      '/comp/details/m-5001',
    ],
    [
      'the player opened with its records',
      ['main', 'MiddleStack', 'video'],
      { asset: { item_id: 'm-5001' }, parentAsset: null },
      '/video',
    ],
    [
      'the live tab from search',
      ['main', 'MiddleStack', 'BottomTabNavigator', 'LiveTv'],
      { q: 'ch-7', screen: true, extra: { a: 1 } },
      '/comp/livetv/ch-7/true',
    ],
  ])('writes %s without its records in the address', (_label, names, params, path) => {
    const nest = (rest: string[]): object => {
      const [name, ...inner] = rest;
      return { routes: [inner.length ? { name, state: nest(inner) } : { name, params }] };
    };
    const state = nest(names) as never;
    const written = linkingConfig.getPathFromState!(state, linkingConfig.config as never);
    expect(written).toBe(path);
    expect(written).not.toContain('object');
  });

  it('keeps an encoded parameter as one value', () => {
    expect(landing('shelf/Tom%20%26%20Jerry').params).toEqual({ type: 'shelf', param: 'Tom & Jerry' });
  });

  it('accepts the app scheme and the web origin', () => {
    expect(linkingConfig.prefixes).toContain('velmora://');
    expect(linkingConfig.prefixes.some((p) => p.startsWith('http'))).toBe(true);
  });
});

describe('addresses carry path parameters only', () => {
  const TABS = ['main', 'MiddleStack', 'BottomTabNavigator'];
  const HOME = [...TABS, 'HomeStack'];
  const EMAIL = 'viewer@mail.test';
  // What screens hand over as parameters: whole records with addresses and the viewer's e-mail.
  const RECORD = {
    name: 'Drama',
    description: 'Drama',
    url: `https://svc.test/api/feeds/genre/Drama?sub=${encodeURIComponent(EMAIL)}`,
    nav_url: 'https://svc.test/api/feeds/channel/601',
    logo_url: 'https://img.test/logo.png',
    sub: EMAIL,
    username: EMAIL,
    assets: [{ item_id: 'm-1' }],
  };

  // [route, where it sits, the parameters it is given, its address, the parameters a reload gives back]
  const ROUTES: [string, string[], object, string, object | undefined][] = [
    [
      'Home',
      HOME,
      { ...RECORD, type: 'shelf', param: 'New_Releases' },
      '/shelf/New_Releases',
      { type: 'shelf', param: 'New_Releases' },
    ],
    ['Movies', HOME, { ...RECORD }, '/comp/movies', undefined],
    ['Shows', HOME, { ...RECORD }, '/comp/shows', undefined],
    ['WatchList', HOME, { ...RECORD }, '/comp/watchlist', undefined],
    ['Rented', HOME, { ...RECORD }, '/comp/rented', undefined],
    ['Scan', HOME, { ...RECORD }, '/comp/scan', undefined],
    [
      'Moviedetailsscreen',
      HOME,
      { ...RECORD, item_id: 'm-5001', id: 5001, type: 'vod' },
      '/comp/details/m-5001',
      { item_id: 'm-5001' },
    ],
    ['Genres', HOME, { ...RECORD, id: 401, type: 'KVO_LEAF' }, '/comp/genres/401', { id: '401' }],
    ['channelscreen', HOME, { ...RECORD, id: 601, type: 'channel' }, '/comp/channel/601', { id: '601' }],
    [
      'SubShelveDetailsScreen',
      HOME,
      { ...RECORD, id: 12, type: 'KVO_SUB', arrAssets: [] },
      '/comp/subshelf/12',
      { id: '12' },
    ],
    [
      'LiveTv',
      TABS,
      { ...RECORD, q: 'ch-7', screen: true },
      '/comp/livetv/ch-7/true',
      { q: 'ch-7', screen: true },
    ],
    [
      'AuthStack',
      ['main', 'MiddleStack'],
      { user: { username: EMAIL }, sub: EMAIL },
      '/comp/signup',
      undefined,
    ],
  ];

  const nest = (names: string[], params: object): PartialState<NavigationState> => {
    const [name, ...rest] = names;
    return { routes: [rest.length ? { name: name!, state: nest(rest, params) } : { name: name!, params }] };
  };
  const write = (state: object) =>
    linkingConfig.getPathFromState!(state as never, linkingConfig.config as never);

  it.each(ROUTES)(
    '%s writes only its own path parameters, and a reload opens it again',
    (route, at, params, path, back) => {
      const written = write(nest([...at, route], params));
      expect(written).toBe(path);
      expect(written).not.toMatch(/@|%40|http|svc\.test|Drama|object/);
      expect(landing(written)).toEqual({
        names: [...at, route],
        params: back ?? (route === 'Home' ? {} : undefined),
      });
    },
  );

  it.each([
    [
      'the player',
      ['main', 'MiddleStack', 'video'],
      { asset: RECORD, parentAsset: null, sub: EMAIL },
      '/video',
    ],
    [
      'a legal page',
      ['main', 'MiddleStack', 'termcondition'],
      { page_name: 'privacy', sub: EMAIL },
      '/termcondition',
    ],
    ['the search tab', [...TABS, 'SearchStack'], { q: RECORD.url, username: EMAIL }, '/SearchStack'],
  ])('a route outside the table (%s) carries no parameter at all', (_label, names, params, path) => {
    expect(write(nest(names, params))).toBe(path);
  });

  it('names every page of the table above', () => {
    // A page added to the table must say what its address carries.
    const pages: string[] = [];
    const walk = (screens: Record<string, unknown>) =>
      Object.entries(screens).forEach(([name, value]) => {
        const nested =
          (value as { screens?: Record<string, unknown> } | string)?.constructor === Object
            ? (value as { screens?: Record<string, unknown> }).screens
            : undefined;
        if (nested) walk(nested);
        else pages.push(name);
      });
    walk(linkingConfig.config!.screens as Record<string, unknown>);
    expect(pages.sort()).toEqual(ROUTES.map(([route]) => route).sort());
  });
});
