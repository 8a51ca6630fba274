import type { Asset } from '../models/Asset';
import ActionTypes from './ActionTypes';
import type { AppAction } from './reducers/createReducer';
import rootReducer, { type RootState, sliceReducers } from './rootReducer';
import { createAppStore } from './store';

const SLICE_REDUCERS = sliceReducers;
const {
  login: loginReducer,
  feeds: feedsReducer,
  editUser: editUserReducer,
  search: searchReducer,
} = sliceReducers;

const T = ActionTypes;
const NAME_OF = new Map(Object.entries(ActionTypes).map(([name, value]) => [value as string, name]));
const initial = (): RootState => rootReducer(undefined, { type: '@@init' });
const run = (state: RootState, ...actions: AppAction[]) => actions.reduce(rootReducer, state);

type Slice = keyof RootState;
const KEEP = Symbol('kept');
type Expect = boolean | typeof KEEP;

// Every start, success and failure type a slice handles, with what it does to
// `loading` and `error` when it arrives carrying the payload 'boom'.
// error: KEEP = unchanged, undefined = the slice has no error field.
const BUSY_TABLE: [Slice, string, Expect, unknown?, unknown?][] = [
  ['config', T.FETCH_BASE_URL, true, KEEP],
  ['config', T.FETCH_BASE_URL_SUCCESS, false, KEEP],
  ['config', T.FETCH_BASE_URL_FAIL, false, 'QEF fetching failed'],
  ['config', T.FETCH_UI_CONFIG, true, ''],
  ['config', T.FETCH_UI_CONFIG_SUCCESS, false, KEEP],
  ['config', T.FETCH_UI_CONFIG_FAIL, false, 'App styles fetching failed'],

  ['login', T.LOGIN_USER, true, ''],
  ['login', T.LOGIN_USER_SUCCESS, false, ''],
  ['login', T.LOGIN_USER_FAIL, false, 'boom'],
  ['login', T.AUTHENTICATE_USER, true, ''],
  ['login', T.AUTHENTICATE_USER_SUCCESS, false, ''],
  ['login', T.AUTHENTICATE_USER_FAIL, false, 'boom', { error: 'boom' }],
  ['login', T.EDIT_PROFILE_SUCCESS, false, ''],
  ['login', T.UPDATE_PROFILE_IMAGE_SUCCESS, false, ''],
  ['login', T.DELETE_PROFILE_IMAGE_SUCCESS, false, ''],
  ['login', T.FETCH_USER_PREFERENCES_SUCCESS, false, ''],
  ['login', T.SAVE_USER, true, ''],
  ['login', T.SAVE_USER_SUCCESS, false, KEEP],
  ['login', T.SAVE_USER_FAIL, false, 'Local save failed'],
  ['login', T.LOGOUT_USER, true, ''],
  ['login', T.LOGOUT_USER_SUCCESS, false, ''],
  ['login', T.LOGOUT_USER_FAIL, false, 'boom'],
  ['login', T.VERIFY_ACTIVATION_CODE, true, KEEP],
  ['login', T.VERIFY_ACTIVATION_CODE_SUCCESS, false, KEEP],
  ['login', T.VERIFY_ACTIVATION_CODE_FAIL, false, KEEP],
  ['login', T.ACTIVATE_DEVICE_WITH_CODE, true, KEEP],
  ['login', T.ACTIVATE_DEVICE_WITH_CODE_SUCCESS, false, KEEP],
  ['login', T.ACTIVATE_DEVICE_WITH_CODE_FAIL, false, KEEP],

  ['register', T.REGISTER_USER, true, ''],
  ['register', T.REGISTER_USER_SUCCESS, false, ''],
  ['register', T.REGISTER_USER_FAIL, false, 'boom'],
  ['register', T.LOGOUT_USER_SUCCESS, false, ''],

  ...[
    'FETCH_PROMO_FEED',
    'FETCH_NAVIGATION_FEED',
    'FETCH_NAVIGATION_FEED_CATEGORY',
    'FETCH_HOME_NAVIGATION_FEED',
    'FETCH_MOVIES_NAVIGATION_FEED',
    'FETCH_SHOWS_NAVIGATION_FEED',
    'FETCH_LIVE_NAVIGATION_FEED',
    'FETCH_LIVE_CHANNEL_FEED',
    'FETCH_CHANNEL_LIST_FEED',
    'FETCH_LIVE_SCHEDULE_FEED',
    'FETCH_GENRE_FEED',
    'FETCH_PERSONAL_FEED',
    'FETCH_RENTED_FEED',
    'FETCH_SHELF_DETAILS',
  ].flatMap((x): [Slice, string, Expect, unknown][] => [
    ['feeds', x.toLowerCase(), true, KEEP],
    ['feeds', `${x.toLowerCase()}_success`, false, KEEP],
    ['feeds', `${x.toLowerCase()}_fail`, false, KEEP],
  ]),
  ['feeds', T.FETCH_WATCHLIST_FEED, false, KEEP],
  ['feeds', T.FETCH_WATCHLIST_FEED_SUCCESS, false, KEEP],
  ['feeds', T.FETCH_WATCHLIST_FEED_FAIL, false, KEEP],
  ['feeds', T.FETCH_INFO_FEED, true, ''],
  ['feeds', T.FETCH_INFO_FEED_SUCCESS, false, KEEP],
  ['feeds', T.FETCH_INFO_FEED_FAIL, false, 'Information fetching failed'],
  ['feeds', T.ADD_TO_WATCHLIST_SUCCESS, KEEP, KEEP],
  ['feeds', T.ADD_TO_WATCHLIST_FAIL, false, KEEP],
  ['feeds', T.REMOVE_FROM_WATCHLIST_SUCCESS, KEEP, KEEP],
  ['feeds', T.REMOVE_FROM_WATCHLIST_FAIL, false, KEEP],
  ['feeds', T.SET_PAUSE_TIME_SUCCESS, KEEP, KEEP],
  ['feeds', T.SET_PAUSE_TIME_FAIL, false, KEEP],
  ['feeds', T.LOGOUT_USER_SUCCESS, false, ''],

  ...[
    'FETCH_ITEM_DETAILS',
    'FETCH_EXTRA_ITEM_DETAILS',
    'FETCH_PLAY_DETAILS',
    'FETCH_EPISODES',
    'FETCH_RELATED',
    'FETCH_RELATED_SHELF',
    'SET_PAUSE_TIME',
    'RATING_UPDATE',
    'ADD_TO_WATCHLIST',
    'REMOVE_FROM_WATCHLIST',
  ].flatMap((x): [Slice, string, Expect][] => [
    ['asset', x.toLowerCase(), true],
    ['asset', `${x.toLowerCase()}_success`, false],
    ['asset', `${x.toLowerCase()}_fail`, false],
  ]),
  ['asset', T.LOGOUT_USER_SUCCESS, false],

  ['search', T.SEARCH_CHANNEL, true],
  ['search', T.SEARCH_CHANNEL_SUCCESS, false],
  ['search', T.SEARCH_CHANNEL_FAIL, false],
  ['search', T.LOGOUT_USER_SUCCESS, false],

  ['editUser', T.EDIT_PROFILE, true, ''],
  ['editUser', T.EDIT_PROFILE_SUCCESS, false, ''],
  ['editUser', T.EDIT_PROFILE_FAIL, false, 'boom'],
  ['editUser', T.EMAIL_PREFERENCE_UPDATE, true, ''],
  ['editUser', T.EMAIL_PREFERENCE_UPDATE_SUCCESS, false, ''],
  ['editUser', T.EMAIL_PREFERENCE_UPDATE_FAIL, false, 'boom'],
  ['editUser', T.UPDATE_PROFILE_IMAGE, true, ''],
  ['editUser', T.UPDATE_PROFILE_IMAGE_SUCCESS, false, ''],
  ['editUser', T.UPDATE_PROFILE_IMAGE_FAIL, false, 'Authentication failed'],
  ['editUser', T.DELETE_PROFILE_IMAGE, true, ''],
  ['editUser', T.DELETE_PROFILE_IMAGE_SUCCESS, false, KEEP],
  ['editUser', T.DELETE_PROFILE_IMAGE_FAIL, false, 'Local save failed'],
  ['editUser', T.SET_SEVERITY_SEALS, true, ''],
  ['editUser', T.SET_SEVERITY_SEALS_SUCCESS, false, KEEP],
  ['editUser', T.SET_SEVERITY_SEALS_FAIL, false, 'Severity  update failed'],
  ['editUser', T.LOGOUT_USER_SUCCESS, false, ''],
];

