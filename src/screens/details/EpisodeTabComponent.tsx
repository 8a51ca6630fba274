/*
 * Draws the tablet's episodes as a horizontal strip of cards under the season drop-down. The
 * chosen season object is the only state: the mount effect sets it to the first season, a pick
 * replaces it, and the cards are read from it on each render. Episodes appear in the order the
 * record holds, and no choice is stored outside the component, so a new mount forgets the last
 * pick.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import TextTitle from '../../components/TextTitle';
import type { Asset, Season } from '../../models/Asset';
import CardPicture from '../home/CardPicture';
import { episodeNumberText, getTime } from './detailsText';
import { SeasonDropdown, type EpisodeListProps } from './EpisodeComponent';

const TABLET_PICTURE = { width: 230, height: 144 };

/**
 * Without a season or a number, only the word and its trailing space remain. A season numbered 0
 * still reads Season 0, because only null and undefined are replaced.
 */
const seasonText = (season: Season | undefined): string => `Season ${String(season?.number ?? '')}`;

/** The tablet's season list: a strip of episode cards, starting on the first season at every mount. */
export default function EpisodeTabComponent({ seasons, onPressed, ...look }: EpisodeListProps): ReactElement {
  // An empty object stands for nothing chosen yet; its missing episodes are what the mount effect
  // checks for.
  const [currentSelectedData, setCurrentSelectedData] = useState<Partial<Season>>({});

  useEffect(() => {
    if (seasons && seasons.length > 0 && !currentSelectedData.episodes) {
      setCurrentSelectedData(seasons[0] ?? {});
    }
    // Mount only: a pick lasts until the list is built again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below the hooks, so that they run in the same order whether or not there are
  // seasons.
  if (!seasons || seasons.length === 0) return <View />;
  const episodes = currentSelectedData.episodes ?? [];

  // The button text comes straight from the first season, so it is right even in the first render,
  // when the effect has not yet chosen a season and there are no cards. Cards are keyed by id
  // alone, so ids must differ within a season. Number and title form one string, such as "3. The
  // Visit"; a missing title leaves just the number part.
  return (
    <View style={styles.tablet} testID="episode-list">
      <SeasonDropdown
        defaultButtonText={seasonText(seasons[0])}
        data={seasons}
        rowText={seasonText}
        onSelect={(entry) => setCurrentSelectedData(entry)}
        box={{ width: 180, height: 50 }}
        fontSize={20}
        arrow={{ width: 15, height: 10 }}
      />
      {episodes.length > 0 && (
        <FlatList
          testID="episode-cards"
          horizontal
          data={episodes}
          keyExtractor={(episode: Asset) => String(episode.id)}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          renderItem={({ item: episode }) => (
            <Pressable
              testID={`episode-${String(episode.item_id ?? episode.id)}`}
              accessibilityRole="button"
              style={styles.card}
              onPress={() => onPressed(episode)}
            >
              <View style={look.imageContainerStyle}>
                <CardPicture
                  url={episode.thumbnail}
                  box={TABLET_PICTURE}
                  tablet
                  resizeMode="cover"
                  style={look.imageStyle}
                />
              </View>
              <View style={styles.column}>
                <TextTitle
                  title={`${episodeNumberText(episode)} ${episode.title ?? ''}`}
                  textStyle={look.titleStyle}
                />
                <TextTitle title={getTime(episode.duration)} textStyle={[look.timeStyle, styles.time]} />
              </View>
              <TextTitle
                title={episode.description}
                textStyle={[look.descriptionStyle, styles.description]}
              />
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tablet: { width: '100%' },
  card: { marginTop: 30, marginHorizontal: 15, width: 230 },
  column: { marginTop: 20, width: 230 },
  time: { marginTop: 10 },
  description: { marginTop: 10, width: 230 },
});
