import type { PlayerEvent } from '../player/PlayerEvent';
import { HEARTBEAT_SECONDS, isHlsSource, startSeconds, VideoController } from './videoView.controller';
import { FakeVideoElement, fakeHls } from './videoView.testElement';
import type { VideoSource, VideoViewProps } from './videoView.types';

const MP4 = 'http://127.0.0.1:8080/media/m-101.mp4';
const HLS = 'http://127.0.0.1:8080/media/m-101.m3u8';

const setup = (props: Partial<VideoViewProps> = {}, hls = fakeHls()) => {
  const element = new FakeVideoElement();
  const events: PlayerEvent[] = [];
  const callbacks = {
    onEventCallback: jest.fn((e: PlayerEvent) => void events.push(e)),
    onLoad: jest.fn(),
    onProgress: jest.fn(),
    onBuffer: jest.fn(),
    onEnd: jest.fn(),
    onError: jest.fn(),
    onPIPActive: jest.fn(),
    onPIPInactive: jest.fn(),
  };
  let clock = 1_000;
  const current: VideoViewProps = { source: { uri: MP4 }, ...callbacks, ...props };
  const controller = new VideoController(
    element,
    () => current,
    hls.Hls,
    () => clock,
  );
  return {
    element,
    controller,
    callbacks,
    hls,
    props: current,
    tick: (ms: number) => void (clock += ms),
    names: () => events.map((e) => e.eventInfo.event),
    last: (name: string) => [...events].reverse().find((e) => e.eventInfo.event === name)?.eventInfo.data,
  };
};

describe('where an item starts', () => {
  it.each<[string, number, unknown]>([
    ['a pausetime of 90000 ms', 90, 90000],
    ['a pausetime sent as text', 90, '90000'],
    ['a fractional pausetime', 1.5, 1500],
    ['no pausetime', 0, undefined],
    ['a pausetime of 0', 0, 0],
    ['a negative pausetime', 0, -4000],
    ['an unreadable pausetime', 0, 'soon'],
  ])('%s starts at %p s', (_name, seconds, pausetime) => {
    expect(startSeconds(pausetime)).toBe(seconds);
    const { element, controller, callbacks } = setup();
    controller.load({ uri: MP4, pausetime } as VideoSource);
    element.ready();
    expect(element.currentTime).toBe(seconds);
    expect(callbacks.onLoad).toHaveBeenCalledWith({
      currentTime: seconds,
      duration: 600,
      naturalSize: { width: 320, height: 180 },
    });
  });

  it('hands an HLS stream its start point before it loads', () => {
    const { controller, hls } = setup();
    controller.load({ uri: HLS, pausetime: 90000 } as VideoSource);
    expect(hls.instances[0]?.config).toEqual({ startPosition: 90 });
  });
});

describe('which player takes the stream', () => {
  it.each([
    ['an .m3u8 address', true, HLS, 'hls'],
    ['an HLS address with a query', true, `${HLS}?token=a`, undefined],
    ['an address typed "hls" without a file ending', true, 'http://cdn.test/live/ch1', 'hls'],
    ['an MP4 file typed "hls"', false, MP4, 'hls'],
    ['a WebM file', false, 'http://cdn.test/a.webm', undefined],
  ])('%s is HLS: %p', (_name, expected, uri, contentType) => {
    expect(isHlsSource(uri, contentType)).toBe(expected);
  });

  it('HLS goes through hls.js where the browser cannot play it', () => {
    const { element, controller, hls } = setup();
    controller.load({ uri: HLS, contentType: 'hls' } as VideoSource);
    expect(hls.instances).toHaveLength(1);
    expect(hls.instances[0]?.loaded).toEqual([HLS]);
    expect(hls.instances[0]?.media).toBe(element);
    expect(element.src).toBe('');
  });

  it.each([
    ['the browser plays HLS itself', 'maybe', true],
    ['hls.js is not supported here', '', false],
  ])('HLS goes to the element when %s', (_name, nativeHls, supported) => {
    const { element, controller, hls } = setup({}, fakeHls(supported));
    element.nativeHls = nativeHls;
    controller.load({ uri: HLS, contentType: 'hls' } as VideoSource);
    expect(hls.instances).toHaveLength(0);
    expect(element.src).toBe(HLS);
  });

  it('a plain file goes to the element; the next item drops the previous stream', () => {
    const { element, controller, hls } = setup();
    controller.load({ uri: HLS } as VideoSource);
    controller.load({ uri: MP4 } as VideoSource);
    expect(hls.instances[0]?.destroyed).toBe(true);
    expect(element.src).toBe(MP4);
  });
});