const sliceOf = (slice: Slice) => (s: RootState) => s[slice] as unknown as Record<string, unknown>;

describe('busy and error fields', () => {
  it.each(
    BUSY_TABLE.map(
      ([slice, type, loading, error, payload]) =>
        [slice, NAME_OF.get(type) ?? type, type, loading, error, payload] as const,
    ),
  )('%s %s', (slice, _name, type, loading, error, payload = 'boom') => {
    const before = initial();
    const priorLoading = loading === KEEP ? true : !loading;
    Object.assign(before[slice], {
      loading: priorLoading,
      ...('error' in before[slice] ? { error: 'old' } : {}),
    });
    const after = sliceOf(slice)(run(before, { type, payload }));
    expect(after.loading).toBe(loading === KEEP ? priorLoading : loading);
    if (error !== undefined) expect(after.error).toEqual(error === KEEP ? 'old' : error);
  });

  // The table above must name every request type each slice handles, so a
  // reducer row that drifts from it is caught.
  it('covers every start, success and failure type each slice handles', () => {
    const names = new Set(Object.keys(ActionTypes));
    const inTriplet = (value: string) => {
      const base = (NAME_OF.get(value) ?? '').replace(/_(SUCCESS|FAIL)$/, '');
      return names.has(base) && names.has(`${base}_SUCCESS`) && names.has(`${base}_FAIL`);
    };
    const listed = new Set(BUSY_TABLE.map(([slice, type]) => `${slice} ${type}`));
    const handled = Object.entries(SLICE_REDUCERS).flatMap(([slice, reducer]) =>
      reducer
        .handledTypes()
        .filter(inTriplet)
        .map((type) => `${slice} ${type}`),
    );
    const requestTypesInTable = [...listed].filter((k) => inTriplet(k.split(' ')[1]!));
    expect(new Set(handled)).toEqual(new Set(requestTypesInTable));
  });
});

