/*
 * Draws the three kinds of outlet card: coming soon, operating and closed. They share the picture
 * box, the icon lines and the card styles, and differ in what lies over the picture, in how the
 * distance is worded and in whether they react to a press. The cards decide nothing themselves:
 * the caller picks the kind and passes the distance in. Only the operating card takes a press
 * handler, and it hands the whole outlet back through it.
 */
import { memo, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { openingHoursText } from '@/lib/openingHours';
import type { Outlet } from '@/storage';
import { colors, fontSize, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';
import MaterialCommunityIcons from '@/theme/icons/MaterialCommunityIcons';

const appIcon = require('../../../../../assets/images/icon.png');

/**
 * A null km means there is no distance to show, and the cards then leave that element out
 * altogether.
 */
type CardProps = { outlet: Outlet; km: number | null };

/**
 * Children are drawn after the image and so lie on top of it. The veil and the badge position
 * themselves absolutely against this box, whose hidden overflow also clips them to its rounded
 * corners.
 */
function Picture({ outlet, children }: { outlet: Outlet; children?: ReactNode }) {
  // A missing or empty logo address falls back to the bundled app icon.
  const logo = outlet.companyLogo;
  return (
    <View style={styles.pictureBox}>
      <Image source={logo ? { uri: logo } : appIcon} style={styles.picture} resizeMode="cover" />
      {children}
    </View>
  );
}

/**
 * One icon with up to two lines of text. With dim set, both icon and text turn grey; the name must
 * be a glyph of the Ionicons set, which the type enforces.
 */
function Line({ icon, text, dim }: { icon: keyof typeof Ionicons.glyphMap; text: string; dim?: boolean }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={14} color={dim ? colors.darkgrey : colors.gold} style={styles.lineIcon} />
      <Text style={[styles.lineText, dim && styles.dimText]} numberOfLines={2}>
        {text}
      </Text>
    </View>
  );
}

/** An outlet that is not open yet; pressing it does nothing. */
export const ComingSoonOutlet = memo(function ComingSoonOutlet({ outlet, km }: CardProps) {
  // A plain View rather than a Pressable, so there is no press to handle. "Coming Soon" appears
  // twice, on the veil and in the line that otherwise holds the opening hours, and the tests count
  // on both.
  return (
    <View style={[styles.card, styles.dimCard]} testID={`outlet-${outlet.locationId}`}>
      <Picture outlet={outlet}>
        <View style={styles.comingSoonVeil}>
          <Text style={styles.comingSoonText}>Coming Soon</Text>
        </View>
      </Picture>
      <View style={styles.info}>
        <Text style={styles.name} numberOfLines={2}>
          {outlet.printedName}
        </Text>
        {km !== null ? <Text style={styles.distanceSmall}>{`Dist: ${km} KM`}</Text> : null}
        <Line icon="time-outline" text="Coming Soon" dim />
        <Line icon="location-outline" text={outlet.printedAddress} dim />
      </View>
    </View>
  );
});

/**
 * Sits in the top right corner of the picture box and tells the two states apart by colour, icon
 * and word.
 */
function Badge({ open }: { open: boolean }) {
  return (
    <View style={[styles.badge, open ? styles.badgeOpen : styles.badgeClosed]}>
      {open ? (
        <Ionicons name="cafe" size={11} color={colors.white} />
      ) : (
        <MaterialCommunityIcons name="sleep" size={11} color={colors.white} />
      )}
      <Text style={styles.badgeText}>{open ? 'Open' : 'Closed'}</Text>
    </View>
  );
}

/**
 * The name flexes to take the width the distance leaves over and wraps to at most two lines; with
 * a null km it gets the whole row.
 */
function NameRow({ outlet, km }: CardProps) {
  return (
    <View style={styles.nameRow}>
      <Text style={[styles.name, styles.nameFlex]} numberOfLines={2}>
        {outlet.printedName}
      </Text>
      {km !== null ? (
        <View style={styles.distance}>
          <MaterialCommunityIcons name="map-marker-distance" size={14} color={colors.darkgrey} />
          <Text style={styles.distanceText}>{`${km} km`}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** An outlet that takes orders now; pressing it picks it. */
export const OperatingOutlet = memo(function OperatingOutlet({ outlet, km, onPress }: CardProps & { onPress: (o: Outlet) => void }) {
  // memo compares props shallowly, so the caller has to pass the same onPress function between
  // renders, or this card renders again each time. The testID is built from locationId, which the
  // tests use to find and press a card.
  return (
    <Pressable
      testID={`outlet-${outlet.locationId}`}
      accessibilityRole="button"
      accessibilityLabel={outlet.printedName}
      onPress={() => onPress(outlet)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <Picture outlet={outlet}>
        <Badge open />
      </Picture>
      <View style={styles.info}>
        <NameRow outlet={outlet} km={km} />
        <Line icon="time-outline" text={openingHoursText(outlet.businessHour)} />
        <Line icon="location-outline" text={outlet.printedAddress} />
      </View>
      <Ionicons name="chevron-forward" size={18} color={colors.gold} style={styles.chevron} />
    </Pressable>
  );
});

/** An outlet that takes no orders now; pressing it does nothing. */
export const ClosedOutlet = memo(function ClosedOutlet({ outlet, km }: CardProps) {
  // Shows the word "Closed" where the operating card shows its hours, so a closed outlet does not
  // reveal when it opens. With the badge that makes two "Closed" texts on the card.
  return (
    <View style={[styles.card, styles.closedCard]} testID={`outlet-${outlet.locationId}`}>
      <Picture outlet={outlet}>
        <Badge open={false} />
      </Picture>
      <View style={styles.info}>
        <NameRow outlet={outlet} km={km} />
        <Line icon="time-outline" text="Closed" dim />
        <Line icon="location-outline" text={outlet.printedAddress} dim />
      </View>
    </View>
  );
});

/**
 * Side of the square picture, shared by the box and the image inside it; changing only one of them
 * would crop the image or leave a gap.
 */
const PICTURE = 92;

/**
 * Where a card combines styles, the later entry in the array wins: closedCard replaces the white
 * background of card, and dimText replaces the colour of lineText.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.md,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.xl,
    backgroundColor: colors.white,
    shadowColor: colors.brown,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 8,
    elevation: 2,
  },
  dimCard: { backgroundColor: colors.white },
  closedCard: { backgroundColor: colors.grey },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  pictureBox: { width: PICTURE, height: PICTURE, borderRadius: radius.lg, overflow: 'hidden', backgroundColor: colors.lightbeige },
  picture: { width: PICTURE, height: PICTURE },
  comingSoonVeil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.scrim, alignItems: 'center', justifyContent: 'center' },
  comingSoonText: { color: colors.white, fontWeight: 'bold', fontSize: fontSize.xsmall, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.sm,
    height: 20,
    borderRadius: radius.control,
  },
  badgeOpen: { backgroundColor: colors.orange },
  badgeClosed: { backgroundColor: colors.darkgrey },
  badgeText: { marginLeft: spacing.xs, color: colors.white, fontSize: 10, fontWeight: 'bold' },
  info: { flex: 1, marginLeft: spacing.md },
  nameRow: { flexDirection: 'row', alignItems: 'flex-start' },
  nameFlex: { flex: 1 },
  name: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.brown, marginBottom: spacing.xs },
  distance: { flexDirection: 'row', alignItems: 'center', marginLeft: spacing.sm, marginTop: spacing.xxs },
  distanceText: { marginLeft: spacing.xs, fontSize: fontSize.xsmall, color: colors.darkgrey, fontWeight: '600' },
  distanceSmall: { fontSize: fontSize.xsmall, color: colors.darkgrey, marginBottom: spacing.xxs },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs },
  lineIcon: { marginTop: 1, marginRight: spacing.xs },
  lineText: { flex: 1, fontSize: fontSize.xsmall, color: colors.lightbrown, lineHeight: 16 },
  dimText: { color: colors.darkgrey },
  chevron: { marginLeft: spacing.xs },
});
