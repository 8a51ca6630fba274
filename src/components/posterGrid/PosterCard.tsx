import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { ResizeMode } from '../CachedImage';
import CardPicture from '../../screens/home/CardPicture';
import { posterTestId, posterUrl, type Extent, type PosterTitle } from './posterGridRules';

export type PosterCardProps = {
  title: PosterTitle;
  box: Extent;
  margin: number;
  tablet: boolean;
  pictureStyle: StyleProp<ImageStyle>;
  resizeMode: ResizeMode;
  areaStyle?: StyleProp<ViewStyle>;
  onPress: (title: PosterTitle) => void;
  /** The edit-mode grids: a long press starts marking, and a marked card says so. */
  onLongPress?: () => void;
  selected?: boolean;
  /** Drawn over the bottom of the picture (the rented grid's expiry strip). */
  children?: ReactNode;
};

const GRADIENT = ['#1a1a1a', '#000000'] as const;

/** One title's poster on a dark gradient card. */
export default function PosterCard({
  title,
  box,
  margin,
  tablet,
  pictureStyle,
  resizeMode,
  areaStyle,
  onPress,
  onLongPress,
  selected,
  children,
}: PosterCardProps) {
  return (
    <LinearGradient colors={GRADIENT} style={[styles.card, box, { margin }]}>
      <Pressable
        testID={posterTestId(title)}
        accessibilityRole="button"
        {...(selected === undefined ? {} : { accessibilityState: { selected } })}
        accessibilityLabel={typeof title.title === 'string' ? title.title : undefined}
        style={areaStyle}
        onPress={() => onPress(title)}
        onLongPress={onLongPress}
      >
        <CardPicture
          url={posterUrl(title)}
          box={box}
          tablet={tablet}
          resizeMode={resizeMode}
          style={pictureStyle}
        />
        {children}
      </Pressable>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 5,
    shadowColor: 'rgba(26, 26, 26, 0.32)',
    shadowOffset: { width: 0, height: 3 },
    shadowRadius: 4,
    shadowOpacity: 1,
    overflow: 'hidden',
  },
});
