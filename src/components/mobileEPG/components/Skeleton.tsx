import { PixelRatio, View, type StyleProp, type ViewStyle } from 'react-native';
import CachedImage from '../../CachedImage';
import { guideImages } from '../guideImages';

/** n layout units in device pixels' terms: n divided by the pixel ratio, rounded. */
export const px = (n: number): number => Math.round(n / PixelRatio.get());

export function SkeletonComponent({
  height,
  width,
  style,
}: {
  height?: number;
  width?: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[{ height, width, backgroundColor: '#463cb4', borderRadius: 1, marginBottom: 4 }, style]} />
  );
}

/** Placeholder rows for a guide that is still loading. */
export function SkeletonList({
  height,
  size,
  channeListWidth,
  programListWidth,
}: {
  height?: number;
  size: number;
  channeListWidth?: number;
  programListWidth?: number;
}) {
  return (
    <View>
      {Array.from({ length: size }, (_, i) => (
        <View key={i} style={{ flexDirection: 'row' }}>
          <SkeletonComponent height={height} width={channeListWidth} />
          <SkeletonComponent height={height} width={programListWidth} style={{ marginLeft: 8 }} />
        </View>
      ))}
    </View>
  );
}

/** A programme's still, 16:9 by its height. */
export function ProgramImagePreview({ imageHeight = 50, source }: { imageHeight?: number; source?: string }) {
  return (
    <CachedImage
      source={source ? { uri: source } : guideImages.defaultChannelLogo}
      resizeMode="stretch"
      style={{
        width: (imageHeight * 16) / 9 - 30,
        height: imageHeight - 16,
        backgroundColor: 'white',
        borderRadius: 4,
        marginRight: 3,
      }}
    />
  );
}
