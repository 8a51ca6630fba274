import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NO_DATA_TEXT } from '../../components/NoDataFound';
import { pickStyle } from '../../components/SharedStyles';
import AppConstants from '../../config/AppConstants';
import type { Asset } from '../../models/Asset';
import type { Category } from '../../models/Category';
import { isTablet } from '../../platform/appPlatform';
import type { AppDispatch, RootState } from '../../state/store';
import { setAsset, setSelectedCatName } from '../../utils/AppUtils';
import { onRowsAskAgain } from '../askAgain';
import CardPicture from './CardPicture';
import { loadRowTitles, rowFailed } from './rowTitles';
import ShelfFrame from './ShelfFrame';
import {
  cardGradient,
  cardKey,
  cardPictureUrl,
  cardSize,
  cardListProps,
  horizontalExtent,
  readShelfStyle,
  reportedCategoryName,
  stripCards,
  type BoxSize,
} from './shelfRow';

export type StripViewProps = {
  data: Category;
  onPressed?: (asset: Asset) => void;
  style?: StyleProp<ViewStyle>;
};

type CardProps = {
  asset: Asset;
  box: BoxSize;
  colors: [string, string];
  tablet: boolean;
  testID: string;
  onPress: (asset: Asset) => void;
};

const ShelfCard = memo(function ShelfCard({ asset, box, colors, tablet, testID, onPress }: CardProps) {
  const url = cardPictureUrl(asset);
  return (
    <LinearGradient colors={colors} style={[pickStyle('trendinglinearGradient'), box]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={asset.title}
        style={styles.fill}
        onPress={() => onPress(asset)}
      >
        <CardPicture url={url} box={box} tablet={tablet} />
      </Pressable>
    </LinearGradient>
  );
});

/** One shelf: its titled row of portrait cards, loaded by the row itself. */
export default function StripView({ data, onPressed, style }: StripViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const continu = useSelector((s: RootState) =>
    Array.isArray(s.feeds.personal)
      ? s.feeds.personal.find((row) => row?.type === AppConstants.KVO_CONTINUE_WATCH)
      : undefined,
  );
  // A count, not a flag: two redraws in one batch must not cancel out.
  const [, setDraws] = useState(0);
  const itemIdToCatNameMap = useRef(new Map<string, string | undefined>());

  const load = useCallback(
    () => loadRowTitles(data, dispatch, () => setDraws((n) => n + 1)),
    [data, dispatch],
  );

  // Asked before the page paints, so the request does not wait a frame. Once
  // per row record: a filled list is kept in the row itself, and a re-parse
  // may hand this place in the page a fresh row.
  useLayoutEffect(load, [load]);
  useEffect(
    () =>
      onRowsAskAgain(() => {
        if (rowFailed(data)) load();
      }),
    [data, load],
  );

  // A continue-watching row shows the personal row at every draw; its own
  // titles stay in the record and only decide whether it is drawn.
  const cards = stripCards(data.assets, data.type, continu ?? {}, AppConstants.KVO_CONTINUE_WATCH);

  const categoryName = reportedCategoryName(data);
  const onCard = useCallback(
    (asset: Asset) => {
      const name = itemIdToCatNameMap.current.get(cardKey(asset, -1));
      setAsset(asset);
      setSelectedCatName(name);
      onPressed?.(asset);
    },
    [onPressed],
  );

  // A row whose titles did not come says so in place of its cards.
  const failed = !cards && rowFailed(data);
  if (!cards && !failed) return null;

  const tablet = isTablet();
  const rowStyle = readShelfStyle(data.shelf_style);
  const boxStyle = pickStyle('trendinglinearGradient');
  const box = cardSize(boxStyle, rowStyle);
  const colors = cardGradient(data.type);
  const rowId = String(data.id);

  return (
    <ShelfFrame name={data.name} rowStyle={rowStyle} tablet={tablet} style={style} testID={`shelf-${rowId}`}>
      {cards ? (
        <FlatList
          {...cardListProps(horizontalExtent(boxStyle, box.width), 6)}
          data={cards}
          renderItem={({ item, index }) => {
            itemIdToCatNameMap.current.set(cardKey(item, -1), categoryName);
            return (
              <ShelfCard
                asset={item}
                box={box}
                colors={colors}
                tablet={tablet}
                testID={`card-${rowId}-${index}`}
                onPress={onCard}
              />
            );
          }}
        />
      ) : (
        <Text style={styles.failed} testID={`shelf-${rowId}-failed`}>
          {NO_DATA_TEXT}
        </Text>
      )}
    </ShelfFrame>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  failed: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 14,
    color: 'rgba(255,255,255,0.5)',
    marginVertical: 12,
  },
});
