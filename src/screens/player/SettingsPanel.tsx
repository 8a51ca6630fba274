// A settings panel: the back picture, then the two lists, audio language on
// the left and subtitles on the right, split by a grey line.
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { detailImages } from '../details/detailImages';
import PanelBack from './PanelBack';
import type { SettingsLayout, SettingsRow } from './settingsRows';

type Props = {
  layout: SettingsLayout;
  backSize: number;
  onBackPressed: () => void;
  /** The panel's own test id; its back picture and rows take `testID`. */
  panelTestID: string;
  backgroundColor: string;
  languages: readonly SettingsRow[];
  subtitles: readonly SettingsRow[];
  onLanguagePress: (index: number) => void;
  onSubtitlePress: (index: number) => void;
  /** Size of the headings and rows. */
  textSize: number;
  iconSize: number;
  testID: string;
};

const SELECTED = '#ffffff';
const NOT_SELECTED = '#737373';

function Column({
  icon,
  heading,
  rows,
  onPress,
  textSize,
  iconSize,
  testID,
}: {
  icon: ImageSourcePropType;
  heading: string;
  rows: readonly SettingsRow[];
  onPress: (index: number) => void;
  textSize: number;
  iconSize: number;
  testID: string;
}) {
  return (
    <View style={styles.column}>
      <View style={styles.headingRow}>
        <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
        <Text style={[styles.heading, { fontSize: textSize }]}>{heading}</Text>
      </View>
      {rows.map((row) => (
        <Pressable
          key={row.idx}
          testID={`${testID}-${row.idx}`}
          accessibilityRole="button"
          accessibilityState={{ selected: row.selected }}
          onPress={() => onPress(row.idx)}
        >
          <Text style={[styles.row, { fontSize: textSize, color: row.selected ? SELECTED : NOT_SELECTED }]}>
            {row.name}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

export default function SettingsPanel(props: Props) {
  const { textSize, iconSize, testID } = props;
  const sizes = { textSize, iconSize };
  const { layout } = props;
  return (
    <View
      testID={props.panelTestID}
      style={[
        styles.panel,
        {
          backgroundColor: props.backgroundColor,
          padding: layout.wrapperSpace,
          paddingTop: layout.wrapperSpace + layout.topSpace,
        },
      ]}
    >
      <PanelBack testID={`${testID}-back`} size={props.backSize} onPress={props.onBackPressed} />
      <View style={styles.centre}>
        <View style={styles.block}>
          <Column
            {...sizes}
            icon={detailImages.language}
            heading="AUDIO LANGUAGE"
            rows={props.languages}
            onPress={props.onLanguagePress}
            testID={`${testID}-language`}
          />
          <View style={styles.line} />
          <Column
            {...sizes}
            icon={detailImages.subtitle}
            heading="SUBTITLES"
            rows={props.subtitles}
            onPress={props.onSubtitlePress}
            testID={`${testID}-subtitle`}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, flexDirection: 'row' },
  centre: { flex: 1, alignItems: 'center' },
  block: { width: '80%', flexDirection: 'row', justifyContent: 'center' },
  column: { flex: 1, paddingHorizontal: 20 },
  headingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  heading: { color: SELECTED, fontFamily: 'OpenSans-Bold', fontWeight: 'bold', marginLeft: 12 },
  row: { fontFamily: 'OpenSans-Regular', paddingVertical: 8 },
  line: { width: 1, height: 200, backgroundColor: NOT_SELECTED },
});
