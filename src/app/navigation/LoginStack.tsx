/*
 * Draws the sign-in flow as a native stack that opens on the walkthrough. Each route's component
 * comes from loginScreenFor, so a route without a built screen shows the placeholder instead of
 * failing. The new-customer flag is read from the auth context, so this must render under
 * AuthProvider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/auth/AuthContext';
import type { LoginStackParamList } from '@/navigation/types';
import { colors } from '@/theme';

import { backButtonOptions } from './HeaderButtons';
import { loginScreenFor } from './screens';

const Stack = createNativeStackNavigator<LoginStackParamList>();

const white = { contentStyle: { backgroundColor: colors.white } };

export function LoginStack() {
  const { isNewUser } = useAuth();
  // Held under a capitalised name because JSX takes a lowercase tag for a built-in element; the
  // render callback below uses it to add a prop.
  const Verification = loginScreenFor('Phone Verification');
  return (
    <Stack.Navigator
      initialRouteName="Walkthrough"
      screenOptions={({ navigation }) => ({
        headerTitleAlign: 'center',
        headerBackButtonDisplayMode: 'minimal',
        ...backButtonOptions(navigation.goBack),
      })}
    >
      <Stack.Screen name="Walkthrough" component={loginScreenFor('Walkthrough')} options={{ title: '' }} />
      <Stack.Screen name="LoginScreen" component={loginScreenFor('LoginScreen')} options={{ headerShown: false }} />
      <Stack.Screen name="Sign Up" component={loginScreenFor('Sign Up')} options={{ title: 'Sign Up' }} />
      {/* The verification screen is handed the sign-in state's new-customer flag besides its params. */}
      <Stack.Screen name="Phone Verification" options={{ title: '', ...white }}>
        {(props) => <Verification {...props} isNewUser={isNewUser} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
