import type { LivePlayAnswer } from '../../actions/items';
import { LiveChannel } from '../../models/LiveChannel';
import {
  createChannelSwitch,
  playDevice,
  type ChannelSwitchDeps,
  type LivePlayerHandle,
  type LiveRecord,
} from './channelSwitch';

const channel = (id: string, k: number, item_id?: string) =>
  new LiveChannel({ id, title: `T-${id}`, ...(item_id ? { item_id } : {}) }, k);

const setup = ({ ios = false, withPlayer = true } = {}) => {
  const log: string[] = [];
  const pending: { channelId: unknown; done: (a: LivePlayAnswer) => void; device: string[] }[] = [];
  const stopCallbacks: (() => void)[] = [];
  const player: LivePlayerHandle = {
    setURL: (r) => void log.push(`setURL:${String(r.externalChannelId)}:${String(r.url)}`),
    pause: () => void log.push('pause'),
    resume: () => void log.push('resume'),
    muteUnmute: () => undefined,
    maximizeScreen: () => undefined,
    minimizeScreen: () => undefined,
    onStopEventCall: (cb) => {
      log.push('channelChangeNotice');
      stopCallbacks.push(cb as () => void);
    },
    onExit: () => undefined,
  };
  const deps: ChannelSwitchDeps = {
    isIos: () => ios,
    isTablet: () => false,
    fetchPlayUrl: (channelId, deviceType, deviceCategory, done) =>
      void pending.push({ channelId, done, device: [deviceType, deviceCategory] }),
    player: () => (withPlayer ? player : null),
    showLoader: () => void log.push('loader'),
    applySelected: (r, done) => {
      log.push(`selected:${String(r?.externalChannelId)}`);
      done();
    },
    markRerender: () => void log.push('rerender'),
    onChange: () => void log.push('onChange'),
    onLoad: () => void log.push('onLoad'),
    onProgress: () => void log.push('onProgress'),
    onUnavailable: (u) => void log.push(`unavailable:${String(u)}`),
  };
  const sw = createChannelSwitch(deps);
  const answer = (i: number, a: LivePlayAnswer) => pending[i]?.done(a);
  return { sw, log, pending, stopCallbacks, answer };
};

const ok = (url: string): LivePlayAnswer => ({ status: 'OK', value: { url } });

describe('playDevice', () => {
  it.each([
    [false, false, 'android-phone', 'phone'],
    [false, true, 'android-tab', 'tab'],
    [true, true, 'ios-phone', 'phone'],
  ])('ios %s, tablet %s: %s', (ios, tablet, deviceType, deviceCategory) => {
    expect(playDevice(ios, tablet)).toEqual({ deviceType, deviceCategory });
  });
});

