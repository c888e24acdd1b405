/*
 * Draws the streak as a row of day boxes and puts the check-in button under it. It keeps no state:
 * the streak decides which boxes are ticked, the disabled flag decides the button, and a press
 * goes straight to the caller. The number of boxes and their points come from CHECKIN_REWARDS, so
 * changing that list changes the row.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, radius, spacing } from '@/theme';
import { GoldButton } from '@/widgets';

import { CHECKIN_REWARDS } from '../rewardsLogic';

const tick = require('../../../../../assets/images/vl-tick.png');
const coin = require('../../../../../assets/images/vl-coin.png');

type Props = {
  streak: number;
  disabled: boolean;
  onCheckIn: () => void;
};

/** The seven days of the streak, a tick on each day done, and the check-in button. */
export function CheckInBox({ streak, disabled, onCheckIn }: Props) {
  return (
    <View style={styles.box}>
      <Text style={styles.title}>Daily Check In</Text>
      <Text style={styles.line}>Don&apos;t forget to check in everyday to earn more points!</Text>
      <View style={styles.days}>
        {CHECKIN_REWARDS.map((points, i) => {
          // Indexes start at 0, so a streak of 3 ticks boxes 0, 1 and 2, which are days 1 to 3. A
          // streak of 0 ticks none, and 7 or more ticks the whole row.
          const done = i < streak;
          // A screen reader takes the box as one element and reads its label. With a streak of 4
          // the fourth box says "Day 4, 5 points, checked in". The index can serve as key because
          // the list is constant.
          return (
            <View
              key={i}
              style={[styles.day, done && styles.dayDone]}
              testID={`checkin-day-${i}`}
              accessible
              accessibilityLabel={`Day ${i + 1}, ${points} ${points === 1 ? 'point' : 'points'}${done ? ', checked in' : ''}`}
            >
              <Text style={[styles.points, done && styles.pointsDone]}>+ {points}</Text>
              <Image source={done ? tick : coin} style={styles.picture} testID={done ? 'checkin-tick' : 'checkin-coin'} />
            </View>
          );
        })}
      </View>
      <GoldButton
        label={disabled ? 'Come Back Tomorrow' : 'Check In'}
        disabled={disabled}
        onPress={onCheckIn}
        testID="checkin-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderRadius: radius.xl,
    padding: spacing.lg,
    gap: spacing.xs,
  },
  title: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.brown,
  },
  line: {
    fontSize: fontSize.small,
    color: colors.darkgrey,
  },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.xs,
    marginTop: spacing.md,
    marginBottom: spacing.lg,
  },
  day: {
    flex: 1,
    alignItems: 'center',
    gap: spacing.xs,
    paddingVertical: spacing.sm,
    borderRadius: radius.md,
    backgroundColor: colors.background,
  },
  dayDone: {
    backgroundColor: colors.lightbeige,
  },
  points: {
    fontSize: fontSize.xsmall,
    fontWeight: 'bold',
    color: colors.darkgrey,
  },
  pointsDone: {
    color: colors.gold,
  },
  picture: {
    width: 30,
    height: 30,
  },
});
