import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';

import type { TabParamList } from '@/navigation/types';
import { prefetchMenu } from '@/screens/ordering/menu/menuPrefetch';
import { colors } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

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
      <Tab.Screen
        name="Menu"
        component={screenFor('Menu')}
        // The menu's requests leave as the finger lands (or with the press, for
        // a press without a touch), not after the screen has mounted.
        options={({ navigation }) => ({
          tabBarButton: (props) => (
            <PlatformPressable
              {...props}
              onPressIn={(event) => {
                props.onPressIn?.(event);
                if (!navigation.isFocused()) prefetchMenu();
              }}
            />
          ),
        })}
        listeners={({ navigation }) => ({ tabPress: () => !navigation.isFocused() && prefetchMenu() })}
      />
      <Tab.Screen name="Rewards" component={screenFor('Rewards')} />
      <Tab.Screen name="Account" component={screenFor('Account')} />
    </Tab.Navigator>
  );
}
