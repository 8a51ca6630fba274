// The settings panel the player draws over its video: audio language and
// subtitles. Built afresh at each opening, it sends the kept subtitle choice
// to the player again as it opens.
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { isTablet } from '../../platform/appPlatform';
import { orientation } from '../../platform/orientation';
import eventBus from '../../utils/AppUtils';
import SettingsPanel from './SettingsPanel';
import { languageRows, selectRow, settingsLayout, subtitleRows } from './settingsRows';

export type PlayerAndroidSettingsProps = {
  onBackPressed: () => void;
  onSubtitleChange?: (index: number, on: boolean) => void;
  /** The subtitle row chosen before. */
  isSelectedItem: number;
  onLanguageChange?: () => void;
};

const windowLayout = () => {
  const { width, height } = Dimensions.get('window');
  return settingsLayout(isTablet(), width, height);
};

export default function PlayerAndroidSettings({
  onBackPressed,
  onSubtitleChange,
  isSelectedItem,
  onLanguageChange,
}: PlayerAndroidSettingsProps) {
  useState(() => void orientation.lockLandscape());
  const [languages, setLanguages] = useState(languageRows);
  const [subtitles, setSubtitles] = useState(subtitleRows);
  const [layout, setLayout] = useState({ wrapperSpace: 30, topSpace: 0 });
  // The row to report once the redraw shows it chosen; a new record per press.
  const [chosen, setChosen] = useState<{ index: number } | null>(null);

  const pressSubtitle = (index: number) => {
    setSubtitles((rows) => selectRow(rows, index));
    setChosen({ index });
  };

  useEffect(() => {
    if (chosen) onSubtitleChange?.(chosen.index, chosen.index === 1);
    // Reports follow presses only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chosen]);

  useEffect(() => {
    eventBus.invokeMyEventListener('stateChange', { route: 'Player Settings' });
    setLayout(windowLayout());
    const sizes = Dimensions.addEventListener('change', () => setLayout(windowLayout()));
    pressSubtitle(isSelectedItem);
    return () => sizes.remove();
    // Once per opening: the kept choice is the one the panel opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tablet = isTablet();
  return (
    <SettingsPanel
      panelTestID="player-settings"
      testID="player-settings"
      backgroundColor="rgba(0,0,0,0.9)"
      layout={layout}
      backSize={tablet ? 65 : 50}
      onBackPressed={onBackPressed}
      languages={languages}
      subtitles={subtitles}
      onLanguagePress={(index) => {
        setLanguages((rows) => selectRow(rows, index));
        onLanguageChange?.();
      }}
      onSubtitlePress={pressSubtitle}
      textSize={tablet ? 29 : 20}
      iconSize={tablet ? 40 : 30}
    />
  );
}
