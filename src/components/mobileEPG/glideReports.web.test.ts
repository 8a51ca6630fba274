import { GLIDE_REST_MS, GlideTracker } from './glideReports.web';

describe('web glide reports', () => {
  let events: string[];
  let tracker: GlideTracker;
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
    events = [];
    tracker = new GlideTracker({
      onGlideStart: () => events.push('start'),
      onGlideEnd: () => events.push('end'),
    });
  });
  afterEach(() => {
    tracker.dispose();
    jest.useRealTimers();
  });

  it("takes scrolling that follows the user's input as one glide, ended by a pause in the reports", () => {
    tracker.input();
    tracker.scroll();
    jest.advanceTimersByTime(16);
    tracker.scroll();
    jest.advanceTimersByTime(GLIDE_REST_MS - 1);
    tracker.scroll();
    expect(events).toEqual(['start']);
    jest.advanceTimersByTime(GLIDE_REST_MS);
    expect(events).toEqual(['start', 'end']);
  });

  it("ignores the guide's own moves: without input, or just after a rest", () => {
    tracker.scroll();
    jest.advanceTimersByTime(GLIDE_REST_MS * 2);
    expect(events).toEqual([]);
    tracker.input();
    tracker.scroll();
    jest.advanceTimersByTime(GLIDE_REST_MS);
    // The rebuild's scroll step lands 20 ms after the rest.
    jest.advanceTimersByTime(20);
    tracker.scroll();
    jest.advanceTimersByTime(GLIDE_REST_MS * 2);
    expect(events).toEqual(['start', 'end']);
  });
});
