/*
 * Lays a short message over its parent, with no timer or state of its own, so whoever renders it
 * decides when it goes.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, radius, spacing, windowHeight } from '@/theme';

/** "Code copied!" over the page, centred, 15% of the height above the foot bar. */
export function CopiedNotice({ footHeight }: { footHeight: number }) {
  // The wrap spans the full width and would swallow taps without pointerEvents "none". Foot bar
  // 80, window 800: bottom is 80 + 120 = 200.
  return (
    <View style={[styles.wrap, { bottom: footHeight + windowHeight * 0.15 }]} pointerEvents="none">
      <View style={styles.box} accessibilityLiveRegion="polite" accessibilityRole="alert">
        <Text style={styles.text}>Code copied!</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  box: { backgroundColor: colors.toast, borderRadius: radius.md, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
  text: { color: colors.white, fontSize: 16 },
});
