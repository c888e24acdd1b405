import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize, spacing } from '@/theme';
import { ErrorState } from '@/widgets';

import { gatewayResult } from './gatewayResult';
import { isSafePaymentLink } from './paymentLink';

/**
 * In a browser the gateway's page cannot be watched inside the app, so it is
 * visited as a whole page; the gateway then comes back to the app's accept or
 * reject address, which opens the result screen. Only a web page address is
 * visited: any other kind would run in, or replace, the app's own page.
 */
export function PaymentScreen({ navigation, route }: ScreenProps<'PaymentScreen'>) {
  const { link, paymentType } = route.params ?? {};
  const safe = isSafePaymentLink(link);
  useEffect(() => {
    if (!safe || typeof link !== 'string') return;
    const next = gatewayResult(link, paymentType);
    if (next) {
      navigation.navigate(next);
      return;
    }
    window.location.assign(link);
  }, [safe, link, paymentType, navigation]);
  if (!safe) {
    return (
      <View style={styles.blank} testID="payment-refused">
        <ErrorState visible onClose={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
    );
  }
  return (
    <View style={styles.page} testID="payment-redirect">
      <ActivityIndicator color={colors.gold} size="large" />
      <Text style={styles.text}>Taking you to the secure payment page…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, gap: spacing.lg },
  blank: { flex: 1, backgroundColor: colors.white },
  text: { color: colors.darkgrey, fontSize: fontSize.default },
});
