import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { ScreenProps } from '@/navigation/types';

import { gatewayResult } from './gatewayResult';

/**
 * The gateway's hosted page inside the app. Its return and cancel pages turn
 * into the result screens; the page itself stays underneath.
 */
export function PaymentScreen({ navigation, route }: ScreenProps<'PaymentScreen'>) {
  const { link, paymentType } = route.params ?? {};
  const onNavigationStateChange = (state: WebViewNavigation) => {
    const next = gatewayResult(state.url, paymentType);
    // navigate, not push: a second report for the same page finds the screen already on top.
    if (next) navigation.navigate(next);
  };
  return (
    <View style={styles.fill}>
      <WebView
        testID="payment-webview"
        source={{ uri: typeof link === 'string' ? link : '' }}
        // Every page the gateway leads to stays inside the view.
        originWhitelist={['*']}
        setSupportMultipleWindows={false}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
