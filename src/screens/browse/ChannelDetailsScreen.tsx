// One partner channel's page: its own shelves under a bar with its logo. The
// shelves are loaded once and left on the channel's record in the store.
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import Loader from '../../components/Loader';
import NoDataFound from '../../components/NoDataFound';
import TabHeaderWithLogo from '../../components/TabHeaderWithLogo';
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import type { JsonRecord } from '../../models/recordFields';
import { isTablet } from '../../platform/appPlatform';
import { getMyInstanceData, updateChannelList } from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import eventBus, { setSelectedCatName } from '../../utils/AppUtils';
import VeticalHorizantalListView from '../home/VeticalHorizantalListView';
import { BrowseFrame, useFocusEntry, type BrowseNavigation } from './browseKit';
import { pageRecord } from './browseRules';
import HeaderWithLogo from './ChannelDetailsScreenHeader';
import { getAndSetChannelData, type ChannelRecord } from './ChannelDetailsScreenLogic';
import CoverBackground from '../../components/CoverBackground';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
const background = require('../../assets/images/mobile_background_gradient.png') as ImageSourcePropType;

type Props = { navigation: BrowseNavigation; route: { params?: object } };

const NO_CHANNELS: never[] = [];
const logId = (item: { id?: unknown; item_id?: unknown }) =>
  console.log('---- Pressed: ', item.item_id ?? item.id);

export default function ChannelDetailsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const channels = useSelector((s: RootState) => s.feeds.channellist);
  // The store's own record: shelves loaded here stay on it for the next visit. Opened
  // by its address the page has the id alone, and finds the record once the list is in.
  const found = pageRecord(route.params as ChannelRecord | undefined, channels);
  const channel = found ?? {};
  const missing = !found && Array.isArray(channels) && channels.length > 0;
  const [assetData, setAssetData] = useState<Category[] | undefined>(undefined);
  const [showLoader, setShowLoader] = useState(true);
  const focused = useRef(false);
  const entered = useRef(false);

  const enter = () => {
    if (!found) return;
    entered.current = true;
    setSelectedCatName(typeof channel.name === 'string' ? channel.name : undefined);
    eventBus.invokeMyEventListener('stateChange', { route: 'Channel' });
    getAndSetChannelData(channel, {
      getMyInstanceData: (url, onData, onError) =>
        void dispatch(getMyInstanceData(typeof url === 'string' ? url : undefined, onData, onError)),
      setShelves: (shelves) => {
        setAssetData(shelves);
        setShowLoader(false);
      },
      updateChannelList: (payload) => void dispatch(updateChannelList(payload)),
      log: (...parts) => console.log(...parts),
    });
  };
  useFocusEntry(navigation, () => {
    focused.current = true;
    enter();
  });
  useEffect(() => {
    if (focused.current && !entered.current) enter();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a channel found late starts the load here
  }, [found]);

  const goBack = () => navigation.goBack();
  const logo = typeof channel.logo_url === 'string' ? channel.logo_url : undefined;
  const hasShelves = assetData !== undefined && assetData.length > 0;

  return (
    <BrowseFrame testID="screen-channelscreen">
      <CoverBackground source={background} style={styles.background}>
        {isTablet() ? (
          <TabHeaderWithLogo
            testID="channel-tab-header"
            topSpace={25}
            showBack
            showSearch
            showUser
            showImage
            imageurl={logo ? { uri: logo } : undefined}
            imageHeight={50}
            onBackClick={goBack}
            onSearchClick={() => navigation.navigate('SearchStack')}
            onUserClick={() => navigation.navigate('ProfileScreen')}
          />
        ) : (
          <HeaderWithLogo imageurl={logo} onPressed={goBack} />
        )}
        <View style={styles.body} testID={hasShelves ? 'channel-feed' : undefined}>
          {hasShelves ? (
            <VeticalHorizantalListView
              vhData={assetData}
              channelListData={NO_CHANNELS}
              isPromo={false}
              itemType="all"
              navigation={navigation}
              onStripViewItemPressed={(asset: Asset) => navigation.navigate('Moviedetailsscreen', asset)}
              onStripViewSubShelveItemPressed={(tile: JsonRecord) =>
                navigation.navigate('SubShelveDetailsScreen', tile)
              }
              onChannelItemPressed={logId}
              onInfoPressed={logId}
              onPlayPressed={logId}
              onFavPressed={logId}
            />
          ) : showLoader && !missing ? null : (
            <NoDataFound testID="channel-no-data" />
          )}
        </View>
      </CoverBackground>
      {showLoader && !missing && assetData === undefined ? <Loader testID="channel-loader" /> : null}
    </BrowseFrame>
  );
}

const styles = StyleSheet.create({
  background: { flex: 1 },
  body: { flex: 1, marginTop: Platform.OS === 'ios' ? 90 : 120 },
});
