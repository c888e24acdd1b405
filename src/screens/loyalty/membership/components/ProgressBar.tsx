/*
 * Turns a percentage into the width of a coloured fill, either plain or as a gradient when
 * `toColor` is given.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '@/theme';

type Props = {
  /** 0 to 100. */
  percent: number;
  color: string;
  /** The filled part runs from `color` into this one, starting at its middle. */
  toColor?: string;
  testID?: string;
};

/** A rounded track filled from the left. */
export function ProgressBar({ percent, color, toColor, testID }: Props) {
  // The percentage is not clamped here, so callers must keep it within 0 to 100. `as const` keeps
  // the template type that the style's `width` accepts.
  const width = `${percent}%` as const;
  // Only the accessibility value is rounded: 21.36 is announced as 21 while the fill stays 21.36%
  // wide. The gradient spans the fill, not the whole track.
  return (
    <View
      style={styles.track}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      testID={testID}
    >
      {toColor ? (
        <LinearGradient
          colors={[color, color, toColor]}
          locations={[0, 0.5, 1]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={[styles.fill, { width }]}
          testID={testID && `${testID}-fill`}
        />
      ) : (
        <View style={[styles.fill, { width, backgroundColor: color }]} testID={testID && `${testID}-fill`} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    height: 10,
    borderRadius: radius.pill,
    backgroundColor: colors.background,
    overflow: 'hidden',
  },
  fill: {
    height: 10,
    borderRadius: radius.pill,
  },
});
