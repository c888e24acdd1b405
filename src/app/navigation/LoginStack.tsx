import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuth } from '@/auth/AuthContext';
import { colors } from '@/theme';

import { loginScreens, screenFor } from './screens';
import type { LoginStackParamList } from './types';

const Stack = createNativeStackNavigator<LoginStackParamList>();

const white = { contentStyle: { backgroundColor: colors.white } };

export function LoginStack() {
  const { isNewUser } = useAuth();
  const Verification = screenFor('Phone Verification', loginScreens);
  return (
    <Stack.Navigator
      initialRouteName="Walkthrough"
      screenOptions={{ headerTitleAlign: 'center', headerBackButtonDisplayMode: 'minimal' }}
    >
      <Stack.Screen name="Walkthrough" component={screenFor('Walkthrough', loginScreens)} options={{ title: '' }} />
      <Stack.Screen name="LoginScreen" component={screenFor('LoginScreen', loginScreens)} options={{ headerShown: false }} />
      <Stack.Screen name="Sign Up" component={screenFor('Sign Up', loginScreens)} options={{ title: 'Sign Up' }} />
      {/* The verification screen is handed the sign-in state's new-customer flag besides its params. */}
      <Stack.Screen name="Phone Verification" options={{ title: '', ...white }}>
        {(props) => <Verification {...props} isNewUser={isNewUser} />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
