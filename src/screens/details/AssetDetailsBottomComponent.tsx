/*
 * Draws the tabbed block for the first record of the list it receives, after tabSetFor has decided
 * between no output, an empty view, a movie bar and a series bar. The chosen bar object gives
 * CustomTab its tab names, its widths and the functions that build tab content. Those functions
 * close over the record of the current render, so episodes, details and related rows come from one
 * record. Presses on related tiles and episodes leave through the two callbacks, and the block
 * holds no state itself.
 */
import { memo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import CustomTab from '../../components/CustomTab';
import SharedStyles, { pickStyle } from '../../components/SharedStyles';
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import { isIos, isTablet } from '../../platform/appPlatform';
import { VeticalHorizantalListView } from '../home/VeticalHorizantalListView';
import DetailsComponent from './DetailsComponent';
import {
  MOVIE_TABS,
  SERIES_TABS,
  getItemWidthThree,
  getItemWidthTwo,
  isPortrait,
  tabSetFor,
} from './detailsText';
import EpisodeComponent from './EpisodeComponent';
import EpisodeTabComponent from './EpisodeTabComponent';

/**
 * Only the first entry of assetData is read; further entries are ignored.
 */
export type AssetDetailsBottomProps = {
  assetData: Partial<Asset>[];
  onRelatedItemPress: (record: Asset) => void;
  onEpisodeItemPress: (episode: Asset) => void;
};

// Channel, info, play and watchlist presses cannot happen without a promo or channel row.
const logId = (item: { id?: unknown }) => console.log(item.id);

/** The tab block at the foot of the details page: episodes, details and related titles. */
function AssetDetailsBottomComponent({
  assetData,
  onRelatedItemPress,
  onEpisodeItemPress,
}: AssetDetailsBottomProps): ReactElement | null {
  // Subscribing to the window size redraws the block on a turn even when memo finds the props
  // unchanged, so the tab widths are worked out again.
  const window = useWindowDimensions();
  // A missing list and an empty list both give undefined here, so tabSetFor has to accept that.
  const record = assetData?.[0];
  const kind = tabSetFor(record);
  if (kind === 'nothing' || !record) return null;
  if (kind === 'none') return <View />;

  const tablet = isTablet();
  const device = { tablet, portrait: isPortrait(window), ios: isIos() };

  // A record without related titles gets an empty list instead of undefined. The cast changes the
  // type only; no entry is converted.
  const relatedRows = (): ReactNode => (
    <View style={styles.fill} testID="details-related">
      <VeticalHorizantalListView
        vhData={(record.related ?? []) as Category[]}
        channelListData={[]}
        isPromo={false}
        itemType="all"
        onStripViewItemPressed={(tile) => onRelatedItemPress(tile)}
        onChannelItemPressed={logId}
        onInfoPressed={logId}
        onPlayPressed={logId}
        onFavPressed={logId}
      />
    </View>
  );
  const detailsTab = (): ReactNode => <DetailsComponent data={record} />;
  const seasonList = (): ReactNode => {
    if (!record.seasons) return <View />;
    // The variable starts with a capital because JSX would read a lower-case name as a host
    // element.
    const List = tablet ? EpisodeTabComponent : EpisodeComponent;
    return (
      <List
        seasons={record.seasons}
        onPressed={(episode) => onEpisodeItemPress(episode)}
        imageContainerStyle={pickStyle('episodeImageStyle')}
        imageStyle={SharedStyles.trendingimageStyle}
        titleStyle={pickStyle('episodeTextStyle')}
        timeStyle={pickStyle('episodeTimeTextStyle')}
        descriptionStyle={pickStyle('episodeDetailsTextStyle')}
      />
    );
  };

  // The indexes must stay in the order of SERIES_TABS, since a tab is known here by its position
  // alone. An index past 2 draws nothing.
  const onEpisodicTabChange = (index: number): ReactNode => {
    if (index === 0) return seasonList();
    if (index === 1) return detailsTab();
    if (index === 2) return relatedRows();
    return null;
  };
  const movie = kind === 'movie';
  const bar = movie
    ? {
        tabNames: MOVIE_TABS,
        // An empty related array is truthy and still mounts the list; only a missing one gives the
        // blank view.
        renderContent: (): ReactNode => (record.related ? relatedRows() : <View />),
        // Every index other than 0 shows the details, so a third movie tab would need its own
        // branch.
        onTabChange: (index: number): ReactNode => (index === 0 ? relatedRows() : detailsTab()),
        width: getItemWidthTwo(device),
        tabNameSpaceLeft: tablet ? 15 : 10,
      }
    : {
        tabNames: SERIES_TABS,
        renderContent: seasonList,
        onTabChange: onEpisodicTabChange,
        width: getItemWidthThree(device),
        tabNameSpaceLeft: tablet ? 15 : 5,
      };
  return (
    <View style={movie ? styles.movie : styles.series} testID="details-tabs">
      {/* Keyed by the tab set: a record of the other kind gets a bar of its own. */}
      <CustomTab key={kind} {...bar} tabNameSpaceRight={tablet ? 15 : 10} startSpace={10} endSpace={10} />
    </View>
  );
}

// Drawn again only when a prop is a different object; the details screen passes a new list on each draw.
export default memo(AssetDetailsBottomComponent);

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%' },
  movie: { marginVertical: 30 },
  series: { marginBottom: 30 },
});
