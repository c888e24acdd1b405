import type { ReactNode } from 'react';
import { ThemeProvider } from 'react-native-paper';

import { brandPaperTheme } from '@/theme';

/** The sign-in forms draw their kit controls in the brand's theme. */
export function SignInTheme({ children }: { children: ReactNode }) {
  return <ThemeProvider theme={brandPaperTheme}>{children}</ThemeProvider>;
}
