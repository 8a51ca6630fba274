import { Image, type ImageContentFit } from 'expo-image';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export type ResizeMode = 'contain' | 'cover' | 'center' | 'stretch';

/** A bundled picture (the number `require` gives) or a remote one by address. */
export type PictureSource = ImageSourcePropType | { uri?: string } | null | undefined;

// "center" keeps a small picture at its own size and shrinks a large one to fit.
const contentFitOf: Record<ResizeMode, ImageContentFit> = {
  contain: 'contain',
  cover: 'cover',
  center: 'scale-down',
  stretch: 'fill',
};

export type CachedImageProps = {
  source: PictureSource;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ResizeMode;
  testID?: string;
  /** What the picture shows; without it the picture only decorates and is hidden from screen readers. */
  accessibilityLabel?: string;
};

/** The kit's cached image view: bundled and remote pictures through expo-image's memory and disk cache. */
export default function CachedImage({
  source,
  style,
  resizeMode = 'cover',
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  return (
    <Image
      testID={testID}
      accessible={accessibilityLabel !== undefined}
      // An empty name marks the picture as decoration in a browser.
      accessibilityLabel={accessibilityLabel ?? ''}
      source={source as never}
      style={style}
      contentFit={contentFitOf[resizeMode] ?? 'cover'}
      cachePolicy="memory-disk"
    />
  );
}