describe('channel switch', () => {
  it('starts the feed record by its server id and plays it once its address arrives', () => {
    const { sw, log, pending, answer } = setup();
    const first: LiveRecord = { id: 'ch-news', title: 'News' };
    sw.startWith(first);
    sw.select(first.id);
    expect(first.externalChannelId).toBe('ch-news');
    expect(pending.map((p) => [p.channelId, ...p.device])).toEqual([['ch-news', 'android-phone', 'phone']]);
    answer(0, ok('http://x/news.m3u8'));
    expect(first.url).toBe('http://x/news.m3u8');
    expect(log).toEqual(['selected:ch-news', 'onChange', 'setURL:ch-news:http://x/news.m3u8', 'onLoad']);
  });

  it('marks the selected channel in the list and falls back to the feed record for an unknown id', () => {
    const { sw } = setup();
    const a = channel('a', 1);
    const b = channel('b', 2);
    const first: LiveRecord = { id: 'a' };
    sw.startWith(first);
    sw.setChannels([a, b]);
    sw.select(b.id);
    expect([(a as LiveRecord).isSelected, (b as LiveRecord).isSelected]).toEqual([false, true]);
    expect(sw.selected()).toBe(b);
    sw.select(12345);
    expect(sw.selected()).toBe(first);
    expect([(a as LiveRecord).isSelected, (b as LiveRecord).isSelected]).toEqual([false, false]);
  });

  it.each([
    ['an error answer', { status: 'ERROR', value: new Error('down') } as LivePlayAnswer],
    ['an answer without a url', { status: 'OK', value: { title: 'x' } } as LivePlayAnswer],
  ])('keeps the player as it is on %s, says so, and asks again at the next tap', (_name, reply) => {
    const { sw, log, pending, stopCallbacks, answer } = setup();
    const a = channel('a', 1);
    sw.setChannels([a]);
    sw.select(a.id);
    answer(0, reply);
    expect(log.filter((l) => l.startsWith('setURL') || l === 'onLoad')).toEqual([]);
    expect(log.filter((l) => l.startsWith('unavailable'))).toEqual(['unavailable:true']);
    // A tap on the same channel asks again; its address then plays.
    sw.channelTap(a);
    stopCallbacks.forEach((cb) => cb());
    expect(pending.map((p) => p.channelId)).toEqual(['a', 'a']);
    expect(log.filter((l) => l.startsWith('unavailable'))).toEqual(['unavailable:true', 'unavailable:false']);
    answer(1, ok('u-a'));
    expect(log.filter((l) => l.startsWith('setURL'))).toEqual(['setURL:a:u-a']);
  });

  it('a failed answer for a channel no longer selected tells nothing', () => {
    const { sw, log, stopCallbacks, answer } = setup();
    const a = channel('a', 1);
    const b = channel('b', 2);
    sw.setChannels([a, b]);
    sw.select(a.id);
    sw.channelTap(b);
    stopCallbacks.forEach((cb) => cb());
    answer(0, { status: 'ERROR', value: new Error('late') } as LivePlayAnswer);
    expect(log.filter((l) => l.startsWith('unavailable'))).toEqual([]);
  });

  it.each([
    ['the blank space before the programmes', { channelId: '' }],
    ['the blank space after them', { channelId: 1673265959896 }],
    ['a programme of no known channel', { channelId: 'gone' }],
    ['a record without a channel', undefined],
  ])('a tap on %s changes nothing', (_name, program) => {
    const { sw, log, pending, stopCallbacks } = setup();
    const first: LiveRecord = { id: 'a' };
    const a = channel('a', 1);
    const b = channel('b', 2);
    sw.startWith(first);
    sw.setChannels([a, b]);
    sw.select(b.id);
    log.length = 0;
    sw.programTap(program);
    stopCallbacks.forEach((cb) => cb());
    expect(log).toEqual([]);
    expect(pending).toHaveLength(1);
    expect(sw.selected()).toBe(b);
  });

  it.each([
    ['in order', [0, 1]],
    ['out of order', [1, 0]],
  ])('two quick taps end with the second channel playing (answers %s)', (_name, order) => {
    const { sw, log, stopCallbacks, answer } = setup();
    const a = channel('a', 1);
    const b = channel('b', 2);
    const c = channel('c', 3);
    sw.setChannels([a, b, c]);
    sw.select(a.id);
    answer(0, ok('u-a'));
    sw.channelTap(b);
    sw.programTap({ channelId: c.id });
    stopCallbacks.forEach((cb) => cb());
    for (const i of order) answer(i + 1, ok(`u-${i}`));
    const played = log.filter((l) => l.startsWith('setURL'));
    expect(played).toEqual(['setURL:a:u-a', 'setURL:c:u-1']);
    expect(sw.selected()).toBe(c);
    // The address still lands on the record it was asked for.
    expect(b.url).toBe('u-0');
  });

  it('a tap on the selected channel sends the notice but selects nothing new', () => {
    const { sw, log, pending, stopCallbacks } = setup();
    const a = channel('a', 1);
    sw.setChannels([a]);
    sw.select(a.id);
    sw.channelTap(a);
    stopCallbacks.forEach((cb) => cb());
    expect(log.filter((l) => l === 'channelChangeNotice')).toHaveLength(1);
    expect(pending).toHaveLength(1);
  });

  it('ignores taps until a player is known', () => {
    const { sw, log, pending } = setup({ withPlayer: false });
    sw.setChannels([channel('a', 1)]);
    sw.channelTap(sw.channels()[0]);
    expect([log, pending]).toEqual([[], []]);
  });

  it('on iOS pauses and shows the loader when selecting, but not for a tap under way', () => {
    const { sw, log, stopCallbacks } = setup({ ios: true });
    const a = channel('a', 1);
    const b = channel('b', 2);
    sw.setChannels([a, b]);
    sw.select(a.id);
    expect(log.slice(0, 2)).toEqual(['pause', 'loader']);
    log.length = 0;
    sw.channelTap(b);
    stopCallbacks.forEach((cb) => cb());
    expect(log).toEqual(['channelChangeNotice', 'rerender', 'selected:b', 'onChange']);
  });

  it('keeps the loader while a tap waits for its new source', () => {
    const { sw, stopCallbacks, answer } = setup();
    const a = channel('a', 1);
    const b = channel('b', 2);
    sw.setChannels([a, b]);
    sw.select(a.id);
    answer(0, ok('u-a'));
    expect(sw.progress()).toBe(true);
    sw.channelTap(b);
    stopCallbacks.forEach((cb) => cb());
    expect(sw.progress()).toBe(false);
    answer(1, ok('u-b'));
    expect(sw.progress()).toBe(true);
  });

  it('selects a deep-linked channel by item id once, when the list has it', () => {
    const { sw } = setup();
    const a = channel('a', 1, 'Live-A');
    const b = channel('b', 2, 'live-b');
    const bare = channel('c', 3);
    sw.startWith({ id: 'a' });
    sw.setPendingDeepLink('live-b');
    sw.applyPendingDeepLink();
    expect(sw.selected()).toBeUndefined();
    sw.setChannels([bare, a, b]);
    sw.applyPendingDeepLink();
    expect(sw.selected()).toBe(b);
    sw.select(a.id);
    sw.applyPendingDeepLink();
    expect(sw.selected()).toBe(a);
    sw.setPendingDeepLink('live-a');
    sw.select(b.id);
    sw.applyPendingDeepLink();
    expect(sw.selected()).toBe(a);
  });
});
