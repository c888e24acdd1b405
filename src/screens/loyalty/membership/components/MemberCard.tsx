/*
 * Lays the member's name, number, tier and points over a background picture. It holds no state and
 * looks nothing up: the caller resolves the tier, art and badge beforehand and passes null for
 * whichever it lacks. The card keeps its size and its member details in that case.
 */
import { Image, ImageBackground, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { MemberCardSummary } from '@/api';
import { colors, fontSize, spacing, windowHeight, windowWidth } from '@/theme';

import type { MembershipTier } from '../membershipLogic';

import { PersonIcon } from './icons';

/**
 * `tier`, `art` and `badge` are separate nullable props, and each is handled on its own, so they
 * should be passed for the same tier.
 */
type Props = {
  summary: MemberCardSummary;
  /**
   * Shown exactly as passed, with no grouping or masking here.
   */
  cardNumber: string;
  tier: MembershipTier | null;
  /**
   * Null becomes `undefined` for the image source. The light brown of the outer view then shows
   * through in place of the art.
   */
  art: ImageSourcePropType | null;
  badge: ImageSourcePropType | null;
};

/** The member card in the tier's art: name and number on top, the tier and the points below. */
export function MemberCard({ summary, cardNumber, tier, art, badge }: Props) {
  // Two nested boxes are needed. The inner card clips its content to the rounded corners, and on
  // iOS a view that clips also cuts off its own shadow, so the shadow sits on the outer view. With
  // no tier, the tier name is left blank and the art gets no test id.
  return (
    <View style={styles.shadow} testID="membership-card">
      <ImageBackground
        source={art ?? undefined}
        style={styles.card}
        imageStyle={styles.art}
        resizeMode="cover"
        testID={tier ? `membership-card-art-${tier.key}` : undefined}
      >
        <View>
          <Text style={styles.name} numberOfLines={1}>
            {summary.name}
          </Text>
          <View style={styles.numberRow}>
            <PersonIcon size={16} color={colors.white} />
            <Text style={styles.number}>{cardNumber}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.tier}>
            {badge && <Image source={badge} style={styles.badge} accessibilityIgnoresInvertColors />}
            <Text style={styles.tierName}>{tier?.name}</Text>
          </View>
          <View style={styles.points}>
            <Text style={styles.pointsLabel}>Points</Text>
            <Text style={styles.pointsValue}>{summary.pointValue}</Text>
          </View>
        </View>
      </ImageBackground>
    </View>
  );
}

/**
 * The card width of `windowWidth - 50` equals the width left by the panels' side margins of 25, so
 * the edges line up. Change one and the other must follow.
 */
const styles = StyleSheet.create({
  shadow: {
    alignSelf: 'center',
    borderRadius: 10,
    backgroundColor: colors.lightbrown,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 6 },
    shadowOpacity: 0.25,
    shadowRadius: 10,
    elevation: 8,
  },
  card: {
    width: windowWidth - 50,
    height: windowHeight / 3.5,
    padding: spacing.xl,
    justifyContent: 'space-between',
    borderRadius: 10,
    overflow: 'hidden',
  },
  art: {
    borderRadius: 10,
  },
  name: {
    maxWidth: '62%',
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.white,
  },
  numberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  number: {
    marginLeft: spacing.xs,
    fontSize: fontSize.small,
    letterSpacing: 1,
    color: colors.white,
  },
  bottom: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  tier: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  badge: {
    width: 35,
    height: 35,
    marginRight: spacing.sm,
  },
  tierName: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.white,
  },
  points: {
    alignItems: 'flex-end',
  },
  pointsLabel: {
    fontSize: fontSize.small,
    color: colors.white,
    textAlign: 'right',
  },
  pointsValue: {
    fontSize: fontSize.secondary,
    fontWeight: 'bold',
    color: colors.white,
    textAlign: 'right',
  },
});
