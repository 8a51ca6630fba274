// A screen left without what it asked for asks again when the viewer can
// expect it to work: the connection is back, or the app is in the foreground again.
import NetInfo from '@react-native-community/netinfo';
import { appStateEvents } from './appStateEvents';

const AWAY = ['inactive', 'background'];

/** Calls `listener` each time the connection comes back after a report of none. */
export const subscribeReconnect = (listener: () => void): (() => void) => {
  let connected: boolean | undefined;
  return NetInfo.addEventListener((report) => {
    const now = report?.isConnected;
    if (typeof now !== 'boolean') return;
    const back = connected === false && now;
    connected = now;
    if (back) listener();
  });
};

export interface ReturnSources {
  subscribeReconnect(listener: () => void): () => void;
  appState(): string;
  subscribeAppState(listener: (next: string) => void): () => void;
}

/** Calls `askAgain` on each return of the connection and each return to the foreground; gives the removal. */
export const askAgainOnReturn = (
  askAgain: () => void,
  sources: ReturnSources = { subscribeReconnect, ...appStateEvents },
): (() => void) => {
  let last = sources.appState();
  const removals = [
    sources.subscribeReconnect(askAgain),
    sources.subscribeAppState((next) => {
      const back = AWAY.includes(last) && next === 'active';
      last = next;
      if (back) askAgain();
    }),
  ];
  return () => removals.forEach((remove) => remove());
};

// Shelf rows whose titles did not come: each listens while it is drawn, and
// the page it is on tells them when to ask again.
const rowListeners = new Set<() => void>();

/** A failed row hears each ask-again of its page; gives the removal. */
export const onRowsAskAgain = (listener: () => void): (() => void) => {
  rowListeners.add(listener);
  return () => {
    rowListeners.delete(listener);
  };
};

/** Tells every drawn row to ask again for titles that did not come. */
export const askRowsAgain = (): void => {
  [...rowListeners].forEach((listener) => listener());
};
