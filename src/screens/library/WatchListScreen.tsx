// The viewer's library: the watchlist and the titles they have started, from
// the personal rows. Removing titles asks the service and fetches the rows
// again at once; signed-out viewers are asked to sign up or sign in.
import { useEffect, useReducer } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import BackImage from '../../components/BackImage';
import GradientText from '../../components/GradientText';
import Loader from '../../components/Loader';
import SharedStyles from '../../components/SharedStyles';
import SignInPrompt from '../../components/SignInPrompt';
import type { Asset } from '../../models/Asset';
import { isTablet } from '../../platform/appPlatform';
import {
  changeMultipleWatchlistStatus,
  fetchPersonalFeed,
  removeContinueItems,
} from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import { setAsset, type AppAsset } from '../../utils/AppUtils';
import { BrowseFrame, useFocusEntry, type BrowseNavigation } from '../browse/browseKit';
import { libraryImages } from './libraryImages';
import {
  CONTINUE_ROW,
  isSignedIn,
  personalRow,
  subscriberIdOf,
  titlesForIds,
  WATCHLIST_ROW,
} from './watchListRules';
import WishListTabComponent from './WishListTabComponent';
import CoverBackground from '../../components/CoverBackground';

type Props = { navigation: BrowseNavigation };

const nothing = () => undefined;

export default function WatchListScreen({ navigation }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const urls = useSelector((state: RootState) => state.config.urls);
  const loading = useSelector((state: RootState) => state.feeds.loading);
  const user = useSelector((state: RootState) => state.login.user);
  const personal = useSelector((state: RootState) => state.feeds.personal);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const signedIn = isSignedIn(user);
  const subscriberId = subscriberIdOf(user);
  const watchPersonal = personalRow(personal, WATCHLIST_ROW);
  const contPersonal = personalRow(personal, CONTINUE_ROW);
  const url = (name: string) => urls[name] ?? '';

  const fetchRows = () => {
    if (subscriberId) dispatch(fetchPersonalFeed(url('personalNavigationURL'), subscriberId, nothing));
  };

  // Rows asked while a removal is still on its way could bring the removed titles back:
  // they are asked once it is answered, either way.
  const afterAnswer = (removal: unknown) => {
    void Promise.resolve(removal).then(fetchRows, fetchRows);
  };

  useFocusEntry(navigation, () => {
    if (signedIn) redraw();
  });
  // Asked at every opening, signed out too (as "NO_SUB").
  // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  useEffect(fetchRows, []);

  const navigateAssets = (title: Asset) => {
    setAsset(title as AppAsset);
    navigation.navigate('Moviedetailsscreen', title);
  };

  const watchItemLongPressed = (ids: string[]) => {
    if (ids.length === 0) return;
    const titles = titlesForIds(watchPersonal, ids);
    afterAnswer(
      dispatch(
        changeMultipleWatchlistStatus(url('favoritesUpdateURL'), titles, String(user.username ?? ''), true),
      ),
    );
  };

  const continueItemLongPressed = (ids: string[]) => {
    if (ids.length === 0) return;
    const titles = titlesForIds(contPersonal, ids);
    afterAnswer(dispatch(removeContinueItems(url('pauseSetURL'), titles, user as never)));
  };

  const tablet = isTablet();
  return (
    <BrowseFrame testID="screen-WatchList">
      <View style={styles.black}>
        <CoverBackground source={libraryImages.background} style={styles.fill}>
          <View style={styles.bar}>
            <BackImage testID="button-back" onPressed={() => navigation.goBack()} />
            <View style={tablet ? styles.titleTablet : styles.titlePhone}>
              <GradientText
                testID="library-title"
                accessibilityRole="header"
                style={tablet ? SharedStyles.textWatchTitleTabStyle : SharedStyles.textWatchTitleStyle}
              >
                Watchlists
              </GradientText>
            </View>
          </View>
          {signedIn ? (
            <View style={styles.fill}>
              <WishListTabComponent
                watchListData={watchPersonal}
                continueData={contPersonal}
                onLoad={redraw}
                watchItemPressed={navigateAssets}
                continueItemPressed={navigateAssets}
                watchItemLongPressed={watchItemLongPressed}
                continueItemLongPressed={continueItemLongPressed}
              />
            </View>
          ) : (
            <SignInPrompt navigation={navigation} testID="library-sign-in" />
          )}
        </CoverBackground>
      </View>
      {loading && signedIn ? <Loader testID="library-loader" /> : null}
    </BrowseFrame>
  );
}

const styles = StyleSheet.create({
  black: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 30,
    marginLeft: 15,
    marginRight: 15,
  },
  titleTablet: { width: '100%', marginLeft: 50 },
  titlePhone: { width: '70%', alignItems: 'center' },
});
