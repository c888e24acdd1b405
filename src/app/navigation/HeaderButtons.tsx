import { HeaderBackButton, type HeaderBackButtonProps } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform, Pressable, StyleSheet } from 'react-native';

import { colors, minTouchTarget } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/** The header's back arrow, named "Back" for screen readers whatever lies below it. */
function BackButton({ tintColor, onPress }: Pick<HeaderBackButtonProps, 'tintColor' | 'onPress'>) {
  return <HeaderBackButton testID="header-back" displayMode="minimal" tintColor={tintColor} accessibilityLabel="Back" onPress={onPress} />;
}

/** A header back button that goes to a fixed route instead of the previous screen. */
export function BackTo({ route, tintColor }: { route: 'Account' | 'Home' | 'SelectStateScreen'; tintColor?: string }) {
  const navigation = useNavigation();
  // Back to that route where it lies below in the stack, else opened anew.
  return <BackButton tintColor={tintColor} onPress={() => navigation.navigate(route, undefined, { pop: true })} />;
}

export function LocateButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      testID="header-locate"
      accessibilityRole="button"
      accessibilityLabel="Outlets near me"
      onPress={() => navigation.navigate('Select Outlet', { promptLocationAgain: true })}
      style={styles.iconButton}
    >
      <Ionicons name="locate-sharp" size={25} color={colors.black} />
    </Pressable>
  );
}

/**
 * On the web build the stack draws its own back arrow, which would be named
 * after the screen below ("LoginScreen, back"); this one reads "Back". The
 * Android header keeps its native arrow.
 */
export function backButtonOptions(goBack: () => void): NativeStackNavigationOptions {
  if (Platform.OS !== 'web') return {};
  return {
    headerLeft: ({ tintColor, canGoBack }) => (canGoBack ? <BackButton tintColor={tintColor} onPress={goBack} /> : null),
  };
}

const styles = StyleSheet.create({
  iconButton: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
