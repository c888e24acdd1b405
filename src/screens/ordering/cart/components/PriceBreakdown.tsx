/*
 * Builds the cart's price summary as a list of row descriptors and hands it to BreakdownTable for
 * drawing. The server's price object supplies most figures, while the delivery fee, grand total
 * and points come in as separate props. With no price object, each figure falls back to the same
 * dash. The points row also carries an information icon that measures its own place on the screen
 * and opens a note just below it.
 */
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { PriceData } from '@/api';
import { formatRM } from '@/lib/format';
import { BreakdownTable, type BreakdownRow } from '@/screens/ordering/components/BreakdownTable';
import { colors, fontSize, minTouchTarget, radius, spacing, windowWidth } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { subtotalOf } from '../cartLogic';

type Props = {
  /** The price of the lines as they are now; none shows no figures at all. */
  priceResult: PriceData | null;
  showDeliveryFee: boolean;
  deliveryFee: number;
  /**
   * Null shows the dash even when a price is present, so an unknown total is not printed as zero.
   */
  grandTotal: number | null;
  points: number;
};

/**
 * Undefined, null and NaN all become 0 before formatting, so a field absent from the price prints
 * as a zero amount rather than as NaN.
 */
const money = (value: unknown) => formatRM(Number(value) || 0);

/** Where a figure would stand while the cart has no current price. */
export const NO_FIGURE = '–';

const TOOLTIP_WIDTH = 300;
const INFO_ICON = 18;
/** The icon is small; its slop makes it a full touch target. */
const INFO_SLOP = (minTouchTarget - INFO_ICON) / 2;

/** A black note beside the information icon; the screen behind is not dimmed. */
function PointsInfo() {
  const icon = useRef<View>(null);
  const [at, setAt] = useState<{ x: number; y: number } | null>(null);
  // The note lives in a Modal, so it needs window coordinates: an icon at y 200 with height 18
  // puts the note's top at 224. The fixed position serves when the ref cannot be measured or the
  // measurement is not a finite number.
  const open = () => {
    const fallback = { x: 16, y: 120 };
    if (!icon.current?.measureInWindow) return setAt(fallback);
    icon.current.measureInWindow((x, y, _w, h) => setAt(Number.isFinite(y) ? { x, y: y + h + 6 } : fallback));
  };
  // Centres the note on the icon's left edge, then keeps 12 from each side. With a window 390
  // wide, x 350 gives min(200, 78) = 78, and x 20 gives -130, raised to 12.
  const left = at ? Math.max(12, Math.min(at.x - TOOLTIP_WIDTH / 2, windowWidth - TOOLTIP_WIDTH - 12)) : 0;
  return (
    <>
      <Pressable ref={icon} onPress={open} accessibilityRole="button" accessibilityLabel="About membership points" hitSlop={INFO_SLOP}>
        <Ionicons name="information-circle-outline" size={INFO_ICON} color={colors.darkgrey} />
      </Pressable>
      {at ? (
        <Modal transparent visible animationType="fade" onRequestClose={() => setAt(null)}>
          <Pressable style={styles.fill} onPress={() => setAt(null)} accessibilityRole="button" accessibilityLabel="Close" testID="points-tooltip">
            <View style={[styles.tooltip, { top: at.y, left }]}>
              <Text style={styles.tooltipText}>Use Velmora Balance payment method to earn more pts.</Text>
            </View>
          </Pressable>
        </Modal>
      ) : null}
    </>
  );
}

export function PriceBreakdown({ priceResult: p, showDeliveryFee, deliveryFee, grandTotal, points }: Props) {
  // Without a current price no figure is shown: a 0 would read as a price.
  const show = (value: unknown) => (p ? money(value) : NO_FIGURE);
  // The array order is the reading order, so the optional delivery row has to be pushed before the
  // closing divider and total.
  const rows: BreakdownRow[] = [
    { kind: 'row', label: 'Amount', value: show(p?.totalAmountBeforeTax), testID: 'price-amount' },
    { kind: 'row', label: 'SST', value: show(p?.mgstTaxAmount), testID: 'price-sst' },
    { kind: 'row', label: 'Discount', value: show(p?.totalDiscountAmount), testID: 'price-discount' },
    { kind: 'divider' },
    { kind: 'row', label: 'Subtotal', value: p ? money(subtotalOf(p)) : NO_FIGURE, testID: 'price-subtotal' },
    { kind: 'row', label: 'Rounding', value: show(p?.roundingAmount), testID: 'price-rounding' },
    { kind: 'row', label: 'Service Charge', value: show(p?.serviceChargeAmount), testID: 'price-service' },
  ];
  if (showDeliveryFee) {
    // A zero fee skips the formatter and reads as a plain RM 0.
    rows.push({ kind: 'row', label: 'Delivery Fee', value: !p ? NO_FIGURE : deliveryFee ? money(deliveryFee) : 'RM 0', testID: 'price-delivery' });
  }
  rows.push(
    { kind: 'divider' },
    { kind: 'total', label: 'Grand Total', value: p && grandTotal !== null ? money(grandTotal) : NO_FIGURE, testID: 'price-grand-total' },
    { kind: 'points', label: 'Membership Point Earn', value: p ? `${points.toFixed(2)} Pts` : NO_FIGURE, testID: 'price-points', info: <PointsInfo /> },
  );
  return <BreakdownTable rows={rows} testID="price-breakdown" />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tooltip: {
    position: 'absolute',
    width: TOOLTIP_WIDTH,
    backgroundColor: colors.black,
    borderRadius: radius.md,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  tooltipText: { color: colors.white, fontSize: fontSize.small, lineHeight: 20 },
});
