// hls.js is a large library that only HLS streams need, in browsers without
// HLS of their own: it is fetched with the first such stream, which starts
// once the library is there. Everything else starts at once.
import {
  isHlsSource,
  playsHlsNatively,
  VideoController,
  type HlsLibrary,
  type MediaElementLike,
} from './videoView.controller';
import type { VideoSource, VideoViewProps } from './videoView.types';

type HlsModule = { default: unknown };

/** A controller class that fetches hls.js through `load` when a stream first needs it. */
export const hlsOnDemand = (load: () => Promise<HlsModule>) => {
  let library: HlsLibrary | null = null;
  let pending: Promise<void> | null = null;
  const fetchLibrary = (): Promise<void> =>
    (pending ??= load().then(
      (module) => {
        library = module.default as HlsLibrary;
      },
      () => {
        // Asked again by the next stream; this one is left to the browser, which reports its failure.
        pending = null;
      },
    ));

  // Stands in for hls.js inside the controller, which asks for it only once it is loaded.
  const Deferred = function (this: unknown, config?: Record<string, unknown>) {
    return new (library as HlsLibrary)(config);
  } as unknown as HlsLibrary;
  Object.defineProperties(Deferred, {
    isSupported: { value: () => library?.isSupported() === true },
    Events: { get: () => (library as HlsLibrary).Events },
  });

  return class HlsOnDemandController extends VideoController {
    private newestLoad = 0;

    constructor(
      private readonly video: MediaElementLike,
      props: () => VideoViewProps,
      now?: () => number,
    ) {
      super(video, props, Deferred, now);
    }

    override load(source: VideoSource): void {
      const run = ++this.newestLoad;
      const uri = typeof source.uri === 'string' ? source.uri.trim() : '';
      if (library || !isHlsSource(uri, source.contentType) || playsHlsNatively(this.video)) {
        super.load(source);
        return;
      }
      void fetchLibrary().then(() => {
        // A newer load, a stop or the end of the view has come meanwhile.
        if (run === this.newestLoad) super.load(source);
      });
    }

    override stop(): void {
      this.newestLoad += 1;
      super.stop();
    }

    override destroy(): void {
      this.newestLoad += 1;
      super.destroy();
    }
  };
};

export const HlsOnDemandController = hlsOnDemand(() => import('hls.js'));
