// The settings route: the same two lists as the player's panel, with the
// subtitle choice kept as the app's closed-caption status. Nothing in the app
// opens it; the player draws its own panel.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';
import { isTablet } from '../../platform/appPlatform';
import eventBus, { getCC_Status, setCC_Status } from '../../utils/AppUtils';
import SettingsPanel from './SettingsPanel';
import { languageRows, selectRow, settingsLayout, subtitleRows } from './settingsRows';

type Props = { navigation: NavigationProp<ParamListBase> };

const screenLayout = () => {
  const { width, height } = Dimensions.get('screen');
  return settingsLayout(isTablet(), width, height);
};

export default function PlayerSettings({ navigation }: Props) {
  const [languages, setLanguages] = useState(languageRows);
  const [subtitles, setSubtitles] = useState(() =>
    selectRow(subtitleRows(), getCC_Status() === 'off' ? 0 : 1),
  );
  const [layout, setLayout] = useState(screenLayout);

  useEffect(() => {
    eventBus.invokeMyEventListener('stateChange', { route: 'Player Settings' });
    const sizes = Dimensions.addEventListener('change', () => setLayout(screenLayout()));
    return () => sizes.remove();
  }, []);

  return (
    <SettingsPanel
      panelTestID="screen-playerSettings"
      testID="player-settings-route"
      backgroundColor="#000"
      layout={layout}
      backSize={50}
      onBackPressed={() => navigation.goBack()}
      languages={languages}
      subtitles={subtitles}
      onLanguagePress={(index) => setLanguages((rows) => selectRow(rows, index))}
      onSubtitlePress={(index) => {
        setSubtitles((rows) => selectRow(rows, index));
        setCC_Status(index === 0 ? 'off' : 'on');
      }}
      textSize={25}
      iconSize={30}
    />
  );
}
