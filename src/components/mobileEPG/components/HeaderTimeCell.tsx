import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TV_GUIDE_CONSTANTS } from '../constants';
import type { TimelineCell } from '../timeUtils';

export interface HeaderTimeCellProps {
  time?: Partial<TimelineCell>;
  timeLineItemWidth: number;
  timeLineHeaderTextFontSize?: number;
  numberOfTimelineCellDisplayed?: number;
}

function HeaderTimeCell({ time = {}, timeLineItemWidth, timeLineHeaderTextFontSize }: HeaderTimeCellProps) {
  return (
    <View style={[styles.cell, { width: timeLineItemWidth }]}>
      <Text style={[styles.text, { fontSize: timeLineHeaderTextFontSize }]}>{time.text}</Text>
    </View>
  );
}

/** One half hour of the timeline; it redraws only when its start changes. */
export default memo(HeaderTimeCell, (prev, next) => prev.time?.start === next.time?.start);

const styles = StyleSheet.create({
  cell: { height: TV_GUIDE_CONSTANTS.HEADER_CELL_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  text: {
    color: TV_GUIDE_CONSTANTS.THEME_STYLES.FUTURE_PROGRAM_TEXT_COLOR,
    fontSize: TV_GUIDE_CONSTANTS.THEME_STYLES.TIME_LINE_TITLE_FONT_SIZE,
  },
});
