/*
 * Builds the root element: AppNav, which picks the stack to show, inside the safe-area, sign-in,
 * delivery and theme providers.
 */
import '@/lib/pushPresentation';
import { StatusBar } from 'expo-status-bar';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthProvider } from '@/auth/AuthContext';
import { DeliveryProvider } from '@/delivery/DeliveryContext';
import { paperTheme } from '@/theme';
import { PaperProvider } from '@/theme/paperCore';

import { AppNav } from './AppNav';

/**
 * AuthProvider must stay outside AppNav, which reads the sign-in state through useAuth.
 */
export function App() {
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <AuthProvider>
        <DeliveryProvider>
          <PaperProvider theme={paperTheme}>
            <StatusBar style="dark" />
            <AppNav />
          </PaperProvider>
        </DeliveryProvider>
      </AuthProvider>
    </SafeAreaProvider>
  );
}
