import type { ReactNode } from 'react';
import { ThemeProvider, type MD3Theme } from 'react-native-paper';

import { colors, paperTheme } from '@/theme';

/**
 * The kit's default theme in the shop's colours for the sign-in forms: the
 * caret, the focused labels and the birthdate calendar in brand brown on
 * white instead of the kit's violet.
 */
const signInTheme: MD3Theme = {
  ...paperTheme,
  colors: {
    ...paperTheme.colors,
    primary: colors.brown,
    onPrimary: colors.white,
    primaryContainer: colors.lightbeige,
    onPrimaryContainer: colors.brown,
    surface: colors.white,
    background: colors.white,
    elevation: { ...paperTheme.colors.elevation, level3: colors.white },
  },
};

export function SignInTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={signInTheme}>{children}</ThemeProvider>;
}
