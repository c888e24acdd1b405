import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/types';
import { colors, fontSize } from '@/theme';

import { gatewayResult } from './gatewayResult';

/**
 * In a browser the gateway's page cannot be watched inside the app, so it is
 * visited as a whole page; the gateway then comes back to the app's accept or
 * reject address, which opens the result screen.
 */
export function PaymentScreen({ navigation, route }: ScreenProps<'PaymentScreen'>) {
  const { link, paymentType } = route.params ?? {};
  useEffect(() => {
    if (typeof link !== 'string' || link === '') return;
    const next = gatewayResult(link, paymentType);
    if (next) {
      navigation.navigate(next);
      return;
    }
    window.location.assign(link);
  }, [link, paymentType, navigation]);
  return (
    <View style={styles.page} testID="payment-redirect">
      <ActivityIndicator color={colors.gold} size="large" />
      <Text style={styles.text}>Taking you to the secure payment page…</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white, gap: 16 },
  text: { color: colors.darkgrey, fontSize: fontSize.default },
});
