/*
 * Draws one voucher as a row, with its picture on the left and its name, optional label and
 * validity line on the right. The usable and the past card share the same body and differ in the
 * wrapper around it: one responds to presses, the other is a dimmed plain view. Names, picture
 * addresses and dates come from the voucher rules, so these components only choose which variant
 * to ask for.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { WalletVoucher } from '@/api';
import { colors, fontSize, radius, spacing } from '@/theme';

import { cardValidity, voucherName, voucherPicture, type PastLabel } from '../voucherLogic';

const builtInPicture = require('../../../../../assets/images/voucher-code.png');

/**
 * Used for both width and height, so the box is square; with `stretch`, a picture of other
 * proportions is distorted to fill it rather than cropped.
 */
const PICTURE_SIZE = 100;

/**
 * Returns a fragment, so the picture and text become direct children of the card and follow its
 * row layout. `past` selects the start date of the validity line, while `label` adds a line only
 * when given.
 */
function CardBody({ item, past, label }: { item: WalletVoucher; past: boolean; label?: PastLabel }) {
  // Null when the voucher has no usable address. A remote picture needs a `uri` object, whereas
  // the bundled one is passed as the required module itself.
  const picture = voucherPicture(item);
  return (
    <>
      <Image
        source={picture ? { uri: picture } : builtInPicture}
        style={styles.picture}
        resizeMode="stretch"
        testID="voucher-picture"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={2}>
          {voucherName(item)}
        </Text>
        {label ? <Text style={styles.label}>{label}</Text> : null}
        <View style={styles.rule} />
        <Text style={styles.validity}>{cardValidity(item, past)}</Text>
      </View>
    </>
  );
}

/** A voucher that can still be used: tapping it opens its detail. */
export function Voucher({ item, onPress }: { item: WalletVoucher; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={voucherName(item)}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      testID="voucher-card"
    >
      <CardBody item={item} past={false} />
    </Pressable>
  );
}

/** A used, expired or not yet activated voucher, shown for the record only. */
export function InactiveVoucher({ item, label }: { item: WalletVoucher; label: PastLabel }) {
  // A plain `View` with no press handler, so a past card cannot open the detail.
  return (
    <View style={[styles.card, styles.inactive]} testID="inactive-voucher-card">
      <CardBody item={item} past label={label} />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the card's rounded corners, and the body's
 * `flex: 1` takes the width the picture leaves.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    overflow: 'hidden',
    marginHorizontal: spacing.lg,
    marginTop: spacing.md,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  inactive: {
    opacity: 0.7,
  },
  pressed: {
    opacity: 0.8,
  },
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    backgroundColor: colors.lightbeige,
  },
  body: {
    flex: 1,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    justifyContent: 'center',
  },
  name: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.brown,
  },
  label: {
    marginTop: spacing.xs,
    fontSize: fontSize.xsmall,
    fontWeight: 'bold',
    color: colors.darkgrey,
    letterSpacing: 0.5,
  },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginVertical: spacing.sm,
  },
  validity: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
  },
});
