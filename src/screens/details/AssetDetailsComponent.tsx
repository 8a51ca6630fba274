import type { ReactElement } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import AssetDetailsBottomComponent from './AssetDetailsBottomComponent';
import AssetDetailsInfoComponent from './AssetDetailsInfoComponent';
import AssetDetailsTopComponent from './AssetDetailsTopComponent';
import { trailerPropsOf, type TrailerProps } from './AssetsImage';
import type { HeroRecord } from './heroText';

/** One block of the details page; every section carries the same record. */
export interface DetailsSection {
  title: string;
  horizontal?: boolean;
  data: HeroRecord[];
}

/** What the details screen hands to its phone and tablet bodies alike. */
export interface DetailsBodyProps extends TrailerProps {
  assetData: DetailsSection[];
  onPlay: (record: HeroRecord) => void;
  onEpisodeItemSelect: (episode: HeroRecord) => void;
  onItemClick: (record: HeroRecord) => void;
  onFavButtonPressed: (isFav: boolean) => void;
  onLikeButtonPressed: () => void;
  onDisLikeButtonPressed: () => void;
  isFav: boolean;
  onScrollStart?: () => void;
  onScrollEnd?: (offset: number) => void;
  related?: boolean;
}

const nothing = () => null;

/**
 * The section list of both bodies: each section's block is its header, its
 * items draw nothing. Momentum scrolls report their start, then their end
 * with the vertical offset; a drag without momentum reports nothing.
 */
export function DetailsSectionList({
  sections,
  renderBlock,
  onScrollStart,
  onScrollEnd,
}: {
  sections: DetailsSection[];
  renderBlock: (section: DetailsSection) => ReactElement | null;
} & Pick<DetailsBodyProps, 'onScrollStart' | 'onScrollEnd'>): ReactElement {
  return (
    <SectionList
      testID="details-body"
      style={styles.list}
      sections={sections}
      keyExtractor={(_item, index) => String(index)}
      stickySectionHeadersEnabled={false}
      renderSectionHeader={({ section }) => renderBlock(section)}
      renderItem={nothing}
      onMomentumScrollBegin={() => onScrollStart?.()}
      onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
        onScrollEnd?.(event.nativeEvent.contentOffset.y)
      }
    />
  );
}

/** The phone details page: hero, info block and tabs, one section each. */
export default function AssetDetailsComponent(props: DetailsBodyProps): ReactElement {
  const { assetData } = props;
  if (!assetData || assetData.length === 0) return <View testID="details-body" />;

  const block = (section: DetailsSection): ReactElement | null => {
    const record = section.data[0] ?? {};
    switch (section.title) {
      case 'promo':
        return (
          <AssetDetailsTopComponent
            assetData={record}
            onPlayClick={(r) => props.onPlay(r)}
            {...trailerPropsOf(props)}
            isRelated={props.related}
          />
        );
      case 'info':
        return (
          <AssetDetailsInfoComponent
            assetData={record}
            isFav={props.isFav}
            onLikeButtonPressed={props.onLikeButtonPressed}
            onDisLikeButtonPressed={props.onDisLikeButtonPressed}
            onFavButtonPressed={props.onFavButtonPressed}
          />
        );
      case 'related':
        return (
          <AssetDetailsBottomComponent
            assetData={section.data}
            onRelatedItemPress={(r) => props.onItemClick(r)}
            onEpisodeItemPress={(e) => props.onEpisodeItemSelect(e)}
          />
        );
      default:
        return null;
    }
  };

  return (
    <DetailsSectionList
      sections={assetData}
      renderBlock={block}
      onScrollStart={props.onScrollStart}
      onScrollEnd={props.onScrollEnd}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
