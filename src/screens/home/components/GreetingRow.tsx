import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

import type { TierBadge } from '../homeLogic';

type Props = {
  name: string;
  badge: TierBadge | null;
  onBadgePress: () => void;
};

/** "Hello, <name>" with the member's tier badge on the right. */
export function GreetingRow({ name, badge, onBadgePress }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.greeting} numberOfLines={1}>
        Hello, <Text style={styles.name}>{name}</Text>
      </Text>
      <Pressable
        testID="tier-badge"
        accessibilityRole="button"
        accessibilityLabel="Membership"
        onPress={onBadgePress}
        style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
      >
        {badge && <Image testID="tier-badge-picture" source={badge.picture} style={styles.badgePicture} />}
        {badge && <Text style={styles.badgeText}>{badge.text}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 18,
    paddingBottom: 12,
  },
  greeting: {
    flex: 1,
    marginRight: 12,
    fontSize: fontSize.secondary,
    color: colors.lightbrown,
  },
  name: {
    fontWeight: 'bold',
    color: colors.brown,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minWidth: 44,
    minHeight: 34,
    paddingHorizontal: 12,
    paddingVertical: 5,
    borderRadius: 20,
    backgroundColor: colors.lightbeige,
  },
  pressed: {
    opacity: 0.7,
  },
  badgePicture: {
    width: 25,
    height: 25,
    marginRight: 6,
  },
  badgeText: {
    fontSize: fontSize.xsmall,
    fontWeight: 'bold',
    letterSpacing: 0.8,
    color: colors.brown,
  },
});
