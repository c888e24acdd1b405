/*
 * Draws the heading of one category, an optional banner above a single-line title, and redraws
 * only when it is given a different category object.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MenuCategory } from '@/api';
import { colors, fontSize, radius, spacing } from '@/theme';

import { MenuPicture } from './MenuPicture';
import { BANNER_HEIGHT, LIST_PADDING, TITLE_HEIGHT } from './layout';

/** The head of a category block: its banner, when it has one, and its name. */
export const CategoryHeader = memo(function CategoryHeader({ category }: { category: MenuCategory }) {
  // A missing or empty image address leaves the banner out altogether, so the block shrinks to the
  // title row.
  return (
    <View style={styles.block}>
      {category.categoryImageUrl ? (
        <MenuPicture uri={category.categoryImageUrl} style={styles.banner} />
      ) : null}
      <View style={styles.titleRow}>
        <Text style={styles.title} numberOfLines={1}>
          {category.categoryName}
        </Text>
      </View>
    </View>
  );
});

/**
 * With a banner the block is spacing.sm + BANNER_HEIGHT + TITLE_HEIGHT tall, without one just
 * TITLE_HEIGHT. Both heights are fixed, so neither a slow picture nor a long name moves the rows
 * below.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: LIST_PADDING },
  banner: {
    height: BANNER_HEIGHT,
    width: '100%',
    marginTop: spacing.sm,
    borderRadius: radius.lg,
    backgroundColor: colors.lightbeige,
  },
  titleRow: { height: TITLE_HEIGHT, justifyContent: 'center' },
  title: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.brown, letterSpacing: 0.3 },
});
