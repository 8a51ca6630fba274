import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import BackImage from '../BackImage';
import TextTitle from '../TextTitle';
import { isTablet } from '../../platform/appPlatform';

export type BackButtonWithTextProps = {
  onPressed: () => void;
  title?: string;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The back arrow and a title beside it; the title wraps within its share of the row. */
export default function BackButtonWithText({ onPressed, title, textStyle, testID }: BackButtonWithTextProps) {
  return (
    <View style={styles.row}>
      <BackImage testID={testID ?? 'button-back'} onPressed={() => onPressed()} />
      <View testID="back-row-title" style={[styles.title, isTablet() ? styles.titleTab : styles.titlePhone]}>
        <TextTitle title={title} textStyle={textStyle} heading />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center' },
  title: { justifyContent: 'center' },
  titlePhone: { width: '55%' },
  titleTab: { width: '90%' },
});
