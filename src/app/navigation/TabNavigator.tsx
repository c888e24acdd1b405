import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { PlatformPressable } from '@react-navigation/elements';
import type { NavigationHelpers, TabNavigationState } from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { whenIdle } from '@/lib/idle';
import type { TabParamList } from '@/navigation/types';
import { prefetchMenu, prepareMenuPrefetch } from '@/screens/ordering/menu/menuPrefetch';
import { colors, TAB_BAR_HEIGHT } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { screenFor } from './screens';

const Tab = createBottomTabNavigator<TabParamList>();

const icons: Record<keyof TabParamList, [keyof typeof Ionicons.glyphMap, keyof typeof Ionicons.glyphMap]> = {
  Home: ['home', 'home-outline'],
  Menu: ['cafe', 'cafe-outline'],
  Rewards: ['gift', 'gift-outline'],
  Account: ['person', 'person-outline'],
};

type LayoutProps = {
  state: TabNavigationState<TabParamList>;
  navigation: NavigationHelpers<TabParamList>;
  children: ReactNode;
};

/** Whether the Menu tab is drawn ahead: on the web only (a test may turn it on). */
export const tabPreload = { menu: Platform.OS === 'web' };

/**
 * On the web the Menu tab is drawn once, hidden and without loading anything,
 * in an idle moment after start, and the worker that makes the menu's
 * requests is started: a press then only shows the tab, while the requests
 * travel. It loads on focus, as every tab does. The phone draws a tab when it
 * is first shown.
 */
function PreloadMenu({ state, navigation, children }: LayoutProps) {
  const shown = useRef(new Set<string>());
  const focused = state.routes[state.index].name;
  useEffect(() => {
    shown.current.add(focused);
  }, [focused]);
  useEffect(() => {
    if (!tabPreload.menu) return undefined;
    return whenIdle(() => {
      prepareMenuPrefetch();
      if (!shown.current.has('Menu')) navigation.preload('Menu');
    });
  }, [navigation]);
  return <>{children}</>;
}

export function TabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="Home"
      layout={(props) => <PreloadMenu {...props} />}
      screenOptions={({ route }) => ({
        headerShown: false,
        // Named by the tab alone: the icon's glyph is no word.
        tabBarAccessibilityLabel: route.name,
        tabBarActiveTintColor: colors.gold,
        tabBarInactiveTintColor: colors.tabInactive,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { height: TAB_BAR_HEIGHT, paddingTop: 10, paddingBottom: 10, backgroundColor: colors.background },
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
