import { TouchableOpacity } from 'react-native';
import CachedImage from '../CachedImage';
import { pickStyle } from '../SharedStyles';
import { isTablet } from '../../platform/appPlatform';
import { accountImages } from './accountImages';

/** A touchable back picture in the account forms' back style. */
export default function BackIcon({ onPressed, testID }: { onPressed: () => void; testID?: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => onPressed()}
    >
      <CachedImage
        source={isTablet() ? accountImages.backIconTab : accountImages.backIcon}
        style={pickStyle('backStyle')}
        resizeMode="contain"
      />
    </TouchableOpacity>
  );
}
