// The back picture of the player's panels and their route twins.
import { Image, Pressable } from 'react-native';
import { kitImages } from '../../components/kitImages';

type Props = { testID: string; size: number; onPress: () => void };

export default function PanelBack({ testID, size, onPress }: Props) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="Back" onPress={onPress}>
      <Image source={kitImages.back} style={{ width: size, height: size }} />
    </Pressable>
  );
}
