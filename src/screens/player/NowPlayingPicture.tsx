// An episode card's picture; the card of the episode now playing says so in a
// dark strip along its foot.
import { StyleSheet, Text, View, type ImageSourcePropType, type ImageStyle } from 'react-native';
import CachedImage from '../../components/CachedImage';

type Props = {
  thumbnail?: unknown;
  /** The stand-in when the episode has no picture. */
  noPicture: ImageSourcePropType;
  style: ImageStyle;
  playing: boolean;
};

export default function NowPlayingPicture({ thumbnail, noPicture, style, playing }: Props) {
  const source = typeof thumbnail === 'string' && thumbnail !== '' ? { uri: thumbnail } : noPicture;
  return (
    <View style={style}>
      <CachedImage source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {playing ? (
        <View style={styles.strip}>
          <Text style={styles.nowPlaying}>NOW PLAYING</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    paddingHorizontal: 8,
    backgroundColor: 'rgba(0,0,0,0.7)',
    alignItems: 'flex-end',
  },
  nowPlaying: { color: '#00ffba', fontFamily: 'OpenSans-Bold', fontWeight: 'bold', fontSize: 12 },
});