// A session that touched every slice.
const busySession = (): RootState =>
  run(
    initial(),
    { type: T.FETCH_BASE_URL_SUCCESS, payload: { homeNavigationURL: 'https://h/x' } },
    { type: T.ANALYTICS_SESSIONID, payload: '12-dev-1' },
    { type: T.FETCH_UI_CONFIG_SUCCESS, payload: { basic: {} } },
    { type: T.LOGIN_USER_SUCCESS, payload: { username: 'a@b.c' } },
    { type: T.EMAIL_CHANGED, payload: 'a@b.c' },
    { type: T.REGISTER_USER_SUCCESS, payload: { username: 'n@b.c' } },
    { type: T.FETCH_HOME_NAVIGATION_FEED_SUCCESS, payload: [{ id: 1, assets: [] }] },
    {
      type: T.FETCH_LIVE_CHANNEL_FEED_SUCCESS,
      payload: [[{ externalChannelId: 'c1' }], [{ channelExternalId: 'c1' }]],
    },
    { type: T.TAB_CHANGED, payload: 2 },
    { type: T.ASSET_CHANGED, payload: { id: 7 } },
    { type: T.QUERY_CHANGED, payload: 'bat' },
    { type: T.SEARCH_CHANNEL_SUCCESS, payload: { val: { channel: 'bat' }, items: [{ id: 1 }] } },
    { type: T.FIRST_NAME_CHANGED, payload: 'Ann' },
    { type: T.EDIT_PASSWORD_CHANGED, payload: 'secret' },
  );

