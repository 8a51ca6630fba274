import { Asset } from '../../models/Asset';
import { EVENT_HOLD_MS } from '../../player/eventHold';
import type { VideoViewHandle } from '../../platform/videoView.types';
import rootReducer from '../../state/rootReducer';
import type { RootState } from '../../state/store';
import { createVideoScreenController, getVideoScreen, type VideoScreenDeps } from './videoScreenLogic';

const URLS = {
  pauseSetURL: '/pause',
  getPlayUrl: '/play',
  vastAdForAndroid: '/ad',
  viewReportURL: '/view',
  qoeReportURL: '/qoe',
  secondaryViewReportUrl: '/view2',
  secondaryQoeReportUrl: '/qoe2',
};

const event = (name: string, data?: object) => ({ eventInfo: { event: name, data } });

const episodeOf = (id: number, extra: object = {}) =>
  Object.assign(new Asset({ id, item_id: `e${id}`, title: `Episode ${id}`, type: 'episode' }), extra);

const world = (options: { tablet?: boolean; reporterThrows?: (record: unknown) => boolean } = {}) => {
  const state: RootState = rootReducer(undefined, { type: '@@init' });
  state.config.urls = { ...URLS };
  state.config.sessionid = 'S-1';
  const user = { username: 'ana@x.test' };
  state.login.user = user as never;
  const series = new Asset({ id: 9, item_id: 's9', title: 'Series', type: 'episodic' });
  series.seasons = [{ number: 1, episodes: [episodeOf(1), episodeOf(2)] }];
  state.asset.asset = series;
  const calls: unknown[][] = [];
  const reported: { reporter: number; record: unknown }[] = [];
  const listeners: Record<string, (data: unknown) => void> = {};
  const appListeners: ((next: string) => void)[] = [];
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  const playCallbacks: ((filled: Asset) => void)[] = [];
  const playFailures: (() => void)[] = [];
  let reporters = 0;
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  const deps: VideoScreenDeps = {
    getState: () => state,
    isTablet: () => options.tablet === true,
    getDeviceNumber: () => 'DEV1',
    getQualifiedNavPath: () => 'Home__$$__Trending',
    announce: record('announce'),
    makeReporter: () => {
      const n = ++reporters;
      return {
        sendEvent: (r) => {
          if (options.reporterThrows?.(r)) throw new Error('bad record');
          reported.push({ reporter: n, record: r });
        },
      };
    },
    setPauseTime: (template, item, storeTitle, u, position, notify) =>
      void calls.push(['setPauseTime', template, item.item_id, storeTitle, u, position, notify]),
    fetchPlayDetails: (template, episode, parent, u, num, type, cat, loading, callback, onFailure) => {
      calls.push(['fetchPlayDetails', template, episode.item_id, parent, u, num, type, cat, loading]);
      playCallbacks.push(callback);
      playFailures.push(onFailure);
    },
    logVideoPlayEvent: (_u, item) => void calls.push(['play', item.item_id]),
    logVideoKeepAliveEvent: (_u, item) => void calls.push(['keepAlive', item.item_id]),
    logVideoStopEvent: (_u, item) => void calls.push(['stop', item.item_id]),
    castShow: record('castShow'),
    playerStatusChange: record('playerStatusChange'),
    subTitleStatus: record('subTitleStatus'),
    setPIPMode: record('setPIPMode'),
    lockLandscape: record('landscape'),
    lockPortrait: record('portrait'),
    appState: () => 'active',
    subscribeAppState: (listener) => {
      appListeners.push(listener);
      return () => appListeners.splice(appListeners.indexOf(listener), 1);
    },
    addDeviceListener: (name, listener) => {
      listeners[name] = listener;
      return { remove: () => delete listeners[name] };
    },
    windowSize: () => ({ width: 400, height: 800 }),
    setTimer: (run, ms) => {
      const timer = { run, ms, cleared: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => {
      (timer as { cleared: boolean }).cleared = true;
    },
    log: () => undefined,
  };
  const navigation = {
    goBack: record('goBack'),
    addListener: (name: 'focus' | 'blur') => {
      calls.push(['listen', name]);
      return () => void calls.push(['unlisten', name]);
    },
  };
  const playing = episodeOf(1, { duration: 3600000, details: { item_id: 'e1' } });
  const controller = createVideoScreenController(deps, navigation, { asset: playing, parentAsset: series });
  const handle: VideoViewHandle = {
    onCustomEventCall: (code) => void calls.push(['onCustomEventCall', code]),
    seek: () => undefined,
  };
  const fireTimers = () => {
    for (const timer of timers.splice(0)) if (!timer.cleared) timer.run();
  };
  const named = (name: string) => calls.filter((c) => c[0] === name);
  const clear = () => {
    calls.length = 0;
    reported.length = 0;
  };
  return {
    state,
    user,
    series,
    playing,
    controller,
    handle,
    calls,
    named,
    clear,
    reported,
    listeners,
    appListeners,
    timers,
    fireTimers,
    playCallbacks,
    playFailures,
  };
};

const mounted = (options?: Parameters<typeof world>[0]) => {
  const w = world(options);
  w.controller.draw();
  w.controller.setPlayer(w.handle);
  const unmount = w.controller.mount();
  w.clear();
  return { ...w, unmount };
};

describe('player screen mount and unmount', () => {
  it('announces the player, listens, locks landscape, stamps the item and reports the play', () => {
    const w = world();
    w.controller.mount();
    expect(w.calls).toEqual([
      ['announce', 'Player'],
      ['landscape'],
      ['play', 'e1'],
      ['listen', 'focus'],
      ['listen', 'blur'],
    ]);
    expect(Object.keys(w.listeners).sort()).toEqual(['backButtonPressed', 'castConnectUpdate']);
    expect(w.appListeners).toHaveLength(1);
    expect(w.playing).toMatchObject({
      sessionId: 'S-1',
      viewReportURL: '/view',
      qoeReportURL: '/qoe',
      secondaryViewReportURL: '/view2',
      secondaryQoeReportURL: '/qoe2',
      navcat: 'Home__$$__Trending',
    });
    expect(getVideoScreen()).toBe(true);
  });

  it('restores portrait, drops every listener and held timer, leaves picture-in-picture and reports the stop on unmount', () => {
    const w = mounted();
    w.appListeners[0]?.('active');
    w.controller.onPIPActive();
    w.clear();
    w.unmount();
    expect(w.calls).toEqual([
      ['portrait'],
      ['unlisten', 'focus'],
      ['unlisten', 'blur'],
      ['setPIPMode', false],
      ['stop', 'e1'],
    ]);
    expect(w.listeners).toEqual({});
    expect(w.appListeners).toHaveLength(0);
    expect(w.timers.every((t) => t.cleared)).toBe(true);
  });

  it('builds the source of the item now playing at each draw, each with a fresh reporter', () => {
    const w = mounted();
    const source = w.controller.draw();
    expect(source).toMatchObject({
      uri: w.playing.url,
      item_id: 'e1',
      type: 'episodic',
      userEmail: 'ana@x.test',
    });
    w.controller.onEventCallback(event('START', {}));
    w.controller.draw();
    w.controller.onEventCallback(event('RESUME', {}));
    expect(w.reported.map((r) => r.reporter)).toEqual([3, 4]);
    expect(w.named('landscape')).toHaveLength(2);
  });
});

describe('pause and stop records', () => {
  it.each([
    ['PAUSE', 29, []],
    ['PAUSE', 30, [['setPauseTime', '/pause', 'e1', 'series', 'user', 30000, false]]],
    ['PAUSETIME', 29.5, []],
    ['PAUSETIME', 300, [['setPauseTime', '/pause', 'e1', 'series', 'user', 300000, false]]],
  ])('%s at %s s sends the keep-alive and saves from 30 s without a store update', (name, seconds, saves) => {
    const w = mounted();
    w.controller.onEventCallback(event(name, { pauseTime: seconds }));
    expect(w.named('keepAlive')).toEqual([['keepAlive', 'e1']]);
    const shown = w
      .named('setPauseTime')
      .map((c) => [
        ...c.slice(0, 3),
        c[3] === w.series ? 'series' : c[3],
        c[4] === w.user ? 'user' : c[4],
        ...c.slice(5),
      ]);
    expect(shown).toEqual(saves);
  });

  it('saves a STOP from 30 s with a store update and stays without the back key', () => {
    const w = mounted();
    w.controller.onEventCallback(event('STOP', { pauseTime: 45 }));
    expect(w.calls).toEqual([['setPauseTime', '/pause', 'e1', w.series, w.user, 45000, true]]);
    w.controller.onEventCallback(event('STOP', {}));
    expect(w.named('setPauseTime')).toHaveLength(1);
  });

  it('leaves after the back key and the STOP that follows: no save, route closed, cast button, portrait', () => {
    const w = mounted();
    w.listeners.backButtonPressed?.({ currentTime: 12 });
    expect(w.controller.getView().isBackPressed).toBe(true);
    w.controller.onEventCallback(event('STOP', { pauseTime: 12 }));
    expect(w.calls).toEqual([['portrait'], ['goBack'], ['castShow']]);
    expect(w.controller.getView().isBackPressed).toBe(false);
    expect(getVideoScreen()).toBe(false);
  });

  it('ignores the back key until the view has reported its handle', () => {
    const w = world();
    w.controller.mount();
    w.clear();
    w.listeners.backButtonPressed?.({ currentTime: 5 });
    w.controller.onEventCallback(event('STOP', { pauseTime: 5 }));
    expect(w.named('goBack')).toEqual([]);
  });

  it('closes at once on CASTER_PAUSE without saving', () => {
    const w = mounted();
    w.controller.onEventCallback(event('CASTER_PAUSE', { pauseTime: 400 }));
    expect(w.calls).toEqual([['goBack'], ['castShow']]);
  });
});

describe('records the reporter cannot take', () => {
  it.each([
    ['no eventInfo', { event: 'PAUSE' }],
    ['a view event without data', event('PAUSE')],
    ['a record that makes the reporter throw', event('STOP', { pauseTime: 90, bad: true })],
  ])('%s has no further effect and the next record is handled', (_label, bad) => {
    const w = mounted({ reporterThrows: (r) => JSON.stringify(r).includes('"bad"') });
    w.controller.onEventCallback(bad);
    expect(w.calls).toEqual([]);
    w.controller.onEventCallback(event('PAUSE', { pauseTime: 60 }));
    expect(w.named('setPauseTime')).toHaveLength(1);
  });

  it('opens the panels on SETTING and EPISODE, which need no data', () => {
    const w = mounted();
    w.controller.onEventCallback(event('SETTING'));
    w.controller.onEventCallback(event('EPISODE'));
    expect(w.controller.getView()).toMatchObject({ isSetting: true, isEpisode: true });
  });

  it.each([
    ['no seasons', undefined],
    ['an empty season list', []],
  ])('EPISODE on a title with %s opens no panel and lets the player go on', (_case, seasons) => {
    const w = mounted();
    w.series.seasons = seasons;
    w.controller.onEventCallback(event('EPISODE'));
    expect(w.controller.getView().isEpisode).toBe(false);
    expect(w.named('playerStatusChange')).toEqual([['playerStatusChange', 'resume']]);
  });
});

describe('the hold after a return to the foreground', () => {
  it('holds records for 10000 ms, then handles each once, in order', () => {
    const w = mounted();
    w.appListeners[0]?.('background');
    expect(w.timers).toHaveLength(0);
    w.appListeners[0]?.('active');
    expect(w.timers.map((t) => t.ms)).toEqual([EVENT_HOLD_MS]);
    w.controller.onEventCallback(event('PAUSE', { pauseTime: 31 }));
    w.controller.onEventCallback(event('PAUSETIME', { pauseTime: 32 }));
    expect(w.reported).toEqual([]);
    expect(w.calls).toEqual([]);
    w.fireTimers();
    expect(w.named('setPauseTime').map((c) => c[5])).toEqual([31000, 32000]);
    expect(w.reported.map((r) => r.record)).toEqual([
      event('PAUSE', { pauseTime: 31 }),
      event('PAUSETIME', { pauseTime: 32 }),
    ]);
    // A later hold does not hand them again.
    w.appListeners[0]?.('inactive');
    w.appListeners[0]?.('active');
    w.fireTimers();
    expect(w.named('setPauseTime')).toHaveLength(2);
  });

  it.each([
    ['active', 'background', 0],
    ['inactive', 'background', 0],
    ['background', 'active', 1],
    ['active', 'inactive', 1],
  ])('a change from %s to %s starts %s hold', (from, to, holds) => {
    const w = mounted();
    if (from !== 'active') w.appListeners[0]?.(from);
    w.timers.length = 0;
    w.appListeners[0]?.(to);
    expect(w.timers).toHaveLength(holds);
    expect(w.controller.getView().appState).toBe(to);
  });
});

describe('switching to the next episode', () => {
  it('saves the current episode with a store update, then asks the new play details and plays them', () => {
    const w = mounted({ tablet: true });
    const next = episodeOf(2);
    w.controller.setEpisodeItemData(next);
    expect(w.calls).toEqual([['onCustomEventCall', 1]]);
    expect(w.controller.getView().isEpisode).toBe(false);
    w.controller.onEventCallback(event('STOP', { pauseTime: 300 }));
    expect(w.calls.slice(1)).toEqual([
      ['setPauseTime', '/pause', 'e1', w.series, w.user, 300000, true],
      ['fetchPlayDetails', '/play', 'e2', w.series, w.user, 'DEV1', 'android-tab', 'tab', true],
    ]);
    w.clear();
    next.setPlayFields({
      url: 'https://cdn.test/e2.m3u8',
      details: { item_id: 'e2', series_details: { item_id: 's9', title: 'Series' } },
    });
    w.playCallbacks[0]?.(next);
    expect(w.calls).toEqual([['playerStatusChange', 'resume']]);
    expect(next).toMatchObject({ parent_id: 's9', parent_title: 'Series' });
    expect(w.controller.getView().videoAsset).toBe(next);
    // The episode record is no "episodic" item; its series still offers the Episodes button.
    expect(w.controller.draw()).toMatchObject({
      uri: 'https://cdn.test/e2.m3u8',
      series_id: 's9',
      isEpisode: true,
    });
    w.controller.drawn();
    w.controller.drawn();
    expect(w.named('onCustomEventCall')).toEqual([['onCustomEventCall', 0]]);
  });

  it('names the new episode in later saves, keep-alives and the stop report', () => {
    const w = mounted();
    const next = episodeOf(2);
    w.controller.setEpisodeItemData(next);
    w.controller.onEventCallback(event('STOP', { pauseTime: 10 }));
    expect(w.named('setPauseTime')).toEqual([]);
    w.playCallbacks[0]?.(next);
    w.controller.onEventCallback(event('PAUSE', { pauseTime: 40 }));
    w.unmount();
    expect(w.named('fetchPlayDetails')[0]?.slice(6, 8)).toEqual(['android-phone', 'phone']);
    expect(w.named('keepAlive')).toEqual([['keepAlive', 'e2']]);
    expect(w.named('setPauseTime').map((c) => c[2])).toEqual(['e2']);
    expect(w.named('stop')).toEqual([['stop', 'e2']]);
  });

  it.each([
    ['from where it stopped', { pauseTime: 300 }, 300000],
    ['from its own resume point when the stop named no position', {}, 61000],
  ])('a failed next-episode request plays the stopped item on %s', (_case, data, resumeAt) => {
    const w = mounted();
    w.playing.pause_time = 61000;
    w.controller.setEpisodeItemData(episodeOf(2));
    w.controller.onEventCallback(event('STOP', data));
    w.clear();
    w.playFailures[0]?.();
    expect(w.calls).toEqual([['playerStatusChange', 'resume']]);
    expect(w.controller.getView().videoAsset).toBe(w.playing);
    expect(w.controller.draw()).toMatchObject({ item_id: 'e1', pausetime: resumeAt });
    w.controller.drawn();
    w.controller.drawn();
    expect(w.named('onCustomEventCall')).toEqual([['onCustomEventCall', 0]]);
    // The next STOP is an ordinary one: no second switch.
    w.controller.onEventCallback(event('STOP', { pauseTime: 310 }));
    expect(w.named('fetchPlayDetails')).toEqual([]);
    expect(w.playFailures).toHaveLength(1);
  });

  it('stays on the previous item when no play details arrive', () => {
    const w = mounted();
    w.controller.setEpisodeItemData(episodeOf(2));
    w.controller.onEventCallback(event('STOP', { pauseTime: 50 }));
    w.controller.onEventCallback(event('STOP', { pauseTime: 50 }));
    expect(w.named('fetchPlayDetails')).toHaveLength(1);
    expect(w.controller.getView().videoAsset).toBe(w.playing);
  });
});

describe('panel callbacks', () => {
  it('resumes the player when a panel closes, keeps the subtitle choice and passes picture-in-picture on', () => {
    const w = mounted();
    w.controller.onEventCallback(event('SETTING'));
    w.controller.SubTitle(1, true);
    w.controller.settingBackButton();
    w.controller.onEventCallback(event('EPISODE'));
    w.controller.episodeBackPressed();
    w.controller.onPIPActive();
    w.controller.onPIPInactive();
    expect(w.calls).toEqual([
      ['subTitleStatus', true],
      ['playerStatusChange', 'resume'],
      ['playerStatusChange', 'resume'],
      ['setPIPMode', true],
      ['setPIPMode', false],
    ]);
    expect(w.controller.getView()).toMatchObject({ isSelected: 1, isSetting: false, isEpisode: false });
  });
});
