// The search answer as one scrolling page: the matches, the recommendation
// texts and the recommended titles, each grid in fixed columns.
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import CachedImage from '../../components/CachedImage';
import { pictureLook } from '../../components/posterGrid/GridListView';
import PosterCard from '../../components/posterGrid/PosterCard';
import {
  posterCardSize,
  posterKey,
  posterMargin,
  type PosterTitle,
} from '../../components/posterGrid/posterGridRules';
import { screenExtent } from '../../components/posterGrid/usePosterColumns';
import { isTablet } from '../../platform/appPlatform';
import { searchCategory, searchColumns, type SearchSection } from './searchRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
const liveBadge = require('../../assets/images/live.png') as ImageSourcePropType;

export type SearchListComponentProps = {
  data: SearchSection[];
  imageStyle: StyleProp<ImageStyle>;
  dataListImageStyle?: StyleProp<ViewStyle>;
  onItemPressed: (title: PosterTitle, category: string) => void;
  user?: unknown;
};

/** Rows of `columns` titles each, so the grid needs no list of its own inside the page's scroll. */
const rowsOf = <T,>(items: T[], columns: number): T[][] => {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns));
  return rows;
};

export default function SearchListComponent({
  data,
  imageStyle,
  dataListImageStyle,
  onItemPressed,
}: SearchListComponentProps) {
  const tablet = isTablet();
  const columns = searchColumns(tablet);
  const box = posterCardSize(tablet, screenExtent(), columns);
  const margin = posterMargin('plain', tablet);
  const { style, resizeMode } = pictureLook(imageStyle);
  const badge = tablet ? styles.badgeTablet : styles.badgePhone;

  const grid = (section: SearchSection) => {
    const titles = section.data as PosterTitle[];
    if (titles.length === 0) return null;
    const category = searchCategory(section.title);
    return (
      <View key={section.title} testID={`search-${section.title}`}>
        {rowsOf(titles, columns).map((row, index) => (
          <View
            key={row.map(posterKey).join('|')}
            style={styles.row}
            testID={`search-${section.title}-row-${index}`}
          >
            {row.map((title) => (
              <PosterCard
                key={posterKey(title)}
                title={title}
                box={box}
                margin={margin}
                tablet={tablet}
                pictureStyle={style}
                resizeMode={resizeMode}
                areaStyle={dataListImageStyle}
                onPress={(pressed) => onItemPressed(pressed, category)}
              >
                {title.type === 'live' ? (
                  <CachedImage
                    testID={`live-badge-${String(title.item_id)}`}
                    source={liveBadge}
                    resizeMode="cover"
                    style={[styles.badge, badge]}
                  />
                ) : null}
              </PosterCard>
            ))}
          </View>
        ))}
      </View>
    );
  };

  const message = (section: SearchSection) => {
    const [text] = section.data;
    if (text === undefined) return null;
    return (
      <View key={section.title} style={styles.message}>
        <Text
          testID={`search-${section.title}`}
          style={section.title === 'reco_message' ? styles.messageText : styles.subMessageText}
        >
          {String(text)}
        </Text>
      </View>
    );
  };

  return (
    <ScrollView style={styles.scroll} testID="search-list">
      <View style={styles.inner}>
        {data.map((section) =>
          section.title === 'result' || section.title === 'reco_result' ? grid(section) : message(section),
        )}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 15 },
  inner: { marginLeft: 8, marginRight: 8 },
  row: { flexDirection: 'row' },
  message: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
    marginBottom: 10,
    marginLeft: 15,
    marginRight: 15,
  },
  messageText: { color: '#fff', fontFamily: 'OpenSans-SemiBold', fontSize: 16 },
  subMessageText: { color: '#fff', fontFamily: 'OpenSans-Regular', fontSize: 14 },
  badge: { position: 'absolute', top: 5, left: 5 },
  badgeTablet: { width: 40, height: 40 },
  badgePhone: { width: 35, height: 35 },
});
