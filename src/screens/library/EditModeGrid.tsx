// The grid both library tabs draw: a press opens a title, a long press starts
// the edit mode in which presses mark titles for one removal. Marks live in
// the grid alone; the screen builds new grids, which start unmarked.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import CachedImage from '../../components/CachedImage';
import { pictureLook } from '../../components/posterGrid/GridListView';
import {
  freshIdentity,
  posterKey,
  posterTestId,
  type Extent,
  type PosterTitle,
} from '../../components/posterGrid/posterGridRules';
import { screenExtent, usePosterColumns } from '../../components/posterGrid/usePosterColumns';
import { isTablet } from '../../platform/appPlatform';
import { showAlert } from '../../platform/alert';
import PosterCard from '../../components/posterGrid/PosterCard';
import { editCardMargin, editCardSize, editGridColumns, NO_MARKS, toggleMark } from './editGridRules';
import { libraryImages } from './libraryImages';

/** The fields a card reads; `Asset` records have them. */
export interface GridTitle {
  id?: unknown;
  item_id?: unknown;
  thumbnail?: unknown;
  title?: unknown;
}

const asPoster = (title: GridTitle): PosterTitle => title as PosterTitle;

export type EditModeGridProps<T extends GridTitle> = {
  data: T[];
  onOpen: (title: T) => void;
  onRemove: (ids: string[]) => void;
  imageStyle: StyleProp<ImageStyle>;
  areaStyle?: StyleProp<ViewStyle>;
  /** What decides portrait or landscape on tablets. */
  measure: 'window' | 'screen';
  /** Drawn over the picture's bottom (the continue list's progress bar). */
  renderExtra?: (title: T) => ReactNode;
  testID: string;
};

function EditButton({
  label,
  icon,
  color,
  onPress,
  testID,
}: {
  label: string;
  icon: ImageSourcePropType;
  color: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: color }]}
      onPress={onPress}
    >
      <CachedImage source={icon} resizeMode="contain" style={styles.buttonIcon} />
      <Text style={styles.buttonText}>{label}</Text>
    </TouchableOpacity>
  );
}

export default function EditModeGrid<T extends GridTitle>({
  data,
  onOpen,
  onRemove,
  imageStyle,
  areaStyle,
  measure,
  renderExtra,
  testID,
}: EditModeGridProps<T>) {
  const itemNum = usePosterColumns(measure, editGridColumns);
  const [marks, setMarks] = useState(NO_MARKS);
  const offset = useRef(0);
  const list = useRef<FlatList<T> | null>(null);
  const tablet = isTablet();
  const box: Extent = editCardSize(tablet, screenExtent(), itemNum);
  const margin = editCardMargin(tablet);
  const { style, resizeMode } = pictureLook(imageStyle);

  // The list is built afresh at every redraw: bring it back to where the viewer had scrolled.
  useEffect(() => {
    if (offset.current <= 0) return undefined;
    const timer = setTimeout(
      () => list.current?.scrollToOffset({ offset: offset.current, animated: false }),
      0.1,
    );
    return () => clearTimeout(timer);
  });

  const onLongPress = (title: T) => setMarks((m) => toggleMark(m, title.id));
  const onPress = (title: T) => (marks.showCheckUncheck ? onLongPress(title) : onOpen(title));
  const cancel = () => setMarks(NO_MARKS);
  const remove = () => {
    if (marks.markedIds.length === 0) {
      showAlert('Alert', 'Please select at least one asset to delete', [{ text: 'OK' }], {
        cancelable: false,
      });
      return;
    }
    onRemove(marks.markedIds);
    setMarks(NO_MARKS);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  };

  const renderItem = ({ item }: { item: T }) => {
    const marked = marks.selected[String(item.id)] === true;
    return (
      <PosterCard
        title={asPoster(item)}
        box={box}
        margin={margin}
        tablet={tablet}
        pictureStyle={[style, marked ? styles.marked : null]}
        resizeMode={resizeMode}
        areaStyle={[styles.area, areaStyle]}
        onPress={() => onPress(item)}
        onLongPress={() => onLongPress(item)}
        selected={marked}
      >
        {marks.showCheckUncheck ? (
          <CachedImage
            testID={`${posterTestId(asPoster(item))}-${marked ? 'check' : 'uncheck'}`}
            source={marked ? libraryImages.check : libraryImages.uncheck}
            resizeMode="cover"
            style={styles.check}
          />
        ) : null}
        {renderExtra?.(item)}
      </PosterCard>
    );
  };

  return (
    <View key={freshIdentity()} style={styles.root} testID={testID}>
      <FlatList
        ref={list}
        key={`columns-${itemNum}`}
        style={styles.list}
        data={data}
        keyExtractor={(item) => posterKey(asPoster(item))}
        numColumns={itemNum}
        renderItem={renderItem}
        extraData={marks}
        onScroll={onScroll}
        scrollEventThrottle={16}
        overScrollMode="never"
        bounces={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
      />
      {marks.showCheckUncheck ? (
        <View style={styles.bar} testID={`${testID}-edit-bar`}>
          <EditButton
            testID="edit-remove"
            label="Remove"
            icon={libraryImages.remove}
            color="black"
            onPress={remove}
          />
          <EditButton
            testID="edit-cancel"
            label="Cancel"
            icon={libraryImages.cancel}
            color="#313131"
            onPress={cancel}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, width: '100%', height: '100%', marginLeft: 15 },
  list: { flex: 1 },
  // The card's whole box is pressable, also where the grid names no style for it.
  area: { width: '100%', height: '100%' },
  marked: { opacity: 0.3 },
  check: { position: 'absolute', top: 5, right: 5, width: 25, height: 25 },
  bar: { width: '100%', height: '10%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  button: {
    width: 110,
    height: 40,
    borderRadius: 6,
    marginRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonIcon: { width: 20, height: 20, marginRight: 10 },
  buttonText: { color: '#00ffba', fontFamily: 'OpenSans-SemiBold' },
});
