import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import {
  FlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { MenuItem } from '@/api';
import { colors } from '@/theme';
import { fixedLayoutCell } from '@/widgets/fixedLayoutCell';

import { productState, seenRows, type AvailabilityContext, type MenuRow, type MenuRows } from '../menuLogic';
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

  // A block counts as seen when it is drawn whole or covers half the list,
  // and only once the customer has scrolled. The rows' places are known, so
  // the seen blocks follow from the scroll position alone.
  const visibleRef = useRef(onVisibleCategory);
  visibleRef.current = onVisibleCategory;
  const interacted = useRef(false);
  const place = useRef({ top: 0, height: 0 });
  // The seen blocks by their keys, which stay when the rows are built again.
  const seen = useRef<string | null>(null);

  const report = useCallback((layout: MenuRows) => {
    if (!interacted.current) return;
    const now = seenRows(layout, place.current.top, place.current.height);
    const first = now ? layout.rows[now.first] : undefined;
    const keys = now && first ? `${first.key} ${layout.rows[now.last]?.key}` : null;
    if (keys === seen.current) return;
    seen.current = keys;
    if (first) visibleRef.current(first.categoryIndex);
  }, []);

  // A refreshed menu is checked at the place the list is at.
  useEffect(() => report(rows), [rows, report]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      place.current = { top: contentOffset.y, height: layoutMeasurement.height };
      report(rows);
    },
    [rows, report],
  );
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    place.current = { ...place.current, height: event.nativeEvent.layout.height };
  }, []);
  const onInteraction = useCallback(() => {
    interacted.current = true;
    report(rows);
  }, [rows, report]);

  // The browser reports no drag start, which is what tells the list that the
  // customer has scrolled: a wheel turn or a touch move tells it instead.
  const webScrollEvents = useMemo(
    () => (Platform.OS === 'web' ? ({ onWheel: onInteraction, onTouchMove: onInteraction } as object) : {}),
    [onInteraction],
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
      onScroll={onScroll}
      onScrollBeginDrag={onInteraction}
      onLayout={onLayout}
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
