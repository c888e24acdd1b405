/*
 * Draws one card per entry of a fixed table, in table order, and hands the pressed entry's order
 * type to the caller. The table ties the stored type to its label and picture, so another way to
 * order needs only another entry. No choice is remembered or shown as selected here.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { OrderType } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';

/**
 * The type serves as list key, test id and callback value, so it must be unique in the table. The
 * label is display text only and may differ from it by blanks.
 */
type Button = { type: OrderType; label: string; picture: ImageSourcePropType; circled?: boolean };

// The labels keep their leading blanks.
const buttons: Button[] = [
  { type: 'Dine In', label: ' Dine In', picture: require('../../../../assets/images/dineinv2.png') },
  { type: 'Take Away', label: 'Take Away', picture: require('../../../../assets/images/takeawayv2.png'), circled: true },
  { type: 'Delivery', label: ' Delivery', picture: require('../../../../assets/images/delivery.png') },
];

type Props = { onPress: (type: OrderType) => void };

/** The three ways to order. */
export function OrderTypeButtons({ onPress }: Props) {
  // The spoken label is trimmed, so ' Dine In' is read as 'Dine In' while the drawn text keeps its
  // blank. Entries not marked circled get a plain wrapper without a style.
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.type}
          testID={`order-type-${button.type}`}
          accessibilityRole="button"
          accessibilityLabel={button.label.trim()}
          onPress={() => onPress(button.type)}
          style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        >
          <View style={button.circled ? styles.circle : undefined}>
            <Image source={button.picture} style={styles.picture} resizeMode="contain" />
          </View>
          <Text style={styles.label} numberOfLines={1}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

/**
 * The cards share the row's width equally. The circle's radius of 40 is half the picture's 80, and
 * its hidden overflow clips the square picture to a round one.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    marginTop: spacing.lg,
  },
  card: {
    flex: 1,
    alignItems: 'center',
    marginHorizontal: spacing.xs,
    paddingTop: spacing.md,
    paddingBottom: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
    shadowColor: colors.brown,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 3,
  },
  pressed: {
    opacity: 0.75,
    transform: [{ scale: 0.98 }],
  },
  circle: {
    borderRadius: 40,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  picture: {
    width: 80,
    height: 80,
  },
  label: {
    marginTop: spacing.sm,
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.brown,
  },
});
