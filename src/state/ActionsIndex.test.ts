/* eslint-disable @typescript-eslint/no-require-imports */
import fs from 'fs';
import path from 'path';
import * as ActionsIndex from './ActionsIndex';

// Every creator screens may take from the index, by the module that defines it.
const CREATORS: Record<string, { modules: string[]; names: string[] }> = {
  config: {
    modules: ['../config/configActions'],
    names: ['clearErrorMessages', 'fetchBaseUrl', 'fetchUiConfig', 'setSessionId'],
  },
  account: {
    modules: ['../actions/account'],
    names: [
      'activateDeviceWithCode',
      'authenticateUser',
      'checkFetchEmail',
      'checkPassword',
      'emailChanged',
      'loginUser',
      'passwordChanged',
      'removeUserLocally',
      'saveUserLocally',
      'sendForgotPasswordEmail',
      'undoSignIn',
      'verifyCode',
    ],
  },
  registration: { modules: ['../actions/registration'], names: ['registerUser'] },
  feeds: {
    modules: ['../actions/feeds'],
    names: [
      'carouselChanged',
      'clearCategory',
      'clearMoviesNavData',
      'clearShowsNavData',
      'fetchCategoryDataFeed',
      'fetchChannelListFeed',
      'fetchGenreFeed',
      'fetchHomeNavigationFeed',
      'fetchInfoFeed',
      'fetchMoviesNavigationFeed',
      'fetchNavigationFeed',
      'fetchPersonalFeed',
      'fetchPromoFeed',
      'fetchRentedItems',
      'fetchShelfDetails',
      'fetchShowsNavigationFeed',
      'fetchSubShelfFeed',
      'fetchWatchlistFeed',
      'removeAllData',
      'sendShelfDetails',
      'tabChanged',
    ],
  },
  live: {
    modules: ['../actions/live', '../actions/feeds'],
    names: [
      'fetchLiveChannelFeed',
      'fetchLiveChannelsOnly',
      'fetchLiveNavigationFeed',
      'fetchLiveProgramsChannelWise',
      'fetchLiveScheduleFeed',
    ],
  },
  items: {
    modules: ['../actions/items'],
    names: [
      'assetChanged',
      'changeMultipleWatchlistStatus',
      'changeRatingStatus',
      'changeWatchlistStatus',
      'fetchEpisodes',
      'fetchExtraItemDetails',
      'fetchItemDetails',
      'fetchLivePlayDetails',
      'fetchPlayDetails',
      'fetchRelatedTitles',
      'fetchSeveritySeal',
      'getMyInstanceData',
      'getRelatedShelfData',
      'removeContinueItems',
      'setPauseTime',
      'updateChannelList',
      'updateGernerList',
      'updateShelfData',
    ],
  },
  search: {
    modules: ['../actions/search'],
    names: [
      'clearSearchResults',
      'searchChannel',
      'searchChannelexp',
      'searchStringChanged',
      'setCurrentText',
    ],
  },
  profile: {
    modules: ['../actions/profile'],
    names: [
      'contentTypeChanged',
      'currentPasswordChanged',
      'deleteProfileImage',
      'editEmailChanged',
      'editPasswordChanged',
      'editProfile',
      'emailPreferenceUpdate',
      'fetchUserPreferences',
      'firstNameChanged',
      'getUserPrefercence',
      'lastNameChanged',
      'listViewTypeChanged',
      'logoutUser',
      'retypePasswordChanged',
      'setSeverityAndSeals',
      'setUserImage',
      'updateProfileImage',
    ],
  },
};

const ALL_NAMES = Object.values(CREATORS).flatMap((g) => g.names);
const isWritten = (rel: string) =>
  ['.ts', '.tsx'].some((ext) => fs.existsSync(path.join(__dirname, rel + ext)));
const load = (rel: string): Record<string, unknown> => require(rel);
const offered = ActionsIndex as Record<string, unknown>;

describe('ActionsIndex', () => {
  it('lists each creator once', () => {
    expect(new Set(ALL_NAMES).size).toBe(ALL_NAMES.length);
  });

  it('offers nothing but the listed creators', () => {
    expect(Object.keys(offered).filter((name) => !ALL_NAMES.includes(name))).toEqual([]);
  });

  it('no two action modules define different creators of one name', () => {
    const modules = [...new Set(Object.values(CREATORS).flatMap((g) => g.modules))].filter(isWritten);
    const clashes = ALL_NAMES.filter(
      (name) => new Set(modules.map((rel) => load(rel)[name]).filter((c) => c !== undefined)).size > 1,
    );
    expect(clashes).toEqual([]);
  });

  // As each action module lands, every creator it defines must be reachable
  // here as the very same function.
  describe.each(Object.entries(CREATORS))('%s creators', (_area, { modules, names }) => {
    it.each(names)('%s is its module’s own creator once defined', (name) => {
      const defined = modules
        .filter(isWritten)
        .map((rel) => load(rel)[name])
        .find((c) => c !== undefined);
      if (defined === undefined) {
        expect(offered[name]).toBeUndefined();
      } else {
        expect(typeof defined).toBe('function');
        expect(offered[name]).toBe(defined);
      }
    });
  });

  const complete = Object.values(CREATORS).every((g) => g.modules.some(isWritten));
  (complete ? it : it.skip)('offers exactly the full list once every action module is written', () => {
    expect(Object.keys(offered).sort()).toEqual([...ALL_NAMES].sort());
  });
});
