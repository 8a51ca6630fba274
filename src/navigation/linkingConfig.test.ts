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
