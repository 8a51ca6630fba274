// Deep-link table: "velmora://" links and the service's web origin. In the web
// build the same paths are the browser's own URLs, so a reload or a pasted link
// comes back to the same screen once the start-up chain has run.
import type { LinkingOptions } from '@react-navigation/native';
import settings from '../config/settings';

export const LINK_SCHEME = 'velmora://';

// "screen" arrives as text from a URL; the live TV screen tests it as a flag.
const parseFlag = (value: string): boolean | string => (value === 'true' ? true : value);

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: [settings.WEB_ORIGIN, LINK_SCHEME].filter((p) => p !== ''),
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
