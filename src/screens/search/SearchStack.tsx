import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';
import { stackScreenOptions } from '../../navigation/navOptions';
import AssetDetails from '../details/AssetDetails';
import SearchScreen from './SearchScreen';

const Stack = createNativeStackNavigator();

/** The search tab: the search page, and the details of a title opened from it. */
export default function SearchStack() {
  return (
    <View style={styles.root} testID="screen-SearchStack">
      <Stack.Navigator screenOptions={stackScreenOptions}>
        <Stack.Screen name="search" component={SearchScreen} />
        <Stack.Screen name="moviedetailsscreen" component={AssetDetails} />
      </Stack.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
