import { Dimensions, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import CachedImage from '../../components/CachedImage';
import { isIos, isTablet } from '../../platform/appPlatform';
import { titleArtBox, titleArtBounds, type HeroRecord } from './heroText';

// Fixed once: title art keeps the box of the screen the app started on.
const BOUNDS = titleArtBounds(isTablet(), Dimensions.get('window'));

export type ImageTitleProps = {
  item: HeroRecord;
  style?: StyleProp<ImageStyle>;
};

/** A title's art in place of its name, scaled into the hero's box. */
export default function ImageTitle({ item, style }: ImageTitleProps) {
  const art = item.title_image ?? {};
  const box = titleArtBox(art, BOUNDS);
  return (
    <View style={styles.row}>
      <CachedImage
        testID="details-title-art"
        source={{ uri: art.url }}
        style={[box, style]}
        resizeMode={isIos() ? 'cover' : 'contain'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
});
