import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/theme';

import { progressFraction } from '../rewardsLogic';

type Props = {
  /** Where the campaign stands, against `steps`; past `steps` the bar is full. */
  step: number;
  steps: number;
  height?: number;
};

/** A rounded track filled from the left with the beige-to-orange gradient. */
export function ProgressBar({ step, steps, height = 5 }: Props) {
  const filled = progressFraction(step, steps);
  return (
    <View
      style={[styles.track, { height }]}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(filled * 100) }}
      testID="progress-bar"
    >
      <LinearGradient
        colors={[colors.beige, colors.orange]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={[styles.fill, { width: `${filled * 100}%` }]}
        testID="progress-fill"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: radius.pill,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  fill: {
    height: '100%',
    borderRadius: radius.pill,
  },
});
