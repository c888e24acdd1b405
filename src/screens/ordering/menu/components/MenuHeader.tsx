/*
 * Draws the top bar with the outlet button and an order-type selector whose options open in a
 * transparent modal. Only the open state lives here; the chosen type belongs to the parent, which
 * is told of a choice and passes the new value back as a prop. The top safe-area inset is used
 * twice, to pad the bar and to place the option list, because the modal is laid out apart from the
 * bar.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ORDER_TYPES, type OrderType } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { HEADER_HEIGHT } from './layout';

type Props = {
  outletName: string;
  /** In delivery mode the serving outlet cannot be changed here. */
  outletLocked: boolean;
  onOutletPress: () => void;
  /**
   * Null means nothing is chosen yet: the drop-down shows no text and no option is ticked.
   */
  orderType: OrderType | null;
  /**
   * Called for every option pressed, including the one already chosen.
   */
  onSelectOrderType: (type: OrderType) => void;
};

/** The menu's own header: the outlet at the left, the order-type drop-down at the right. */
export function MenuHeader({ outletName, outletLocked, onOutletPress, orderType, onSelectOrderType }: Props) {
  // The option list starts at inset + HEADER_HEIGHT - 6. With an inset of 40 that is HEADER_HEIGHT
  // + 34, so the list overlaps the lower edge of the bar by 6.
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // A locked outlet disables the button and drops its chevron, while the name stays readable. In
  // the modal the backdrop wraps the list: a press on an option is taken by that option, and a
  // press anywhere else closes the list without a choice. onRequestClose does the same for the
  // Android back button.
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      <Pressable
        testID="menu-outlet-button"
        accessibilityRole="button"
        accessibilityLabel={`Outlet ${outletName}`}
        disabled={outletLocked}
        aria-disabled={outletLocked}
        onPress={onOutletPress}
        style={({ pressed }) => [styles.outlet, pressed && styles.pressed]}
      >
        <Ionicons name="storefront-outline" size={22} color={colors.beige} />
        <Text style={styles.outletName} numberOfLines={2}>
          {outletName}
        </Text>
        {outletLocked ? null : <Ionicons name="chevron-forward" size={16} color={colors.beige} />}
      </Pressable>

      <Pressable
        testID="order-type-dropdown"
        accessibilityRole="button"
        accessibilityLabel="Order type"
        onPress={() => setOpen(true)}
        style={({ pressed }) => [styles.dropdown, pressed && styles.pressed]}
      >
        <Text style={styles.dropdownText} numberOfLines={1}>
          {orderType ?? ''}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.brown} />
      </Pressable>

      <Modal transparent visible={open} animationType="none" onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.backdrop} onPress={() => setOpen(false)} testID="order-type-dropdown-backdrop">
          <View style={[styles.menu, { top: insets.top + HEADER_HEIGHT - 6 }]}>
            {ORDER_TYPES.map((type) => (
              <Pressable
                key={type}
                testID={`order-type-option-${type}`}
                accessibilityRole="menuitem"
                accessibilityLabel={type}
                accessibilityState={{ selected: type === orderType }}
                onPress={() => {
                  // Closes the list first, then reports the type. Nothing is stored here, so the
                  // tick and the text move only when the parent passes a new orderType.
                  setOpen(false);
                  onSelectOrderType(type);
                }}
                style={({ pressed }) => [styles.option, pressed && styles.optionPressed]}
              >
                <Text style={[styles.optionText, type === orderType && styles.optionChosen]}>{type}</Text>
                {type === orderType ? <Ionicons name="checkmark" size={18} color={colors.gold} /> : null}
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

/**
 * The outlet side takes the free width and the drop-down keeps at least 128, so a long outlet name
 * wraps to two lines and is then cut rather than pushing the drop-down away. The backdrop has no
 * colour, so the menu stays visible behind the open list, which its shadow sets apart.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.brown,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
  },
  outlet: { flex: 1, height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', marginRight: spacing.md },
  outletName: {
    flexShrink: 1,
    marginHorizontal: spacing.sm,
    color: colors.white,
    fontSize: fontSize.default,
    fontWeight: 'bold',
  },
  pressed: { opacity: 0.7 },
  dropdown: {
    minWidth: 128,
    height: 38,
    paddingHorizontal: spacing.md,
    borderRadius: radius.pill,
    backgroundColor: colors.lightbeige,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  dropdownText: { color: colors.brown, fontSize: fontSize.small, fontWeight: 'bold', marginRight: spacing.xs },
  backdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 14,
    width: 180,
    paddingVertical: spacing.xs,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.18,
    shadowRadius: 12,
    elevation: 8,
  },
  option: { height: 44, paddingHorizontal: spacing.lg, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionPressed: { backgroundColor: colors.background },
  optionText: { fontSize: fontSize.default, color: colors.brown },
  optionChosen: { fontWeight: 'bold' },
});
