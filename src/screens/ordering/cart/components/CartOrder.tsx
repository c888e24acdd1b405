/*
 * Renders the cart as a list, passing each line through `linePricing` to decide between a plain
 * price and a promotion label with a struck-out price. It changes nothing itself: edits and
 * removals go back to the caller with the line's position. The one piece of state is in each
 * picture, which remembers whether its remote image has loaded.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { formatRM } from '@/lib/format';
import type { CartLine } from '@/storage';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { linePricing } from '../cartLogic';

/**
 * The path is a literal because React Native's bundler resolves `require` for images at build
 * time.
 */
const productPicture = require('../../../../../assets/images/dinein.png');

/**
 * Shows the line's remote image over a bundled default, swapping them when loading ends.
 */
function LinePicture({ uri }: { uri?: string }) {
  // Starts false and is only ever set to true. A failed load never sets it, so the default picture
  // then stays.
  const [loaded, setLoaded] = useState(false);
  // The remote image is mounted at zero opacity from the start, because it has to be rendered for
  // its load to begin and `onLoad` to fire.
  return (
    <View style={styles.picture}>
      {/* The default picture stands in while the line's own loads, and for a line without one. */}
      {!loaded ? <Image source={productPicture} style={styles.pictureFill} resizeMode="contain" /> : null}
      {uri ? (
        <Image
          source={{ uri }}
          style={[styles.pictureFill, !loaded && styles.hidden]}
          resizeMode="contain"
          onLoad={() => setLoaded(true)}
        />
      ) : null}
    </View>
  );
}

type Props = {
  /**
   * Order matters: a line's position here is the index that `onEdit` and `onRemove` report.
   */
  lines: CartLine[];
  /**
   * Applies to the whole cart: with a voucher held, each line that has a numeric subtotal is shown
   * as promoted, even without a rule name.
   */
  voucherHeld: boolean;
  /**
   * Gets both the line and its index, since the same item can stand on several lines with
   * different modifiers and its id would not tell them apart.
   */
  onEdit: (line: CartLine, index: number) => void;
  onRemove: (index: number) => void;
};

/** The cart's lines, each with its choices, promotion and prices. */
export function CartOrder({ lines, voucherHeld, onEdit, onRemove }: Props) {
  // The index in the key keeps two lines of the same item distinct. It also means that removing a
  // line changes the keys of those after it: what was '2-105101' becomes '1-105101'. An empty
  // image URL is turned into `undefined`, which leaves the default picture in place.
  return (
    <View>
      {lines.map((line, index) => {
        // `promoted` is the discriminant: `label` and `before` exist only when it is true. A line
        // priced 6.5 with a rule and a subtotal of 5.5 shows 6.50 struck out and 5.50 beside the
        // label; without a subtotal it shows just 6.50.
        const pricing = linePricing(line, voucherHeld);
        return (
          <View key={`${index}-${String(line.itemId)}`} style={styles.line} testID={`cart-line-${index}`}>
            <View style={styles.top}>
              <LinePicture uri={line.imageURL || undefined} />
              <View style={styles.info}>
                <Text style={styles.name}>{line.name}</Text>
                <Text style={styles.detail}>{line.TypeName}</Text>
                {(line.modifiers ?? []).map((m, i) => (
                  <Text key={`${String(m.itemId)}-${i}`} style={styles.detail}>
                    {m.name}
                  </Text>
                ))}
                {pricing.promoted ? (
                  <View style={styles.promo}>
                    <Text style={styles.promoText}>{pricing.label}</Text>
                  </View>
                ) : null}
              </View>
              <View style={styles.prices}>
                {pricing.promoted ? (
                  <>
                    <Text style={styles.struck}>{formatRM(pricing.before)}</Text>
                    <Text style={styles.promoPrice}>{formatRM(pricing.price)}</Text>
                  </>
                ) : (
                  <Text style={styles.price}>{formatRM(pricing.price)}</Text>
                )}
                <Text style={styles.quantity}>x{line.quantity}</Text>
              </View>
            </View>
            <View style={styles.controls}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Edit ${line.name}`}
                onPress={() => onEdit(line, index)}
                style={({ pressed }) => [styles.control, pressed && styles.pressed]}
              >
                <Ionicons name="create-outline" size={16} color={colors.gold} />
                <Text style={styles.controlText}>Edit</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${line.name}`}
                onPress={() => onRemove(index)}
                style={({ pressed }) => [styles.control, pressed && styles.pressed]}
              >
                <Ionicons name="trash-outline" size={16} color={colors.darkgrey} />
                <Text style={[styles.controlText, styles.removeText]}>Remove</Text>
              </Pressable>
            </View>
            <View style={styles.divider} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Both pictures are absolutely positioned at the same spot in the 70 by 70 box, so the swap moves
 * nothing. `control` takes its minimum height from `minTouchTarget`, as the icon and text alone
 * would be small to hit.
 */
const styles = StyleSheet.create({
  line: { paddingTop: spacing.xs },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  picture: { width: 70, height: 70, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.background },
  pictureFill: { position: 'absolute', top: 0, left: 0, width: 70, height: 70 },
  hidden: { opacity: 0 },
  info: { flex: 1, marginLeft: spacing.md, marginRight: spacing.sm },
  name: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black, marginBottom: spacing.xxs },
  detail: { fontSize: fontSize.xsmall, color: colors.darkgrey, lineHeight: 17 },
  promo: { alignSelf: 'flex-start', borderWidth: 1, borderColor: colors.gold, borderRadius: radius.md, paddingHorizontal: spacing.xs, paddingVertical: spacing.xxs, marginTop: spacing.xs },
  promoText: { color: colors.gold, fontSize: fontSize.xsmall, fontWeight: '600' },
  prices: { alignItems: 'flex-end', minWidth: 76 },
  struck: { color: colors.darkgrey, fontSize: fontSize.xsmall, textDecorationLine: 'line-through' },
  promoPrice: { color: colors.gold, fontWeight: 'bold', fontSize: fontSize.default },
  price: { color: colors.black, fontWeight: 'bold', fontSize: fontSize.default },
  quantity: { color: colors.darkgrey, fontSize: fontSize.small, marginTop: spacing.xs },
  controls: { flexDirection: 'row', justifyContent: 'flex-end', gap: spacing.lg },
  control: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, minHeight: minTouchTarget },
  controlText: { color: colors.gold, fontWeight: '600', fontSize: fontSize.small },
  removeText: { color: colors.darkgrey },
  pressed: { opacity: 0.6 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginTop: spacing.sm, marginBottom: spacing.sm },
});
