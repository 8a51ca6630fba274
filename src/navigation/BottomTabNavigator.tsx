import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Image, Platform } from 'react-native';
import { isTablet } from '../platform/appPlatform';
import HomeStack from './HomeStack';
import * as S from './screens';
import { tabIcons } from './tabIcons';

const Tab = createBottomTabNavigator();

// In a browser an unfocused tab stays in the page behind the focused one; taking it out of the
// layout, as a phone detaches it, lets what plays there (the live player) see that it was left.
const hideWhenBlurred = ({ navigation }: { navigation: { isFocused(): boolean } }) =>
  Platform.OS === 'web' && !navigation.isFocused() ? { display: 'none' as const } : undefined;

const tabOptions = (
  icon: keyof typeof tabIcons,
  route: string,
  label: string,
): BottomTabNavigationOptions => ({
  // The labels are hidden under the icons; screen readers still say them.
  tabBarAccessibilityLabel: label,
  tabBarIcon: ({ focused }) => (
    <Image
      source={focused ? tabIcons[icon].focused : tabIcons[icon].idle}
      style={{ width: 28, height: 28 }}
    />
  ),
  tabBarButtonTestID: `tab-${route}`,
});

export default function BottomTabNavigator() {
  // Tablets reach the tabs through the drawer and their own top bar.
  const tabBarStyle = isTablet() ? { display: 'none' as const } : { backgroundColor: 'black' };
  return (
    <Tab.Navigator
      screenOptions={({ navigation }) => ({
        sceneStyle: hideWhenBlurred({ navigation }),
        headerShown: false,
        // The bar never hides here; its default show animation would redraw it for 250 ms at start.
        tabBarVisibilityAnimationConfig: { show: { animation: 'timing', config: { duration: 0 } } },
        tabBarShowLabel: false,
        tabBarStyle,
        tabBarInactiveTintColor: 'white',
        tabBarActiveTintColor: 'yellow',
      })}
    >
      <Tab.Screen name="HomeStack" component={HomeStack} options={tabOptions('home', 'HomeStack', 'Home')} />
      <Tab.Screen
        name="LiveTv"
        component={S.LiveTVScreen}
        options={tabOptions('livetv', 'LiveTv', 'Live TV')}
      />
      <Tab.Screen
        name="SearchStack"
        component={S.SearchStack}
        options={tabOptions('search', 'SearchStack', 'Search')}
      />
      <Tab.Screen
        name="ProfileScreen"
        component={S.ProfileScreen}
        options={tabOptions('user', 'ProfileScreen', 'Profile')}
      />
    </Tab.Navigator>
  );
}
