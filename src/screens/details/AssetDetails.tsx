// The details page of one title: the phone or tablet body under its top bar,
// and the busy overlay while a request runs. What the page does lives in
// assetDetailsLogic; this module draws it.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useReducer, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import Header from '../../components/Header';
import { kitImages } from '../../components/kitImages';
import Loader from '../../components/Loader';
import TabHeaderWithLogo from '../../components/TabHeaderWithLogo';
import type { Asset } from '../../models/Asset';
import { isTablet } from '../../platform/appPlatform';
import type { AppStore, RootState } from '../../state/store';
import AssetDetailsComponent, { type DetailsBodyProps } from './AssetDetailsComponent';
import AssetDetailsTabComponent from './AssetDetailsTabComponent';
import {
  createDetailsController,
  isOnWatchlist,
  recordToDraw,
  sectionsFor,
  type DetailsController,
  type DetailsNavigation,
} from './assetDetailsLogic';
import { appDetailsDeps } from './detailsDeps';
import { detailImages } from './detailImages';
import CoverBackground from '../../components/CoverBackground';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { name?: string; params?: object & { item_id?: string } };
};

const detailsNavigation = (navigation: NavigationProp<ParamListBase>): DetailsNavigation => ({
  navigate: (route, params) => navigation.navigate(route, params),
  goBack: () => navigation.goBack(),
  isFocused: () => navigation.isFocused(),
  addListener: (event, listener) => navigation.addListener(event, listener),
});

const selectBusy = (state: RootState): boolean => state.asset.loading || state.login.loading;

function TopBar({ controller, isMovie }: { controller: DetailsController; isMovie: boolean }) {
  if (isTablet()) {
    return (
      <TabHeaderWithLogo
        testID="details-tab-header"
        topSpace={25}
        showBack
        onBackClick={controller.goBackMethod}
        showImage
        imageurl={kitImages.logoTab}
        imageHeight={40}
        showMovie={isMovie}
        showShare
        onShareClick={controller.shareOnClick}
        showSearch={false}
        showUser={false}
      />
    );
  }
  return (
    <Header
      testID="details-header"
      imageUri={kitImages.back}
      onPressed={controller.goBackMethod}
      isMovie={isMovie}
      isShare
      onShareClick={controller.shareOnClick}
      notSafeView
    />
  );
}

export default function AssetDetails({ navigation, route }: Props) {
  const store = useStore() as AppStore;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // One controller per mount: it keeps the page's fields between draws.
  const [controller] = useState(() =>
    createDetailsController(appDetailsDeps(store), detailsNavigation(navigation), route.params, redraw),
  );
  useEffect(() => controller.mount(), [controller]);
  // The load chain and a pending related reload look at the store after every draw.
  useEffect(() => controller.afterDraw());

  // Slices, not records: the records are filled in place, the slices change on every action.
  useSelector((state: RootState) => state.asset);
  useSelector((state: RootState) => state.feeds.personal);
  useSelector((state: RootState) => state.login.user);
  const busy = useSelector(selectBusy);

  const state = store.getState();
  const record = recordToDraw(state, controller.isGoingBack(), route.params);
  const tablet = isTablet();
  const drawn = controller.drawn();
  const body: DetailsBodyProps = {
    assetData: sectionsFor(record, tablet),
    // The bodies hand back the records they were given.
    onPlay: (title) => controller.playVideo(title as Asset),
    onEpisodeItemSelect: (episode) => controller.updateEpisodeData(episode as Asset),
    onItemClick: (tile) => controller.updateRelatedData(tile as Asset),
    onFavButtonPressed: controller.onFavButtonPress,
    onLikeButtonPressed: controller.onLikeButtonPress,
    onDisLikeButtonPressed: controller.onDisLikeButtonPress,
    isFav: isOnWatchlist(state),
    isMoveEnd: drawn.isVideoEnd,
    onRef: controller.onRef,
    onLoad: controller.onVideoLoad,
    onProgress: controller.onVideoProgress,
    onEnd: controller.onVideoEnd,
    onScrollStart: controller.onScrollStart,
    onScrollEnd: controller.onScrollEnd,
    related: drawn.isRelated,
  };
  const isMovie = record.type === 'vod';

  return (
    <View style={styles.root} testID={`screen-${route.name ?? 'Moviedetailsscreen'}`}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {tablet ? (
        <AssetDetailsTabComponent {...body} />
      ) : (
        <CoverBackground source={detailImages.mobileBackgroundGradient} style={styles.fill}>
          <AssetDetailsComponent {...body} />
        </CoverBackground>
      )}
      <TopBar controller={controller} isMovie={isMovie} />
      {busy && <Loader testID="details-loader" />}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  fill: { flex: 1 },
});