describe('the root reducer', () => {
  it('combines the seven slices in order, each at its initial state', () => {
    const state = initial();
    expect(Object.keys(state)).toEqual([
      'config',
      'login',
      'register',
      'feeds',
      'asset',
      'search',
      'editUser',
    ]);
    for (const [slice, reducer] of Object.entries(SLICE_REDUCERS)) {
      expect(state[slice as Slice]).toEqual(reducer.initialState());
    }
  });

  it.each(['not_a_type', 'check_password_success', T.CHECK_EMAIL_SUCCESS, T.GET_SHELF_DATA])(
    'leaves the whole state untouched on %s',
    (type) => {
      const state = busySession();
      const next = rootReducer(state, { type, payload: 'x' });
      expect(next).toBe(state);
      for (const slice of Object.keys(state) as Slice[]) expect(next[slice]).toBe(state[slice]);
    },
  );

  it('sign-out resets every slice but config, which keeps the URL map, UI configuration and session id', () => {
    const state = busySession();
    const after = run(state, { type: T.LOGOUT_USER_SUCCESS });
    expect(after.config).toBe(state.config);
    expect(after.config).toMatchObject({ sessionid: '12-dev-1', urls: { homeNavigationURL: 'https://h/x' } });
    for (const slice of ['login', 'register', 'feeds', 'asset', 'search', 'editUser'] as const) {
      expect(after[slice]).toEqual(SLICE_REDUCERS[slice].initialState());
    }
  });

  it('a late sign-out failure resets login again and keeps the failure', () => {
    const after = run(busySession(), { type: T.LOGOUT_USER_FAIL, payload: { status: 500 } });
    expect(after.login).toEqual({ ...loginReducer.initialState(), error: { status: 500 } });
    expect(after.feeds.homeNav).toHaveLength(1);
  });

  it('removing all data empties feeds only', () => {
    const state = busySession();
    const after = run(state, { type: T.REMOVE_ALL_DATA });
    expect(after.feeds).toEqual(feedsReducer.initialState());
    for (const slice of ['config', 'login', 'register', 'asset', 'search', 'editUser'] as const) {
      expect(after[slice]).toBe(state[slice]);
    }
  });

  it('a reset never brings back lists or records written after an earlier reset', () => {
    const first = run(busySession(), { type: T.LOGOUT_USER_SUCCESS });
    first.feeds.promo.push({ id: 1 } as Asset);
    first.feeds.category.id = 9;
    first.login.user.username = 'x';
    const second = run(first, { type: T.LOGOUT_USER_SUCCESS });
    expect([second.feeds.promo, second.feeds.category, second.login.user]).toEqual([[], {}, {}]);
  });

  it('a typed e-mail reaches both forms and forgets the signed-in user', () => {
    const after = run(busySession(), { type: T.EMAIL_CHANGED, payload: 'z@y.x' });
    expect([after.login.email, after.register.email, after.login.user]).toEqual(['z@y.x', 'z@y.x', {}]);
    const pw = run(after, { type: T.PASSWORD_CHANGED, payload: 'pw' });
    expect([pw.login.password, pw.register.password]).toEqual(['pw', 'pw']);
  });

  it('a successful sign-in or profile change empties the sign-in form and keeps the delivered user itself', () => {
    const user = { username: 'a@b.c', contentType: 'x' };
    const typed = run(initial(), { type: T.EMAIL_CHANGED, payload: 'a@b.c' }, { type: T.LOGIN_USER });
    for (const type of [T.LOGIN_USER_SUCCESS, T.EDIT_PROFILE_SUCCESS, T.LIST_VIEW_TYPE_CHANGED]) {
      const after = run(typed, { type, payload: user });
      expect(after.login).toEqual({ ...loginReducer.initialState(), user });
      expect(after.login.user).toBe(user);
    }
  });

  it('a failed sign-in forgets the typed password and keeps the reply', () => {
    const reply = { status: 'error', message: 'Wrong' };
    const after = run(
      initial(),
      { type: T.EMAIL_CHANGED, payload: 'a@b.c' },
      { type: T.PASSWORD_CHANGED, payload: 'pw' },
      { type: T.LOGIN_USER_FAIL, payload: reply },
    );
    expect(after.login).toMatchObject({ email: 'a@b.c', password: '', error: reply, loading: false });
    expect(run(after, { type: T.CLEAR_ERROR_MESSAGES }).login.error).toBe('');
  });

  it.each([
    [{ user: { contentType: 'a', listViewType: 'b' } }, { contentType: 'a', listViewType: 'b' }, ''],
    [{ user: { contentType: '' }, error: { code: 3 } }, { contentType: '' }, { code: 3 }],
    [undefined, {}, ''],
  ])('a failed session check with %j keeps the stored preferences', (payload, user, error) => {
    const after = run(initial(), { type: T.AUTHENTICATE_USER }, { type: T.AUTHENTICATE_USER_FAIL, payload });
    expect(after.login.user).toEqual(user);
    expect(after.login.error).toEqual(error);
  });

  it('the profile form keeps edits until a profile change succeeds, and through a failed save', () => {
    const edited = run(
      initial(),
      { type: T.FIRST_NAME_CHANGED, payload: 'Ann' },
      { type: T.CURRENT_PASSWORD_CHANGED, payload: 'old' },
      { type: T.RETYPE_PASSWORD_CHANGED, payload: 'new' },
      { type: T.EDIT_PROFILE },
    );
    expect(edited.editUser).toMatchObject({
      fname: 'Ann',
      lname: null,
      currentPassword: 'old',
      retypePassword: 'new',
    });
    expect(run(edited, { type: T.EDIT_PROFILE_SUCCESS }).editUser).toEqual(editUserReducer.initialState());
    expect(run(edited, { type: T.EDIT_PROFILE_FAIL, payload: { code: 1120 } }).editUser).toEqual({
      ...edited.editUser,
      error: { code: 1120 },
      loading: false,
    });
    expect(run(edited, { type: T.DELETE_PROFILE_IMAGE_FAIL }).editUser).toMatchObject({
      fname: 'Ann',
      password: '',
    });
  });

  it('search answers replace and clear the results', () => {
    const answer = { val: { channel: 'bat' }, items: [{ id: 1 }] };
    const found = run(
      initial(),
      { type: T.QUERY_CHANGED, payload: 'bat' },
      { type: T.SEARCH_CHANNEL_SUCCESS, payload: answer },
    );
    expect(found.search.results).toBe(answer);
    expect(run(found, { type: T.SEARCH_CHANNEL }).search).toEqual({
      query: 'bat',
      results: {},
      loading: true,
    });
    expect(run(found, { type: T.CLEAR_SEARCH_RESULTS }).search).toEqual(searchReducer.initialState());
  });
});

describe('createAppStore', () => {
  it('starts empty, runs asynchronous actions and leaves stored records as they were built', () => {
    const store = createAppStore();
    expect(store.getState()).toEqual(initial());
    const asset = { id: 3, pause_time: 0 };
    const result = store.dispatch((dispatch) => {
      dispatch({ type: T.FETCH_ITEM_DETAILS });
      dispatch({ type: T.FETCH_ITEM_DETAILS_SUCCESS, payload: asset });
      return 'done';
    });
    expect(result).toBe('done');
    expect(store.getState().asset.asset).toBe(asset);
    // The service client fills stored records later, so they must stay writable.
    store.getState().asset.asset.pause_time = 5;
    expect(asset.pause_time).toBe(5);
  });
});
