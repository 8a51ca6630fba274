import { useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { isTablet } from '../../platform/appPlatform';
import NativeVideoView, {
  type PromoSource,
  type VideoErrorInfo,
  type VideoProgressInfo,
  type VideoViewHandle,
} from '../../platform/videoView';
import { trailerOffset, trailerWidth } from './heroText';

type PromoInfo = { promo_video_url?: string; promo_start?: number; promo_end?: number };

/** What the host may ask of the trailer. */
export interface TrailerHandle {
  pause(callback?: () => void): void;
  resume(): void;
  /** Seconds. */
  seek(seconds: number): void;
}

export type VideoViewProps = {
  videoURl?: string;
  promoInfo?: PromoInfo;
  onRef?: (handle: TrailerHandle) => void;
  onLoad?: () => void;
  onProgress?: (progress: VideoProgressInfo) => void;
  onEnd?: () => void;
};

/** The trailer's source: muted HLS that starts at the promo's own start point. */
export const trailerSource = (videoURl: unknown, promoInfo: PromoInfo | undefined): PromoSource => ({
  uri: videoURl,
  contentType: 'hls',
  mute: true,
  pausetime: promoInfo?.promo_start,
  streamtype: 'promo',
});

/** The muted trailer: paused until its host resumes it, cropped to stay centred. */
export default function VideoView({ videoURl, promoInfo, onRef, onLoad, onProgress, onEnd }: VideoViewProps) {
  const width = trailerWidth(isTablet());
  const [paused, setPaused] = useState(true);
  const [marginLeftState, setMarginLeft] = useState(0);
  const viewRef = useRef<VideoViewHandle>(null);

  useEffect(() => {
    onRef?.({
      pause: (callback) => {
        setPaused(true);
        callback?.();
      },
      resume: () => setPaused(false),
      seek: (seconds) => viewRef.current?.seek(seconds),
    });
    setMarginLeft(trailerOffset(width, Dimensions.get('window').width));
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      setMarginLeft(trailerOffset(width, window.width)),
    );
    return () => subscription.remove();
    // The handle and the listener live from mount to unmount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const promoStart = promoInfo?.promo_start;
  const source = useMemo(() => trailerSource(videoURl, { promo_start: promoStart }), [videoURl, promoStart]);

  return (
    <NativeVideoView
      ref={viewRef}
      testID="details-trailer"
      source={source}
      style={[styles.video, { width, marginLeft: marginLeftState }]}
      rate={1}
      volume={0}
      muted
      paused={paused}
      allowsExternalPlayback={false}
      playInBackground={false}
      playWhenInactive={false}
      resizeMode="cover"
      repeat={false}
      onLoad={() => onLoad?.()}
      onProgress={(progress) => onProgress?.(progress)}
      onEnd={() => onEnd?.()}
      onError={(error: VideoErrorInfo) => console.log(`---- [ERROR] - VideoView: ${JSON.stringify(error)}`)}
    />
  );
}

const styles = StyleSheet.create({
  video: { height: '100%' },
});
