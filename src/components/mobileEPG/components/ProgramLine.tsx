import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TV_GUIDE_CONSTANTS } from '../constants';
import { isSpacer } from '../guideRows';
import type { GuideProgram } from '../models';
import ProgramCell, { programWidth, type ProgramSelection } from './ProgramCell';
import type { ProgramStylesColors } from './programStyles';

export interface ProgramLineProps {
  programs: readonly GuideProgram[];
  lineIndex: number;
  currentDate?: Date;
  onProgramSelectedChange?: (selection: ProgramSelection) => void;
  programStylesColors?: ProgramStylesColors;
  programContainerStyles?: StyleProp<ViewStyle>;
  programLineHeight?: number;
  timelineCellWidth: number;
  /** The rows' horizontal offset at rest: a cell that starts left of it keeps its texts in view. */
  viewLeft?: number;
  [unused: string]: unknown;
}

// Room kept for the texts at a cell's right end, so a cell mostly off view still shows the start of them.
const MIN_TEXT_ROOM = 60;

/** How far a cell's texts move right so that they start at the view's left edge, within the cell. */
export const textInsetAt = (cellLeft: number, cellWidth: number, viewLeft: number | undefined): number => {
  if (viewLeft === undefined || !(viewLeft > cellLeft)) return 0;
  return Math.max(0, Math.min(viewLeft - cellLeft, cellWidth - MIN_TEXT_ROOM));
};

// Keys that survive redraws: a programme keeps its cell for as long as it is in the row.
const cellKey = (program: GuideProgram): string =>
  isSpacer(program)
    ? String(program.name)
    : `${String(program.programId ?? program.id)}-${String(program.startDate)}`;

/** One channel's row: its programmes side by side, each as wide as it lasts. */
function ProgramLine({
  programs,
  lineIndex,
  onProgramSelectedChange,
  programStylesColors,
  programContainerStyles,
  programLineHeight,
  timelineCellWidth,
  viewLeft,
}: ProgramLineProps) {
  let left = 0;
  return (
    <View style={[styles.line, { height: programLineHeight }]}>
      {programs.map((program, index) => {
        const width = programWidth(program, timelineCellWidth) || 0;
        const inset = textInsetAt(left, width, viewLeft);
        left += width;
        return (
          <View key={cellKey(program)}>
            <ProgramCell
              program={program}
              lineIndex={lineIndex}
              index={index}
              onProgramSelectedChange={onProgramSelectedChange}
              programStylesColors={programStylesColors}
              programContainerStyles={programContainerStyles}
              programHeight={programLineHeight}
              timelineCellWidth={timelineCellWidth}
              textInset={inset}
            />
          </View>
        );
      })}
    </View>
  );
}

// Drawn again when the grid hands it something new (a new present instant included), never for the
// grid's own state changes while scrolling.
export default memo(ProgramLine);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: TV_GUIDE_CONSTANTS.THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM },
});
