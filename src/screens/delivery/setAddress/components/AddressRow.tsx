/*
 * Draws one saved address as a card with a wide area for choosing it and a bin for deleting it. It
 * keeps no state and does not know what either action does; both go to the parent, which also
 * removes the row by giving a new list.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DeliveryAddress } from '@/api';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/**
 * The callbacks take no argument, so the parent must bind each to this row's record.
 */
type Props = {
  address: DeliveryAddress;
  onChoose: () => void;
  onDelete: () => void;
};

/**
 * One saved address. The row and its bin are two touch targets side by side
 * (not one inside the other), so a tap on the bin never chooses the address.
 */
export function AddressRow({ address, onChoose, onDelete }: Props) {
  // Used in both test ids: address 2 gives "address-2" for the row and "delete-address-2" for its
  // bin.
  const id = String(address.deliveryInfoID);
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${address.label}, ${address.address}`}
        onPress={onChoose}
        style={({ pressed }) => [styles.choose, pressed && styles.pressed]}
        testID={`address-${id}`}
      >
        <Ionicons name="location" size={24} color={colors.gold} style={styles.pin} />
        <View style={styles.texts}>
          <Text style={styles.label} numberOfLines={1}>
            {address.label}
          </Text>
          <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
            {address.address}
          </Text>
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Delete ${address.label}`}
        onPress={onDelete}
        style={({ pressed }) => [styles.bin, pressed && styles.pressed]}
        testID={`delete-address-${id}`}
      >
        <Ionicons name="trash-outline" size={22} color={colors.menuIcon} />
      </Pressable>
    </View>
  );
}

/**
 * choose takes the width the bin leaves, and texts takes what the pin leaves within it, so long
 * addresses wrap instead of pushing the bin out. The card has padding on the left only, which lets
 * the bin's touch area reach the right edge, and alignSelf: 'stretch' makes it as tall as the card
 * when the address runs to three lines.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    marginBottom: spacing.md,
    paddingLeft: spacing.md,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 1,
  },
  choose: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.lg,
  },
  pin: {
    marginRight: spacing.md,
    marginTop: spacing.xxs,
  },
  texts: {
    flex: 1,
  },
  label: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  address: {
    marginTop: spacing.xs,
    fontSize: fontSize.small,
    color: colors.darkgrey,
    lineHeight: 20,
  },
  bin: {
    width: minTouchTarget + spacing.sm,
    minHeight: minTouchTarget,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    opacity: 0.6,
  },
});
