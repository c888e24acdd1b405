/*
 * Draws one product as a card of fixed size and passes the whole item to `onPress` when it is
 * pressed. The item gives the picture, name and price, while `state` alone decides whether the
 * card can be ordered. One value derived from it, `veil`, drives the disabled press, the
 * accessibility state and the text laid over the card, so these three cannot disagree. The memo
 * compares props by identity: a new `state` object or a new `onPress` draws the card again even
 * when nothing in it differs.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuItem } from '@/api';
import { colors, fontSize, radius, spacing } from '@/theme';

import { lowestPrice, menuPrice, type ProductState } from '../menuLogic';
import { MenuPicture } from './MenuPicture';
import { CARD_HEIGHT, CARD_INFO_HEIGHT, CARD_NAME_HEIGHT, CARD_WIDTH, nameLineHeight } from './layout';

type Props = {
  item: MenuItem;
  state: ProductState;
  onPress: (item: MenuItem) => void;
};

/** One product of the menu: picture, name and lowest price, veiled when it cannot be ordered. */
export const ProductCard = memo(function ProductCard({ item, state, onPress }: Props) {
  const picture = item.imageUrlList?.[0];
  // Null means there is no price to show; the price line is then drawn empty and keeps its height.
  const price = lowestPrice(item);
  // A reason wins over being out of stock. With no reason, outOfStock true gives 'Out of Stock'
  // and false gives null, which leaves the card open to presses.
  const veil = state.reason ?? (state.outOfStock ? 'Out of Stock' : null);
  return (
    <Pressable
      testID={`product-${item.itemId}`}
      accessibilityRole="button"
      accessibilityLabel={item.itemName}
      aria-disabled={veil !== null}
      disabled={veil !== null}
      onPress={() => onPress(item)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.pictureBox}>
        {/* The dine-in picture stands in until the product's own has loaded, and for a product without one. */}
        <MenuPicture uri={picture} style={styles.picture} standIn />
      </View>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {item.itemName}
        </Text>
        <Text style={styles.price}>{price === null ? '' : menuPrice(price)}</Text>
      </View>
      {veil !== null ? (
        <View style={styles.veil} testID={`product-veil-${item.itemId}`}>
          <Text style={styles.veilText}>{veil}</Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * The heights come from the layout constants because the list computes row offsets from
 * CARD_HEIGHT without measuring. The name keeps two lines, 2 × 18 = 36, even when it needs one, so
 * the prices of a row line up.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    overflow: 'hidden',
    shadowColor: colors.brown,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
  pictureBox: { width: CARD_WIDTH, height: CARD_WIDTH, backgroundColor: colors.lightbeige },
  picture: { position: 'absolute', top: 0, left: 0, width: CARD_WIDTH, height: CARD_WIDTH },
  info: { height: CARD_INFO_HEIGHT, paddingTop: spacing.sm, paddingHorizontal: spacing.sm, alignItems: 'center' },
  name: {
    height: CARD_NAME_HEIGHT,
    lineHeight: nameLineHeight,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.brown,
    textAlign: 'center',
  },
  price: { marginTop: spacing.xs, height: 20, fontSize: fontSize.small, fontWeight: 'bold', color: colors.gold },
  veil: {
    position: 'absolute', top: 0, left: 0, right: 0, bottom: 0,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  veilText: { color: colors.white, fontSize: fontSize.small, fontWeight: 'bold', textAlign: 'center' },
});
