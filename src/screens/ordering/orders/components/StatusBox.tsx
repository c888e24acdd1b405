/*
 * Shows a picture beside a box holding the order's status and, when there is a label for it, the
 * order number. The component keeps no state and picks no wording; both texts come from the
 * caller.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing, windowWidth } from '@/theme';

/**
 * The bundler resolves this literal path from the file's own folder, so moving the file means
 * changing the number of steps up.
 */
const coffee = require('../../../../../assets/images/Coffee_Isometric.png');

type Props = {
  status: string;
  /** "Your Pick Up Number:" and the like; none for an unknown order type. */
  label: string | null;
  /**
   * Drawn only together with label: a null or empty label hides the number too, leaving the status
   * alone.
   */
  orderNo: string;
};

/** The order's state and the number to listen for at the counter. */
export function StatusBox({ status, label, orderNo }: Props) {
  return (
    <View style={styles.row}>
      <Image source={coffee} style={styles.picture} resizeMode="contain" />
      <View style={styles.box} testID="order-status-box">
        <Text style={styles.status} testID="order-status">
          {status}
        </Text>
        {label ? (
          <>
            <Text style={styles.label}>{label}</Text>
            <Text style={styles.number} testID="order-number">
              {orderNo}
            </Text>
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The picture is a square of 30% of the window's width and the box is at least as tall: a width of
 * 400 gives 120 for both. The box can still grow with longer text.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: windowWidth * 0.3,
    height: windowWidth * 0.3,
    marginRight: spacing.md,
  },
  box: {
    flex: 1,
    minHeight: windowWidth * 0.3,
    backgroundColor: colors.brown,
    borderRadius: radius.lg,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    justifyContent: 'center',
  },
  status: {
    color: colors.beige,
    fontWeight: 'bold',
    fontSize: fontSize.secondary,
  },
  label: {
    color: colors.beige,
    fontSize: fontSize.small,
    marginTop: spacing.sm,
  },
  number: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.xlarge,
    marginTop: spacing.xxs,
  },
});
