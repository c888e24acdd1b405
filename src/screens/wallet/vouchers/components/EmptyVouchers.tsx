/*
 * Draws a fixed picture and message, with no props or state, for the screen to show in place of
 * the tabs when the active list is empty.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';

const picture = require('../../../../../assets/images/empty-cart.png');

/** No voucher can be used: the past ones are not shown either. */
export function EmptyVouchers() {
  return (
    <View style={styles.container} testID="vouchers-empty">
      <Image source={picture} style={styles.picture} />
      <Text style={styles.text}>You have no available vouchers.</Text>
    </View>
  );
}

/**
 * `flex: 1` fills the space left by the parent, which is what lets the content centre vertically.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  picture: {
    width: 200,
    height: 200,
  },
  text: {
    marginTop: spacing.lg,
    fontSize: fontSize.default,
    color: colors.darkgrey,
    textAlign: 'center',
  },
});
