/*
 * Shows related titles as a horizontal strip of framed posters, each with its name beneath. The
 * list is copied into state on the first render and drawn from there, and a press on a poster
 * hands that record to the caller. The caller's styles set the size and look of frame and picture.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';
import CachedImage from '../../components/CachedImage';
import TextTitle from '../../components/TextTitle';
import type { Asset } from '../../models/Asset';
import { isTablet } from '../../platform/appPlatform';
import type { RootState } from '../../state/store';
import { noThumbPicture } from '../home/rowImages';

export type MoreLikeThisProps = {
  data: Asset[];
  onPressed: (record: Asset) => void;
  linearGradient?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
};

const FRAME = ['rgba(40,40,40,1)', 'rgba(10,10,10,1)'] as const;

/** A strip of related posters; the list is taken once, when the strip is built. */
export default function MoreLikeThisComponent({
  data,
  onPressed,
  linearGradient,
  imageStyle,
}: MoreLikeThisProps): ReactElement {
  // Bound like the other related views; the viewer is not read here.
  useSelector((s: RootState) => s.login.user);
  // Later values of data are ignored; showing another list takes a fresh mount, for example
  // through a new key. A null or undefined list becomes an empty strip.
  const [items] = useState(() => data ?? []);
  const tablet = isTablet();
  return (
    <FlatList
      testID="more-like-this"
      horizontal
      data={items}
      keyExtractor={(item) => String(item.id)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      renderItem={({ item }) => (
        <View style={styles.entry}>
          <LinearGradient colors={FRAME} style={linearGradient}>
            <Pressable
              testID={`more-like-this-${String(item.id)}`}
              accessibilityRole="button"
              accessibilityLabel={item.title}
              onPress={() => onPressed(item)}
            >
              <CachedImage
                source={item.thumbnail ? { uri: item.thumbnail } : noThumbPicture(tablet)}
                style={imageStyle}
              />
            </Pressable>
          </LinearGradient>
          <TextTitle title={item.title} numberOfLines={2} textStyle={styles.title} />
        </View>
      )}
    />
  );
}

/**
 * The width limit keeps a long name from stretching its entry; the text wraps and is cut after two
 * lines.
 */
const styles = StyleSheet.create({
  entry: { marginRight: 10 },
  title: { color: '#fff', fontFamily: 'OpenSans-Regular', fontSize: 13, marginTop: 5, maxWidth: 120 },
});
