import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { config } from '@/config';
import { getItem } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';

import { useBlockBack } from './useBlockBack';

type ResultProps = {
  picture: 'payment-success' | 'payment-failed';
  title: string;
  text: string;
  button: string;
  testID: string;
};

/** The end of a payment: a picture, what happened, and the one way on, to the Account tab. */
function PaymentResult({ picture, title, text, button, testID }: ResultProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  useBlockBack();
  return (
    <View style={[styles.page, { paddingBottom: spacing.xxl + insets.bottom }]} testID={testID}>
      <View style={styles.body}>
        <Image
          source={{ uri: `${config.imageHost}/images/${picture}.png` }}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
          testID="result-picture"
        />
        <Text style={styles.title} accessibilityRole="header">
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('Account')}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{button}</Text>
      </Pressable>
    </View>
  );
}

export function PaymentFailedScreen() {
  return (
    <PaymentResult
      testID="payment-failed"
      picture="payment-failed"
      title="PAYMENT FAILED"
      text="Order is not placed successfully. Please try again."
      button="Back to orders"
    />
  );
}

export function PaymentSuccessScreen() {
  return (
    <PaymentResult
      testID="payment-success"
      picture="payment-success"
      title="Thank you"
      text="Check your order and payment status"
      button="Back to orders"
    />
  );
}

export function ReloadFailedScreen() {
  return (
    <PaymentResult
      testID="reload-failed"
      picture="payment-failed"
      title="TOP IP FAILED"
      text="Top Up failed. Please try again."
      button="Back to Account"
    />
  );
}

export function ReloadSuccessScreen() {
  const navigation = useNavigation();
  // A top-up without a card on the device leads on to linking one.
  useEffect(() => {
    let active = true;
    getItem('memberCard').then(
      (card) => {
        if (active && !card) navigation.navigate('CardCheckScreen');
      },
      () => undefined,
    );
    return () => {
      active = false;
    };
  }, [navigation]);
  return (
    <PaymentResult
      testID="reload-success"
      picture="payment-success"
      title="Thank you"
      text="Check your reload and payment status"
      button="Back to Account"
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, alignItems: 'center', paddingHorizontal: spacing.lg },
  body: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '50%', maxHeight: '50%', aspectRatio: 1, marginBottom: spacing.xl },
  title: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.black, marginBottom: spacing.sm, textAlign: 'center' },
  text: { width: '70%', color: colors.darkgrey, fontSize: fontSize.default, textAlign: 'center', lineHeight: 22 },
  button: { width: '90%', backgroundColor: colors.brown, borderRadius: radius.lg, paddingVertical: spacing.lg, alignItems: 'center' },
  pressed: { opacity: 0.85 },
  buttonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.default },
});
