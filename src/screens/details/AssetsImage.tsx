import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import type { VideoProgressInfo } from '../../platform/videoView';
import { isTablet } from '../../platform/appPlatform';
import type { HeroRecord } from './heroText';
import VideoView, { type TrailerHandle } from './VideoView';

/** What a host can ask of the picture-over-trailer block. */
export interface AssetsImageHandle {
  /** A quick fade of the still picture. */
  fadeOut(): void;
}

export type AssetsImageProps = {
  promoData: HeroRecord;
  isMoveEnd?: boolean;
  onRef?: (handle: TrailerHandle) => void;
  onLoad?: () => void;
  onProgress?: (progress: VideoProgressInfo) => void;
  onEnd?: () => void;
  containerHeight?: number;
  setAssetImageRef?: (handle: AssetsImageHandle) => void;
};

/** The trailer's flag and handlers, handed down unchanged from the page to this block. */
export type TrailerProps = Pick<
  AssetsImageProps,
  'isMoveEnd' | 'onRef' | 'setAssetImageRef' | 'onLoad' | 'onProgress' | 'onEnd'
>;

/** A host's trailer props, without the rest of its props. */
export const trailerPropsOf = ({
  isMoveEnd,
  onRef,
  setAssetImageRef,
  onLoad,
  onProgress,
  onEnd,
}: TrailerProps): TrailerProps => ({ isMoveEnd, onRef, setAssetImageRef, onLoad, onProgress, onEnd });

/**
 * The title's still picture laid over its muted trailer. The picture fades
 * out once the trailer has loaded and comes back when the trailer ends or
 * another title takes its place.
 */
export default function AssetsImage({
  promoData,
  isMoveEnd,
  onRef,
  onLoad,
  onProgress,
  onEnd,
  containerHeight,
  setAssetImageRef,
}: AssetsImageProps) {
  const height = containerHeight ?? (isTablet() ? 630 : 500);
  const itemId = promoData.item_id;
  // Another title gets a fresh, opaque picture before it is drawn, so its
  // trailer never shows through before it has loaded.
  const [shown, setShown] = useState(() => ({ itemId, anim: new Animated.Value(1) }));
  let current = shown;
  if (shown.itemId !== itemId) {
    current = { itemId, anim: new Animated.Value(1) };
    setShown(current);
  }
  const animRef = useRef(current.anim);
  animRef.current = current.anim;

  useEffect(() => {
    setAssetImageRef?.({
      fadeOut: () =>
        Animated.timing(animRef.current, { toValue: 0, duration: 200, useNativeDriver: true }).start(),
    });
    // Handed over once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loaded = () => {
    Animated.timing(animRef.current, { toValue: 0, duration: 3000, useNativeDriver: true }).start();
    onLoad?.();
  };

  const trailerUrl = promoData.promo_info?.promo_video_url;
  return (
    <View style={[styles.box, { height }]} testID="details-assets-image">
      {promoData.promo_info && trailerUrl ? (
        <VideoView
          videoURl={trailerUrl}
          promoInfo={promoData.promo_info}
          onRef={onRef}
          onLoad={loaded}
          onProgress={onProgress}
          onEnd={onEnd}
        />
      ) : null}
      <Animated.Image
        testID="details-still"
        source={{ uri: promoData.thumbnail }}
        resizeMode="cover"
        style={[StyleSheet.absoluteFill, { opacity: isMoveEnd ? 1 : current.anim }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', overflow: 'hidden', backgroundColor: '#000' },
});
