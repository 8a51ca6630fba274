/*
 * Checks the trailer player and the still picture laid over it, with a fake in place of the native
 * video view. The fake keeps the props it was last drawn with and the methods called on it, so
 * tests read what the player was told and fire its load, progress, end and error events by hand.
 * The first suite covers source, controls, reports and centring; the second covers when the still
 * picture hides the trailer. Device kind, window size and the fake's records are shared by all
 * tests and set again before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, Dimensions, StyleSheet } from 'react-native';
import { setTabletForTests } from '../../platform/appPlatform';
import { lastVideoViewProps, resetFakeVideoView, videoViewCalls } from '../../platform/videoView.fake';
import AssetsImage from './AssetsImage';
import VideoView, { type TrailerHandle } from './VideoView';

// Jest lifts this call above the imports, so VideoView already gets the fake when it loads. It is
// the same module instance the helpers come from, which is why they can see what the component
// drew.
jest.mock('../../platform/videoView', () => jest.requireActual('../../platform/videoView.fake'));

/**
 * The start value is expected back unchanged as the pausetime of the source, 4000 in both places.
 */
const PROMO = {
  promo_video_url: 'http://127.0.0.1:8080/media/t-1.m3u8',
  promo_start: 4000,
  promo_end: 30000,
};
const windowOf = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

/**
 * Returns the props of the latest draw, so it has to be called again after each change; an object
 * fetched earlier keeps the old values. Throwing here gives a clearer failure than reading a field
 * of null.
 */
const shownProps = () => {
  const props = lastVideoViewProps();
  if (!props) throw new Error('no video view drawn');
  return props;
};
/**
 * Flattened first, because a style may be a nested array in which later entries win.
 */
const marginLeft = () => StyleSheet.flatten(shownProps().style)?.marginLeft;

beforeEach(() => {
  resetFakeVideoView();
  setTabletForTests(false);
  Dimensions.set({ window: windowOf(360, 740), screen: windowOf(360, 740) });
});

// Takes the spies on the console, Dimensions and Animated off again, even when a test fails before
// its own clean-up.
afterEach(() => jest.restoreAllMocks());
afterAll(() => setTabletForTests(undefined));

