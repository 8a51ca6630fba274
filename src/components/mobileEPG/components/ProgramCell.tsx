import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  processColor,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TV_GUIDE_CONSTANTS, type ProgramTimeType } from '../constants';
import { isSpacer } from '../guideRows';
import type { GuideProgram } from '../models';
import { caculateDurationProgram, formatHourMin } from '../timeUtils';
import { DEFAULT_PROGRAM_STYLES, type ProgramStylesColors } from './programStyles';

const { HALF_HOUR_DURATION, PROGRAM_MIN_DURATION_SHOW_CONTENT, PROGRAM_TIME_TYPE, THEME_STYLES } =
  TV_GUIDE_CONSTANTS;

/** A programme's kind against the present time: on air from its start up to, not including, its end. */
export const getProgramTimeType = (program: GuideProgram, now: number = Date.now()): ProgramTimeType => {
  const start = Number(program.startDateAdjusted);
  const end = Number(program.endDateAdjusted);
  if (start <= now && now < end) return PROGRAM_TIME_TYPE.CURRENT;
  if (end <= now) return PROGRAM_TIME_TYPE.PAST;
  return PROGRAM_TIME_TYPE.FUTURE;
};

/** The width a programme takes in a row, its gap included: a half hour is one timeline cell. */
export const programWidth = (program: GuideProgram, cellWidth: number): number =>
  ((Number(program.endDateAdjusted) - Number(program.startDateAdjusted)) / HALF_HOUR_DURATION) * cellWidth;

// A width below 0 is no width to the browser: it falls back to the content's, so a programme of no
// length would show as a box of its padding.
const atLeastZero = (n: number): number => (n > 0 ? n : 0);

export interface ProgramSelection {
  index?: number;
  lineIndex?: number;
  program: GuideProgram;
}

export interface ProgramCellProps {
  program: GuideProgram;
  lineIndex?: number;
  index?: number;
  onProgramSelectedChange?: (selection: ProgramSelection) => void;
  programStylesColors?: ProgramStylesColors;
  programContainerStyles?: StyleProp<ViewStyle>;
  programHeight?: number;
  timelineCellWidth: number;
  /** Extra room before the texts, for a cell that starts left of the view. */
  textInset?: number;
}

const SPACER_ON_AIR_COLOR = '#181e2a';
const INNER_SPACE = 8;
const ON_AIR_TEXT_COLOR = '#fff';

// A colour the platform cannot read (the live tab passes one on purpose) leaves the start time without a background.
const validColor = (color: string | undefined): string | undefined =>
  color !== undefined && processColor(color) != null ? color : undefined;

/** The test id by which flows find a programme: spacers by name, others by the service's programme id. */
export const programTestID = (program: GuideProgram): string =>
  `guide-program-${String(isSpacer(program) ? program.name : (program.programId ?? program.id))}`;

interface BackgroundProps {
  colors: string | readonly string[] | undefined;
  style: ViewStyle;
  testID: string;
  children: ReactNode;
}

function Background({ colors, style, testID, children }: BackgroundProps) {
  if (Array.isArray(colors) && colors.length >= 2) {
    return (
      <LinearGradient
        testID={testID}
        colors={colors as unknown as readonly [string, string, ...string[]]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={style}
      >
        {children}
      </LinearGradient>
    );
  }
  const solid = Array.isArray(colors) ? (colors[0] as string | undefined) : (colors as string | undefined);
  return (
    <View testID={testID} style={[style, { backgroundColor: solid }]}>
      {children}
    </View>
  );
}

/** One programme of a row. */
export default function ProgramCell({
  program = { name: '', id: -1 },
  lineIndex,
  index,
  onProgramSelectedChange = () => undefined,
  programStylesColors,
  programContainerStyles = {},
  programHeight,
  timelineCellWidth,
  textInset = 0,
}: ProgramCellProps) {
  const colors = programStylesColors ?? DEFAULT_PROGRAM_STYLES;
  const kind = getProgramTimeType(program);
  const blank = isSpacer(program);
  const span = programWidth(program, timelineCellWidth);
  const d = Number(program.endDateAdjusted) - Number(program.startDateAdjusted);

  let background: string | readonly string[] | undefined;
  let timeColor: string | undefined;
  let textColor: string | undefined;
  if (kind === PROGRAM_TIME_TYPE.CURRENT) {
    background = blank ? SPACER_ON_AIR_COLOR : colors.currentProgramBacgroundColor;
    timeColor = colors.activeDateProgramTextColor;
    textColor = ON_AIR_TEXT_COLOR;
  } else if (kind === PROGRAM_TIME_TYPE.FUTURE) {
    background = colors.futureProgramBackgroundColor;
    timeColor = colors.futureDateProgramTextColor;
    textColor = colors.futureDateProgramTextColor;
  } else {
    background = colors.pastProgramBackgroundColor;
    timeColor = colors.pastDateProgramTextColor;
    textColor = colors.pastDateProgramTextColor;
  }
  const font = { fontFamily: colors.fontFamily };

  return (
    <Background
      testID={`${programTestID(program)}-box`}
      colors={background}
      style={{
        width: atLeastZero(span - 4),
        height: programHeight,
        borderRadius: 6,
        marginRight: 4,
        overflow: 'hidden',
      }}
    >
      <TouchableOpacity
        testID={programTestID(program)}
        // A gap in the schedule shows nothing and plays nothing: no stop for keyboards or readers.
        accessibilityRole={blank ? undefined : 'button'}
        focusable={!blank}
        onPress={() => onProgramSelectedChange({ index, lineIndex, program })}
        style={[
          {
            width: atLeastZero(span - 5),
            height: programHeight,
            marginRight: THEME_STYLES.PROGRAM_LINE_MARGIN_RIGHT,
          },
          programContainerStyles,
          styles.inner,
          textInset > 0 ? { paddingLeft: INNER_SPACE + textInset } : null,
        ]}
      >
        {blank ? null : (
          <View style={styles.timeLine}>
            <Text
              numberOfLines={1}
              style={[
                styles.startTime,
                font,
                {
                  fontSize: colors.startDateProgramTextFontSize,
                  backgroundColor: validColor(colors.startDateProgramBackgroundColor),
                  color: timeColor,
                },
              ]}
            >
              {formatHourMin(Number(program.startDateAdjusted))}
            </Text>
            {d >= PROGRAM_MIN_DURATION_SHOW_CONTENT ? (
              <Text numberOfLines={1} style={[styles.duration, font, { color: textColor }]}>
                {caculateDurationProgram(program.startDateAdjusted, program.endDateAdjusted)}
              </Text>
            ) : null}
          </View>
        )}
        <Text
          numberOfLines={1}
          style={[
            styles.title,
            kind === PROGRAM_TIME_TYPE.PAST ? styles.pastTitle : null,
            font,
            { fontSize: colors.programNameFontSize, color: textColor },
          ]}
        >
          {blank ? '' : String(program.name ?? '')}
        </Text>
      </TouchableOpacity>
    </Background>
  );
}

const styles = StyleSheet.create({
  inner: { padding: INNER_SPACE },
  timeLine: { height: 20, flexDirection: 'row', alignItems: 'center' },
  startTime: { fontWeight: 'bold', paddingHorizontal: 2, borderRadius: 1 },
  duration: { marginLeft: 4 },
  title: {
    marginTop: 6,
    color: THEME_STYLES.PROGRAM_TEXT_COLOR,
    fontSize: THEME_STYLES.TIME_LINE_TITLE_FONT_SIZE,
  },
  pastTitle: { color: THEME_STYLES.PAST_PROGRAM_TEXT_COLOR, opacity: 0.4 },
});
