import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { ScreenProps } from '@/navigation/types';
import { colors } from '@/theme';
import { ErrorState } from '@/widgets';

import { gatewayResult } from './gatewayResult';
import { isSafePaymentLink } from './paymentLink';

/**
 * The gateway's hosted page inside the app. Its return and cancel pages turn
 * into the result screens; the page itself stays underneath. An address that
 * is not a web page of the gateway is never loaded.
 */
export function PaymentScreen({ navigation, route }: ScreenProps<'PaymentScreen'>) {
  const { link, paymentType } = route.params ?? {};
  if (!isSafePaymentLink(link)) {
    return (
      <View style={styles.blank} testID="payment-refused">
        <ErrorState visible onClose={() => navigation.canGoBack() && navigation.goBack()} />
      </View>
    );
  }
  const onNavigationStateChange = (state: WebViewNavigation) => {
    const next = gatewayResult(state.url, paymentType);
    // navigate, not push: a second report for the same page finds the screen already on top.
    if (next) navigation.navigate(next);
  };
  return (
    <View style={styles.fill}>
      <WebView
        testID="payment-webview"
        source={{ uri: link as string }}
        // Every page the gateway leads to stays inside the view.
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  blank: { flex: 1, backgroundColor: colors.white },
});