describe('the trailer', () => {
  it('plays the promo source muted, from the promo start, paused until resumed', () => {
    render(<VideoView videoURl={PROMO.promo_video_url} promoInfo={PROMO} />);
    expect(shownProps()).toMatchObject({
      source: {
        uri: PROMO.promo_video_url,
        contentType: 'hls',
        mute: true,
        pausetime: 4000,
        streamtype: 'promo',
      },
      rate: 1,
      volume: 0,
      muted: true,
      paused: true,
      allowsExternalPlayback: false,
      playInBackground: false,
      playWhenInactive: false,
      resizeMode: 'cover',
      repeat: false,
    });
  });

  it('hands its host a handle whose pause, resume and seek reach the view', () => {
    let handle: TrailerHandle | undefined;
    // The handle is caught through the callback while rendering, so it is there as soon as render
    // returns.
    render(<VideoView videoURl={PROMO.promo_video_url} promoInfo={PROMO} onRef={(h) => (handle = h)} />);
    expect(handle).toBeDefined();

    act(() => handle?.resume());
    expect(shownProps().paused).toBe(false);

    const after = jest.fn();
    // The callback given to pause has to have run by the time act returns, exactly once; the call
    // below shows that it may be left out.
    act(() => handle?.pause(after));
    expect(shownProps().paused).toBe(true);
    expect(after).toHaveBeenCalledTimes(1);
    act(() => handle?.pause());
    expect(shownProps().paused).toBe(true);

    act(() => handle?.seek(4));
    // Pausing and resuming travel through the paused prop, so seek is the only method call the
    // fake has recorded.
    expect(videoViewCalls).toEqual([{ method: 'seek', args: [4] }]);
  });

  it('passes load, progress and end up; logs an error and reports nothing for it', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const reports = { onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn() };
    render(<VideoView videoURl={PROMO.promo_video_url} promoInfo={PROMO} {...reports} />);
    const view = shownProps();
    const progress = { currentTime: 3, playableDuration: 0, seekableDuration: 60 };
    // The handlers are called directly, in the order a player might fire them. The error has no
    // report of its own and must leave only a log line that starts with the fixed prefix and
    // contains the player's message.
    act(() => {
      view.onLoad?.({ currentTime: 0, duration: 60, naturalSize: { width: 1, height: 1 } });
      view.onProgress?.(progress);
      view.onEnd?.();
      view.onError?.({ error: { code: 4, message: 'Format error' } });
    });
    expect(reports.onLoad).toHaveBeenCalledTimes(1);
    expect(reports.onProgress).toHaveBeenCalledWith(progress);
    expect(reports.onEnd).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^---- \[ERROR\] - VideoView: .*Format error/));
    log.mockRestore();
  });

  // The margin is half of the window width minus the video width. Phone: (360 - 888) / 2 = -264,
  // then (740 - 888) / 2 = -74. Tablet: (800 - 1120) / 2 = -160, then (1280 - 1120) / 2 = 80. A
  // negative margin lets the video run over both edges equally.
  it.each([
    ['phone', false, 888, 360, -264, 740, -74],
    ['tablet', true, 1120, 800, -160, 1280, 80],
  ])(
    '%s: stays centred when the window changes size',
    (_name, tablet, width, first, offset, turned, turnedOffset) => {
      setTabletForTests(tablet);
      const removed = jest.fn();
      // Taken and bound before the spy replaces it; looked up inside the mock, it would be the
      // mock itself and call itself without end.
      const listen = Dimensions.addEventListener.bind(Dimensions);
      jest.spyOn(Dimensions, 'addEventListener').mockImplementation((type, handler) => {
        const subscription = listen(type, handler);
        return { remove: () => (removed(), subscription.remove()) } as never;
      });
      // Set before rendering, so the first margin comes from this width. The heights 1400 and 600
      // play no part in the expected margins.
      Dimensions.set({ window: windowOf(first, 1400), screen: windowOf(first, 1400) });
      const view = render(<VideoView videoURl={PROMO.promo_video_url} promoInfo={PROMO} />);
      expect(StyleSheet.flatten(shownProps().style)?.width).toBe(width);
      expect(marginLeft()).toBe(offset);

      act(() => Dimensions.set({ window: windowOf(turned, 600), screen: windowOf(turned, 600) }));
      expect(marginLeft()).toBe(turnedOffset);

      view.unmount();
      // The listener has to go with the component, or later window changes would still reach an
      // unmounted one.
      expect(removed).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the picture over the trailer', () => {
  // The item_id marks which title this is; the last step of the fade test changes only that field.
  const record = { item_id: 'm-1', thumbnail: 'http://img.test/m-1.jpg', promo_info: PROMO };
  const opacity = () => StyleSheet.flatten(screen.getByTestId('details-still').props.style).opacity;

  // A promo object alone is not enough: without a video address it counts as having no trailer.
  it.each([
    ['no promo', {}],
    ['a promo without a video address', { promo_info: { promo_start: 0 } }],
  ])('%s: only the still picture, no trailer', (_name, extra) => {
    render(<AssetsImage promoData={{ item_id: 'm-2', thumbnail: 't.jpg', ...extra }} />);
    expect(lastVideoViewProps()).toBeNull();
    expect(screen.getByTestId('details-still').props.source).toEqual({ uri: 't.jpg' });
  });

  // The fade runs on the native driver, which tests lack: here a timing jumps to its end.
  const jumpingFades = () =>
    jest.spyOn(Animated, 'timing').mockImplementation(
      (value, config) =>
        ({
          // Runs within the call itself: the value lands on its target and the callback reports a
          // finished animation, so opacity can be read right after the load.
          start: (done?: Animated.EndCallback) => {
            (value as Animated.Value).setValue(config.toValue as number);
            done?.({ finished: true });
          },
        }) as Animated.CompositeAnimation,
    );
  // Fires the load handler of the latest draw, which stands in for the player having its video
  // ready.
  const load = () =>
    act(() => shownProps().onLoad?.({ currentTime: 0, duration: 1, naturalSize: { width: 1, height: 1 } }));

  it('covers the trailer until it loads, then fades over 3 s while the load is reported', () => {
    const timing = jumpingFades();
    const onLoad = jest.fn();
    render(<AssetsImage promoData={record} onLoad={onLoad} />);
    expect(opacity()).toBe(1);
    load();
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(timing).toHaveBeenCalledWith(expect.any(Animated.Value), {
      toValue: 0,
      duration: 3000,
      useNativeDriver: true,
    });
    expect(opacity()).toBe(0);
  });

  // Opacity goes 0 after the load, 1 while isMoveEnd is set, and 0 again once it is cleared,
  // without a second load. The changed item_id then brings it back to 1, as the new title's
  // trailer has not loaded yet.
  it('covers the trailer again while it has ended, and at once for another title', () => {
    jumpingFades();
    const view = render(<AssetsImage promoData={record} />);
    load();
    expect(opacity()).toBe(0);
    view.rerender(<AssetsImage promoData={record} isMoveEnd />);
    expect(opacity()).toBe(1);
    view.rerender(<AssetsImage promoData={record} isMoveEnd={false} />);
    expect(opacity()).toBe(0);
    view.rerender(<AssetsImage promoData={{ ...record, item_id: 'm-9' }} />);
    expect(opacity()).toBe(1);
  });

  // The last step still runs as a tablet, so 480 shows that a given height wins over the 630
  // default.
  it('is 500 high on phones and 630 on tablets unless told', () => {
    const height = () => StyleSheet.flatten(screen.getByTestId('details-assets-image').props.style).height;
    const view = render(<AssetsImage promoData={record} />);
    expect(height()).toBe(500);
    setTabletForTests(true);
    view.rerender(<AssetsImage promoData={{ ...record }} />);
    expect(height()).toBe(630);
    view.rerender(<AssetsImage promoData={record} containerHeight={480} />);
    expect(height()).toBe(480);
  });
});
