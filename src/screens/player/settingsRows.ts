// The rows of the player's settings panels and their layout rule.

export interface SettingsRow {
  idx: number;
  name: string;
  selected: boolean;
}

export const languageRows = (): SettingsRow[] => [{ idx: 0, name: 'English - Original', selected: true }];

/** "Off" first; any other row turns subtitles on. */
export const subtitleRows = (): SettingsRow[] => [
  { idx: 0, name: 'Off', selected: true },
  { idx: 1, name: 'English CC', selected: false },
];

/** Row `index` chosen, every other one not. */
export const selectRow = (rows: readonly SettingsRow[], index: number): SettingsRow[] =>
  rows.map((row) => ({ ...row, selected: row.idx === index }));

export interface SettingsLayout {
  /** The panel's inner margin. */
  wrapperSpace: number;
  /** Space above the content. */
  topSpace: number;
}

/** Tablets in landscape get the wide margin; in portrait the content moves down a tenth. */
export const settingsLayout = (tablet: boolean, width: number, height: number): SettingsLayout => {
  if (!tablet) return { wrapperSpace: 30, topSpace: 0 };
  return width > height ? { wrapperSpace: 60, topSpace: 0 } : { wrapperSpace: 30, topSpace: height * 0.1 };
};
