// Deep-link table: "velmora://" links and the service's web origin. In the web
// build the same paths are the browser's own URLs, so a reload or a pasted link
// comes back to the same screen once the start-up chain has run.
import { getPathFromState, type LinkingOptions } from '@react-navigation/native';
import settings from '../config/settings';

export const LINK_SCHEME = 'velmora://';

// "screen" arrives as text from a URL; the live TV screen tests it as a flag.
const parseFlag = (value: string): boolean | string => (value === 'true' ? true : value);

// The parameters a route's own path carries; the rest of a record handed as
// parameters (a whole title, say) stays out of the address.
const PATH_PARAMS: Record<string, readonly string[]> = {
  Home: ['type', 'param'],
  Moviedetailsscreen: ['item_id'],
  LiveTv: ['q', 'screen'],
};

const isPlain = (value: unknown): boolean =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';

type StateLike = { routes: { name: string; params?: object; state?: StateLike }[] };

/** The state as the address shows it: path parameters only, never a record written as "[object Object]". */
export const addressState = <S extends StateLike>(state: S): S => ({
  ...state,
  routes: state.routes.map((route) => {
    const keep = PATH_PARAMS[route.name];
    const params = route.params
      ? Object.fromEntries(
          Object.entries(route.params).filter(([key, value]) =>
            keep ? keep.includes(key) && isPlain(value) : isPlain(value),
          ),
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
                    screens: {
                      Home: ':type?/:param?',
                      Moviedetailsscreen: 'comp/details/:item_id?',
                    },
                  },
                  LiveTv: { path: 'comp/livetv/:q?/:screen?', parse: { screen: parseFlag } },
                },
              },
              AuthStack: { path: 'comp/signup', alias: ['comp/login'] },
            },
          },
        },
      },
    },
  },
};
