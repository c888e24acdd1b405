/*
 * Renders a white list in which each row shows an icon, a label and a chevron, and runs its own
 * onPress. The caller decides the rows and their order; nothing is kept here between renders.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

export type MenuRow = {
  /**
   * Serves as the React key, the accessibility label and the end of the testID, so two rows of one
   * list must not share a label.
   */
  label: string;
  /**
   * The set decides which icon font draws the glyph and limits name to that font's glyphs.
   * Whatever is not 'ion' goes to MaterialCommunityIcons, so a third set needs its own branch.
   */
  icon: { set: 'ion'; name: keyof typeof Ionicons.glyphMap } | { set: 'mci'; name: keyof typeof MaterialCommunityIcons.glyphMap };
  onPress: () => void;
};

/** The Account tab's list of screens, each row with its icon and a chevron. */
export function MenuRows({ rows }: { rows: MenuRow[] }) {
  // The separator is a top border from index 1 on, so three rows get two lines.
  return (
    <View style={styles.list}>
      {rows.map((row, index) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={row.onPress}
          style={({ pressed }) => [styles.row, index > 0 && styles.separated, pressed && styles.pressed]}
          testID={`account-row-${row.label}`}
        >
          {row.icon.set === 'ion' ? (
            <Ionicons name={row.icon.name} size={25} color={colors.menuIcon} />
          ) : (
            <MaterialCommunityIcons name={row.icon.name} size={25} color={colors.menuIcon} />
          )}
          <Text style={styles.label}>{row.label}</Text>
          <Ionicons name="chevron-forward-outline" size={25} color={colors.menuIcon} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: {
    marginHorizontal: spacing.xl,
    marginTop: spacing.xl,
    backgroundColor: colors.white,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.lg,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.lg,
  },
  separated: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.grey,
  },
  pressed: {
    opacity: 0.6,
  },
  label: {
    flex: 1,
    marginLeft: spacing.md,
    fontSize: fontSize.default,
    color: colors.black,
  },
});
