import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAuth } from '@/auth/AuthContext';
import { Loading } from '@/widgets';

import { createInitialLink, mainLinking, signInLinking } from './linking';
import { navigationRef } from './navigation/navigationRef';

/**
 * Loading while a stored sign-in is restored (no container exists meanwhile,
 * so the first container starts from the launch link or web address); then the
 * main stack when there is a token, else the sign-in stack, each in a
 * container of its own so that a sign-in or sign-out starts the other stack
 * afresh at its first route.
 *
 * A registration shows Loading over the sign-in stack instead of taking it
 * down: a refused form stays filled in, with the reason shown on it. A
 * verification shows no wait view at all.
 */
// Each stack's modules run when that stack is first shown: a signed-out start
// never runs the tabs' screens, a signed-in one never runs the sign-in screens.
const mainStack = () => (require('./navigation/AppStack') as typeof import('./navigation/AppStack')).AppStack;
const signInStack = () => (require('./navigation/LoginStack') as typeof import('./navigation/LoginStack')).LoginStack;

export function AppNav() {
  const { isLoading, isSigningUp, userToken } = useAuth();
  const initialLink = useRef(createInitialLink()).current;
  const linking = useMemo(
    () => ({ main: mainLinking(initialLink), signIn: signInLinking(initialLink) }),
    [initialLink],
  );

  // The back key must not pop "Sign Up" from under the wait view.
  useEffect(() => {
    if (!isSigningUp) return undefined;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, [isSigningUp]);

  if (isLoading && !isSigningUp) return <Loading />;

  const Stack = userToken !== null ? mainStack() : signInStack();

  return (
    <View style={styles.fill}>
      {userToken !== null ? (
        <NavigationContainer key="main" ref={navigationRef} linking={linking.main}>
          <Stack />
        </NavigationContainer>
      ) : (
        <NavigationContainer key="sign-in" ref={navigationRef as never} linking={linking.signIn}>
          <Stack />
        </NavigationContainer>
      )}
      {isSigningUp && (
        <View style={StyleSheet.absoluteFill} testID="signup-loading">
          <Loading />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
