import { createPromoTrailer, type PromoInfo } from './PromoBannerTrailer';

const setup = (options: { platform?: 'android' | 'ios'; promo?: PromoInfo | null } = {}) => {
  const calls: string[] = [];
  const world = {
    focused: true,
    promo: options.promo === null ? undefined : { promo_info: options.promo ?? {} },
    ended: [] as boolean[],
  };
  const trailer = createPromoTrailer({
    platform: () => options.platform ?? 'android',
    isFocused: () => world.focused,
    currentPromo: () => world.promo,
    setEnded: (ended) => world.ended.push(ended),
  });
  const handle = {
    pause: () => calls.push('pause'),
    resume: () => calls.push('resume'),
    seek: (seconds: number) => calls.push(`seek ${seconds}`),
  };
  return { trailer, handle, calls, world };
};

describe('trailer load', () => {
  it('the first load plays from the promo start; later loads play without seeking', () => {
    const { trailer, handle, calls } = setup({ promo: { promo_start: 1500, promo_end: 6000 } });
    trailer.onRef(handle);
    trailer.onLoad();
    trailer.onLoad();
    expect(calls).toEqual(['resume', 'seek 1.5', 'resume']);
  });

  it.each([
    ['no start mark', { promo_end: 6000 }],
    ['a start of 0', { promo_start: 0 }],
    ['no title chosen', null],
  ])('%s: no seek', (_name, promo) => {
    const { trailer, handle, calls } = setup({ promo });
    trailer.onRef(handle);
    trailer.onLoad();
    expect(calls).toEqual(['resume']);
  });

  it('an unfocused page or a scrolled feed keeps the loaded trailer still', () => {
    const { trailer, handle, calls, world } = setup({ promo: { promo_start: 1000 } });
    trailer.onRef(handle);
    trailer.onScrollStart();
    trailer.onScrollEnd(320);
    world.focused = false;
    trailer.onLoad();
    expect(calls).toEqual(['pause', 'seek 1']);
  });
});

describe('end mark and end', () => {
  it('reaching the promo end pauses and ends the trailer; earlier reports do nothing', () => {
    const { trailer, handle, calls, world } = setup({ promo: { promo_end: 6000 } });
    trailer.onRef(handle);
    trailer.onLoad();
    trailer.onProgress({ currentTime: 5.9 });
    expect(world.ended).toEqual([]);
    trailer.onProgress({ currentTime: 6 });
    expect(calls).toEqual(['resume', 'pause']);
    expect(world.ended).toEqual([true]);
    expect(trailer.isEnded()).toBe(true);
  });

  it('without an end mark the trailer runs until it ends by itself', () => {
    const { trailer, handle, world } = setup({ promo: {} });
    trailer.onRef(handle);
    trailer.onLoad();
    trailer.onProgress({ currentTime: 999 });
    expect(world.ended).toEqual([]);
    trailer.onEnd();
    expect(world.ended).toEqual([true]);
  });

  it('an ended trailer is not resumed by scrolling back to the top', () => {
    const { trailer, handle, calls } = setup();
    trailer.onRef(handle);
    trailer.onEnd();
    trailer.onScrollStart();
    trailer.onScrollEnd(0);
    expect(calls).toEqual(['pause']);
  });
});

describe('scrolling', () => {
  it('pauses while the feed glides and resumes only back at the top', () => {
    const { trailer, handle, calls } = setup();
    trailer.onRef(handle);
    trailer.onScrollStart();
    trailer.onScrollEnd(200);
    trailer.onScrollStart();
    trailer.onScrollEnd(0);
    expect(calls).toEqual(['pause', 'pause', 'resume']);
  });

  it('before the trailer view exists a glide touches nothing', () => {
    const { trailer, handle, calls } = setup();
    trailer.onScrollStart();
    trailer.onRef(handle);
    trailer.onScrollEnd(0);
    expect(calls).toEqual([]);
  });
});

describe('focus and blur', () => {
  it.each([
    ['android', ['pause'], true],
    ['ios', ['resume'], false],
  ] as const)('%s, shown again at the top: %j', (platform, expected, ends) => {
    const { trailer, handle, calls, world } = setup({ platform });
    trailer.onRef(handle);
    trailer.entryPoint();
    expect(calls).toEqual(expected);
    expect(trailer.isEnded()).toBe(ends);
    expect(world.ended).toEqual(ends ? [true] : []);
  });

  it('a focus while scrolled down, after the end, or before the view exists does nothing', () => {
    const scrolled = setup({ platform: 'ios' });
    scrolled.trailer.onRef(scrolled.handle);
    scrolled.trailer.onScrollEnd(50);
    scrolled.trailer.entryPoint();
    const ended = setup({ platform: 'ios' });
    ended.trailer.onRef(ended.handle);
    ended.trailer.onEnd();
    ended.trailer.entryPoint();
    const early = setup();
    early.trailer.entryPoint();
    expect([scrolled.calls, ended.calls, early.calls, early.world.ended]).toEqual([[], [], [], []]);
  });

  it.each([
    ['android', true],
    ['ios', false],
  ] as const)('%s: leaving the page pauses the trailer (ended: %s)', (platform, ends) => {
    const { trailer, handle, calls } = setup({ platform });
    trailer.exitPoint();
    trailer.onRef(handle);
    trailer.exitPoint();
    expect(calls).toEqual(['pause']);
    expect(trailer.isEnded()).toBe(ends);
  });
});
