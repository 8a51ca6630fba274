// One card of the player's episode panel.
import { Pressable, StyleSheet, View } from 'react-native';
import TextTitle from '../../components/TextTitle';
import type { Asset } from '../../models/Asset';
import { noThumbPicture } from '../home/rowImages';
import NowPlayingPicture from './NowPlayingPicture';

type Props = {
  episode: Asset;
  tablet: boolean;
  playing: boolean;
  runningTime: string;
  onPress: () => void;
};

export default function EpisodeCard({ episode, tablet, playing, runningTime, onPress }: Props) {
  const picture = (
    <NowPlayingPicture
      thumbnail={episode.thumbnail}
      noPicture={noThumbPicture(tablet)}
      style={tablet ? styles.pictureTab : styles.picture}
      playing={playing}
    />
  );
  const title = (
    <TextTitle title={episode.title} textStyle={styles.title} numberOfLines={tablet ? undefined : 2} />
  );
  const time = <TextTitle title={runningTime} textStyle={styles.time} />;
  const description = (
    <TextTitle
      title={episode.description}
      textStyle={styles.description}
      numberOfLines={tablet ? undefined : 2}
    />
  );
  return (
    <Pressable
      testID={`player-episode-${String(episode.item_id)}`}
      accessibilityRole="button"
      disabled={playing}
      accessibilityState={{ disabled: playing }}
      onPress={onPress}
      style={tablet ? styles.cardTab : styles.card}
    >
      {tablet ? (
        <>
          {picture}
          {title}
          {time}
          {description}
        </>
      ) : (
        <>
          <View style={styles.phoneTop}>
            {picture}
            <View style={styles.phoneSide}>
              {title}
              {time}
            </View>
          </View>
          {description}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { width: 500, marginRight: 20 },
  cardTab: { width: 300, marginRight: 20 },
  picture: { width: 210, height: 130, overflow: 'hidden', borderRadius: 4 },
  pictureTab: { width: 300, height: 180, overflow: 'hidden', borderRadius: 4 },
  phoneTop: { flexDirection: 'row' },
  phoneSide: { width: 280, marginLeft: 10 },
  title: { color: '#fff', fontFamily: 'OpenSans-SemiBold', fontSize: 16, marginTop: 6 },
  time: { color: '#aaa', fontFamily: 'OpenSans-Regular', fontSize: 14, marginTop: 4 },
  description: { color: '#ccc', fontFamily: 'OpenSans-Regular', fontSize: 14, marginTop: 6 },
});
