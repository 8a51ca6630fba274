import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import CachedImage from '../../components/CachedImage';
import { PressLocked } from '../../components/PressLocked';

export type ProfileMenuProps = {
  title: string;
  onPressed?: () => void;
  profileMenuStyle?: StyleProp<TextStyle>;
  imageUri: ImageSourcePropType;
  imageStyle?: StyleProp<ImageStyle>;
  testID?: string;
};

/** One menu row of the profile tab: the title, the arrow and a thin rule under it. Press-locked. */
export default class ProfileMenu extends PressLocked<ProfileMenuProps> {
  render() {
    const { title, profileMenuStyle, imageUri, imageStyle, testID } = this.props;
    // The row does not look locked: only the press is dropped.
    return (
      <View>
        <TouchableOpacity
          testID={testID}
          accessibilityRole="button"
          style={styles.row}
          onPress={this.handlePress}
        >
          <Text style={profileMenuStyle}>{title}</Text>
          <CachedImage source={imageUri} style={imageStyle} resizeMode="contain" />
        </TouchableOpacity>
        <View style={styles.rule} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
  },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: 'rgba(255,255,255,0.22)' },
});
