// The players' event hold: after an app-state change (a return to the
// foreground among them) the native player's events wait 10000 ms, then go
// through once each, in arrival order. Going from an active state to the
// background holds nothing.
import type { PlayerEvent } from './PlayerEvent';

export const EVENT_HOLD_MS = 10000;

export interface EventHoldDeps {
  /** Runs `run` after `ms`. */
  setTimer: (run: () => void, ms: number) => unknown;
  clearTimer: (timer: unknown) => void;
  /** The app state when the hold was made. */
  initialState: string;
  /** Where events go when they are not held. */
  deliver: (event: PlayerEvent) => void;
}

export interface EventHold {
  appStateChange(next: string): void;
  /** True when the event was queued. */
  offer(event: PlayerEvent): boolean;
  /** True while events are handled. */
  isOpen(): boolean;
  /** Stops the pending timers (unmount). */
  dispose(): void;
}

const ACTIVE_STATES = ['active', 'inactive'];

export const createEventHold = ({
  setTimer,
  clearTimer,
  initialState,
  deliver,
}: EventHoldDeps): EventHold => {
  let appState = initialState;
  let open = true;
  const queue: PlayerEvent[] = [];
  const timers = new Set<unknown>();

  const release = () => {
    open = true;
    while (queue.length > 0) {
      const event = queue.shift() as PlayerEvent;
      deliver(event);
    }
  };

  return {
    appStateChange: (next) => {
      const toBackground = ACTIVE_STATES.includes(appState) && next === 'background';
      if (!toBackground) {
        open = false;
        // Each hold's timer runs on its own; whichever ends first opens the flow again.
        const timer = setTimer(() => {
          timers.delete(timer);
          release();
        }, EVENT_HOLD_MS);
        timers.add(timer);
      }
      appState = next;
    },
    offer: (event) => {
      if (open) return false;
      queue.push(event);
      return true;
    },
    isOpen: () => open,
    dispose: () => {
      for (const timer of timers) clearTimer(timer);
      timers.clear();
    },
  };
};
