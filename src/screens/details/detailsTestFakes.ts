// Fakes of what the details page's logic touches, for its tests: a store
// state to edit, recorded calls, the callbacks the fake actions were given.
import { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import type { User } from '../../models/User';
import type { AlertButton } from '../../platform/alert.types';
import rootReducer from '../../state/rootReducer';
import type { RootState } from '../../state/store';
import type { DetailsDeps, DetailsNavigation, ShareContent } from './assetDetailsLogic';

type Callback = (...args: any[]) => unknown;

export const URLS = {
  getItemDetailsJSON: '/details/__KVO__ASSET__ID__',
  relatedShelfURL: '/related/__KVO__ASSET__ID__',
  getEpisodesUrl: '/episodes/__KVO__ASSET__ID__',
  favoritesUpdateURL: '/fav',
  ratingUpdate: '/rate',
  authenticationURL: '/auth',
  getPlayUrl: '/play',
};

export const SIGNED_IN = { username: 'viewer@example.com', status: 'active' } as Partial<User>;

export const movie = (fields: Record<string, unknown> = {}): Asset =>
  Object.assign(new Asset({ id: 5001, item_id: 'm-5001', title: 'The Quiet Harbour', type: 'vod' }), fields);

export const series = (fields: Record<string, unknown> = {}): Asset =>
  Object.assign(
    new Asset({ id: 7001, item_id: 's-7001', title: 'Harbour Lights', type: 'episodic' }),
    fields,
  );

export const fakeDetails = (options: { platform?: 'android' | 'ios'; tablet?: boolean } = {}) => {
  const state: RootState = rootReducer(undefined, { type: '@@init' });
  state.config.urls = { ...URLS };
  state.config.sessionid = 'S-1';
  const world = {
    state,
    focused: true,
    navPath: '',
    /** Every call, as [name, ...args]. */
    calls: [] as unknown[][],
    /** The callbacks the fake actions were given, by name (newest last). */
    callbacks: {} as Record<string, Callback[]>,
    /** What the sign-in check's thunk gives back (a promise settles the offline case). */
    authAnswer: undefined as unknown,
    alerts: [] as { title: string; message?: string; buttons: AlertButton[]; cancelable?: boolean }[],
    shared: [] as ShareContent[],
    shareFails: false,
    logs: [] as string[],
    redraws: 0,
    listeners: { focus: [] as (() => void)[], blur: [] as (() => void)[] },
  };
  const record =
    (name: string) =>
    (...args: unknown[]): undefined => {
      world.calls.push([name, ...args]);
      return undefined;
    };
  const withCallback =
    (name: string, at: number, answer?: () => unknown) =>
    (...args: unknown[]): unknown => {
      world.calls.push([name, ...args.slice(0, at)]);
      (world.callbacks[name] ??= []).push(args[at] as Callback);
      return answer?.();
    };
  const deps: DetailsDeps = {
    platform: () => options.platform ?? 'android',
    isTablet: () => options.tablet ?? false,
    getState: () => world.state,
    getDeviceNumber: () => 'DEV9',
    webOrigin: 'https://watch.example',
    fetchItemDetails: withCallback('fetchItemDetails', 3),
    getRelatedShelfData: record('getRelatedShelfData'),
    fetchEpisodes: record('fetchEpisodes'),
    changeWatchlistStatus: record('changeWatchlistStatus'),
    changeRatingStatus: record('changeRatingStatus'),
    assetChanged: record('assetChanged'),
    authenticateUser: withCallback('authenticateUser', 3, () => world.authAnswer),
    fetchPlayDetails: withCallback('fetchPlayDetails', 8),
    checkCastAndroidPlay: async (...args) => void world.calls.push(['checkCastAndroidPlay', ...args]),
    checkCastAndIOSPlay: async (...args) => void world.calls.push(['checkCastAndIOSPlay', ...args]),
    setAsset: record('setAsset'),
    setSelectedCatName: record('setSelectedCatName'),
    getQualifiedNavPath: () => world.navPath,
    announce: record('announce'),
    logContentViewed: record('logContentViewed'),
    showAlert: (title, message, buttons, opts) =>
      void world.alerts.push({ title, message, buttons: buttons ?? [], cancelable: opts?.cancelable }),
    showOfflineAlert: record('showOfflineAlert'),
    share: (content) => {
      world.shared.push(content);
      return world.shareFails ? Promise.reject(new Error('no share sheet')) : Promise.resolve({});
    },
    lockPortrait: record('lockPortrait'),
    showMiniController: record('showMiniController'),
    log: (...parts) => void world.logs.push(parts.map(String).join('')),
  };
  const navigation: DetailsNavigation = {
    navigate: record('navigate'),
    goBack: record('goBack'),
    isFocused: () => world.focused,
    addListener: (event, listener) => {
      world.listeners[event].push(listener);
      return () => {
        world.listeners[event] = world.listeners[event].filter((l) => l !== listener);
      };
    },
  };
  /** The calls of one name, without the name. */
  const callsOf = (name: string): unknown[][] =>
    world.calls.filter((c) => c[0] === name).map((c) => c.slice(1));
  const names = (): unknown[] => world.calls.map((c) => c[0]);
  const lastCallback = (name: string): Callback => {
    const list = world.callbacks[name] ?? [];
    const callback = list[list.length - 1];
    if (!callback) throw new Error(`${name} was given no callback`);
    return callback;
  };
  const watchlistRow = (...titles: Asset[]): void => {
    world.state.feeds.personal = [{ type: 'KVO_MY_FAV', assets: titles } as unknown as Category];
  };
  return {
    world,
    deps,
    navigation,
    callsOf,
    names,
    lastCallback,
    watchlistRow,
    redraw: () => void world.redraws++,
  };
};

export type FakeDetails = ReturnType<typeof fakeDetails>;
