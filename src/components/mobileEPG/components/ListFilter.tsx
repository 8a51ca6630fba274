import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TV_GUIDE_CONSTANTS } from '../constants';
import { compareTwoDates, formatDay, getStartDayTimestamp, type DateStripItem } from '../timeUtils';

export interface ListFilterProps {
  data?: readonly DateStripItem[];
  dateSelected?: Date;
  onDateFilterChanged?: (date: Date) => void;
  width?: number;
  fontSize?: number;
  activeDateFieldWidth?: number;
  /** False while the rows glide after a horizontal scroll: the strip greys out and ignores taps. */
  scrollHandle?: boolean;
}

/** The date strip: one entry per offered day, today reading "Now". */
export default function ListFilter({
  data,
  dateSelected,
  onDateFilterChanged,
  width,
  fontSize,
  scrollHandle,
}: ListFilterProps) {
  if (!data || data.length === 0) return null;
  const selectedDay = dateSelected === undefined ? undefined : getStartDayTimestamp(dateSelected);
  return (
    <View style={[styles.strip, { width }]} testID="guide-date-strip">
      {data.map((item) => {
        const selected = getStartDayTimestamp(item.date) === selectedDay;
        return (
          <TouchableOpacity
            key={item.key}
            testID={`guide-date-${item.key}`}
            accessibilityRole="button"
            accessibilityState={{ selected, disabled: !scrollHandle }}
            disabled={!scrollHandle}
            onPress={() => onDateFilterChanged?.(item.date)}
            style={[
              styles.entry,
              selected
                ? [styles.selected, { backgroundColor: scrollHandle ? SELECTED_COLOR : 'grey' }]
                : null,
            ]}
          >
            <Text style={[styles.text, { fontSize }]}>
              {compareTwoDates(item.date, Date.now()) ? TV_GUIDE_CONSTANTS.TODAY_TEXT : formatDay(item.date)}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const SELECTED_COLOR = TV_GUIDE_CONSTANTS.THEME_STYLES.PROGRAM_TIME_START_BG_COLOR;

const styles = StyleSheet.create({
  strip: {
    height: 40,
    paddingHorizontal: 10,
    paddingTop: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  entry: {
    width: TV_GUIDE_CONSTANTS.ITEM_FILTER_HEADER_WIDTH,
    paddingVertical: 4,
    backgroundColor: 'transparent',
    borderRadius: 0,
  },
  selected: { borderRadius: 4 },
  text: { color: 'white', textAlign: 'center' },
});
