/*
 * Presents a chosen place in a bottom sheet and reports the press on its button through onConfirm.
 * It keeps no state and does no fetching; whether it is on screen is decided by the parent, which
 * mounts and unmounts it.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/**
 * A fixed height, whatever the length of the texts: the place row takes the space left between the
 * title and the button.
 */
export const SHEET_HEIGHT = 250;

type Props = {
  /**
   * Cut to one line, so a long name cannot push the address down.
   */
  name: string;
  /**
   * Cut to two lines, which at a line height of 20 take 40.
   */
  address: string;
  /**
   * Carries no argument, so the parent must know which place the sheet is showing.
   */
  onConfirm: () => void;
};

/** The chosen place, fixed to the bottom of the screen, with its confirmation. */
export function ConfirmSheet({ name, address, onConfirm }: Props) {
  // The style of the button is a function because the pressed state comes from Pressable itself;
  // it dims the button without any state here.
  return (
    <View style={styles.sheet} testID="confirm-sheet">
      <View style={styles.handle} />
      <Text style={styles.title} accessibilityRole="header">
        Confirm Location
      </Text>
      <View style={styles.place}>
        <Ionicons name="location" size={26} color={colors.gold} style={styles.pin} />
        <View style={styles.texts}>
          <Text style={styles.name} numberOfLines={1}>
            {name}
          </Text>
          <Text style={styles.address} numberOfLines={2}>
            {address}
          </Text>
        </View>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onConfirm}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="confirm-location"
      >
        <Text style={styles.buttonText}>Confirm Location</Text>
      </Pressable>
    </View>
  );
}

/**
 * The flex of the place row keeps the button at the bottom edge, and the flex of the texts gives
 * them the width beside the pin. The negative shadow offset casts the shadow upwards, over the
 * map; elevation is the Android counterpart.
 */
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: SHEET_HEIGHT,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xxl,
    borderTopRightRadius: radius.xxl,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.sm,
    paddingBottom: spacing.xl,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: -3 },
    elevation: 12,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 4,
    borderRadius: radius.pill,
    backgroundColor: colors.grey,
    marginBottom: spacing.md,
  },
  title: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.brown,
  },
  place: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing.lg,
  },
  pin: {
    marginRight: spacing.md,
  },
  texts: {
    flex: 1,
  },
  name: {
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
  button: {
    backgroundColor: colors.brown,
    borderRadius: radius.md,
    paddingVertical: spacing.lg,
    alignItems: 'center',
  },
  buttonText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.default,
  },
  pressed: {
    opacity: 0.8,
  },
});
