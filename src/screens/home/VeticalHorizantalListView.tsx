import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pickStyle } from '../../components/SharedStyles';
import { isTablet } from '../../platform/appPlatform';
import { getUser } from '../../utils/AppUtils';
import { trailerPropsOf, type TrailerProps } from '../details/AssetsImage';
import CustomShelf from './CustomShelf';
import { FIRST_SHELVES, needsReparse, parseData, rowKindOf, type FeedSection } from './feedSections';
import HorizontalListView from './HorizontalListView';
import MultiLabelStripView from './MultiLabelStripView';
import PromoBanner from './PromoBanner';
import StripView from './StripView';

import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import type { Channel } from '../../models/Channel';
import type { JsonRecord } from '../../models/recordFields';

/** The pages' item type, which fills the banner row's URL. */
export type FeedItemType = 'all' | 'movies' | 'episodic' | string;

/** Event-card navigation: only `navigate` is used. */
export interface FeedNavigation {
  navigate: (route: string, params?: object) => void;
}

// The trailer props go through unchanged to the banner's trailer.
export interface VeticalHorizantalListViewProps extends TrailerProps {
  vhData: Category[];
  channelListData?: Channel[];
  isPromo?: boolean;
  itemType?: FeedItemType;
  currentPage?: string;
  onScrollStart?: () => void;
  onScrollEnd?: (offsetY: number) => void;
  onStripViewItemPressed?: (asset: Asset) => void;
  onStripViewSubShelveItemPressed?: (
    tile: JsonRecord,
    tileName: string | undefined,
    rowId: Category['id'],
  ) => void;
  onChannelItemPressed?: (channel: Channel) => void;
  onInfoPressed?: (asset: Asset) => void;
  onPlayPressed?: (asset: Asset) => void;
  onFavPressed?: (asset: Asset) => void;
  gotoAccountUpdate?: () => void;
  navigation?: FeedNavigation;
}

// The list counts every section's header, items and footer as cells; the
// first draw covers the banner, the logo row's (empty) items and a few shelves.
const firstScreenCells = (sections: FeedSection[]): number =>
  sections.reduce(
    (n, s) => n + 2 + (s.title === 'shelf' ? Math.min(FIRST_SHELVES, s.data.length) : s.data.length),
    0,
  );

const TABLET_FADE = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)', 'rgb(0,0,0)'] as const;

/** The feed page: banner, channel logos, then one row per shelf. */
export function VeticalHorizantalListView(props: VeticalHorizantalListViewProps): ReactElement {
  const { vhData, channelListData, isPromo, navigation } = props;
  // Whether continue-watching rows show is settled by the viewer present when the page was built.
  const [hasUser] = useState(() => Boolean(getUser()));
  // The channel list length the sections were last parsed with.
  const parsedLength = useRef(channelListData?.length ?? 0);
  const [sections, setSections] = useState<FeedSection[]>(() =>
    parseData(vhData, channelListData ?? [], Boolean(isPromo), hasUser),
  );

  useEffect(() => {
    // Only a new channel list length parses again; row changes are the rows' own.
    if (!needsReparse(parsedLength.current, channelListData)) return;
    parsedLength.current = channelListData?.length ?? 0;
    setSections(parseData(vhData, channelListData ?? [], Boolean(isPromo), hasUser));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [channelListData?.length]);

  if (sections.length === 0) return <View />;

  const tablet = isTablet();
  const hasBanner = sections.some((s) => s.title === 'promo');

  const renderHeader = ({ section }: { section: FeedSection }) => {
    if (section.title === 'channel') {
      return (
        <View>
          {/* The fade reaches up over the banner: its buttons must stay pressable. */}
          {tablet ? <LinearGradient colors={TABLET_FADE} style={styles.fade} pointerEvents="none" /> : null}
          <View style={tablet ? styles.logoRowTab : styles.logoRow}>
            <HorizontalListView
              data={section.data}
              imageStyle={pickStyle('imageStyle')}
              linearGradient={pickStyle('linearGradient')}
              onPressed={props.onChannelItemPressed}
            />
          </View>
        </View>
      );
    }
    const row = section.data[0];
    if (section.title !== 'promo' || !row) return null;
    return (
      <PromoBanner
        data={row}
        {...trailerPropsOf(props)}
        currentPage={props.currentPage}
        itemType={props.itemType}
        onInfoPressed={props.onInfoPressed}
        onPlayPressed={props.onPlayPressed}
        updateAccount={() => props.gotoAccountUpdate?.()}
      />
    );
  };

  const renderItem = ({ item, section }: { item: Category | Channel; section: FeedSection }) => {
    if (section.title !== 'shelf') return null;
    const row = item as Category;
    switch (rowKindOf(row)) {
      case 'event':
        return (
          <View style={styles.eventRow}>
            <CustomShelf data={row.custom_shelf} navigation={navigation} />
          </View>
        );
      case 'strip':
        return <StripView data={row} style={styles.row} onPressed={props.onStripViewItemPressed} />;
      default:
        return (
          <MultiLabelStripView
            data={row}
            style={styles.row}
            onPressed={(tile, name) => props.onStripViewSubShelveItemPressed?.(tile, name, row.id)}
          />
        );
    }
  };

  const offsetOf = (event: NativeSyntheticEvent<NativeScrollEvent>) => event.nativeEvent.contentOffset.y;

  return (
    <SectionList<Category | Channel, FeedSection>
      testID="feed"
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(_item, index) => String(index)}
      renderSectionHeader={renderHeader}
      renderItem={renderItem}
      initialNumToRender={firstScreenCells(sections)}
      windowSize={7}
      onMomentumScrollBegin={hasBanner ? () => props.onScrollStart?.() : undefined}
      onMomentumScrollEnd={hasBanner ? (event) => props.onScrollEnd?.(offsetOf(event)) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  eventRow: { marginTop: 15, marginBottom: 15 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 80, height: 200 },
  logoRow: { marginLeft: 10, marginTop: 0 },
  logoRowTab: { marginLeft: 0, marginTop: -100 },
});

export default VeticalHorizantalListView;
