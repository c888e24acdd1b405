/*
 * Draws a courier status code as a row of circles joined by lines. It keeps no state and does not
 * interpret the code itself: trackerStages returns the stages and the line colours, and the
 * component turns them into icons, styles and spoken labels. The screen tests read those labels,
 * so changing their wording breaks them.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

import { trackerStages, type StageIcon } from '../trackingLogic';

/**
 * Keyed by StageIcon, so an icon name added in trackingLogic fails type checking until it has a
 * glyph here.
 */
const ICONS: Record<StageIcon, keyof typeof Ionicons.glyphMap> = {
  car: 'car-outline',
  bag: 'bag-handle-outline',
  done: 'checkmark-circle-outline',
  warning: 'warning-outline',
};

/**
 * Both sizes set the top margin of the line: 52 / 2 - 3 / 2 = 24.5, which puts its middle level
 * with the centre of the circles.
 */
const CIRCLE = 52;
const LINE = 3;

/** Three stages in a row, lit up to the one the courier has reached. */
export function DeliveryProgressTracker({ status }: { status: string }) {
  // There is one line fewer than there are stages. The line drawn before stage i is goldLines[i -
  // 1], and the first stage has none.
  const { stages, goldLines } = trackerStages(status);
  return (
    <View style={styles.row} testID="delivery-tracker">
      {stages.map((stage, i) => (
        <Fragment key={stage.key}>
          {i > 0 ? <View style={[styles.line, goldLines[i - 1] && styles.lineGold]} /> : null}
          <View
            style={styles.stage}
            accessible
            accessibilityLabel={`${stage.title}, ${stage.active ? 'reached' : 'not reached'}`}
            testID={`stage-${stage.key}`}
          >
            <View style={[styles.circle, stage.active && styles.circleActive]}>
              <Ionicons name={ICONS[stage.icon]} size={24} color={colors.lightbrown} />
            </View>
            <Text style={[styles.title, stage.active && styles.titleActive]}>{stage.title}</Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A stage is 84 wide around a 52 circle, leaving 16 on either side. The negative margin of the
 * line lets it reach into that space towards the circles.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingVertical: spacing.lg,
  },
  stage: {
    width: 84,
    alignItems: 'center',
  },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 2,
    borderColor: colors.stageBorder,
    backgroundColor: colors.stageFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleActive: {
    borderColor: colors.gold,
    backgroundColor: colors.lightbeige,
  },
  title: {
    marginTop: spacing.sm,
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    textAlign: 'center',
  },
  titleActive: {
    color: colors.gold,
    fontWeight: 'bold',
  },
  line: {
    flex: 1,
    height: LINE,
    marginTop: CIRCLE / 2 - LINE / 2,
    marginHorizontal: -spacing.lg,
    borderRadius: LINE,
    backgroundColor: colors.stageBorder,
  },
  lineGold: {
    backgroundColor: colors.gold,
  },
});
