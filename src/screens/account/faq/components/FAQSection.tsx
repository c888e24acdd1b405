/*
 * Renders one FAQ category as a header that toggles the list of its questions. Whether it is open
 * is local state, so neither the parent nor the other sections take part in it. A press on a
 * question goes up to the parent, which does the navigation.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FAQEntry } from '@/api';
import { colors, fontSize, minTouchTarget, radius, spacing } from '@/theme';
import Ionicons from '@/theme/icons/Ionicons';

type Props = {
  title: string;
  /**
   * May be empty: the header still toggles, and no rows appear beneath it.
   */
  entries: FAQEntry[];
  /**
   * Receives the entry itself, answer included, and not an index or an id.
   */
  onOpenEntry: (entry: FAQEntry) => void;
};

/** One category: starts closed and opens or closes by itself; its rows open the answer. */
export function FAQSection({ title, entries, onOpenEntry }: Props) {
  const [open, setOpen] = useState(false);
  // Row keys join the index and the question, so a question listed twice still gets two distinct
  // keys. Titles and questions are cut at two lines on screen, while their accessibility labels
  // carry the whole text.
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={title}
        onPress={() => setOpen((was) => !was)}
        style={({ pressed }) => [styles.header, pressed && styles.pressed]}
        testID="faq-section"
      >
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={20} color={colors.gold} />
      </Pressable>
      {open
        ? entries.map((entry, index) => (
            <Pressable
              key={`${index}-${entry.question}`}
              accessibilityRole="button"
              accessibilityLabel={entry.question}
              onPress={() => onOpenEntry(entry)}
              style={({ pressed }) => [styles.row, pressed && styles.pressed]}
              testID="faq-question"
            >
              <Text style={styles.question} numberOfLines={2}>
                {entry.question}
              </Text>
              <Ionicons name="chevron-forward" size={16} color={colors.darkgrey} />
            </Pressable>
          ))
        : null}
    </View>
  );
}

/**
 * The section clips its overflow so that its content stays inside the rounded corners. Header and
 * rows have minimum heights based on minTouchTarget, so a one-line text still leaves enough room
 * to press.
 */
const styles = StyleSheet.create({
  section: {
    marginBottom: spacing.md,
    borderRadius: radius.lg,
    backgroundColor: colors.white,
    overflow: 'hidden',
  },
  header: {
    minHeight: minTouchTarget + spacing.sm,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
  },
  title: {
    flex: 1,
    marginRight: spacing.sm,
    fontSize: fontSize.default,
    fontWeight: 'bold',
    color: colors.black,
  },
  row: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.darkgrey,
  },
  question: {
    flex: 1,
    marginRight: spacing.sm,
    fontSize: fontSize.small,
    color: colors.black,
  },
  pressed: {
    opacity: 0.6,
  },
});
