/*
 * Draws a centred picture with a message below it, the message being whatever the caller passes
 * in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

const emptyCart = require('../../../../../assets/images/empty-cart.png');

/**
 * The two exported wordings are kept beside the component, but it does not choose between them;
 * the caller does.
 */
export const EMPTY_TEXT = "Your cart is hungry. Let's feed it with delightful treats!";
export const OUT_OF_STOCK_TEXT = 'There is out of stock item added and being removed.';

/**
 * Fills its parent through `flex: 1`, so the parent needs a height of its own for the centring to
 * show.
 */
export function EmptyCart({ text }: { text: string }) {
  return (
    <View style={styles.page} testID="cart-empty">
      <Image source={emptyCart} style={styles.picture} resizeMode="contain" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background, padding: spacing.xxxl },
  picture: { width: 200, height: 200, marginBottom: spacing.xl },
  text: { fontSize: fontSize.default, color: colors.lightbrown, textAlign: 'center', lineHeight: 24, maxWidth: 300 },
});
