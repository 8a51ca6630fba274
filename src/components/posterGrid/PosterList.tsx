import { FlatList, type ListRenderItem } from 'react-native';
import { isRecord } from '../../models/recordFields';
import { isTablet } from '../../platform/appPlatform';
import { screenExtent } from './usePosterColumns';
import { fitCardSize, posterCardSize, posterKey, type Extent, type PosterTitle } from './posterGridRules';

export type PosterListProps<T extends PosterTitle> = {
  data: T[];
  itemNum: number;
  renderCard: (title: T, box: Extent, tablet: boolean) => React.ReactElement;
  /** The width a row has (`room`) and each card's margin, when a row could be wider than that. */
  fit?: { room: number; margin: number };
  testID?: string;
};

/** The vertical list of poster cards in `itemNum` columns, sized from the screen at every redraw. */
export default function PosterList<T extends PosterTitle>({
  data,
  itemNum,
  renderCard,
  fit,
  testID,
}: PosterListProps<T>) {
  const tablet = isTablet();
  const size = posterCardSize(tablet, screenExtent(), itemNum);
  const box = fit ? fitCardSize(size, fit.room, itemNum, fit.margin) : size;
  const renderItem: ListRenderItem<T> = ({ item }) => renderCard(item, box, tablet);
  // Lists come as the service sent them; a null or bare value among the titles is no card.
  const titles = data.filter((entry) => isRecord(entry));
  return (
    <FlatList
      testID={testID}
      key={`columns-${itemNum}`}
      data={titles}
      keyExtractor={posterKey}
      numColumns={itemNum}
      renderItem={renderItem}
      overScrollMode="never"
      bounces={false}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    />
  );
}
