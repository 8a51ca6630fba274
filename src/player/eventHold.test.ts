import type { PlayerEvent } from './PlayerEvent';
import { createEventHold, EVENT_HOLD_MS } from './eventHold';

const ev = (name: string): PlayerEvent => ({ eventInfo: { event: name, data: {} } }) as PlayerEvent;
const names = (list: PlayerEvent[]) => list.map((e) => e.eventInfo?.event);

const setup = (initialState: string) => {
  jest.useFakeTimers();
  const delivered: PlayerEvent[] = [];
  const hold = createEventHold({
    setTimer: (run, ms) => setTimeout(run, ms),
    clearTimer: (t) => clearTimeout(t as ReturnType<typeof setTimeout>),
    initialState,
    deliver: (e) => delivered.push(e),
  });
  // What the wrapper does with each event: hold it, or handle it now.
  const send = (name: string) => {
    const e = ev(name);
    if (!hold.offer(e)) delivered.push(e);
  };
  return { hold, delivered, send };
};

afterEach(() => jest.useRealTimers());

describe('event hold', () => {
  it.each([
    ['active', 'background', false],
    ['inactive', 'background', false],
    ['background', 'active', true],
    ['active', 'inactive', true],
    ['inactive', 'active', true],
    ['background', 'background', true],
  ])('%s -> %s holds: %s', (from, to, holds) => {
    const { hold } = setup(from);
    hold.appStateChange(to);
    expect(hold.isOpen()).toBe(!holds);
  });

  it('delivers the held events once each, in order, when the 10000 ms end', () => {
    const { hold, delivered, send } = setup('background');
    hold.appStateChange('active');
    send('START');
    send('PAUSE');
    jest.advanceTimersByTime(EVENT_HOLD_MS - 1);
    expect(delivered).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(names(delivered)).toEqual(['START', 'PAUSE']);
    send('RESUME');
    jest.advanceTimersByTime(EVENT_HOLD_MS);
    expect(names(delivered)).toEqual(['START', 'PAUSE', 'RESUME']);
  });

  it('a later hold delivers only its own events', () => {
    const { hold, delivered, send } = setup('background');
    hold.appStateChange('active');
    send('START');
    jest.advanceTimersByTime(EVENT_HOLD_MS);
    hold.appStateChange('inactive');
    send('PAUSE');
    jest.advanceTimersByTime(EVENT_HOLD_MS);
    expect(names(delivered)).toEqual(['START', 'PAUSE']);
  });

  it('opens when the first of two overlapping holds ends', () => {
    const { hold, delivered, send } = setup('background');
    hold.appStateChange('active');
    jest.advanceTimersByTime(4000);
    hold.appStateChange('inactive');
    send('STOP');
    jest.advanceTimersByTime(6000);
    expect(hold.isOpen()).toBe(true);
    expect(names(delivered)).toEqual(['STOP']);
    send('START');
    jest.advanceTimersByTime(4000);
    expect(names(delivered)).toEqual(['STOP', 'START']);
  });

  it('delivers nothing after it is disposed', () => {
    const { hold, delivered, send } = setup('background');
    hold.appStateChange('active');
    send('START');
    hold.dispose();
    jest.advanceTimersByTime(EVENT_HOLD_MS);
    expect(delivered).toEqual([]);
  });
});
