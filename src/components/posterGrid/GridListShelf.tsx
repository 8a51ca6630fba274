import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import CustomTab from '../CustomTab';
import NoDataFound from '../NoDataFound';
import SharedStyles from '../SharedStyles';
import { isTablet } from '../../platform/appPlatform';
import PosterCard from './PosterCard';
import PosterList from './PosterList';
import { pictureLook } from './GridListView';
import {
  freshIdentity,
  nextGenreSplit,
  posterMargin,
  splitGenre,
  type GenreData,
  type PosterTitle,
} from './posterGridRules';
import { screenExtent, usePosterColumns } from './usePosterColumns';

export type GridListShelfProps<T extends PosterTitle = PosterTitle> = {
  data?: GenreData<T>;
  showingLoader?: boolean;
  onGridItemPressed: (title: T) => void;
  testID?: string;
};

export const GENRE_TABS = ['Movies', 'Series'];

const picture = pictureLook(SharedStyles.trendingimageStyle);

function Empty({ testID }: { testID?: string }) {
  return (
    <View style={styles.centred} testID={testID}>
      <NoDataFound />
    </View>
  );
}

/** One genre's titles: one grid on phones, "Movies" and "Series" tabs on tablets. */
export default function GridListShelf<T extends PosterTitle>({
  data,
  showingLoader,
  onGridItemPressed,
  testID = 'grid-list-shelf',
}: GridListShelfProps<T>) {
  const itemNum = usePosterColumns('screen');
  const [split, setSplit] = useState(() => splitGenre(data));
  // The split follows the props at once, so another genre never shows the old titles.
  const next = nextGenreSplit(split, data);
  if (next) setSplit(next);
  const shown = next ?? split;
  const tablet = isTablet();
  const margin = posterMargin('genre', tablet);

  const grid = (list: T[], id: string) => (
    <PosterList
      testID={id}
      data={list}
      itemNum={itemNum}
      // The frame keeps 15 free at either side; a row must fit between.
      fit={{ room: screenExtent().width - 2 * FRAME_SIDE, margin }}
      renderCard={(title, box) => (
        <PosterCard
          title={title}
          box={box}
          margin={margin}
          tablet={tablet}
          pictureStyle={picture.style}
          resizeMode="cover"
          areaStyle={SharedStyles.trendingListImageStyle}
          onPress={(pressed) => onGridItemPressed(pressed as T)}
        />
      )}
    />
  );
  const tabContent = (list: T[], name: string) =>
    list.length > 0 ? grid(list, `${testID}-${name}`) : <Empty testID={`${testID}-${name}-empty`} />;

  if (!shown.assetList || shown.assetList.length === 0) {
    return (
      <View style={styles.centred} testID={testID}>
        {showingLoader ? null : <NoDataFound />}
      </View>
    );
  }
  const screen = screenExtent();
  // Rebuilt at every redraw, which also starts the tabs again on "Movies".
  return (
    <View key={freshIdentity()} style={styles.framed} testID={testID}>
      {tablet ? (
        <CustomTab
          tabNames={GENRE_TABS}
          width={screen.width > screen.height ? '23%' : '35%'}
          renderContent={() => tabContent(shown.moviesList, 'movies')}
          onTabChange={(index) =>
            index === 1 ? tabContent(shown.seriesList, 'series') : tabContent(shown.moviesList, 'movies')
          }
        />
      ) : (
        grid(shown.assetList, `${testID}-all`)
      )}
    </View>
  );
}

const FRAME_SIDE = 15;

const styles = StyleSheet.create({
  centred: { flex: 1, width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  framed: { flex: 1, width: '100%', height: '100%', paddingLeft: FRAME_SIDE, paddingRight: FRAME_SIDE },
});
