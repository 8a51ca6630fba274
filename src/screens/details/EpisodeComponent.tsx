/*
 * Draws the phone's episode list and supplies the season drop-down that the tablet strip uses too.
 * On mount the seasons are turned into named entries, and the remembered index decides which one
 * fills the rows. A pick is remembered, sorts that season's episodes in place, and reaches the
 * rows in two renders: first none, then the sorted ones. A press on a row hands its episode to the
 * caller. Since the seasons are read only on mount, a new seasons prop changes nothing until the
 * component is mounted again.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState, type ReactElement } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import DropdownSelector from '../../components/DropdownSelector';
import TextTitle from '../../components/TextTitle';
import type { Asset, Season } from '../../models/Asset';
import { isIos } from '../../platform/appPlatform';
import { getAsset } from '../../utils/AppUtils';
import CardPicture from '../home/CardPicture';
import { detailImages } from './detailImages';
import {
  byEpisodeNumber,
  episodeNumberText,
  getTime,
  rememberSeasonPick,
  rememberSeasonTitle,
  seasonEntries,
  seasonIndexAtMount,
  type SeasonEntry,
} from './detailsText';

/**
 * Shared by the phone and tablet lists. Both gather the optional styles into one look object and
 * apply them to each episode they draw.
 */
export type EpisodeListProps = {
  seasons?: Season[];
  onPressed: (episode: Asset) => void;
  imageContainerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  titleStyle?: StyleProp<TextStyle>;
  timeStyle?: StyleProp<TextStyle>;
  descriptionStyle?: StyleProp<TextStyle>;
};

const BOX_COLORS = ['rgba(40,40,40,0.95)', 'rgba(20,20,20,0.95)'] as const;

/**
 * Generic over the entry, because the phone passes prepared entries and the tablet passes plain
 * seasons; rowText turns either into the text shown.
 */
type SeasonDropdownProps<T> = {
  defaultButtonText: string;
  data: readonly T[];
  rowText: (entry: T) => string;
  onSelect: (entry: T, index: number) => void;
  box: { width: number; height: number };
  fontSize: number;
  arrow: { width: number; height: number };
};

/** The season drop-down of the episode lists, on its dark box. */
export function SeasonDropdown<T>({
  defaultButtonText,
  data,
  rowText,
  onSelect,
  box,
  fontSize,
  arrow,
}: SeasonDropdownProps<T>): ReactElement {
  // The same box sizes the gradient and the button, and its width is the least width of the opened
  // list, so the three line up.
  return (
    <LinearGradient colors={BOX_COLORS} style={[styles.box, box]}>
      <DropdownSelector
        testID="season-selector"
        defaultButtonText={defaultButtonText}
        data={data}
        rowText={rowText}
        onSelect={onSelect}
        renderArrow={(isOpen) => (
          <Image source={isOpen ? detailImages.dropUpArw : detailImages.dropDwnArw} style={arrow} />
        )}
        buttonStyle={box}
        buttonTextStyle={{ fontSize }}
        rowTextStyle={{ fontSize }}
        listStyle={{ minWidth: box.width }}
      />
    </LinearGradient>
  );
}

const PHONE_PICTURE = { width: 120, height: 75 };

/** The phone's season list: one season's episodes in rows, the chosen season remembered per title. */
export default function EpisodeComponent({ seasons, onPressed, ...look }: EpisodeListProps): ReactElement {
  // These start empty and are filled by the mount effect, so the first render has a drop-down
  // without entries and no rows.
  const [entries, setEntries] = useState<SeasonEntry[]>([]);
  const [selectedSeasonName, setSelectedSeasonName] = useState('');
  const [episodes, setEpisodes] = useState<Asset[]>([]);
  // A pick empties the rows first, so the list is built again from its top.
  const [pending, setPending] = useState<Asset[] | null>(null);

  useEffect(() => {
    // With no seasons the empty state stays as it is, and the title is not recorded either.
    if (!seasons || seasons.length === 0) return;
    const built = seasonEntries(seasons);
    const current = getAsset();
    // The index is worked out before the current title is recorded at the end of this effect, so
    // the lookup still sees what an earlier mount left. The optional chaining below covers an
    // index without an entry.
    const shown = built[seasonIndexAtMount(built.length, current)];
    setEntries(built);
    setSelectedSeasonName(shown?.name ?? '');
    setEpisodes(shown?.episodes ?? []);
    rememberSeasonTitle(current);
    // Mount only: the list is built anew whenever its tab content is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Second half of a pick. It runs after the render without rows, puts the waiting episodes in and
  // clears pending; that change runs the effect once more, which then does nothing. An empty
  // season works too, since an empty array is still truthy.
  useEffect(() => {
    if (pending) {
      setEpisodes(pending);
      setPending(null);
    }
  }, [pending]);

  const pick = (entry: SeasonEntry, index: number) => {
    // Stores the position in the list, not the season number, to match the lookup made at mount.
    rememberSeasonPick(index);
    // In place: the record's season keeps the new order.
    entry.episodes.sort(byEpisodeNumber);
    // Both updates land in one render, which removes the scroll view and with it its scroll
    // position. The detour also matters when the season on screen is picked again: its sorted
    // array is the very one already in state, so setting it directly would count as no change.
    setEpisodes([]);
    setPending(entry.episodes);
  };

  // Keys join id and index, so two episodes with the same id do not clash. The drop-down's default
  // text stays the name found at mount; a pick does not update it here.
  return (
    <View style={styles.phone} testID="episode-list">
      <SeasonDropdown
        defaultButtonText={selectedSeasonName}
        data={entries}
        rowText={(entry) => entry.name}
        onSelect={pick}
        box={{ width: isIos() ? 150 : 130, height: 40 }}
        fontSize={16}
        arrow={{ width: 15, height: 8 }}
      />
      {episodes.length > 0 && (
        <ScrollView testID="episode-rows">
          {episodes.map((episode, index) => (
            <Pressable
              key={`${String(episode.id)}-${index}`}
              testID={`episode-${String(episode.item_id ?? episode.id)}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPressed(episode)}
            >
              <View style={styles.rowTop}>
                <View style={look.imageContainerStyle}>
                  <CardPicture
                    url={episode.thumbnail}
                    box={PHONE_PICTURE}
                    tablet={false}
                    resizeMode="cover"
                    style={look.imageStyle}
                  />
                </View>
                <View style={styles.column}>
                  <View style={styles.titleLine}>
                    <TextTitle title={episodeNumberText(episode)} textStyle={look.titleStyle} />
                    <TextTitle title={episode.title} textStyle={[look.titleStyle, styles.title]} />
                  </View>
                  <TextTitle title={getTime(episode.duration)} textStyle={[look.timeStyle, styles.time]} />
                </View>
              </View>
              <TextTitle
                title={episode.description}
                textStyle={[look.descriptionStyle, styles.description]}
              />
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The title may shrink beside the episode number, so a long one wraps instead of running out of
 * its column.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 4, justifyContent: 'center', marginLeft: 15 },
  phone: { width: '100%' },
  row: { marginVertical: 20, paddingHorizontal: 15 },
  rowTop: { flexDirection: 'row' },
  column: { width: '65%', marginLeft: 10 },
  titleLine: { flexDirection: 'row', flexWrap: 'wrap' },
  title: { marginLeft: 5, flexShrink: 1 },
  time: { marginTop: 10 },
  description: { marginTop: 10, width: '100%' },
});
