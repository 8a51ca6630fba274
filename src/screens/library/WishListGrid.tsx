import type { ImageStyle, StyleProp } from 'react-native';
import type { Asset } from '../../models/Asset';
import EditModeGrid from './EditModeGrid';

export type WishListGridProps = {
  data: Asset[];
  onGridItemPressed: (title: Asset) => void;
  /** Gets the ids (as texts) of the titles marked when Remove is pressed. */
  onLongGridItemPressed: (ids: string[]) => void;
  imageStyle: StyleProp<ImageStyle>;
};

/** The watchlist's grid; tablets choose their columns by the screen's shape. */
export default function WishListGrid({
  data,
  onGridItemPressed,
  onLongGridItemPressed,
  imageStyle,
}: WishListGridProps) {
  return (
    <EditModeGrid
      testID="wishlist-grid"
      data={data}
      onOpen={onGridItemPressed}
      onRemove={onLongGridItemPressed}
      imageStyle={imageStyle}
      measure="screen"
    />
  );
}
