import { hlsOnDemand } from './videoView.lazyHls';
import { FakeVideoElement, fakeHls } from './videoView.testElement';
import type { VideoSource, VideoViewProps } from './videoView.types';

const MP4 = 'http://127.0.0.1:8080/media/m-101.mp4';
const HLS = 'http://127.0.0.1:8080/media/m-101.m3u8';
const LIVE = 'http://127.0.0.1:8080/media/ch-7.m3u8';

/** A library fetch the test answers itself. */
const libraryFetch = () => {
  const hls = fakeHls();
  const asked: { resolve: (m: { default: unknown }) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<{ default: unknown }>((resolve, reject) => asked.push({ resolve, reject })),
  );
  return {
    hls,
    load,
    answer: async () => {
      asked.shift()?.resolve({ default: hls.Hls });
      await Promise.resolve();
      await Promise.resolve();
    },
    refuse: async () => {
      asked.shift()?.reject(new Error('chunk failed'));
      await Promise.resolve();
      await Promise.resolve();
    },
  };
};

const setup = (nativeHls = '') => {
  const fetch = libraryFetch();
  const Controller = hlsOnDemand(fetch.load);
  const element = new FakeVideoElement();
  element.nativeHls = nativeHls;
  const onError = jest.fn();
  const props: VideoViewProps = { source: { uri: MP4 }, onError };
  const controller = new Controller(element, () => props);
  return { ...fetch, element, controller, onError };
};

const source = (uri: string, extra: { contentType?: 'hls'; pausetime?: number } = {}): VideoSource => ({
  uri,
  ...extra,
});

describe('hls.js fetched on demand', () => {
  it.each([
    ['an MP4 file', '', source(MP4), MP4],
    ['an MP4 file typed "hls"', '', source(MP4, { contentType: 'hls' }), MP4],
    ['an HLS stream in a browser with HLS of its own', 'maybe', source(HLS), HLS],
  ])('%s starts at once without the library', (_name, nativeHls, item, played) => {
    const { controller, element, load, hls } = setup(nativeHls);
    controller.load(item);
    expect(load).not.toHaveBeenCalled();
    expect(element.src).toBe(played);
    expect(hls.instances).toHaveLength(0);
  });

  it('starts an HLS stream once the library is there, and later streams at once', async () => {
    const { controller, element, load, hls, answer } = setup();
    controller.load(source(HLS, { pausetime: 30000 }));
    expect(hls.instances).toHaveLength(0);
    expect(element.src).toBe('');

    await answer();
    expect(hls.instances.map((i) => i.loaded)).toEqual([[HLS]]);
    expect(hls.instances[0]?.config).toEqual({ startPosition: 30 });
    expect(hls.instances[0]?.media).toBe(element);

    controller.load(source(LIVE));
    expect(hls.instances.map((i) => i.loaded)).toEqual([[HLS], [LIVE]]);
    expect(hls.instances[0]?.destroyed).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a newer HLS stream', (c: { load(s: VideoSource): void }) => c.load(source(LIVE)), [[LIVE]]],
    ['a stop', (c: { stop(): void }) => c.stop(), []],
    ['the end of the view', (c: { destroy(): void }) => c.destroy(), []],
  ])('%s while the library is on its way leaves the first stream unstarted', async (_name, then, loaded) => {
    const { controller, hls, answer, load } = setup();
    controller.load(source(HLS));
    then(controller as never);
    await answer();
    expect(hls.instances.map((i) => i.loaded)).toEqual(loaded);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('an MP4 file loaded while the library is on its way plays, and the HLS stream never starts', async () => {
    const { controller, element, hls, answer } = setup();
    controller.load(source(HLS));
    controller.load(source(MP4));
    expect(element.src).toBe(MP4);
    await answer();
    expect(hls.instances).toHaveLength(0);
    expect(element.src).toBe(MP4);
  });

  it('a failed fetch hands the stream to the browser and the next stream asks again', async () => {
    const { controller, element, hls, load, refuse, answer } = setup();
    controller.load(source(HLS));
    await refuse();
    // Without the library the element gets the address and reports its own failure.
    expect(element.src).toBe(HLS);
    expect(hls.instances).toHaveLength(0);

    controller.load(source(LIVE));
    expect(load).toHaveBeenCalledTimes(2);
    await answer();
    expect(hls.instances.map((i) => i.loaded)).toEqual([[LIVE]]);
  });
});
