import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { colors } from '@/theme';

import { loginScreens, screenFor } from './screens';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

export function LoginStack() {
  return (
    <Stack.Navigator
      initialRouteName="Walkthrough"
      screenOptions={{ headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name="Walkthrough" component={screenFor('Walkthrough', loginScreens)} options={{ title: '' }} />
      <Stack.Screen name="LoginScreen" component={screenFor('LoginScreen', loginScreens)} options={{ headerShown: false }} />
      <Stack.Screen name="Sign Up" component={screenFor('Sign Up', loginScreens)} options={{ title: 'Sign Up' }} />
      <Stack.Screen
        name="Phone Verification"
        component={screenFor('Phone Verification', loginScreens)}
        options={{ title: '', contentStyle: { backgroundColor: colors.white } }}
      />
    </Stack.Navigator>
  );
}
