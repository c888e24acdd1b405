/*
 * Draws one outlet of the locator list from values its parent has already worked out. The card
 * holds no state and makes two choices of its own: which picture to use, and whether the distance
 * badge and the "Map" button appear. A press on the button goes back to the parent through onMap,
 * which opens the link.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Outlet } from '@/storage';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

/**
 * The path is resolved at bundling time relative to this folder, so moving the file means changing
 * the number of steps up.
 */
const appIcon = require('../../../../../assets/images/icon.png');

/**
 * Serves both the drawn minimum height and the touch margin, so the two stay in step. If the touch
 * target were 44, the margin would be (44 - 36) / 2 = 4 above and 4 below.
 */
const MAP_BUTTON_HEIGHT = 36;
/** The button is drawn smaller than a finger; its touch area is not. */
const mapHitSlop = { top: (minTouchTarget - MAP_BUTTON_HEIGHT) / 2, bottom: (minTouchTarget - MAP_BUTTON_HEIGHT) / 2 };

type Props = {
  outlet: Outlet;
  comingSoon: boolean;
  /**
   * Null removes the badge altogether, so an outlet without a known distance leaves no empty pill.
   */
  distance: string | null;
  hours: string;
  /**
   * Not reachable while comingSoon is true, because the button is then not drawn.
   */
  onMap: () => void;
};

/**
 * An icon with its text beside it. The text takes the remaining width, so a long address wraps
 * next to the icon and not under it.
 */
function Line({ icon, text }: { icon: 'time-outline' | 'location-outline'; text: string }) {
  return (
    <View style={styles.line}>
      <Ionicons name={icon} size={15} color={colors.gold} style={styles.lineIcon} />
      <Text style={styles.lineText}>{text}</Text>
    </View>
  );
}

/** One outlet: picture, name, distance, hours and address; a "Map" button once it has opened. */
export function LocatorCard({ outlet, comingSoon, distance, hours, onMap }: Props) {
  // Checks the type as well as the content, so a null or other non-text value also falls back to
  // the bundled icon.
  const logo = typeof outlet.companyLogo === 'string' && outlet.companyLogo !== '' ? { uri: outlet.companyLogo } : appIcon;
  return (
    <View style={styles.card} testID="locator-card">
      <Image source={logo} style={styles.picture} resizeMode="cover" />
      <View style={styles.body}>
        <Text style={styles.name}>{outlet.printedName}</Text>
        {distance !== null ? (
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{distance}</Text>
          </View>
        ) : null}
        <Line icon="time-outline" text={hours} />
        <Line icon="location-outline" text={outlet.printedAddress} />
        {comingSoon ? null : (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`Map of ${outlet.printedName}`}
            onPress={onMap}
            hitSlop={mapHitSlop}
            style={({ pressed }) => [styles.map, pressed && styles.pressed]}
            testID="locator-map"
          >
            <Ionicons name="navigate" size={14} color={colors.white} />
            <Text style={styles.mapText}>Map</Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

/**
 * The button's height is a minimum, so it can grow with larger text. The picture has a fixed size
 * and a background colour that shows until the image is drawn.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: spacing.lg,
    marginBottom: spacing.md,
    padding: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  picture: {
    width: 100,
    height: 100,
    borderRadius: radius.md,
    backgroundColor: colors.lightbeige,
  },
  body: {
    flex: 1,
    marginLeft: spacing.md,
  },
  name: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  badge: {
    alignSelf: 'flex-start',
    marginTop: spacing.xs,
    paddingHorizontal: spacing.sm,
    paddingVertical: spacing.xxs,
    borderRadius: radius.pill,
    backgroundColor: colors.lightbeige,
  },
  badgeText: {
    fontSize: fontSize.xsmall,
    fontWeight: 'bold',
    color: colors.lightbrown,
  },
  line: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: spacing.xs,
  },
  lineIcon: {
    marginTop: 2,
    marginRight: spacing.xs,
  },
  lineText: {
    flex: 1,
    fontSize: fontSize.xsmall,
    color: colors.darkgrey,
    lineHeight: 18,
  },
  map: {
    alignSelf: 'flex-end',
    minHeight: MAP_BUTTON_HEIGHT,
    minWidth: 72,
    marginTop: spacing.sm,
    paddingHorizontal: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.xs,
    borderRadius: radius.pill,
    backgroundColor: colors.gold,
  },
  mapText: {
    fontSize: fontSize.small,
    fontWeight: 'bold',
    color: colors.white,
  },
  pressed: {
    opacity: 0.8,
  },
});
