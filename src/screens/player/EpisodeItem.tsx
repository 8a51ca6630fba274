// One card of the episode route.
import { Pressable, StyleSheet, View } from 'react-native';
import TextTitle from '../../components/TextTitle';
import type { Asset } from '../../models/Asset';
import { noThumbPicture } from '../home/rowImages';
import NowPlayingPicture from './NowPlayingPicture';

type Props = {
  episode: Asset;
  totalTime: string;
  playing: boolean;
  onPress: () => void;
};

export default function EpisodeItem({ episode, totalTime, playing, onPress }: Props) {
  return (
    <Pressable
      testID={`episode-route-${String(episode.item_id)}`}
      accessibilityRole="button"
      disabled={playing}
      accessibilityState={{ disabled: playing }}
      onPress={onPress}
      style={styles.card}
    >
      <NowPlayingPicture
        thumbnail={episode.thumbnail}
        noPicture={noThumbPicture(true)}
        style={styles.picture}
        playing={playing}
      />
      <View style={styles.texts}>
        <TextTitle
          title={`${String(episode.episode ?? '')}. ${String(episode.title ?? '')}`}
          textStyle={styles.title}
          numberOfLines={2}
        />
        <TextTitle title={totalTime} textStyle={styles.time} />
        <TextTitle title={episode.description ?? ''} textStyle={styles.description} numberOfLines={3} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 300, marginRight: 20 },
  picture: { width: 300, height: 170, overflow: 'hidden', borderRadius: 4 },
  texts: { marginTop: 8 },
  title: { color: '#fff', fontFamily: 'OpenSans-SemiBold', fontSize: 16 },
  time: { color: '#aaa', fontFamily: 'OpenSans-Regular', fontSize: 14, marginTop: 4 },
  description: { color: '#ccc', fontFamily: 'OpenSans-Regular', fontSize: 14, marginTop: 6 },
});
