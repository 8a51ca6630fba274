// The movies and shows pages: one feed of the catalogue's kind under a top
// bar with a back button, the first row as the banner with its muted trailer.
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector, useStore } from 'react-redux';
import Header from '../../components/Header';
import { kitImages } from '../../components/kitImages';
import Loader from '../../components/Loader';
import NoDataFound from '../../components/NoDataFound';
import TabHeaderWithLogo from '../../components/TabHeaderWithLogo';
import type { Asset } from '../../models/Asset';
import { castOrPlay } from '../../player/castGate';
import { appPlatform, isTablet } from '../../platform/appPlatform';
import { orientation } from '../../platform/orientation';
import {
  authenticateUser,
  clearMoviesNavData,
  clearShowsNavData,
  fetchMoviesNavigationFeed,
  fetchPlayDetails,
  fetchShowsNavigationFeed,
} from '../../state/ActionsIndex';
import type { AppStore, RootState } from '../../state/store';
import eventBus, { AppUtils, getCurrentPromoData } from '../../utils/AppUtils';
import { feedTrailerProps } from '../home/PromoBannerTrailer';
import VeticalHorizantalListView from '../home/VeticalHorizantalListView';
import { askAgainOnReturn, askRowsAgain } from '../askAgain';
import { BrowseFrame, type BrowseNavigation } from './browseKit';
import { createFeedPageController, createPageTrailer, type FeedPageSpec } from './BrowseMovieScreenLogic';

const NO_CHANNELS: never[] = [];

const pageActions = {
  moviesNav: { fetch: fetchMoviesNavigationFeed, clear: clearMoviesNavData },
  showsNav: { fetch: fetchShowsNavigationFeed, clear: clearShowsNavData },
};

const logId = (item: { id?: unknown; item_id?: unknown }) =>
  console.log('---- Pressed: ', item.item_id ?? item.id);

const selectBusy = (state: RootState): boolean =>
  state.feeds.loading || state.asset.loading || state.login.loading;

export function FeedPage({ page, navigation }: { page: FeedPageSpec; navigation: BrowseNavigation }) {
  const store = useStore() as AppStore;
  const [isVideoEnd, setIsVideoEnd] = useState(false);
  const [loadEnded, setLoadEnded] = useState(false);
  // One controller per page: the trailer's state lives as long as the page.
  const [{ controller, trailer }] = useState(() => {
    const { dispatch } = store;
    const actions = pageActions[page.navField];
    const pageTrailer = createPageTrailer({
      platform: appPlatform,
      isFocused: () => navigation.isFocused(),
      currentPromo: () => getCurrentPromoData(page.pageKey),
      setEnded: setIsVideoEnd,
    });
    const pageController = createFeedPageController(
      page,
      {
        platform: appPlatform,
        isTablet,
        getState: store.getState,
        getDeviceNumber: AppUtils.getDeviceNumber,
        lockPortrait: orientation.lockPortrait,
        authenticateUser: (template, deviceNumber, flag, callback, seals, severity) =>
          dispatch(authenticateUser(template, deviceNumber, flag, callback, seals, severity)),
        fetchPlayDetails: (template, title: Asset, parent, user, ...rest) =>
          dispatch(fetchPlayDetails(template, title, parent, user, ...rest)),
        castOrPlay,
        fetchNavigation: (template, subscriberId, callback) =>
          dispatch(actions.fetch(template, subscriberId, callback)),
        clearNavigation: () => dispatch(actions.clear()),
        announce: (route) => eventBus.invokeMyEventListener('stateChange', { route }),
        loadEnded: () => setLoadEnded(true),
      },
      { navigate: (route, params) => navigation.navigate(route, params), goBack: () => navigation.goBack() },
      pageTrailer,
    );
    return { controller: pageController, trailer: pageTrailer };
  });

  useEffect(() => {
    controller.mount();
    const removals = [
      navigation.addListener('focus', controller.entryPoint),
      navigation.addListener('focus', askRowsAgain),
      navigation.addListener('blur', controller.exitPoint),
      askAgainOnReturn(() => {
        controller.askAgain();
        askRowsAgain();
      }),
    ];
    return () => removals.forEach((remove) => remove());
  }, [controller, navigation]);

  const rows = useSelector((state: RootState) => state.feeds[page.navField]);
  const busy = useSelector(selectBusy);
  const back = () => controller.handleBackButtonClick();

  // The top bar is always there: without rows it is the only way back on a tablet.
  return (
    <BrowseFrame testID={`screen-${page.route}`}>
      {rows.length === 0 ? (
        loadEnded ? (
          <NoDataFound testID="feed-page-empty" />
        ) : (
          <Loader testID="feed-page-waiting" />
        )
      ) : (
        <View style={styles.feed} testID="feed-page">
          <VeticalHorizantalListView
            vhData={rows}
            channelListData={NO_CHANNELS}
            isPromo
            itemType={page.itemType}
            currentPage={page.pageKey}
            isMoveEnd={isVideoEnd}
            {...feedTrailerProps(trailer)}
            navigation={navigation}
            onStripViewItemPressed={controller.navigateAssets}
            onInfoPressed={controller.navigateAssets}
            onPlayPressed={controller.playVideo}
            onStripViewSubShelveItemPressed={controller.navigateShelve}
            gotoAccountUpdate={controller.gotoAccountUpdate}
            onChannelItemPressed={logId}
            onFavPressed={logId}
          />
        </View>
      )}
      {isTablet() ? (
        <TabHeaderWithLogo
          testID="feed-page-tab-header"
          topSpace={25}
          showBack
          showSearch
          showUser
          showImage
          imageurl={kitImages.logoTab}
          imageHeight={40}
          showMovie={page.isMovie}
          onBackClick={back}
          onSearchClick={() => navigation.navigate('SearchStack')}
          onUserClick={() => navigation.navigate('ProfileScreen')}
        />
      ) : (
        <Header
          testID="feed-page-header"
          imageUri={kitImages.back}
          onPressed={back}
          isMovie={page.isMovie}
          isShare={false}
        />
      )}
      {busy && rows.length > 0 ? <Loader testID="feed-page-loader" /> : null}
    </BrowseFrame>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
});
