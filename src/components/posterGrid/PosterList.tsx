import { FlatList, type ListRenderItem } from 'react-native';
import { isRecord } from '../../models/recordFields';
import { isTablet } from '../../platform/appPlatform';
import { screenExtent } from './usePosterColumns';
import { posterCardSize, posterKey, type Extent, type PosterTitle } from './posterGridRules';

export type PosterListProps<T extends PosterTitle> = {
  data: T[];
  itemNum: number;
  renderCard: (title: T, box: Extent, tablet: boolean) => React.ReactElement;
  testID?: string;
};

/** The vertical list of poster cards in `itemNum` columns, sized from the screen at every redraw. */
export default function PosterList<T extends PosterTitle>({
  data,
  itemNum,
  renderCard,
  testID,
}: PosterListProps<T>) {
  const tablet = isTablet();
  const box = posterCardSize(tablet, screenExtent(), itemNum);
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
