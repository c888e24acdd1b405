import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { prepareTimeOfDay } from '@/lib/dates';
import { stackRoutes, stackTitles, tabRoutes } from '@/navigation/routes';
import type { RootStackParamList, StackRoute } from '@/navigation/types';
import { colors } from '@/theme';

import { backButtonOptions, BackTo, LocateButton } from './HeaderButtons';
import { screenFor } from './screens';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<RootStackParamList>();

const TAB_NAMES: ReadonlyArray<string> = tabRoutes;

type NavigatePayload = { name: string; params?: object };

/**
 * The tabs are one screen of this stack. Navigating to a tab by name, or to
 * "TabNavigator" with a tab and its params, returns to that screen (closing
 * the stack screens above it) rather than opening a second set of tabs.
 */
function toTabs(action: { type: string; payload?: unknown }): object | null {
  if (action.type !== 'NAVIGATE' && action.type !== 'PUSH') return null;
  const payload = action.payload as NavigatePayload | undefined;
  if (!payload || typeof payload.name !== 'string') return null;
  if (TAB_NAMES.includes(payload.name)) {
    return StackActions.popTo('TabNavigator', { screen: payload.name, params: payload.params });
  }
  if (payload.name === 'TabNavigator') return StackActions.popTo('TabNavigator', payload.params);
  return null;
}

const white = { contentStyle: { backgroundColor: colors.white } };
const transparent = { headerTransparent: true };
const noBack = { headerBackVisible: false, headerLeft: () => null, gestureEnabled: false };
const black = { headerTintColor: colors.black };

/**
 * How each route's header differs from the plain one (title from
 * `stackTitles`, centred, back button without a label).
 */
const headers: Partial<Record<StackRoute, NativeStackNavigationOptions>> = {
  TabNavigator: { headerShown: false },
  CardCheckScreen: white,
  NewsScreen: { ...transparent, ...white },
  ProductScreen: { ...transparent, ...white },
  VoucherDetailScreen: { ...transparent, ...white },
  OrderScreen: { headerLeft: ({ tintColor }) => <BackTo route="Account" tintColor={tintColor} /> },
  'Select Outlet': { ...black, headerLeft: () => <BackTo route="SelectStateScreen" tintColor={colors.black} /> },
  SelectStateScreen: {
    ...black,
    headerLeft: () => <BackTo route="Home" tintColor={colors.black} />,
    headerRight: () => <LocateButton />,
  },
  PaymentFailedScreen: noBack,
  PaymentSuccessScreen: noBack,
  ReloadSuccessScreen: noBack,
  ReloadFailedScreen: noBack,
  ProductUpdateScreen: transparent,
  Membership: { ...transparent, headerTintColor: colors.white },
  ViewAllMembershipScreen: transparent,
  RedeemScreen: transparent,
  ScanQr: { headerLeft: ({ tintColor }) => <BackTo route="Home" tintColor={tintColor} /> },
  ResultQR: { headerLeft: ({ tintColor }) => <BackTo route="Home" tintColor={tintColor} /> },
};

export function AppStack() {
  // The menu asks for the time of day as it opens: the zone tables are built beforehand, while idle.
  useEffect(() => prepareTimeOfDay(), []);

  return (
    <Stack.Navigator
      initialRouteName="TabNavigator"
      screenOptions={({ navigation }) => ({
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
        ...backButtonOptions(navigation.goBack),
      })}
      // Navigating to a tab by name from a stack screen closes the stack screens
      // above the tabs and selects that tab.
      UNSTABLE_router={(original) => ({
        getStateForAction(state, action, options) {
          const tabs = toTabs(action);
          return original.getStateForAction(state, (tabs ?? action) as typeof action, options);
        },
      })}
    >
      <Stack.Screen name="TabNavigator" component={TabNavigator} options={headers.TabNavigator} />
      {stackRoutes.map((route) => (
        <Stack.Screen
          key={route}
          name={route}
          component={screenFor(route)}
          options={{ title: stackTitles[route], ...headers[route] }}
        />
      ))}
    </Stack.Navigator>
  );
}
