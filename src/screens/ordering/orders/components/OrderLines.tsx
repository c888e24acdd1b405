/*
 * Draws the items of an order, each with an optional picture, its modifiers, price and quantity.
 * OrderLines maps the array to rows and tells the last row that it is last; LineRow copes with
 * missing pictures and modifiers. The details screen renders it only for a non-empty array, so the
 * heading never stands alone.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import type { OrderLine } from '@/api';
import { colors, fontSize, radius, spacing } from '@/theme';

import { amountText, linePicture, text } from '../orderLogic';

/**
 * Shown when linePicture answers 'fallback' instead of an image source.
 */
const fallbackPicture = require('../../../../../assets/images/dinein.png');

/**
 * One item row. The picture is optional and the middle column takes the free width, so price and
 * quantity stay at the right edge with or without it.
 */
function LineRow({ line, last }: { line: OrderLine; last: boolean }) {
  // Three outcomes: nothing, which leaves the picture out; 'fallback', which shows the bundled
  // image; or a source handed straight to Image. The testID tells the last two apart.
  const picture = linePicture(line.itemImageURL);
  // Anything but an array counts as no modifiers, so the map below cannot fail on a missing field.
  const modifiers = Array.isArray(line.modifiers) ? line.modifiers : [];
  return (
    <View style={[styles.row, last && styles.lastRow]} testID="order-line">
      {picture ? (
        <Image
          source={picture === 'fallback' ? fallbackPicture : picture}
          style={styles.picture}
          resizeMode="cover"
          testID={picture === 'fallback' ? 'order-line-fallback-picture' : 'order-line-picture'}
        />
      ) : null}
      <View style={styles.middle}>
        <Text style={styles.name}>{text(line.itemName)}</Text>
        {modifiers.map((modifier, index) => (
          <Text key={`${text(modifier?.itemId)}-${index}`} style={styles.modifier}>
            {text(modifier?.itemName)}
          </Text>
        ))}
      </View>
      <View style={styles.right}>
        <Text style={styles.price}>{amountText(line.price)}</Text>
        <Text style={styles.quantity}>{`x${text(line.quantity)}`}</Text>
      </View>
    </View>
  );
}

/** The order's lines as placed. */
export function OrderLines({ lines }: { lines: OrderLine[] }) {
  // The index is part of each key, so lines with a repeated or missing salesItemId still get
  // distinct keys. With three lines, the one at index 2 is the last.
  return (
    <View style={styles.card}>
      <Text style={styles.heading}>Cart Order</Text>
      {lines.map((line, index) => (
        <LineRow key={`${text(line.salesItemId)}-${index}`} line={line} last={index === lines.length - 1} />
      ))}
    </View>
  );
}

/**
 * The card sets no bottom padding of its own; the space at its foot comes from the row padding
 * plus the margin in lastRow.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.lg,
    marginTop: spacing.lg,
  },
  heading: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
    marginBottom: spacing.xs,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  lastRow: {
    marginBottom: spacing.sm,
  },
  picture: {
    width: 70,
    height: 70,
    borderRadius: radius.control,
    marginRight: spacing.md,
    backgroundColor: colors.background,
  },
  middle: {
    flex: 1,
  },
  name: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.black,
    marginBottom: spacing.xxs,
  },
  modifier: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    marginTop: 1,
  },
  right: {
    alignItems: 'flex-end',
    marginLeft: spacing.sm,
  },
  price: {
    fontSize: fontSize.small,
    fontWeight: '600',
    color: colors.black,
  },
  quantity: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    marginTop: spacing.xs,
  },
});
