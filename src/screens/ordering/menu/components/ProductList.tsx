import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef } from 'react';
import { FlatList, Platform, RefreshControl, StyleSheet, View, type ViewToken } from 'react-native';

import type { MenuItem } from '@/api';
import { colors } from '@/theme';
import { fixedLayoutCell } from '@/widgets/fixedLayoutCell';

import { productState, type AvailabilityContext, type MenuRow, type MenuRows } from '../menuLogic';
import { CategoryHeader } from './CategoryHeader';
import { CARD_GAP, LIST_PADDING, LIST_VIEWPORT_HEIGHT } from './layout';
import { ProductCard } from './ProductCard';

export type ProductListHandle = { scrollToCategory: (categoryIndex: number) => void };

type Props = {
  rows: MenuRows;
  availability: AvailabilityContext;
  onProductPress: (item: MenuItem) => void;
  /** The first visible block changed (after the customer scrolled). */
  onVisibleCategory: (categoryIndex: number) => void;
  refreshing: boolean;
  onRefresh: () => void;
};

const ProductRowView = memo(function ProductRowView({
  items,
  availability,
  onProductPress,
}: {
  items: MenuItem[];
  availability: AvailabilityContext;
  onProductPress: (item: MenuItem) => void;
}) {
  return (
    <View style={styles.row}>
      {items.map((item) => (
        <ProductCard key={String(item.itemId)} item={item} state={productState(item, availability)} onPress={onProductPress} />
      ))}
    </View>
  );
});

// A block counts as seen when it covers half the list, and only once the
// customer has scrolled.
const viewabilityConfig = { viewAreaCoveragePercentThreshold: 50, waitForInteraction: true };

/** The menu's categories and products as one virtualised list of fixed-height rows. */
const ProductListView = forwardRef<ProductListHandle, Props>(function ProductList(
  { rows, availability, onProductPress, onVisibleCategory, refreshing, onRefresh },
  ref,
) {
  const listRef = useRef<FlatList<MenuRow>>(null);

  useImperativeHandle(
    ref,
    () => ({
      scrollToCategory: (categoryIndex: number) => {
        const index = rows.headerIndex[categoryIndex];
        if (index === undefined) return;
        listRef.current?.scrollToIndex({ index, animated: true });
      },
    }),
    [rows],
  );

  const visibleRef = useRef(onVisibleCategory);
  visibleRef.current = onVisibleCategory;
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<MenuRow>[] }) => {
    const first = viewableItems.find((v) => v.isViewable && v.item);
    if (first?.item) visibleRef.current(first.item.categoryIndex);
  }).current;

  // The browser reports no drag start, which is what tells the list that the
  // customer has scrolled: a wheel turn or a touch move tells it instead.
  const recordInteraction = useCallback(() => listRef.current?.recordInteraction(), []);
  const webScrollEvents = useMemo(
    () => (Platform.OS === 'web' ? ({ onWheel: recordInteraction, onTouchMove: recordInteraction } as object) : {}),
    [recordInteraction],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<MenuRow> | null | undefined, index: number) => ({
      length: rows.lengths[index] ?? 0,
      offset: rows.offsets[index] ?? 0,
      index,
    }),
    [rows],
  );

  // The first draw fills the list's part of the screen and no more; later rows
  // are drawn in small batches as they come near, and rows far off the screen
  // are let go.
  const initialRows = useMemo(() => Math.max(1, rows.offsets.filter((offset) => offset < LIST_VIEWPORT_HEIGHT).length), [rows]);

  const renderItem = useCallback(
    ({ item }: { item: MenuRow }) =>
      item.kind === 'header' ? (
        <CategoryHeader category={item.category} />
      ) : (
        <ProductRowView items={item.items} availability={availability} onProductPress={onProductPress} />
      ),
    [availability, onProductPress],
  );

  return (
    <FlatList
      {...webScrollEvents}
      ref={listRef}
      testID="product-list"
      style={styles.list}
      data={rows.rows}
      extraData={availability}
      keyExtractor={(row) => row.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={initialRows}
      maxToRenderPerBatch={4}
      windowSize={7}
      removeClippedSubviews
      CellRendererComponent={fixedLayoutCell}
      viewabilityConfig={viewabilityConfig}
      onViewableItemsChanged={onViewableItemsChanged}
      onScrollToIndexFailed={({ index, averageItemLength }) => {
        // Rows not laid out yet: aim by the average row length instead.
        listRef.current?.scrollToOffset({ offset: averageItemLength * index, animated: true });
      }}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[colors.gold]} tintColor={colors.gold} />}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
    />
  );
});

/** Drawn again only when its own props change, not when the sidebar's highlight moves. */
export const ProductList = memo(ProductListView);

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: 96 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: LIST_PADDING,
    marginBottom: CARD_GAP,
  },
});
