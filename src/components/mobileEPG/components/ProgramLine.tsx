import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { TV_GUIDE_CONSTANTS } from '../constants';
import type { GuideProgram } from '../models';
import ProgramCell, { type ProgramSelection } from './ProgramCell';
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
  [unused: string]: unknown;
}

/** One channel's row: its programmes side by side, each as wide as it lasts. */
export default function ProgramLine({
  programs,
  lineIndex,
  currentDate,
  onProgramSelectedChange,
  programStylesColors,
  programContainerStyles,
  programLineHeight,
  timelineCellWidth,
}: ProgramLineProps) {
  const stamp = currentDate?.getTime();
  return (
    <View style={[styles.line, { height: programLineHeight }]}>
      {programs.map((program, index) => (
        // The key carries the drawing time, so cells are drawn afresh with each new present instant.
        <View key={`${lineIndex}-${index}-${stamp}`}>
          <ProgramCell
            program={program}
            lineIndex={lineIndex}
            index={index}
            onProgramSelectedChange={onProgramSelectedChange}
            programStylesColors={programStylesColors}
            programContainerStyles={programContainerStyles}
            programHeight={programLineHeight}
            timelineCellWidth={timelineCellWidth}
          />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', marginBottom: TV_GUIDE_CONSTANTS.THEME_STYLES.PROGRAM_LINE_MARGIN_BOTTOM },
});
