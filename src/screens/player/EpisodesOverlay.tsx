// The episode route: a season drop-down and the season's episode cards. A
// card press hands the episode to the opener's callback and closes the route.
// Nothing in the app opens it; the player draws its own panel.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import DropdownSelector from '../../components/DropdownSelector';
import type { Asset, Season } from '../../models/Asset';
import eventBus from '../../utils/AppUtils';
import { detailImages } from '../details/detailImages';
import { seasonEntries, type SeasonEntry } from '../details/detailsText';
import EpisodeItem from './EpisodeItem';
import PanelBack from './PanelBack';
import { episodeTotalTime } from './episodeText';

export type EpisodesOverlayParams = {
  seasons?: Season[];
  /** The episode now playing, by `item_id` or as its record. */
  currentPlayingItem?: string | Partial<Asset>;
  setEpisodeItemData?: (episode: Asset) => void;
};

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: EpisodesOverlayParams };
};

const playingIdOf = (current: EpisodesOverlayParams['currentPlayingItem']): unknown =>
  typeof current === 'object' && current !== null ? current.item_id : current;

export default function EpisodesOverlay({ navigation, route }: Props) {
  const params = route.params ?? {};
  const entries = useMemo(() => seasonEntries(params.seasons ?? []), [params.seasons]);
  // Only the first season's episodes carry a running time.
  const totalTimes = useMemo(
    () => new Map((entries[0]?.episodes ?? []).map((e) => [e, episodeTotalTime(e.duration)])),
    [entries],
  );
  const [shown, setShown] = useState<SeasonEntry | undefined>(entries[0]);
  const playingId = playingIdOf(params.currentPlayingItem);

  useEffect(() => {
    eventBus.invokeMyEventListener('stateChange', { route: 'Player Episode' });
  }, []);

  return (
    <View testID="screen-episodeOverlay" style={styles.panel}>
      <View style={styles.top}>
        <PanelBack testID="episode-route-back" size={50} onPress={() => navigation.goBack()} />
        {entries.length > 0 ? (
          <DropdownSelector
            testID="episode-route-season"
            defaultButtonText={entries[0]?.name}
            data={entries}
            rowText={(entry) => entry.name}
            onSelect={(entry) => setShown(entry)}
            renderArrow={(isOpen) => (
              <Image
                source={isOpen ? detailImages.dropUpArw : detailImages.dropDwnArw}
                style={styles.arrow}
              />
            )}
            buttonStyle={styles.selector}
            buttonTextStyle={styles.selectorText}
            rowTextStyle={styles.selectorText}
          />
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.list}
        data={shown?.episodes ?? []}
        keyExtractor={(episode) => String(episode.id)}
        renderItem={({ item: episode }) => (
          <EpisodeItem
            episode={episode}
            totalTime={totalTimes.get(episode) ?? ''}
            playing={episode.item_id === playingId}
            onPress={() => {
              params.setEpisodeItemData?.(episode);
              navigation.goBack();
            }}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#000', padding: 30 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selector: { width: 200, height: 50, backgroundColor: '#1f1f1f', borderRadius: 4 },
  selectorText: { color: '#fff', fontFamily: 'OpenSans-SemiBold', fontSize: 16 },
  arrow: { width: 16, height: 16 },
  list: { marginTop: 40 },
});
