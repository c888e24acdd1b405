/*
 * Shows a dialog that repeats the order type and where the order goes, and holds back the confirm
 * button until a countdown has run out. The countdown and visibility belong to the caller; this
 * component only displays them and reports the two button presses. The delivery address, when
 * given, replaces the outlet's name and address.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { OrderType, Outlet } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';
import { dialogStyles, SlideInDialog } from '@/widgets';

import type { DeliveryAddress } from '../useCartData';

type Props = {
  visible: boolean;
  /**
   * Only printed as the heading; it does not choose between the delivery and outlet layouts.
   */
  orderType: OrderType | null;
  /**
   * While this is null the outlet rows keep their icons but have no text.
   */
  outlet: Outlet | null;
  /**
   * Its presence alone selects the delivery layout.
   */
  deliveryAddress?: DeliveryAddress;
  /**
   * Seconds left, counted down by the caller. No timer runs here, so the button unlocks only when
   * a new value of 0 or less arrives.
   */
  countdown: number;
  onCancel: () => void;
  /**
   * Cannot fire from the button while seconds remain, because the button is disabled.
   */
  onConfirm: () => void;
};

/** The last look before the order goes: only "Cancel" closes it; the backdrop and the back key do nothing. */
const stay = () => undefined;

export function OrderConfirmation({ visible, orderType, outlet, deliveryAddress, countdown, onCancel, onConfirm }: Props) {
  // One flag drives the button's lock, colour, text and accessibility state, so they change
  // together. At 3 the button is disabled and reads "3"; at 0 it is enabled and reads "Confirm".
  const waiting = countdown > 0;
  // `onRequestClose` receives the empty handler, so a close request from the dialog changes
  // nothing and `onCancel` is reached through its button alone.
  return (
    <SlideInDialog visible={visible} onRequestClose={stay} testID="order-confirmation">
      <Text style={styles.title}>Order Confirmation</Text>
      <Text style={styles.orderType}>{orderType}</Text>
      <View style={styles.box}>
        {deliveryAddress ? (
          <>
            <View style={styles.line}>
              <MaterialCommunityIcons name="moped" size={20} color={colors.gold} />
              <View style={styles.grow}>
                <Text style={styles.unit}>{deliveryAddress.unit}</Text>
                <Text style={styles.address} numberOfLines={3} ellipsizeMode="tail">
                  {deliveryAddress.address}
                </Text>
              </View>
            </View>
            <View style={styles.line}>
              <Ionicons name="time-outline" size={20} color={colors.gold} />
              <Text style={styles.text}>ASAP</Text>
            </View>
          </>
        ) : (
          <>
            <View style={styles.line}>
              <Ionicons name="storefront-outline" size={20} color={colors.gold} />
              <Text style={[styles.text, styles.bold]}>{outlet?.printedName}</Text>
            </View>
            <View style={styles.line}>
              <Ionicons name="location-outline" size={20} color={colors.gold} />
              <Text style={[styles.address, styles.grow]} numberOfLines={3}>
                {outlet?.printedAddress}
              </Text>
            </View>
          </>
        )}
      </View>
      <View style={dialogStyles.buttons}>
        <Pressable accessibilityRole="button" onPress={onCancel} style={({ pressed }) => [dialogStyles.button, dialogStyles.outlined, pressed && dialogStyles.pressed]}>
          <Text style={[dialogStyles.buttonText, dialogStyles.outlinedText]}>Cancel</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          // Named "Confirm" while the seconds count down on it, and disabled until they have.
          accessibilityLabel="Confirm"
          accessibilityValue={waiting ? { text: `${countdown} seconds` } : undefined}
          accessibilityState={{ disabled: waiting }}
          disabled={waiting}
          onPress={onConfirm}
          style={({ pressed }) => [dialogStyles.button, waiting ? styles.waiting : dialogStyles.filled, pressed && dialogStyles.pressed]}
          testID="confirm-order"
        >
          <Text style={[dialogStyles.buttonText, waiting ? styles.count : dialogStyles.filledText]}>{waiting ? String(countdown) : 'Confirm'}</Text>
        </Pressable>
      </View>
    </SlideInDialog>
  );
}

/**
 * `grow` lets the text beside an icon take the remaining width, so long addresses wrap or are cut
 * inside the box.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  orderType: { fontSize: fontSize.default + 2, fontWeight: 'bold', color: colors.gold, textAlign: 'center', marginTop: spacing.xs, marginBottom: spacing.md },
  box: { backgroundColor: colors.background, borderRadius: radius.lg, padding: spacing.md, gap: spacing.sm },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
  grow: { flex: 1 },
  unit: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.brown },
  address: { fontSize: fontSize.small, color: colors.darkgrey, lineHeight: 20 },
  text: { fontSize: fontSize.default, color: colors.black, flex: 1 },
  bold: { fontWeight: 'bold' },
  waiting: { backgroundColor: colors.lightgrey },
  count: { color: colors.darkgrey, fontWeight: 'bold' },
});
