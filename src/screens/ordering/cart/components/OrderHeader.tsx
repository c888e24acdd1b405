/*
 * Provides the upper pieces of the cart screen: a free-delivery band, the order type with its
 * switch button, and the block saying where the order goes. None of them holds state; each draws
 * from its props and reports presses through callbacks. Missing data mostly hides a piece: the
 * band returns nothing without a gap or waiver, and optional rows and buttons appear only when
 * their prop is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderType, Outlet } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

import type { DeliveryAddress } from '../useCartData';

/**
 * Delivery only: how far the cart is from free delivery. It promises free
 * delivery only when the order asks for it, and says nothing while the
 * minimum or the total is not known.
 */
export function DeliveryBand({ gap, waived }: { gap: number; waived: boolean }) {
  // An unknown minimum or total arrives from `freeDelivery` as a gap of 0 without a waiver, and
  // that pair must stay silent. The negated comparison also hides a gap that is not a number.
  if (!waived && !(gap > 0)) return null;
  // The waiver is tested first, so the gap is ignored once it holds. A minimum of 30 with a total
  // of 24.5 gives a gap of 5.5, shown as RM5.50.
  return (
    <View style={styles.band} testID="delivery-band">
      {waived ? (
        <Text style={styles.bandText}>You qualify for free delivery!</Text>
      ) : (
        <Text style={styles.bandText}>
          Spend <Text style={styles.bold}>RM{gap.toFixed(2)}</Text> more to get free delivery!
        </Text>
      )}
    </View>
  );
}

type OrderTypeRowProps = {
  orderType: OrderType | null;
  /**
   * False removes the button altogether instead of greying it out.
   */
  canSwitch: boolean;
  /**
   * Receives the target type, not the current one. The row does not change by itself; it shows the
   * new type when the caller passes it back as `orderType`.
   */
  onSwitch: (next: 'Take Away' | 'Dine In') => void;
};

export function OrderTypeRow({ orderType, canSwitch, onSwitch }: OrderTypeRowProps) {
  // Anything other than 'Dine In', including null, offers 'Dine In'. The caller must therefore
  // clear `canSwitch` for an order type that should not offer this.
  const next = orderType === 'Dine In' ? 'Take Away' : 'Dine In';
  return (
    <View style={styles.typeRow}>
      <View>
        <Text style={styles.smallLabel}>OrderType</Text>
        <Text style={styles.orderType}>{orderType}</Text>
      </View>
      {canSwitch ? (
        <Pressable accessibilityRole="button" onPress={() => onSwitch(next)} style={({ pressed }) => [styles.switch, pressed && styles.pressed]}>
          <Text style={styles.switchText}>{`Switch to ${next}`}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

type PlaceProps = {
  outlet: Outlet | null;
  /**
   * Selects the delivery layout when present, whatever the order type is.
   */
  deliveryAddress?: DeliveryAddress;
  /**
   * Ready-made text for the table row; null or empty text leaves the row out.
   */
  tableText: string | null;
  /** A delivery order that has lost its address (after a restart). */
  onChooseAddress?: () => void;
};

/**
 * Gives the icon a fixed-width column and the content the rest, so texts line up from row to row
 * whatever the icon. Several children stack in the content column.
 */
function IconRow({ icon, children }: { icon: React.ReactNode; children: React.ReactNode }) {
  return (
    <View style={styles.iconRow}>
      <View style={styles.icon}>{icon}</View>
      <View style={styles.iconText}>{children}</View>
    </View>
  );
}

/**
 * Picks one of two layouts by whether a delivery address is known.
 */
export function PlaceBlock({ outlet, deliveryAddress, tableText, onChooseAddress }: PlaceProps) {
  // This branch returns early, so `tableText` and `onChooseAddress` have no effect once there is
  // an address.
  if (deliveryAddress) {
    return (
      <View style={styles.place} testID="place-block">
        <IconRow icon={<MaterialCommunityIcons name="moped" size={20} color={colors.gold} />}>
          <Text style={styles.unit}>{deliveryAddress.unit}</Text>
          <Text style={styles.address}>{deliveryAddress.address}</Text>
        </IconRow>
        <IconRow icon={<Ionicons name="time-outline" size={20} color={colors.gold} />}>
          <Text style={styles.placeText}>ASAP</Text>
        </IconRow>
        <IconRow icon={<Ionicons name="storefront-outline" size={20} color={colors.gold} />}>
          <Text style={styles.placeText}>{outlet?.printedName}</Text>
        </IconRow>
      </View>
    );
  }
  // Also the layout for a delivery order without an address: it shows the outlet, and passing
  // `onChooseAddress` adds the button for setting one.
  return (
    <View style={styles.place} testID="place-block">
      <IconRow icon={<Ionicons name="storefront-outline" size={20} color={colors.gold} />}>
        <Text style={styles.outletName}>{outlet?.printedName}</Text>
      </IconRow>
      <IconRow icon={<Ionicons name="location-outline" size={20} color={colors.gold} />}>
        <Text style={styles.address}>{outlet?.printedAddress}</Text>
      </IconRow>
      {tableText ? (
        <IconRow icon={<Ionicons name="restaurant-outline" size={20} color={colors.gold} />}>
          <Text style={styles.placeText}>{tableText}</Text>
        </IconRow>
      ) : null}
      {onChooseAddress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Set Address"
          onPress={onChooseAddress}
          style={({ pressed }) => [styles.choose, pressed && styles.pressed]}
        >
          <Ionicons name="location" size={18} color={colors.white} />
          <Text style={styles.chooseText}>Set Address</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * `place` draws its own top border, so the block is set off from whatever stands above it in
 * either layout.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: colors.lightbeige, paddingVertical: spacing.md, paddingHorizontal: spacing.lg, alignItems: 'center' },
  bandText: { color: colors.brown, fontSize: fontSize.small },
  bold: { fontWeight: 'bold' },
  typeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  smallLabel: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginBottom: spacing.xxs },
  orderType: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.black },
  switch: { borderWidth: 1.5, borderColor: colors.gold, borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  switchText: { color: colors.gold, fontWeight: 'bold', fontSize: fontSize.small },
  pressed: { opacity: 0.7 },
  place: { marginTop: spacing.md, paddingTop: spacing.md, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey, gap: spacing.sm },
  iconRow: { flexDirection: 'row', alignItems: 'flex-start' },
  icon: { width: 28, paddingTop: 1 },
  iconText: { flex: 1 },
  outletName: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.black },
  unit: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.brown },
  address: { fontSize: fontSize.small, color: colors.darkgrey, lineHeight: 20 },
  placeText: { fontSize: fontSize.small, color: colors.black },
  choose: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, alignSelf: 'flex-start', backgroundColor: colors.brown, borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  chooseText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.small },
});
