// What a signed-out viewer sees where a feature needs an account: two lines
// and an OKAY button that opens sign-in.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import ButtonWithText from './ButtonWithText';
import SharedStyles, { ACCENT_GRADIENT } from './SharedStyles';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  testID?: string;
  // Each style given stands instead of the common one, not on top of it.
  style?: StyleProp<ViewStyle>;
  headingStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  buttonAreaStyle?: StyleProp<ViewStyle>;
};

export default function SignInPrompt({
  navigation,
  testID,
  style,
  headingStyle,
  textStyle,
  buttonAreaStyle,
}: Props) {
  return (
    <View style={style ?? styles.prompt} testID={testID}>
      <Text style={headingStyle ?? styles.heading}>To avail this feature</Text>
      <Text style={textStyle ?? styles.text}>You need to Sign Up/Sign In</Text>
      <View style={buttonAreaStyle ?? styles.buttonArea}>
        <ButtonWithText
          testID="button-okay"
          title="OKAY"
          {...ACCENT_GRADIENT}
          buttonStyle={SharedStyles.buttonContainer}
          textStyle={SharedStyles.buttonText}
          onPressed={() => navigation.navigate('AuthStack')}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  prompt: { flex: 1, justifyContent: 'center', marginLeft: 20, marginRight: 20 },
  heading: { fontFamily: 'OpenSans-Bold', fontSize: 20, color: 'rgb(255, 255, 255)', textAlign: 'center' },
  text: {
    fontFamily: 'OpenSans-SemiBold',
    fontSize: 15,
    color: 'rgb(255, 255, 255)',
    textAlign: 'center',
    marginTop: 10,
  },
  buttonArea: { width: '100%', marginTop: 30 },
});
