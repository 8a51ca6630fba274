// The home route: the home feed under the top bar, or the splash picture
// until the home navigation has arrived. The start-up requests, device
// reports, app-state and back-key handling live in homeLifecycle.
import { DrawerActions, useLinkTo, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StatusBar, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useSelector, useStore } from 'react-redux';
import Header from '../../components/Header';
import { kitImages } from '../../components/kitImages';
import Loader from '../../components/Loader';
import NoDataFound from '../../components/NoDataFound';
import TabHeaderWithLogo from '../../components/TabHeaderWithLogo';
import { appPlatform, isTablet } from '../../platform/appPlatform';
import type { AppStore, RootState } from '../../state/store';
import { getCurrentPromoData } from '../../utils/AppUtils';
import { askAgainOnReturn, askRowsAgain } from '../askAgain';
import { appHomeDeepLinks, appHomeDeps } from './homeDeps';
import { createHomeController, type HomeNavigation } from './homeLifecycle';
import { createHomeHandlers, type HomeHandlers } from './homePlay';
import { createPromoTrailer, feedTrailerProps } from './PromoBannerTrailer';
import VeticalHorizantalListView from './VeticalHorizantalListView';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
const splashPicture = require('../../assets/images/splash_android.png') as ImageSourcePropType;

type Props = { navigation: NavigationProp<ParamListBase>; route: { key: string } };

const homeNavigation = (navigation: NavigationProp<ParamListBase>): HomeNavigation => ({
  navigate: (route, params) => navigation.navigate(route, params),
  isFocused: () => navigation.isFocused(),
  openDrawer: () => navigation.dispatch(DrawerActions.openDrawer()),
  closeDrawer: () => navigation.dispatch(DrawerActions.closeDrawer()),
  addListener: (event, listener) => navigation.addListener(event, listener),
});

const selectBusy = (state: RootState): boolean =>
  state.feeds.loading || state.asset.loading || state.login.loading;

function TopBar({ handlers }: { handlers: HomeHandlers }) {
  if (isTablet()) {
    return (
      <TabHeaderWithLogo
        testID="home-tab-header"
        topSpace={25}
        showMenu
        showSearch
        showUser
        showImage
        imageurl={kitImages.logoTab}
        imageHeight={40}
        onMenuClick={handlers.onMenuClick}
        onSearchClick={handlers.onSearchClick}
        onUserClick={handlers.onUserClick}
      />
    );
  }
  return (
    <Header
      testID="home-header"
      imageUri={kitImages.menu}
      onPressed={handlers.onMenuClick}
      isMovie={false}
      isShare={false}
    />
  );
}

export default function HomeScreen({ navigation, route }: Props) {
  const store = useStore() as AppStore;
  const linkTo = useLinkTo();
  // Once the banner's trailer is over, its still picture stays on top.
  const [isEnd, setIsEnd] = useState(false);
  const [homeNavEnded, setHomeNavEnded] = useState(false);
  // One controller per mount: a remount (sign-in, sign-out) starts the steps again.
  const [home] = useState(() => {
    const deepLinks = appHomeDeepLinks(store, {
      currentRoute: () => navigation.getState()?.routes.find((r) => r.key === route.key),
      navigate: (name, params) => navigation.navigate(name, params),
      linkTo: (path) => linkTo(path as never),
    });
    const deps = appHomeDeps(store, deepLinks);
    const nav = homeNavigation(navigation);
    const trailer = createPromoTrailer({
      platform: appPlatform,
      isFocused: () => navigation.isFocused(),
      currentPromo: () => getCurrentPromoData('home'),
      setEnded: setIsEnd,
    });
    const view = { homeNavEnded: () => setHomeNavEnded(true) };
    return {
      controller: createHomeController(deps, nav, view),
      handlers: createHomeHandlers(deps, nav),
      trailer,
    };
  });
  useEffect(() => home.controller.mount(), [home]);
  useEffect(() => {
    const removals = [
      navigation.addListener('focus', home.trailer.entryPoint),
      navigation.addListener('blur', home.trailer.exitPoint),
      // Shelves whose titles did not come ask again as the home navigation does.
      navigation.addListener('focus', askRowsAgain),
      askAgainOnReturn(askRowsAgain),
    ];
    return () => removals.forEach((remove) => remove());
  }, [home, navigation]);

  const homeNav = useSelector((state: RootState) => state.feeds.homeNav);
  const channelList = useSelector((state: RootState) => state.feeds.channellist);
  const busy = useSelector(selectBusy);
  const { handlers, trailer } = home;

  return (
    <SafeAreaView style={styles.root} testID="screen-Home">
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      {homeNav.length === 0 && homeNavEnded ? (
        <View style={styles.feed} testID="home-empty">
          <NoDataFound />
          <TopBar handlers={handlers} />
        </View>
      ) : homeNav.length === 0 ? (
        <View style={styles.splash} testID="home-splash">
          <Image source={splashPicture} style={styles.picture} resizeMode="cover" />
        </View>
      ) : (
        <View style={styles.feed} testID="home-feed">
          <VeticalHorizantalListView
            vhData={homeNav}
            channelListData={channelList}
            isPromo
            currentPage="home"
            itemType="all"
            isMoveEnd={isEnd}
            {...feedTrailerProps(trailer)}
            navigation={navigation}
            onStripViewItemPressed={handlers.navigateAssets}
            onInfoPressed={handlers.navigateAssets}
            onPlayPressed={handlers.playVideo}
            onStripViewSubShelveItemPressed={handlers.navigateShelve}
            onChannelItemPressed={handlers.navigateChannelDetails}
            gotoAccountUpdate={handlers.gotoAccountUpdate}
            onFavPressed={handlers.onFavPressed}
          />
          <TopBar handlers={handlers} />
        </View>
      )}
      {busy && <Loader testID="home-loader" />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  splash: { flex: 1, backgroundColor: '#000000' },
  picture: { width: '100%', height: '100%' },
  feed: { flex: 1 },
});
