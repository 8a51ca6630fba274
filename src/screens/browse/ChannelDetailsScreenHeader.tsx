// The channel page's phone top bar: back at the left, the channel's logo at the right.
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import BackImage from '../../components/BackImage';
import Logo from '../../components/Logo';

const GRADIENT = ['rgb(0,0,0)', 'rgba(4,4,4,0.7)', 'rgba(84,84,84,0)'] as const;

export type HeaderWithLogoProps = {
  /** The logo's remote address. */
  imageurl?: string;
  onPressed: () => void;
  testID?: string;
};

export function HeaderWithLogo({ imageurl, onPressed, testID = 'channel-header' }: HeaderWithLogoProps) {
  const ios = Platform.OS === 'ios';
  return (
    <LinearGradient testID={testID} colors={GRADIENT} style={styles.bar}>
      <View style={[styles.row, { marginTop: ios ? 0 : 30 }]}>
        <TouchableOpacity testID={`${testID}-back`} style={styles.backArea} onPress={onPressed}>
          <BackImage onPressed={onPressed} />
        </TouchableOpacity>
        <View style={styles.logoBox}>
          <Logo
            testID={`${testID}-logo`}
            imageUrl={imageurl ? { uri: imageurl } : undefined}
            logoStyle={styles.logo}
            resize={ios ? 'contain' : 'center'}
          />
        </View>
      </View>
    </LinearGradient>
  );
}

export default HeaderWithLogo;

const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, width: '100%', height: 142 },
  row: { flexDirection: 'row', alignItems: 'center', marginLeft: 15, marginRight: 15 },
  backArea: { width: 65, height: 65 },
  logoBox: { width: '80%', alignItems: 'flex-end' },
  logo: { width: 140, height: 70, alignSelf: 'center' },
});
