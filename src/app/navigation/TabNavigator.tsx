import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { TabParamList } from '@/navigation/types';
import { colors } from '@/theme';

import { screenFor } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

const icons: Record<keyof TabParamList, [keyof typeof Ionicons.glyphMap, keyof typeof Ionicons.glyphMap]> = {
  Home: ['home', 'home-outline'],
  Menu: ['cafe', 'cafe-outline'],
  Rewards: ['gift', 'gift-outline'],
  Account: ['person', 'person-outline'],
};

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={({ route }) => ({
        headerShown: false,
        // Named by the tab alone: the icon's glyph is no word.
        tabBarAccessibilityLabel: route.name,
        tabBarActiveTintColor: colors.gold,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { height: 70, paddingTop: 10, paddingBottom: 10, backgroundColor: colors.background },
        tabBarIcon: ({ focused, color, size }) => (
          <Ionicons name={icons[route.name][focused ? 0 : 1]} size={size} color={color} />
        ),
      })}
    >
      <Tab.Screen name="Home" component={screenFor('Home')} />
      <Tab.Screen name="Menu" component={screenFor('Menu')} />
      <Tab.Screen name="Rewards" component={screenFor('Rewards')} />
      <Tab.Screen name="Account" component={screenFor('Account')} />
    </Tab.Navigator>
  );
}
