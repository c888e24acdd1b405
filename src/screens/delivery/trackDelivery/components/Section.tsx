/*
 * Provides the two layout pieces shared by the cards of the tracking page: a titled container and
 * the rows placed inside it. Neither formats its input, so callers pass text that is ready to
 * show.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';

/** A titled white card of the tracking page. */
export function Section({ title, children, testID }: { title: string; children: ReactNode; testID?: string }) {
  // The header role lets screen readers treat the title as a heading.
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A label with its value to the right. */
export function InfoRow({ label, value, trailing }: { label: string; value: string; trailing?: ReactNode }) {
  // The value takes the free width, which pushes a trailing icon to the right edge.
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
      {trailing}
    </View>
  );
}

/**
 * The fixed label width lines the values up across rows, and flex on the value makes a long
 * address wrap beside its label.
 */
const styles = StyleSheet.create({
  section: {
    marginTop: spacing.lg,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    padding: spacing.lg,
  },
  title: {
    marginBottom: spacing.sm,
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.brown,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.xs,
  },
  label: {
    width: 110,
    fontSize: fontSize.small,
    color: colors.darkgrey,
  },
  value: {
    flex: 1,
    fontSize: fontSize.small,
    color: colors.black,
  },
});
