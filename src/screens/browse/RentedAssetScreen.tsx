// "Rented Items": the viewer's rentals as a poster grid with the time left on
// each, asked for on every opening; a signed-out viewer is asked to sign in.
import { useEffect } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { subscriberIdOf } from '../../actions/items';
import BackImage from '../../components/BackImage';
import GradientText from '../../components/GradientText';
import GridListViewRented, { type RentalRecord } from '../../components/posterGrid/GridListViewRented';
import Loader from '../../components/Loader';
import NoDataFound from '../../components/NoDataFound';
import SharedStyles from '../../components/SharedStyles';
import SignInPrompt from '../../components/SignInPrompt';
import { isTablet } from '../../platform/appPlatform';
import { orientation } from '../../platform/orientation';
import { fetchRentedItems } from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import { setSelectedCatName } from '../../utils/AppUtils';
import { BrowseFrame, type BrowseNavigation } from './browseKit';
import { isSignedOut } from './browseRules';
import CoverBackground from '../../components/CoverBackground';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
const background = require('../../assets/images/mobile_background_gradient.png') as ImageSourcePropType;

type Props = { navigation: BrowseNavigation; route: { params?: object } };

export default function RentedAssetScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const itemRentListURL = useSelector((s: RootState) => s.config.urls.itemRentListURL);
  const loading = useSelector((s: RootState) => s.feeds.loading);
  const rentedlist = useSelector((s: RootState) => s.feeds.rentedlist) as RentalRecord[] | undefined;
  const user = useSelector((s: RootState) => s.login.user);

  // Every opening asks, signed in or not, whatever the store holds.
  useEffect(() => {
    void orientation.lockPortrait();
    dispatch(fetchRentedItems(itemRentListURL ?? '', subscriberIdOf(user), () => undefined));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opening
  }, []);

  const navigateAssets = (record: RentalRecord) => {
    const { name } = (route.params ?? {}) as { name?: unknown };
    setSelectedCatName(typeof name === 'string' ? name : undefined);
    navigation.navigate('Moviedetailsscreen', record);
  };

  const tablet = isTablet();
  const body = () => {
    if (isSignedOut(user)) {
      return <SignInPrompt navigation={navigation} testID="rented-sign-in" />;
    }
    if (loading) return <Loader testID="rented-loader" />;
    if (!Array.isArray(rentedlist) || rentedlist.length === 0) {
      return (
        <View style={styles.empty}>
          <NoDataFound />
        </View>
      );
    }
    return (
      <View style={tablet ? styles.gridTablet : styles.gridPhone}>
        <GridListViewRented data={rentedlist} onGridItemPressed={navigateAssets} />
      </View>
    );
  };

  return (
    <BrowseFrame testID="screen-Rented">
      <CoverBackground source={background} style={styles.fill}>
        <View style={styles.bar}>
          <BackImage testID="button-back" onPressed={() => navigation.goBack()} />
          <View style={tablet ? styles.titleTablet : styles.titlePhone}>
            <GradientText
              testID="rented-title"
              accessibilityRole="header"
              style={tablet ? SharedStyles.textWatchTitleTabStyle : SharedStyles.textWatchTitleStyle}
            >
              Rented Items
            </GradientText>
          </View>
        </View>
        {body()}
      </CoverBackground>
    </BrowseFrame>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', marginTop: 30, marginLeft: 15, marginRight: 15 },
  titleTablet: { width: '100%', marginLeft: 50 },
  titlePhone: { width: '70%', alignItems: 'center' },
  empty: { flex: 1, marginTop: 100 },
  gridTablet: { flex: 1, marginTop: 130, marginBottom: 0 },
  gridPhone: { flex: 1, marginTop: 15, marginBottom: 100 },
});
