import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { stackScreenOptions } from '../../navigation/navOptions';
import WebViewScreen from '../legal/WebViewScreen';
import ProfileUpdateScreen from './ProfileUpdateScreen';

const Stack = createNativeStackNavigator();

type Props = { route: { params?: object } };

/** The account stack: the account screen, given the stack's own parameters, and the in-app web page. */
export default function ProfileAccountStack({ route }: Props) {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name="Profileupdatescreen"
        component={ProfileUpdateScreen as never}
        initialParams={route.params}
      />
      <Stack.Screen name="webViewScreen" component={WebViewScreen as never} />
    </Stack.Navigator>
  );
}