describe('the events of one viewing', () => {
  it('reports load, start, progress, pause with its position, resume and the end', () => {
    const { element, controller, callbacks, names, last, tick } = setup();
    controller.load({ uri: MP4, pausetime: 10000 } as VideoSource);
    tick(250);
    element.ready();
    expect(last('LOADING')).toEqual({ loadingTime: 250 });

    element.playing();
    expect(last('START')).toEqual({ pauseTime: 10 });

    element.advance(11);
    element.advance(12.5);
    expect(callbacks.onProgress).toHaveBeenLastCalledWith({
      currentTime: 12.5,
      playableDuration: 0,
      seekableDuration: 600,
    });

    element.pause();
    expect(last('PAUSE')).toEqual({ pauseTime: 12.5, viewTime: 2.5 });
    element.playing();
    expect(last('RESUME')).toEqual({ pauseTime: 12.5 });

    element.finish();
    expect(last('STOP')).toEqual({ pauseTime: 600, viewTime: 0 });
    expect(callbacks.onEnd).toHaveBeenCalledTimes(1);
    // The pause that comes with the end is nobody's pause.
    expect(names()).toEqual(['LOADING', 'START', 'PAUSE', 'RESUME', 'STOP']);
  });

  it('reports buffering with its length, once per stall', () => {
    const { element, controller, callbacks, names, last, tick } = setup();
    controller.load({ uri: MP4 } as VideoSource);
    element.ready();
    element.playing();
    element.currentTime = 33;
    element.fire('waiting');
    element.fire('waiting');
    tick(1200);
    element.playing();
    expect(names()).toEqual(['LOADING', 'START', 'BUFFERING_START', 'BUFFERING_END']);
    expect(last('BUFFERING_START')).toEqual({ pauseTime: 33 });
    expect(last('BUFFERING_END')).toEqual({ pauseTime: 33, bufferTime: 1200 });
    expect(callbacks.onBuffer.mock.calls).toEqual([[{ isBuffering: true }], [{ isBuffering: false }]]);
  });

  it('sends a heartbeat after each stretch of watched time; a jump is not watching', () => {
    const { element, controller, names, last } = setup();
    controller.load({ uri: MP4 } as VideoSource);
    element.ready();
    element.playing();
    element.advance(300); // a seek
    for (let t = 301; t <= 300 + HEARTBEAT_SECONDS; t += 1) element.advance(t);
    expect(names().filter((n) => n === 'HEARTBEAT')).toHaveLength(1);
    expect(last('HEARTBEAT')).toEqual({ pauseTime: 360, viewTime: HEARTBEAT_SECONDS });
  });

  it('reports picture-in-picture', () => {
    const { element, callbacks } = setup();
    element.fire('enterpictureinpicture');
    element.fire('leavepictureinpicture');
    expect(callbacks.onPIPActive).toHaveBeenCalledTimes(1);
    expect(callbacks.onPIPInactive).toHaveBeenCalledTimes(1);
  });
});

