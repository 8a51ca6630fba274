import { episodeRunningTime, episodeTotalTime } from './episodeText';

const MIN = 60000;

describe('episode running times', () => {
  it.each([
    [65 * MIN, '1h 5m', '1h 05m'],
    [45 * MIN, '45m', '45m'],
    [5 * MIN, '5m', '05m'],
    [90 * MIN + 30000, '1h 30m', '1h 30m'],
    [String(45 * MIN), '45m', '45m'],
    [0, '', ''],
    [undefined, '', ''],
    ['soon', '', ''],
  ])('%p reads %p on the panel and %p on the route', (duration, panel, route) => {
    expect(episodeRunningTime(duration)).toBe(panel);
    expect(episodeTotalTime(duration)).toBe(route);
  });
});
