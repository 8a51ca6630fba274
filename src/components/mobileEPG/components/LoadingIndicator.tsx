import { memo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { TV_GUIDE_CONSTANTS } from '../constants';

function LoadingIndicator() {
  return (
    <View style={styles.box} testID="guide-loading">
      <ActivityIndicator
        size="large"
        color={TV_GUIDE_CONSTANTS.THEME_STYLES.LOADING_INDICATOR_COLOR}
        accessibilityLabel="Loading"
      />
    </View>
  );
}

/** Stands in place of the grid while its rows are being built. */
export default memo(LoadingIndicator);

const styles = StyleSheet.create({
  box: {
    width: TV_GUIDE_CONSTANTS.DEVICE_WIDTH,
    height: TV_GUIDE_CONSTANTS.DEVICE_HEIGHT,
    backgroundColor: TV_GUIDE_CONSTANTS.THEME_STYLES.LOADING_INDICATOR_BG_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
