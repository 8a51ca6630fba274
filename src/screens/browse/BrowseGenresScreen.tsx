// The genre page: one genre's titles as a poster grid, with a drop-down
// (phones) or a carousel (tablets) to switch genre in place. Each genre's
// titles are fetched once and left on its record in the store.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import BackImage from '../../components/BackImage';
import DropdownSelector from '../../components/DropdownSelector';
import GridListShelf from '../../components/posterGrid/GridListShelf';
import Loader from '../../components/Loader';
import NoDataFound from '../../components/NoDataFound';
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import { isTablet } from '../../platform/appPlatform';
import { getMyInstanceData, updateGernerList } from '../../state/ActionsIndex';
import type { AppDispatch, RootState } from '../../state/store';
import eventBus, { setAsset, setSelectedCatName } from '../../utils/AppUtils';
import { detailImages } from '../details/detailImages';
import { reportedCategoryName } from '../home/shelfRow';
import { BrowseFrame, useFocusEntry, type BrowseNavigation } from './browseKit';
import {
  genreAssets,
  genreLoaded,
  gridUrl,
  isWholeRecord,
  pageRecord,
  type GenreRecord,
} from './browseRules';
import GenresType from './GenresType';

type Props = { navigation: BrowseNavigation; route: { params?: object } };

const setNavCategory = (genre: GenreRecord): void => setSelectedCatName(reportedCategoryName(genre));
const announce = (): void => eventBus.invokeMyEventListener('stateChange', { route: 'Gerner' });

