// The episode panel the player draws over its video: a season selector and a
// row of episode cards. Built afresh at each opening, it starts on the first
// season; the card of the episode now playing cannot be pressed.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import DropdownSelector from '../../components/DropdownSelector';
import type { Asset, Season } from '../../models/Asset';
import { isTablet } from '../../platform/appPlatform';
import { orientation } from '../../platform/orientation';
import eventBus from '../../utils/AppUtils';
import { detailImages } from '../details/detailImages';
import EpisodeCard from './EpisodeCard';
import PanelBack from './PanelBack';
import { episodeRunningTime } from './episodeText';

export type EpisodeAndroidProps = {
  seasons?: Season[] | null;
  onBackPressed: () => void;
  onEpisodeItemPress: (episode: Asset) => void;
  /** The `item_id` of the episode now playing. */
  currentPlayingEpisode?: string;
};

const seasonText = (season: Season | undefined): string => `Season ${String(season?.number ?? '')}`;

export default function EpisodeAndroid({
  seasons,
  onBackPressed,
  onEpisodeItemPress,
  currentPlayingEpisode: playingAtOpen,
}: EpisodeAndroidProps) {
  // The playing episode as the panel opened with it.
  const [currentPlayingEpisode] = useState(() => {
    void orientation.lockLandscape();
    return playingAtOpen;
  });
  const [currentSelectedData, setCurrentSelectedData] = useState<Season | null>(null);

  useEffect(() => {
    eventBus.invokeMyEventListener('stateChange', { route: 'Player Episode' });
    if (seasons && seasons.length > 0) setCurrentSelectedData((shown) => shown ?? seasons[0] ?? null);
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!seasons || seasons.length === 0) return null;
  const tablet = isTablet();
  const episodes = currentSelectedData?.episodes ?? [];
  const back = <PanelBack testID="player-episodes-back" size={tablet ? 66 : 50} onPress={onBackPressed} />;
  const selector = (
    <LinearGradient colors={['#2b2b2b', '#141414']} style={tablet ? styles.selectorTab : styles.selector}>
      <DropdownSelector
        testID="player-episodes-season"
        defaultButtonText={seasonText(seasons[0])}
        data={seasons}
        rowText={(season) => seasonText(season)}
        onSelect={(season) => setCurrentSelectedData(season)}
        arrowPosition="left"
        renderArrow={(isOpen) => (
          <Image source={isOpen ? detailImages.dropUp : detailImages.dropDown} style={styles.arrow} />
        )}
        buttonStyle={styles.selectorButton}
        buttonTextStyle={styles.selectorText}
        rowTextStyle={styles.selectorRowText}
      />
    </LinearGradient>
  );

  return (
    <View testID="player-episodes" style={styles.panel}>
      <View style={tablet ? styles.topTab : styles.top}>
        {back}
        {selector}
      </View>
      {episodes.length > 0 ? (
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          style={tablet ? styles.listTab : styles.list}
          data={episodes}
          keyExtractor={(episode) => String(episode.id)}
          renderItem={({ item: episode }) => (
            <EpisodeCard
              episode={episode}
              tablet={tablet}
              playing={episode.item_id === currentPlayingEpisode}
              runningTime={episodeRunningTime(episode.duration)}
              onPress={() => {
                if (episode.item_id !== currentPlayingEpisode) onEpisodeItemPress(episode);
              }}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: 'rgba(0,0,0,0.9)', padding: 30 },
  top: { flexDirection: 'row', alignItems: 'center' },
  topTab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selector: { width: 180, height: 50, marginLeft: 30, borderRadius: 4, justifyContent: 'center' },
  selectorTab: { width: 220, height: 66, borderRadius: 4, justifyContent: 'center' },
  selectorButton: { height: '100%', width: '100%' },
  selectorText: { color: '#fff', fontFamily: 'OpenSans-SemiBold', fontSize: 16, flex: 1, marginLeft: 10 },
  selectorRowText: { color: '#fff', fontFamily: 'OpenSans-Regular', fontSize: 16 },
  arrow: { width: 16, height: 16 },
  list: { marginTop: 50 },
  listTab: { marginTop: 50, marginLeft: 30 },
});
