/*
 * Draws the categories as a vertical list of equal-height entries and lets the parent scroll it
 * through a ref. The parent owns the highlight: a press reports only the entry's index, and the
 * new highlight comes back as a prop. One row height serves both the styling and the scroll
 * arithmetic, so the two must stay equal.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MenuCategory } from '@/api';
import { colors, fontSize, spacing } from '@/theme';
import { fixedLayoutCell } from '@/widgets/fixedLayoutCell';

import { sameId } from '../menuLogic';
import { LIST_VIEWPORT_HEIGHT, SIDEBAR_ROW_HEIGHT, SIDEBAR_WIDTH } from './layout';

/** Entries drawn at first: those that fill the sidebar. */
const FIRST_ENTRIES = Math.max(1, Math.ceil(LIST_VIEWPORT_HEIGHT / SIDEBAR_ROW_HEIGHT));

export type SidebarHandle = { scrollToIndex: (index: number) => void };

type Props = {
  categories: MenuCategory[];
  highlightedId: string | number;
  onPress: (index: number) => void;
};

/**
 * Memoised so that, with a stable onPress, a moved highlight redraws just the entries whose
 * highlighted flag flips, not the whole column.
 */
const Entry = memo(function Entry({
  title,
  highlighted,
  index,
  onPress,
}: {
  title: string;
  highlighted: boolean;
  index: number;
  onPress: (index: number) => void;
}) {
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={highlighted}
      testID={`sidebar-${index}`}
      onPress={() => onPress(index)}
      style={[styles.entry, highlighted && styles.entryHighlighted]}
    >
      <Text style={[styles.title, highlighted && styles.titleHighlighted]} numberOfLines={2}>
        {title}
      </Text>
      {highlighted ? <View style={styles.bar} /> : null}
    </Pressable>
  );
});

/** The categories down the left; the current one carries a gold bar. */
export const CategorySidebar = forwardRef<SidebarHandle, Props>(function CategorySidebar({ categories, highlightedId, onPress }, ref) {
  const listRef = useRef<FlatList<MenuCategory>>(null);
  // Rebuilt when the number of categories changes, so the range test uses the current length.
  // FlatList throws on an index past its end; here such an index is ignored.
  useImperativeHandle(ref, () => ({
    scrollToIndex: (index: number) => {
      if (index >= 0 && index < categories.length) listRef.current?.scrollToIndex({ index, animated: true });
    },
  }), [categories.length]);

  // Takes a new identity with each highlight; together with extraData this makes the list draw its
  // cells again although data is the same array.
  const renderItem = useCallback(
    ({ item, index }: { item: MenuCategory; index: number }) => (
      <Entry title={item.categoryName} highlighted={sameId(item.categoryId, highlightedId)} index={index} onPress={onPress} />
    ),
    [highlightedId, onPress],
  );

  // getItemLayout lets the list jump to entries it has not drawn yet: index 3 lies at 3 *
  // SIDEBAR_ROW_HEIGHT. The index in the key keeps keys distinct even if a category id occurs
  // twice.
  return (
    <FlatList
      ref={listRef}
      testID="category-sidebar"
      style={styles.sidebar}
      data={categories}
      extraData={highlightedId}
      keyExtractor={(c, i) => `${c.categoryId}-${i}`}
      renderItem={renderItem}
      getItemLayout={(_d, index) => ({ length: SIDEBAR_ROW_HEIGHT, offset: SIDEBAR_ROW_HEIGHT * index, index })}
      initialNumToRender={FIRST_ENTRIES}
      CellRendererComponent={fixedLayoutCell}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
});

/**
 * The content is padded at the bottom only, since padding at the top would shift every computed
 * offset. flexGrow 0 holds the list to its width beside the products, and the absolute bar leaves
 * the title centred.
 */
const styles = StyleSheet.create({
  sidebar: { width: SIDEBAR_WIDTH, flexGrow: 0, backgroundColor: colors.white },
  content: { paddingBottom: 96 },
  entry: {
    height: SIDEBAR_ROW_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: spacing.xs,
  },
  entryHighlighted: { backgroundColor: colors.background },
  title: { fontSize: fontSize.xsmall, color: colors.darkgrey, textAlign: 'center' },
  titleHighlighted: { color: colors.brown, fontWeight: 'bold' },
  bar: { position: 'absolute', right: 0, top: 10, bottom: 10, width: 4, borderRadius: 2, backgroundColor: colors.gold },
});
