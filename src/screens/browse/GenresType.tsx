// The tablet genre carousel: the previous, selected and next genre names
// between two arrows, wrapping at both ends.
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import Animated, { FadeInLeft, FadeInRight, FadeOut } from 'react-native-reanimated';
import CachedImage from '../../components/CachedImage';
import { freshIdentity } from '../../components/posterGrid/posterGridRules';
import {
  carouselStart,
  carouselWidths,
  leftShift,
  rightShift,
  type CarouselPositions,
} from './carouselRules';

/* eslint-disable @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require */
const leftArrow = require('../../assets/images/leftArrow.png') as ImageSourcePropType;
const rightArrow = require('../../assets/images/rightArrow.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

export type GenresTypeProps = {
  gernersList: string[];
  selectedName?: string;
  onChange: (name: string, index: number) => void;
};

/** Keeps its own positions: a later `selectedName` does not move it. */
export default function GenresType({ gernersList: given, selectedName, onChange }: GenresTypeProps) {
  const [gernersList] = useState(() => [...given]);
  const [positions, setPositions] = useState<CarouselPositions>(() =>
    carouselStart(gernersList, selectedName),
  );
  const [animationIn, setAnimationIn] = useState(() => FadeInLeft);
  const [widths, setWidths] = useState(() => carouselWidths(Dimensions.get('window')));
  const shifted = useRef(false);

  useEffect(() => {
    const measure = () => setWidths(carouselWidths(Dimensions.get('window')));
    measure();
    const subscription = Dimensions.addEventListener('change', measure);
    return () => subscription.remove();
  }, []);

  // Told after the new positions are drawn.
  useEffect(() => {
    if (!shifted.current) return;
    shifted.current = false;
    onChange(gernersList[positions.selectedIndex] ?? '', positions.selectedIndex);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a shift tells the page
  }, [positions]);

  const n = gernersList.length;
  if (n === 0) return null;
  const shift = (back: boolean) => {
    shifted.current = true;
    setAnimationIn(() => (back ? FadeInLeft : FadeInRight));
    setPositions((p) => (back ? rightShift(p, n) : leftShift(p, n)));
  };

  const label = (index: number, style: object, width: number, testID: string) => (
    // A new identity at every redraw fades the old names out and the new ones in.
    <Animated.View key={`${testID}-${freshIdentity()}`} entering={animationIn} exiting={FadeOut}>
      <Text testID={testID} numberOfLines={1} ellipsizeMode="tail" style={[style, { width }]}>
        {(gernersList[index] ?? '').toUpperCase()}
      </Text>
    </Animated.View>
  );

  const arrow = (testID: string, picture: ImageSourcePropType, style: object, back: boolean) => (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => shift(back)} style={style}>
      <CachedImage source={picture} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );

  return (
    <View style={styles.row} testID="genres-carousel">
      {label(positions.prevIndex, styles.prev, widths.gernerItemWidth, 'genre-prev')}
      {arrow('genre-left', leftArrow, styles.leftArrow, true)}
      {label(positions.selectedIndex, styles.selected, widths.selectedGernerItemWidth, 'genre-selected')}
      {arrow('genre-right', rightArrow, styles.rightArrow, false)}
      {label(positions.nextIndex, styles.next, widths.gernerItemWidth, 'genre-next')}
    </View>
  );
}

const side = { fontSize: 30, fontWeight: 'bold', color: '#666666', marginTop: 4 } as const;

const styles = StyleSheet.create({
  row: {
    width: '90%',
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'center',
    marginLeft: -20,
    marginTop: 5,
  },
  prev: { ...side, textAlign: 'right' },
  next: { ...side, textAlign: 'left' },
  selected: { fontSize: 40, fontWeight: 'bold', color: '#fff', textAlign: 'center' },
  leftArrow: { marginLeft: 20, marginRight: 10 },
  rightArrow: { marginLeft: 10, marginRight: 20 },
  arrow: { width: 50, height: 45 },
});