describe('a source that fails', () => {
  it('reports the element error through onError and an ERROR record, never a load', () => {
    const { element, controller, callbacks, last } = setup();
    controller.load({ uri: 'http://127.0.0.1:8080/media/missing.webm' } as VideoSource);
    element.error = { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' };
    element.fire('error');
    expect(callbacks.onError).toHaveBeenCalledWith({
      error: { code: 4, message: 'MEDIA_ELEMENT_ERROR: Format error' },
    });
    expect(last('ERROR')).toEqual({ pauseTime: 0, errorCode: 4 });
    expect(callbacks.onLoad).not.toHaveBeenCalled();
  });

  it('an element error without a message still says what failed', () => {
    const { element, controller, callbacks } = setup();
    controller.load({ uri: MP4 } as VideoSource);
    element.fire('error');
    expect(callbacks.onError).toHaveBeenCalledWith({
      error: { code: 'MEDIA_ERROR', message: 'The video could not be played' },
    });
  });

  it('a fatal HLS error is reported; one hls.js recovers from is not', () => {
    const { controller, callbacks, hls } = setup();
    controller.load({ uri: HLS } as VideoSource);
    hls.instances[0]?.raise({ fatal: false, type: 'networkError', details: 'fragLoadError' });
    expect(callbacks.onError).not.toHaveBeenCalled();
    hls.instances[0]?.raise({ fatal: true, type: 'networkError', details: 'manifestLoadError' });
    expect(callbacks.onError).toHaveBeenCalledWith({
      error: { code: 'networkError', message: 'manifestLoadError' },
    });
  });

  it('an error of a stream already replaced is not reported', () => {
    const { controller, callbacks, hls } = setup();
    controller.load({ uri: HLS } as VideoSource);
    controller.load({ uri: `${HLS}?next` } as VideoSource);
    hls.instances[0]?.raise({ fatal: true, type: 'networkError', details: 'manifestLoadError' });
    expect(callbacks.onError).not.toHaveBeenCalled();
  });

  it.each([
    ['an empty address', ''],
    ['no address', undefined],
    ['an address that is not text', 42],
  ])('%s is reported and nothing loads', (_name, uri) => {
    const { element, controller, callbacks } = setup();
    controller.load({ uri } as VideoSource);
    expect(callbacks.onError).toHaveBeenCalledWith({
      error: { code: 'NO_SOURCE', message: 'The video has no stream address' },
    });
    expect(element.src).toBe('');
  });

  it('a browser that refuses to start without a tap leaves the item paused, without an error', async () => {
    const { element, controller, callbacks } = setup();
    element.refusePlay = true;
    controller.load({ uri: MP4 } as VideoSource);
    await Promise.resolve();
    expect(element.paused).toBe(true);
    expect(callbacks.onError).not.toHaveBeenCalled();
  });
});

describe('what the owner asks of the player', () => {
  it('a stop reports STOP once, with the position and the time watched, and no pause', () => {
    const { element, controller, names, last } = setup();
    controller.load({ uri: MP4 } as VideoSource);
    element.ready();
    element.playing();
    element.advance(1);
    element.advance(2);
    controller.stop();
    controller.stop();
    expect(element.paused).toBe(true);
    expect(names()).toEqual(['LOADING', 'START', 'STOP']);
    expect(last('STOP')).toEqual({ pauseTime: 2, viewTime: 2 });
  });

  it('after a close nothing resumes and a stop reports nothing', () => {
    const { element, controller, names } = setup();
    controller.load({ uri: MP4 } as VideoSource);
    element.ready();
    controller.close();
    expect(element.src).toBe('');
    controller.resume();
    controller.stop();
    expect(element.paused).toBe(true);
    expect(names()).toEqual(['LOADING']);
  });

  it('a paused view loads without playing, and plays when let go', () => {
    const { element, controller, props } = setup({ paused: true });
    controller.load({ uri: MP4 } as VideoSource);
    expect(element.paused).toBe(true);
    props.paused = false;
    controller.setPaused(false);
    expect(element.paused).toBe(false);
    controller.setPaused(true);
    expect(element.paused).toBe(true);
    controller.setPaused(undefined);
    expect(element.paused).toBe(true);
  });

  it('its own buttons pause the item and report their record with the position', () => {
    const { element, controller, last } = setup();
    controller.load({ uri: MP4 } as VideoSource);
    element.ready();
    element.playing();
    element.advance(75);
    controller.press('SETTING');
    expect(element.paused).toBe(true);
    expect(last('SETTING')).toEqual({ pauseTime: 75 });
    controller.press('EPISODE');
    expect(last('EPISODE')).toEqual({ pauseTime: 75 });
  });

  it('seeks in seconds, never before 0', () => {
    const { element, controller } = setup();
    controller.seek(12.5);
    expect(element.currentTime).toBe(12.5);
    controller.seek(-3);
    expect(element.currentTime).toBe(0);
    controller.seek(NaN);
    expect(element.currentTime).toBe(0);
  });

  it.each<[string, Partial<VideoViewProps>, VideoSource, Partial<FakeVideoElement>]>([
    [
      'the muted trailer',
      { muted: true, volume: 0, rate: 1, repeat: false },
      { uri: MP4 },
      { muted: true, volume: 0, playbackRate: 1, loop: false },
    ],
    [
      'a source that asks for mute',
      {},
      { uri: MP4, mute: true, streamtype: 'promo' },
      { muted: true, volume: 1 },
    ],
    [
      'an out-of-range volume',
      { volume: 3, repeat: true },
      { uri: MP4 },
      { muted: false, volume: 1, loop: true },
    ],
  ])('applies the settings of %s', (_name, props, source, expected) => {
    const { element, controller } = setup(props);
    controller.load(source);
    expect(element).toMatchObject(expected);
  });

  it('turns the subtitle tracks on and off', () => {
    const { element, controller } = setup();
    element.textTracks = [{ mode: 'disabled' }];
    controller.setSubtitles(true);
    expect(element.textTracks[0]?.mode).toBe('showing');
    controller.setSubtitles(false);
    expect(element.textTracks[0]?.mode).toBe('hidden');
  });

  it('once destroyed it hears no more of the element', () => {
    const { element, controller, hls } = setup();
    controller.load({ uri: HLS } as VideoSource);
    controller.destroy();
    expect(element.listenerCount()).toBe(0);
    expect(hls.instances[0]?.destroyed).toBe(true);
  });
});
