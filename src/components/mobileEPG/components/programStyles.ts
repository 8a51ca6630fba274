import { TV_GUIDE_CONSTANTS } from '../constants';

/** Colours and fonts the grid hands to every programme cell and, in part, to the date strip. */
export interface ProgramStylesColors {
  /** Colour stops, left to right, of a current programme's background; one colour fills it solidly. */
  currentProgramBacgroundColor?: string | readonly string[];
  pastProgramBackgroundColor?: string;
  futureProgramBackgroundColor?: string;
  activeDateProgramTextColor?: string;
  pastDateProgramTextColor?: string;
  futureDateProgramTextColor?: string;
  currrentProgramTextColor?: string;
  pastProgramTextColor?: string;
  futureProgramTextColor?: string;
  startDateProgramBackgroundColor?: string;
  startDateProgramTextFontSize?: number;
  programNameFontSize?: number;
  fontFamily?: string;
  dateFilterFontSize?: number;
  activeDateFieldWidth?: number;
  activeProgramBackgroundColor?: string;
  activeProgramTextColor?: string;
  startDateProgramTextColor?: string;
}

const { THEME_STYLES } = TV_GUIDE_CONSTANTS;

/** What a cell uses when the grid hands it no record at all. */
export const DEFAULT_PROGRAM_STYLES: ProgramStylesColors = Object.freeze({
  currentProgramBacgroundColor: THEME_STYLES.CURRENT_PROGRAM_BG_COLOR,
  pastProgramBackgroundColor: THEME_STYLES.DEFAULT_PROGRAM_BG_COLOR,
  futureProgramBackgroundColor: THEME_STYLES.FUTURE_PROGRAM_BG_COLOR,
  currrentProgramTextColor: THEME_STYLES.PROGRAM_TEXT_COLOR,
  pastProgramTextColor: THEME_STYLES.FUTURE_PROGRAM_TEXT_COLOR,
  futureProgramTextColor: THEME_STYLES.FUTURE_PROGRAM_TEXT_COLOR,
  startDateProgramBackgroundColor: THEME_STYLES.PROGRAM_TIME_START_BG_COLOR,
  startDateProgramTextFontSize: THEME_STYLES.PROGRAM_START_DATE_FONT_SIZE,
  programNameFontSize: THEME_STYLES.PROGRAM_TITLE_FONT_SIZE,
  activeProgramBackgroundColor: THEME_STYLES.ACTIVE_PROGRAM_BG_COLOR,
  activeProgramTextColor: THEME_STYLES.FUTURE_PROGRAM_TEXT_COLOR,
  startDateProgramTextColor: THEME_STYLES.PROGRAM_TIME_START_TEXT_COLOR,
});
