import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** The busy overlay: a dark tint over the whole parent with a spinner. Only `testID` is read. */
export default function Loader({ testID }: { testID?: string; [ignored: string]: unknown }) {
  return (
    <View style={styles.overlay} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Loading">
      <ActivityIndicator size="large" color="white" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    flex: 1,
    zIndex: 2000,
    backgroundColor: '#00000060',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
