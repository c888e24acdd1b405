/*
 * Draws two pressable boxes side by side, one showing the code with a copy icon and one with just
 * a share icon. It holds no state and touches neither the clipboard nor the share sheet: a press
 * only calls the handler the parent passed in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

type Props = { code: string; onCopy: () => void; onShare: () => void };

/** The member's code, copied on a tap, and a box that shares the invitation. */
export function CodeBoxes({ code, onCopy, onShare }: Props) {
  // With an empty code the label drops that part, so a screen reader hears no dangling blank. The
  // box stays pressable then, so onCopy can run with no code to copy.
  return (
    <View style={styles.row}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={code ? `Copy referral code ${code}` : 'Copy referral code'}
        onPress={onCopy}
        style={({ pressed }) => [styles.box, styles.codeBox, pressed && styles.pressed]}
        testID="referral-code-box"
      >
        <Text style={styles.code} numberOfLines={1} testID="referral-code">
          {code}
        </Text>
        <Ionicons name="copy-outline" size={20} color={colors.brown} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Share"
        onPress={onShare}
        style={({ pressed }) => [styles.box, styles.shareBox, pressed && styles.pressed]}
        testID="referral-share-box"
      >
        <Ionicons name="share-outline" size={20} color={colors.brown} />
      </Pressable>
    </View>
  );
}

/**
 * codeBox takes the width that the fixed-width shareBox leaves. The share box is as wide as the
 * minHeight both share, which makes it square.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: spacing.md, marginTop: spacing.lg },
  box: {
    minHeight: minTouchTarget + spacing.sm,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightbeige,
    borderRadius: radius.lg,
    alignItems: 'center',
  },
  codeBox: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: spacing.lg, gap: spacing.sm },
  shareBox: { width: minTouchTarget + spacing.sm, justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  code: { flex: 1, fontSize: fontSize.secondary, fontWeight: 'bold', color: colors.brown, letterSpacing: 1 },
});
