/*
 * Draws a centred icon, a short sentence and a pill button in the space the map would take. It
 * holds no state and asks for no permission itself: the button only calls onRetry, so the parent
 * decides what a retry does and when this view gives way to the map.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/** In place of the map while the location permission is not granted. */
export function LocateMessage({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.box} testID="locate-message">
      <Ionicons name="navigate-circle-outline" size={64} color={colors.lightgold} />
      <Text style={styles.text}>We can&apos;t seem to locate you.</Text>
      <Pressable
        accessibilityRole="button"
        onPress={onRetry}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        testID="turn-on-location"
      >
        <Text style={styles.buttonText}>Turn on location</Text>
      </Pressable>
    </View>
  );
}

/**
 * box needs flex: 1 to fill the area its parent gives it; without it, the vertical centring would
 * have only the height of its own content to work in.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    backgroundColor: colors.background,
  },
  text: {
    marginTop: spacing.md,
    fontSize: fontSize.default,
    color: colors.darkgrey,
    textAlign: 'center',
  },
  button: {
    marginTop: spacing.xl,
    backgroundColor: colors.brown,
    borderRadius: radius.pill,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.xxl,
  },
  buttonText: {
    color: colors.white,
    fontWeight: 'bold',
    fontSize: fontSize.small,
  },
  pressed: {
    opacity: 0.75,
  },
});
