import { LinearGradient } from 'expo-linear-gradient';
import { useRef, type ReactElement } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import AssetDetailsBottomComponent from './AssetDetailsBottomComponent';
import { DetailsSectionList, type DetailsBodyProps, type DetailsSection } from './AssetDetailsComponent';
import AssetTabComponent from './AssetTabComponent';

const FOOT_FADE = [
  'rgba(0,0,0,0)',
  'rgba(0,0,0,0.5)',
  'rgba(0,0,0,0.75)',
  'rgba(0,0,0,0.9)',
  'rgb(0,0,0)',
] as const;

/**
 * The tablet details page: the hero with the tabs over its foot. The trailer
 * props are taken and left unused: tablets show a still picture.
 */
export default function AssetDetailsTabComponent(props: DetailsBodyProps): ReactElement {
  const { assetData } = props;
  // Redrawn on every window-size change, so hero and tabs follow a turn.
  useWindowDimensions();
  // A new identity for the block on every draw: see AssetTabComponent.
  const draws = useRef(0);
  draws.current += 1;
  if (!assetData || assetData.length === 0) return <View testID="details-body" />;

  const _actionCusomCompoent = (section: DetailsSection): ReactElement | null => {
    if (section.title !== 'promo') return null;
    return (
      <View key={draws.current} style={styles.block}>
        <AssetTabComponent
          assetData={section.data}
          onPlayPressed={(record) => props.onPlay(record)}
          onFavButtonPressed={(isFav) => props.onFavButtonPressed(isFav)}
          onLikeButtonPressed={() => props.onLikeButtonPressed()}
          onDisLikeButtonPressed={() => props.onDisLikeButtonPressed()}
          isFav={props.isFav}
        />
        <View style={styles.foot}>
          <LinearGradient colors={FOOT_FADE} style={styles.fade} />
          <AssetDetailsBottomComponent
            assetData={section.data}
            onRelatedItemPress={(record) => props.onItemClick(record)}
            onEpisodeItemPress={(episode) => props.onEpisodeItemSelect(episode)}
          />
        </View>
      </View>
    );
  };

  return (
    <DetailsSectionList
      sections={assetData}
      renderBlock={(section) => (section.horizontal ? _actionCusomCompoent(section) : null)}
      onScrollStart={props.onScrollStart}
      onScrollEnd={props.onScrollEnd}
    />
  );
}

const styles = StyleSheet.create({
  block: { width: '100%' },
  foot: { marginTop: -200 },
  fade: { position: 'absolute', left: 0, right: 0, top: -30, height: 250 },
});
