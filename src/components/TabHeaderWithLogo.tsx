import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import CachedImage, { type PictureSource } from './CachedImage';
import { kitImages } from './kitImages';

export type TabHeaderWithLogoProps = {
  topSpace?: number;
  imageHeight?: number;
  showMenu?: boolean;
  showBack?: boolean;
  showSearch?: boolean;
  showImage?: boolean;
  imageurl?: PictureSource;
  showMovie?: boolean;
  showTitle?: boolean;
  title?: string;
  showUser?: boolean;
  showShare?: boolean;
  onMenuClick?: () => void;
  onBackClick?: () => void;
  onSearchClick?: () => void;
  onUserClick?: () => void;
  onShareClick?: () => void;
  testID?: string;
};

const GRADIENT = ['rgba(0,0,0,0.86)', 'rgba(0,0,0,0)'] as const;

type BarButtonSpec = {
  name: string;
  label: string;
  show: 'showMenu' | 'showBack' | 'showSearch' | 'showUser' | 'showShare';
  press: 'onMenuClick' | 'onBackClick' | 'onSearchClick' | 'onUserClick' | 'onShareClick';
  picture: PictureSource;
  size: number;
  // Space left of the button, from the one before it (none when it comes first).
  gap?: number;
};

// Left part in this order, then the right part in this order.
const LEFT_BUTTONS: BarButtonSpec[] = [
  {
    name: 'menu',
    label: 'Menu',
    show: 'showMenu',
    press: 'onMenuClick',
    picture: kitImages.menuTab,
    size: 55,
  },
  { name: 'back', label: 'Back', show: 'showBack', press: 'onBackClick', picture: kitImages.back, size: 57 },
  {
    name: 'search',
    label: 'Search',
    show: 'showSearch',
    press: 'onSearchClick',
    picture: kitImages.searchTab,
    size: 55,
    gap: 15,
  },
];
const RIGHT_BUTTONS: BarButtonSpec[] = [
  {
    name: 'user',
    label: 'Profile',
    show: 'showUser',
    press: 'onUserClick',
    picture: kitImages.profileTab,
    size: 55,
  },
  {
    name: 'share',
    label: 'Share',
    show: 'showShare',
    press: 'onShareClick',
    picture: kitImages.shareTab,
    size: 55,
  },
];

// No press lock on the bar: every press reaches the screen.
const barButtons = (specs: BarButtonSpec[], props: TabHeaderWithLogoProps, id: string) =>
  specs
    .filter((spec) => props[spec.show] === true)
    .map((spec, index) => (
      <TouchableOpacity
        key={spec.name}
        testID={`${id}-${spec.name}`}
        accessibilityRole="button"
        accessibilityLabel={spec.label}
        style={spec.gap === undefined || index === 0 ? null : { marginLeft: spec.gap }}
        onPress={() => props[spec.press]?.()}
      >
        <CachedImage
          source={spec.picture}
          style={{ width: spec.size, height: spec.size }}
          resizeMode="cover"
        />
      </TouchableOpacity>
    ));

/** The tablet top bar: menu, back and search at the left, logo, badge or title in the middle, profile and share at the right. */
export default function TabHeaderWithLogo(props: TabHeaderWithLogoProps) {
  // Both are taken once, when the bar is created; a missing or 0 value gives the default.
  const [topSpace] = useState(() => props.topSpace || 20);
  const [imageHeight] = useState(() => props.imageHeight || 50);
  const id = props.testID ?? 'tab-header';
  return (
    <LinearGradient testID={id} colors={GRADIENT} style={styles.bar}>
      <View style={styles.fill}>
        <View testID={`${id}-row`} style={[styles.row, { marginTop: topSpace }]}>
          <View style={[styles.part, styles.start]}>{barButtons(LEFT_BUTTONS, props, id)}</View>
          <View style={[styles.part, styles.centre]}>
            {props.showImage === true && (
              <CachedImage
                testID={`${id}-image`}
                source={props.imageurl}
                style={[styles.image, { height: imageHeight }]}
                resizeMode="contain"
              />
            )}
            {props.showMovie === true && (
              <CachedImage
                testID={`${id}-movies`}
                source={kitImages.movies}
                style={[styles.movies, props.showImage === true && styles.afterImage]}
                resizeMode="cover"
              />
            )}
            {props.showTitle === true && (
              <View style={styles.titleBox}>
                <Text testID={`${id}-title`} accessibilityRole="header" style={styles.title}>
                  {props.title}
                </Text>
              </View>
            )}
          </View>
          <View style={[styles.part, styles.end]}>{barButtons(RIGHT_BUTTONS, props, id)}</View>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, width: '100%', height: 160 },
  fill: { width: '100%', height: '100%' },
  row: { flexDirection: 'row', paddingLeft: 30, paddingRight: 30 },
  part: { width: '33%', flex: 1, flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  end: { justifyContent: 'flex-end' },
  image: { width: '50%' },
  movies: { width: 90, height: 50 },
  afterImage: { marginLeft: 10 },
  titleBox: { flex: 1 },
  title: { color: 'white', fontSize: 22, textAlign: 'center' },
});