export default function BrowseGenresScreen({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const genres = useSelector((s: RootState) => s.feeds.genres) as Category[];
  const latestGenres = useRef(genres);
  latestGenres.current = genres;
  const genresList = useMemo(() => (Array.isArray(genres) ? genres.map((g) => g?.name ?? '') : []), [genres]);
  const params = route.params as GenreRecord | undefined;
  // Opened by its address the page knows only the id until the genre list is in.
  const wanted = pageRecord(params, genres);
  const [currentSelectedData, setCurrentSelectedData] = useState<GenreRecord>(() => wanted ?? {});
  // The genre last chosen: a late reply for another genre fills that genre's record only.
  const chosen = useRef(currentSelectedData);
  const [, redraw] = useState(0);
  const [showLoader, setShowLoader] = useState(true);

  const getAndSetGernerData = (genre: GenreRecord) => {
    setShowLoader(true);
    if (genreLoaded(genre)) {
      setShowLoader(false);
      return;
    }
    dispatch(
      getMyInstanceData(
        gridUrl(genre.url),
        (data: unknown) => {
          const assets = genreAssets(data, genre);
          genre.assets = assets;
          if (chosen.current === genre) {
            setCurrentSelectedData(genre);
            redraw((n) => n + 1);
            setShowLoader(false);
          }
          dispatch(updateGernerList({ gernerId: genre.id, gernerName: genre.name, assets }));
        },
        (error: unknown) => {
          console.log('---- [ERROR] - Failed to get the gerner details: ', error);
          // Taken down so the page stays usable; the grid shows its empty state.
          if (chosen.current === genre) setShowLoader(false);
        },
      ),
    );
  };

  useFocusEntry(navigation, () => {
    // A genre still to be found is asked for when it is.
    if (!isWholeRecord(chosen.current)) return;
    setNavCategory(chosen.current);
    announce();
    getAndSetGernerData(chosen.current);
  });

  const choose = (genre: GenreRecord | undefined) => {
    if (!genre) return;
    setNavCategory(genre);
    announce();
    chosen.current = genre;
    setCurrentSelectedData(genre);
    getAndSetGernerData(genre);
  };

  const onGenereChange = (_name: string, index: number) => choose(latestGenres.current[index]);

  // New parameters (the drawer returning to this page with another genre), or the
  // genre of the address found once the list is in; a pick on the page stays.
  const shownParams = useRef(wanted ? params : undefined);
  useEffect(() => {
    if (!wanted || shownParams.current === params) return;
    shownParams.current = params;
    choose(wanted);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- choose is made anew on each draw
  }, [wanted, params]);

  const goBackMethod = () => {
    chosen.current = {};
    setCurrentSelectedData({});
    navigation.goBack();
  };

  const navigateAssets = (asset: Asset) => {
    setAsset(asset);
    navigation.navigate('Moviedetailsscreen', asset);
  };

  if (!wanted && !Array.isArray(currentSelectedData.assets)) {
    const waiting = !Array.isArray(genres) || genres.length === 0;
    return (
      <BrowseFrame testID="screen-Genres">
        <View style={styles.bar}>
          <BackImage testID="button-back" onPressed={goBackMethod} />
        </View>
        {waiting ? <Loader testID="genre-loader" /> : <NoDataFound testID="genre-no-data" />}
      </BrowseFrame>
    );
  }
  if (!Array.isArray(currentSelectedData.assets)) return <BrowseFrame testID="screen-Genres" />;
  const tablet = isTablet();

  return (
    <BrowseFrame testID="screen-Genres">
      <View style={styles.bar}>
        <BackImage testID="button-back" onPressed={goBackMethod} />
        <View style={[styles.choice, { width: tablet ? '100%' : '75%' }]}>
          {tablet ? (
            <GenresType
              gernersList={genresList}
              selectedName={currentSelectedData.name}
              onChange={onGenereChange}
            />
          ) : (
            <LinearGradient colors={['rgb(37, 37, 37)', 'rgba(37, 37, 37, 0.5)']} style={styles.dropBox}>
              <DropdownSelector
                testID="genre-dropdown"
                defaultButtonText={currentSelectedData.name}
                data={genres}
                rowText={(genre) => genre?.name ?? ''}
                onSelect={(genre) => choose(genre)}
                arrowPosition="left"
                renderArrow={(isOpen) => (
                  <Image
                    source={isOpen ? detailImages.dropUp : detailImages.dropDown}
                    style={styles.dropArrow}
                  />
                )}
                buttonStyle={styles.dropButton}
                buttonTextStyle={styles.dropText}
                listStyle={styles.dropList}
                rowStyle={styles.dropRow}
                rowTextStyle={styles.dropRowText}
              />
            </LinearGradient>
          )}
        </View>
      </View>
      <View style={styles.grid}>
        <GridListShelf
          data={currentSelectedData}
          showingLoader={showLoader}
          onGridItemPressed={navigateAssets}
        />
      </View>
      {showLoader ? <Loader testID="genre-loader" /> : null}
    </BrowseFrame>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    marginTop: Platform.OS === 'ios' ? 0 : 30,
    marginLeft: 15,
    marginRight: 15,
  },
  choice: { marginLeft: 20, justifyContent: 'center' },
  dropBox: { width: '100%', borderRadius: 12 },
  dropButton: {
    width: '90%',
    height: 60,
    alignSelf: 'flex-end',
    backgroundColor: 'transparent',
    borderRadius: 8,
  },
  dropText: {
    flex: 1,
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 20,
    color: 'white',
    textAlign: 'right',
    letterSpacing: -0.01,
    marginRight: 15,
  },
  dropArrow: { width: 20, height: 60, marginRight: 5, resizeMode: 'contain' },
  dropList: { backgroundColor: 'rgba(4 ,4 ,4, 0.96)', marginTop: Platform.OS === 'android' ? -20 : 0 },
  dropRow: {
    backgroundColor: 'rgba(70,70,70,0.5)',
    borderBottomColor: 'rgba(255,255,255,0.7)',
    borderBottomWidth: 1,
  },
  dropRowText: { color: 'white', textAlign: 'left', fontFamily: 'OpenSans-SemiBold', fontSize: 18 },
  grid: { flex: 1, marginTop: 50 },
});
