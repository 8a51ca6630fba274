import { StyleSheet, Text, View } from 'react-native';
import ButtonWithText from '../../components/ButtonWithText';
import SharedStyles, { ACCENT_GRADIENT, pickStyle } from '../../components/SharedStyles';
import { isTablet } from '../../platform/appPlatform';

type Props = { onTakePhoto(): void; onChooseLibrary(): void; onCancel(): void };

/** The photo sheet's open form, resting on the bottom edge: the handle, the titles and three buttons. */
export default function PhotoSheet({ onTakePhoto, onChooseLibrary, onCancel }: Props) {
  const button = (title: string, onPressed: () => void) => (
    <ButtonWithText
      testID={`button-${title.toLowerCase().replace(/ /g, '-')}`}
      title={title}
      {...ACCENT_GRADIENT}
      buttonStyle={[pickStyle('buttonSaveContainer'), styles.button]}
      textStyle={pickStyle('buttonText')}
      onPressed={onPressed}
    />
  );
  return (
    <View style={[styles.sheet, { height: isTablet() ? 440 : 340 }]} testID="photo-sheet">
      <View style={styles.handle} />
      <Text style={[SharedStyles.profileNameStyle, styles.title]}>Upload Photo</Text>
      <Text style={styles.line}>Choose Your Profile Picture</Text>
      {button('Take Photo', onTakePhoto)}
      {button('Choose From Library', onChooseLibrary)}
      {button('Cancel', onCancel)}
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#1c1c1e',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    zIndex: 1000,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    backgroundColor: '#ff8a00',
    marginTop: 10,
  },
  title: { marginTop: 10 },
  line: { color: '#aaa', textAlign: 'center', marginBottom: 12, fontFamily: 'OpenSans-Regular' },
  button: { marginTop: 10 },
});
