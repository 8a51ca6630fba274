import { Image, Pressable, StyleSheet, Text, type ImageSourcePropType, type ViewStyle } from 'react-native';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the bundler resolves pictures only through require
const noChannelPicture = require('../../assets/images/no_live_channel_found.png') as ImageSourcePropType;

/** The live tab's unavailable view: its picture and two lines; a tap may ask again. */
export default function LiveUnavailable({
  testID,
  style,
  onPress,
}: {
  testID: string;
  style?: ViewStyle;
  onPress?: () => void;
}) {
  return (
    <Pressable style={[styles.box, style]} testID={testID} onPress={onPress} disabled={!onPress}>
      <Image source={noChannelPicture} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>Live channels currently unavailable.</Text>
      <Text style={styles.text}>Please try after sometime.</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: '#000' },
  picture: { width: 120, height: 120, marginBottom: 20 },
  text: { color: '#fff', fontSize: 16, textAlign: 'center', fontFamily: 'OpenSans-Regular' },
});
