// Deep-link table: "velmora://" links and the service's web origin. In the web
// build the same paths are the browser's own URLs, so a reload or a pasted link
// comes back to the same screen once the start-up chain has run.
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import settings from '../config/settings';

export const LINK_SCHEME = 'velmora://';

// "screen" arrives as text from a URL; the live TV screen tests it as a flag.
const parseFlag = (value: string): boolean | string => (value === 'true' ? true : value);

// Each page's own path. An address carries a page's path parameters and
// nothing else: a record handed over as parameters (a whole title, a genre
// with its feed address and the viewer's e-mail) stays out of it.
const HOME_STACK_PATHS = {
  Home: ':type?/:param?',
  Moviedetailsscreen: 'comp/details/:item_id?',
  Movies: 'comp/movies',
  Shows: 'comp/shows',
  WatchList: 'comp/watchlist',
  Rented: 'comp/rented',
  Scan: 'comp/scan',
  // These pages find their record again by its id in the store (a reload).
  Genres: 'comp/genres/:id?',
  channelscreen: 'comp/channel/:id?',
  SubShelveDetailsScreen: 'comp/subshelf/:id?',
};
const LIVE_TV_PATH = 'comp/livetv/:q?/:screen?';
const AUTH_PATH = 'comp/signup';

const paramsOf = (path: string): string[] => [...path.matchAll(/:(\w+)/g)].map((m) => m[1]!);

const PATH_PARAMS: Record<string, readonly string[]> = {
  ...Object.fromEntries(Object.entries(HOME_STACK_PATHS).map(([route, path]) => [route, paramsOf(path)])),
  LiveTv: paramsOf(LIVE_TV_PATH),
  AuthStack: [],
};

const isPlain = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

/** The state as the address shows it: each route with its path parameters only, the others with none. */
export const addressState = <S extends StateLike>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => {
    const keep = PATH_PARAMS[route.name] ?? [];
    const params = route.params
      ? Object.fromEntries(
          Object.entries(route.params).filter(([key, value]) => keep.includes(key) && isPlain(value)),
        )
      : undefined;
    return {
      ...route,
      ...(route.params ? { params } : {}),
      ...(route.state ? { state: addressState(route.state) } : {}),
    };
  }),
});

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [settings.WEB_ORIGIN, LINK_SCHEME].filter((p) => p !== ''),
  getPathFromState: (state, options) =>
    getPathFromState(addressState(state as StateLike) as typeof state, options),
  config: {
    screens: {
      main: {
        screens: {
          // A link that starts the app opens over each stack's first screen, so back has somewhere to go.
          MiddleStack: {
            initialRouteName: 'BottomTabNavigator',
            screens: {
              BottomTabNavigator: {
                screens: {
                  HomeStack: {
                    initialRouteName: 'Home',
                    screens: HOME_STACK_PATHS,
                  },
                  LiveTv: { path: LIVE_TV_PATH, parse: { screen: parseFlag } },
                },
              },
              AuthStack: { path: AUTH_PATH, alias: ['comp/login'] },
            },
          },
        },
      },
    },
  },
};
