/*
 * Draws the card with the order's number, type, date and outlet from ready-made strings. It
 * formats almost nothing itself: the details screen turns missing values into empty strings first,
 * and this card only decides how an empty one looks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

/**
 * An empty string means the value is not known. outletName and outletAddress start out empty and
 * fill in once the outlet lookup has answered, so the card must look right without them.
 */
type Props = {
  salesNo: string;
  salesType: string;
  placedOn: string;
  outletName: string;
  outletAddress: string;
};

/**
 * Title above value. The title is drawn even when the value is empty, so the rows keep their order
 * while the outlet is still loading.
 */
function InfoRow({ title, value }: { title: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.infoTitle}>{title}</Text>
      <Text style={styles.infoValue}>{value}</Text>
    </View>
  );
}

/** Where and when the order was placed. */
export function OrderInfo({ salesNo, salesType, placedOn, outletName, outletAddress }: Props) {
  // An empty salesType leaves out the pill entirely, as its padding and background would otherwise
  // show as an empty blob.
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <Text style={styles.id} numberOfLines={1}>{`ID: ${salesNo}`}</Text>
        {salesType !== '' ? (
          <View style={styles.pill}>
            <Text style={styles.pillText}>{salesType}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.line} />
      <InfoRow title="Placed on" value={placedOn} />
      <InfoRow title="Outlet" value={outletName} />
      <InfoRow title="Outlet Address" value={outletAddress === '' ? '' : `${outletAddress} `} />
    </View>
  );
}

/**
 * id takes the remaining width so a long number is shortened instead of pushing the pill off the
 * card.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
    marginTop: spacing.lg,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.sm,
  },
  id: {
    flex: 1,
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  pill: {
    backgroundColor: colors.lightbeige,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  pillText: {
    color: colors.lightbrown,
    fontSize: fontSize.xsmall,
    fontWeight: 'bold',
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.grey,
    marginVertical: spacing.md,
  },
  infoRow: {
    marginBottom: spacing.sm,
  },
  infoTitle: {
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    marginBottom: spacing.xxs,
  },
  infoValue: {
    fontSize: fontSize.small,
    color: colors.black,
  },
});
