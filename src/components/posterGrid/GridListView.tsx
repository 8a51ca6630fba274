import { StyleSheet, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { ResizeMode } from '../CachedImage';
import NoDataFound from '../NoDataFound';
import { setAsset, type AppAsset } from '../../utils/AppUtils';
import PosterCard from './PosterCard';
import PosterList from './PosterList';
import { freshIdentity, posterMargin, type PosterTitle } from './posterGridRules';
import { usePosterColumns } from './usePosterColumns';

export type GridListViewProps<T extends PosterTitle = PosterTitle> = {
  data?: T[] | null;
  /** The picture's style; its `resizeMode` is also the picture's resize mode. */
  imageStyle: StyleProp<ImageStyle>;
  dataListImageStyle?: StyleProp<ViewStyle>;
  onGridItemPressed: (title: T) => void;
  testID?: string;
};

/** Splits the resize mode off a picture style, so the style itself holds only layout. */
export const pictureLook = (
  imageStyle: StyleProp<ImageStyle>,
): { style: ImageStyle; resizeMode: ResizeMode } => {
  const { resizeMode, ...style } = StyleSheet.flatten(imageStyle) ?? {};
  const known: ResizeMode[] = ['contain', 'cover', 'center', 'stretch'];
  return {
    style,
    resizeMode: known.includes(resizeMode as ResizeMode) ? (resizeMode as ResizeMode) : 'cover',
  };
};

/** A plain list of titles as a poster grid; a press records the title as the current asset first. */
export default function GridListView<T extends PosterTitle>({
  data,
  imageStyle,
  dataListImageStyle,
  onGridItemPressed,
  testID = 'grid-list-view',
}: GridListViewProps<T>) {
  const itemNum = usePosterColumns('window');
  const { style, resizeMode } = pictureLook(imageStyle);
  const onPress = (title: PosterTitle) => {
    setAsset(title as AppAsset);
    onGridItemPressed(title as T);
  };
  // A new identity at every redraw builds the grid afresh, so a new column count shows at once.
  return (
    <View key={freshIdentity()} style={styles.root} testID={testID}>
      {!data || data.length === 0 ? (
        <NoDataFound />
      ) : (
        <PosterList
          data={data}
          itemNum={itemNum}
          renderCard={(title, box, tablet) => (
            <PosterCard
              title={title}
              box={box}
              margin={posterMargin('plain', tablet)}
              tablet={tablet}
              pictureStyle={style}
              resizeMode={resizeMode}
              areaStyle={dataListImageStyle}
              onPress={onPress}
            />
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', alignItems: 'center' },
});
