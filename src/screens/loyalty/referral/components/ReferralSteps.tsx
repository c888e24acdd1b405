/*
 * Draws a fixed explanation from the STEPS table, with no props or state. Each entry becomes a
 * row: a rail on the left with the numbered circle and the joining dots, and a body on the right
 * with the text and, where there is one, a reward badge. The rail stretches to the height of the
 * body beside it, so the dots reach down towards the next circle.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/**
 * The order here is the order on screen, and number doubles as the React key, so it must stay
 * unique. A null reward leaves the badge out.
 */
const STEPS = [
  { number: '01', text: 'Share your link to your friends.', reward: null },
  { number: '02', text: 'Your friend sign up using your referral code.', reward: 'They get a free coffee' },
  { number: '03', text: 'Your friend made a first purchase', reward: 'You get a free coffee!' },
] as const;

/** The programme's three steps, numbered and joined by a dotted line. */
export function ReferralSteps() {
  return (
    <View style={styles.box} testID="referral-steps">
      {STEPS.map((step, index) => {
        // The last step gets neither dots nor bottom padding, as nothing follows it to join. With
        // three steps that is index 2.
        const last = index === STEPS.length - 1;
        return (
          <View key={step.number} style={styles.step}>
            <View style={styles.rail}>
              <View style={styles.circle}>
                <Text style={styles.number}>{step.number}</Text>
              </View>
              {!last && (
                <View style={styles.dots} accessibilityElementsHidden importantForAccessibility="no">
                  {DOTS.map((d) => (
                    <View key={d} style={styles.dot} />
                  ))}
                </View>
              )}
            </View>
            <View style={[styles.body, !last && styles.bodyGap]}>
              <Text style={styles.text}>{step.text}</Text>
              {step.reward !== null && (
                <View style={styles.reward}>
                  <Ionicons name="gift-outline" size={20} color={colors.brown} />
                  <Text style={styles.rewardText}>{step.reward}</Text>
                </View>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

// Drawn as dots rather than a dotted border, which a single side does not take on every platform.
const DOTS = [0, 1, 2, 3, 4, 5];
/**
 * Sets the rail's width as well as the circle's size, so the dots centre under the circle; half of
 * it, 18, makes the shape round. It must stay above styles, which reads it while the module loads,
 * whereas DOTS is read only on render.
 */
const CIRCLE = 36;

const styles = StyleSheet.create({
  box: { backgroundColor: colors.lightbeige, borderRadius: radius.lg, padding: spacing.lg, marginTop: spacing.lg },
  step: { flexDirection: 'row', gap: spacing.md },
  rail: { alignItems: 'center', width: CIRCLE },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.small },
  dots: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: spacing.xs, minHeight: spacing.xxxl },
  dot: { width: 3, height: 3, borderRadius: 1.5, backgroundColor: colors.orange },
  body: { flex: 1, paddingTop: spacing.sm },
  bodyGap: { paddingBottom: spacing.lg },
  text: { fontSize: fontSize.small, color: colors.black, fontWeight: 'bold' },
  reward: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: spacing.xs,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xs,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.gold,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  rewardText: { fontSize: fontSize.xsmall, color: colors.brown },
});
