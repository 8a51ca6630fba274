// The sub-shelf page: every title of one sub-shelf as a poster grid under the
// sub-shelf's title picture or name. Fetched titles stay on the tile's record.
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import BackImage from '../../components/BackImage';
import CachedImage from '../../components/CachedImage';
import GridListView from '../../components/posterGrid/GridListView';
import Loader from '../../components/Loader';
import NoDataFound from '../../components/NoDataFound';
import SharedStyles from '../../components/SharedStyles';
import TabHeaderWithLogo from '../../components/TabHeaderWithLogo';
import TextTitle from '../../components/TextTitle';
import { isTablet } from '../../platform/appPlatform';
import { getMyInstanceData } from '../../state/ActionsIndex';
import type { AppDispatch } from '../../state/store';
import eventBus, { setSelectedCatName } from '../../utils/AppUtils';
import { BrowseFrame, useFocusEntry, type BrowseNavigation } from './browseKit';
import { gridUrl, subShelfHeading, subShelfLoaded, subShelfTitles, type SubShelfRecord } from './browseRules';

type Props = { navigation: BrowseNavigation; route: { params?: object } };

export default function SubShelveDetailsScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  // The record itself: titles fetched here are left on it for the next visit.
  const record = (route.params ?? {}) as SubShelfRecord;
  const [shelf, setShelf] = useState<SubShelfRecord>(record);
  const [showLoader, setShowLoader] = useState(true);

  const getAndSetShelfData = () => {
    if (subShelfLoaded(record)) {
      setShowLoader(false);
      return;
    }
    dispatch(
      getMyInstanceData(
        gridUrl(record.url),
        (data: unknown) => {
          record.arrAssets = data;
          setShelf({ ...record });
          setShowLoader(false);
        },
        (error: unknown) => {
          console.log('---- [ERROR] - Failed to get the sub shelf details: ', error);
          // Taken down so the back button stays reachable; the page shows its empty state.
          setShowLoader(false);
        },
      ),
    );
  };

  useFocusEntry(navigation, () => {
    eventBus.invokeMyEventListener('stateChange', { route: 'Subsheleve' });
    getAndSetShelfData();
  });

  const navigateAssets = (item: Record<string, unknown>) => {
    setSelectedCatName(typeof record.name === 'string' ? record.name : undefined);
    navigation.navigate('Moviedetailsscreen', item);
  };

  const tablet = isTablet();
  const heading = subShelfHeading(shelf);
  const titles = subShelfTitles(shelf);
  const goBack = () => navigation.goBack();

  return (
    <BrowseFrame testID="screen-SubShelveDetailsScreen">
      {tablet ? (
        <TabHeaderWithLogo
          testID="subshelf-header"
          topSpace={50}
          showBack
          showSearch
          showUser
          showImage={!!heading.picture}
          imageurl={heading.picture ? { uri: heading.picture } : undefined}
          imageHeight={50}
          showTitle={!heading.picture && !!heading.name}
          title={heading.name}
          onBackClick={goBack}
          onSearchClick={() => console.log('---- Search clicked')}
          onUserClick={() => console.log('---- User clicked')}
        />
      ) : (
        <View style={styles.phoneBar}>
          <BackImage testID="button-back" onPressed={goBack} />
          {heading.picture ? (
            <CachedImage
              testID="subshelf-title-image"
              source={{ uri: heading.picture }}
              resizeMode="contain"
              style={styles.titlePicture}
            />
          ) : heading.name ? (
            <TextTitle testID="subshelf-title" title={heading.name} textStyle={styles.titleText} heading />
          ) : null}
        </View>
      )}
      {titles && titles.length > 0 ? (
        <View style={tablet ? styles.gridTablet : styles.gridPhone}>
          <GridListView
            data={titles}
            imageStyle={SharedStyles.trendingimageStyle}
            dataListImageStyle={SharedStyles.trendingListImageStyle}
            onGridItemPressed={navigateAssets}
          />
        </View>
      ) : (
        <View style={styles.empty}>{showLoader ? null : <NoDataFound />}</View>
      )}
      {showLoader ? <Loader testID="subshelf-loader" /> : null}
    </BrowseFrame>
  );
}

const styles = StyleSheet.create({
  phoneBar: {
    flexDirection: 'row',
    marginTop: Platform.OS === 'ios' ? 0 : 30,
    marginLeft: 15,
    marginRight: 15,
  },
  titlePicture: { flex: 1, height: 35, marginTop: 20 },
  titleText: {
    fontSize: 18,
    fontFamily: 'OpenSans-Medium',
    color: '#ffffff',
    textAlign: 'center',
    width: '70%',
    marginTop: Platform.OS === 'ios' ? 15 : 0,
  },
  gridTablet: { flex: 1, marginTop: 130, marginBottom: 0 },
  gridPhone: { flex: 1, marginTop: 15, marginBottom: Platform.OS === 'ios' ? 70 : 100 },
  empty: { flex: 1, marginTop: 100 },
});
