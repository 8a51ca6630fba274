// The live tab's surroundings for tests: deps whose requests wait for the test
// to answer them, timers the test runs, and a navigation that records calls.
import type { LivePlayAnswer } from '../../actions/items';
import type { LiveChannelsAnswer } from '../../actions/live';
import type { LiveDeps } from './liveDeps';

export interface FakeTimer {
  run: () => void;
  ms: number;
  done: boolean;
}

export const fakeLiveDeps = ({
  tablet = false,
  ios = false,
  appState = 'active',
  // Turned to landscape, as a phone is in the fullscreen layout; a browser stays as it is.
  window: startingWindow = { width: 800, height: 400 },
} = {}) => {
  let currentWindow = startingWindow;
  const calls: string[] = [];
  const channelRequests: { itemId: string | undefined; done: (a: LiveChannelsAnswer) => void }[] = [];
  const scheduleRequests: unknown[][] = [];
  const playRequests: { channelId: unknown; done: (a: LivePlayAnswer) => void }[] = [];
  const timers: FakeTimer[] = [];
  const appStateListeners: ((s: string) => void)[] = [];
  const windowListeners: ((size: { width: number; height: number }) => void)[] = [];
  const saved: { record: unknown; ms: number }[] = [];
  const reported: unknown[] = [];
  const record = (name: string) => () => void calls.push(name);

  const deps: LiveDeps = {
    platform: () => (ios ? 'ios' : 'android'),
    isIos: () => ios,
    isTablet: () => tablet,
    startWindow: () => ({ width: 400, height: 800 }),
    window: () => currentWindow,
    subscribeWindow: (listener) => {
      windowListeners.push(listener);
      return () => windowListeners.splice(windowListeners.indexOf(listener), 1);
    },
    getUser: () => ({ username: 'viewer@example.com' }),
    getSessionId: () => 'sess-1',
    getUrl: (name) => `url:${name}`,
    fetchChannels: (itemId, done) => void channelRequests.push({ itemId, done }),
    fetchSchedules: (records) => void scheduleRequests.push(records),
    fetchPlayUrl: (channelId, _type, _category, done) => void playRequests.push({ channelId, done }),
    savePauseTime: (r, ms) => void saved.push({ record: r, ms }),
    newReporter: () => ({ sendEvent: (event) => void reported.push(event) }),
    logPlay: record('logPlay'),
    logKeepAlive: record('logKeepAlive'),
    logStop: record('logStop'),
    activityStarter: {
      onPlayerPause: record('onPlayerPause'),
      onPlayerResume: record('onPlayerResume'),
      onChannelChange: record('onChannelChange'),
      playerClose: record('playerClose'),
    },
    orientation: {
      lockPortrait: async () => void calls.push('portrait'),
      lockLandscape: async () => void calls.push('landscape'),
    },
    appState: () => appState,
    subscribeAppState: (listener) => {
      appStateListeners.push(listener);
      return () => appStateListeners.splice(appStateListeners.indexOf(listener), 1);
    },
    eventBus: {
      invokeMyEventListener: (event, data) => void calls.push(`bus:${event}:${JSON.stringify(data)}`),
    },
    setTimer: (run, ms) => {
      const timer = { run, ms, done: false };
      timers.push(timer);
      return timer;
    },
    clearTimer: (timer) => {
      (timer as FakeTimer).done = true;
    },
  };

  /** Runs every pending timer of at most `ms` (all of them without `ms`). */
  const runTimers = (ms = Infinity) => {
    for (const timer of timers.slice()) {
      if (timer.done || timer.ms > ms) continue;
      timer.done = true;
      timer.run();
    }
  };
  const changeAppState = (next: string) => appStateListeners.slice().forEach((l) => l(next));
  const resizeWindow = (size: { width: number; height: number }) => {
    currentWindow = size;
    windowListeners.slice().forEach((l) => l(size));
  };

  return {
    deps,
    calls,
    channelRequests,
    scheduleRequests,
    playRequests,
    timers,
    saved,
    reported,
    runTimers,
    changeAppState,
    resizeWindow,
  };
};

export const fakeNavigation = () => {
  const calls: unknown[][] = [];
  const listeners: Record<string, (() => void)[]> = {};
  let focused = true;
  const navigation = {
    dispatch: (action: unknown) => void calls.push(['dispatch', (action as { type?: string }).type]),
    addListener: (event: string, listener: () => void) => {
      (listeners[event] ??= []).push(listener);
      return () => {
        listeners[event] = (listeners[event] ?? []).filter((l) => l !== listener);
      };
    },
    setParams: (params: unknown) => void calls.push(['setParams', params]),
    setOptions: (options: unknown) => void calls.push(['setOptions', options]),
    navigate: (name: string) => void calls.push(['navigate', name]),
    goBack: () => void calls.push(['goBack']),
    isFocused: () => focused,
  };
  const emit = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    (listeners[event] ?? []).slice().forEach((l) => l());
  };
  return { navigation, navCalls: calls, emit };
};

export const feedRecord = (id: string, position: number) => ({
  id,
  item_id: `live-${id}`,
  type: 'live',
  title: `Channel ${id}`,
  position,
  thumbnail: `http://img/${id}.png`,
  content: { hls_url: `http://hls/${id}.m3u8` },
  short_description: '',
  subscriber_type: 'free',
});
