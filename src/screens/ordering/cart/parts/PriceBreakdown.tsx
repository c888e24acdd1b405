/*
 * Draws the price summary directly as title and value rows, from the server's price object and a
 * few figures passed in by the parent. Until a price object arrives the money rows show zeros,
 * while the points come from their own prop throughout. Only the position of the points note is
 * kept as state, and it is set by measuring the icon when it is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PriceData } from '@/api';
import { colors, fontSize, windowWidth } from '@/theme';

import { subtotalOf } from '../cartLogic';

type Props = {
  /**
   * Null means no price yet; the money figures then read zero whatever the other props hold,
   * except the delivery fee.
   */
  priceResult: PriceData | null;
  /**
   * Decides alone whether the delivery row appears, so a zero fee can still be listed.
   */
  showDeliveryFee: boolean;
  deliveryFee: number;
  /**
   * Used only once a price object is present; before that 0 is formatted in its place.
   */
  grandTotal: number;
  points: number;
};

/**
 * Anything Number cannot read, as well as null and undefined, becomes 0. The rest gets two
 * decimals with the sign after the currency: -0.02 reads "RM -0.02", and 10.9 reads "RM 10.90".
 */
const money = (value: unknown) => `RM ${(Number(value) || 0).toFixed(2)}`;

/**
 * The value arrives already formatted. The testID goes on the value text alone, so a test reads
 * the figure without its title.
 */
function Row({ title, value, testID }: { title: string; value: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * Used both for the note's style and for the clamp in PointsInfo, so the drawn width and the
 * computed position stay in step.
 */
const TOOLTIP_WIDTH = 300;

/** A black note beside the information icon; the screen behind is not dimmed. */
function PointsInfo() {
  const icon = useRef<View>(null);
  // Null means closed. The position doubles as the open flag, so the note cannot be drawn before
  // it has a place.
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  const open = () => {
    const fallback = { x: 16, y: 120 };
    // A ref that is empty or lacks the measuring method still opens the note, at the fixed
    // position.
    if (!icon.current?.measureInWindow) return setAt(fallback);
    // Measuring answers through a callback, so the note opens only when the result arrives. The
    // icon's height plus a gap of 6 places it underneath: y 300 and height 18 give 324.
    icon.current.measureInWindow((x, y, _w, h) => setAt(Number.isFinite(y) ? { x, y: y + h + 6 } : fallback));
  };
  // The lower bound is applied last, so in a window narrower than 324 the left edge stays at 12
  // and the note may run past the right. In a window 400 wide, x 380 gives min(230, 88) = 88.
  const left = at ? Math.max(12, Math.min(at.x - TOOLTIP_WIDTH / 2, windowWidth - TOOLTIP_WIDTH - 12)) : 0;
  return (
    <>
      <Pressable ref={icon} onPress={open} accessibilityRole="button" accessibilityLabel="About membership points" hitSlop={10}>
        <Ionicons name="information-circle-outline" size={18} color={colors.darkgrey} />
      </Pressable>
      {at ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setAt(null)}>
          <Pressable style={styles.fill} onPress={() => setAt(null)} testID="points-tooltip">
            <View style={[styles.tooltip, { top: at.y, left }]}>
              <Text style={styles.tooltipText}>Use Velmora Balance payment method to earn more pts.</Text>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

/**
 * Subtotal is the one row computed from the whole price object, by subtotalOf, which is why it
 * tests p itself instead of going through show.
 */
export function PriceBreakdown({ priceResult: p, showDeliveryFee, deliveryFee, grandTotal, points }: Props) {
  // Before any price the rows read a bare 0.
  const show = (value: unknown) => (p ? money(value) : 'RM 0');
  // Before a price, Grand Total goes through money and reads "RM 0.00", unlike the rows above it.
  // Points are printed without looking at the price object, so the parent must pass 0 when there
  // is nothing to earn.
  return (
    <View testID="price-breakdown">
      <Row title="Amount" value={show(p?.totalAmountBeforeTax)} testID="price-amount" />
      <Row title="SST" value={show(p?.mgstTaxAmount)} testID="price-sst" />
      <Row title="Discount" value={show(p?.totalDiscountAmount)} testID="price-discount" />
      <View style={styles.shortDivider} />
      <Row title="Subtotal" value={p ? money(subtotalOf(p)) : 'RM 0'} testID="price-subtotal" />
      <Row title="Rounding" value={show(p?.roundingAmount)} testID="price-rounding" />
      <Row title="Service Charge" value={show(p?.serviceChargeAmount)} testID="price-service" />
      {showDeliveryFee ? <Row title="Delivery Fee" value={deliveryFee ? money(deliveryFee) : 'RM 0'} testID="price-delivery" /> : null}
      <View style={styles.shortDivider} />
      <View style={styles.row}>
        <Text style={styles.grandTitle}>Grand Total</Text>
        <Text style={styles.grandValue} testID="price-grand-total">
          {money(p ? grandTotal : 0)}
        </Text>
      </View>
      <View style={[styles.row, styles.pointsRow]}>
        <View style={styles.pointsTitle}>
          <Text style={styles.title}>Membership Point Earn</Text>
          <PointsInfo />
        </View>
        <Text style={styles.points} testID="price-points">{`${points.toFixed(2)} Pts`}</Text>
      </View>
    </View>
  );
}

/**
 * The tooltip is positioned absolutely inside fill, which covers the Modal's whole area. A press
 * anywhere there closes the note, and the window coordinates from PointsInfo can be used as top
 * and left.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 5 },
  title: { fontSize: fontSize.small, color: colors.darkgrey },
  value: { fontSize: fontSize.small, color: colors.black },
  shortDivider: { alignSelf: 'flex-end', width: '40%', height: StyleSheet.hairlineWidth, backgroundColor: colors.darkgrey, marginVertical: 6 },
  grandTitle: { fontSize: fontSize.default + 2, fontWeight: 'bold', color: colors.gold },
  grandValue: { fontSize: fontSize.default + 2, fontWeight: 'bold', color: colors.gold },
  pointsRow: { marginTop: 4, paddingTop: 10, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.grey },
  pointsTitle: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  points: { fontSize: fontSize.small, fontWeight: 'bold', color: colors.lightbrown },
  fill: { flex: 1 },
  tooltip: { position: 'absolute', width: TOOLTIP_WIDTH, backgroundColor: colors.black, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 10 },
  tooltipText: { color: colors.white, fontSize: fontSize.small, lineHeight: 20 },
});
