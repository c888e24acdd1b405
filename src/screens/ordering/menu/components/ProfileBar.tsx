/*
 * Draws the menus as a row of pills that scrolls sideways, and reports a press with the whole
 * profile record. The bar keeps no selection itself: the highlight follows `selectedId`, so a
 * pressed pill turns brown only after the parent passes the new id back.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MenuProfileRecord } from '@/api';
import { colors, fontSize, radius, spacing } from '@/theme';

import { sameId } from '../menuLogic';
import { PILL_HEIGHT } from './layout';

type Props = {
  profiles: MenuProfileRecord[];
  selectedId: string | number | null | undefined;
  /**
   * Called for a press on the already selected pill as well; the parent has to cope with the
   * repeat.
   */
  onPress: (profile: MenuProfileRecord) => void;
};

/** The outlet's menus side by side; the chosen one is drawn brown. */
export function ProfileBar({ profiles, selectedId, onPress }: Props) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.content}>
        {profiles.map((profile) => {
          // Both colours and `aria-selected` hang on this one result. When no profile matches,
          // every pill is drawn in the unselected look.
          const selected = sameId(profile.menuProfileID, selectedId);
          return (
            <Pressable
              key={String(profile.menuProfileID)}
              testID={`profile-${profile.menuProfileID}`}
              accessibilityRole="tab"
              aria-selected={selected}
              onPress={() => onPress(profile)}
              style={({ pressed }) => [styles.pill, selected ? styles.selected : styles.other, pressed && styles.pressed]}
            >
              <Text style={[styles.text, selected ? styles.selectedText : styles.otherText]} numberOfLines={1}>
                {profile.menuProfileName ?? ''}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The pill height and the content's vertical padding are counted again in layout.ts, which takes
 * PILL_HEIGHT + 2 × spacing.sm off the window height to size the lists' first draw. A change here
 * needs the same change there.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
  },
  content: { paddingHorizontal: spacing.sm, paddingVertical: spacing.sm },
  pill: { height: PILL_HEIGHT, paddingHorizontal: spacing.lg, marginRight: spacing.sm, borderRadius: radius.pill, justifyContent: 'center' },
  selected: { backgroundColor: colors.brown },
  other: { backgroundColor: colors.lightbeige },
  pressed: { opacity: 0.75 },
  text: { fontSize: fontSize.small, fontWeight: 'bold' },
  selectedText: { color: colors.beige },
  otherText: { color: colors.lightbrown },
});
