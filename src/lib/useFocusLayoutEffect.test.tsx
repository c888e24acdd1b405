/*
 * Mounts a two-screen stack and records in one shared log when the first screen's focus work, its
 * cleanup and a passive effect run. One test checks the order at mount; the other presses through
 * to the second screen and back. The log is emptied before each test, so no entries carry over.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { useFocusLayoutEffect } from './useFocusLayoutEffect';

const log: string[] = [];

function First() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  // Declared first: a plain focus effect would run after it.
  useEffect(() => {
    log.push('passive effect');
  }, []);
  // The hook's layout effect depends on the callback's identity: without `useCallback`, a
  // re-render would run the cleanup and the work again.
  useFocusLayoutEffect(
    useCallback(() => {
      log.push('focus work');
      return () => {
        log.push('blur cleanup');
      };
    }, []),
  );
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.navigate('Second')}>
      <Text>Next</Text>
    </Pressable>
  );
}

function Second() {
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>Back</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

function Navigator() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => {
  log.length = 0;
});

describe('a focus effect run before the first paint', () => {
  it('runs for the screen focused at mount ahead of its passive effects, once', () => {
    render(<Navigator />);
    expect(log).toEqual(['focus work', 'passive effect']);
  });

  it('cleans up on blur and runs again on the next focus', async () => {
    render(<Navigator />);
    // Drops the mount's two entries, leaving what navigation adds.
    log.length = 0;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Next' })));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    expect(log).toEqual(['blur cleanup']);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByRole('button', { name: 'Next' })).toBeTruthy();
    // No second 'passive effect': the first screen stayed mounted beneath the other, so its focus
    // event ran the work, not a new mount.
    expect(log).toEqual(['blur cleanup', 'focus work']);
  });
});
