import { NavigationContainer } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '@/auth/AuthContext';
import { Loading } from '@/widgets';

import { linking } from './linking';
import { AppStack } from './navigation/AppStack';
import { LoginStack } from './navigation/LoginStack';

export function AppNav() {
  const { isLoading, isSigningUp, userToken } = useAuth();

  // Only the restore takes the navigator down. Sign-in and registration keep
  // the sign-in stack mounted, so a refused code or form stays on screen.
  if (isLoading) return <Loading />;

  return (
    <View style={styles.fill}>
      <NavigationContainer linking={linking}>{userToken !== null ? <AppStack /> : <LoginStack />}</NavigationContainer>
      {isSigningUp && (
        <View style={StyleSheet.absoluteFill}>
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
