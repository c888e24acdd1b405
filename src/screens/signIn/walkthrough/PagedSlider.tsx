/*
 * Lays items side by side in a horizontal paging list and keeps one page index, which the dots,
 * the "Next" or "Done" control and the `active` flag given to `renderItem` all read. The index
 * changes in two ways: from the scroll offset while the list moves, and at once when a dot or
 * "Next" is pressed. Page width, item layout and offset arithmetic share one measured width, so
 * they have to change together.
 */
import { useCallback, useRef, useState, type ReactElement } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { colors, fontSize, minTouchTarget, radius, spacing, windowWidth } from '@/theme';

/** Each dot is half a touch target wide; its slop makes up the rest, so the dots stay close. */
const DOT_WIDTH = minTouchTarget / 2;
/**
 * A quarter of a touch target on either side: for a target of 44 the dot is 22 wide, and 11 + 22 +
 * 11 gives 44.
 */
const DOT_SLOP = { left: DOT_WIDTH / 2, right: DOT_WIDTH / 2 };

type Props<T> = {
  data: T[];
  /**
   * Has to be unique among the items, since it keys both the list's pages and the dots.
   */
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number, active: boolean) => ReactElement;
  /** Called from the last page's "Done". */
  onDone: () => void;
  /**
   * Colours the "Next" and "Done" text as well as the active dot.
   */
  activeDotColor?: string;
};

/**
 * Swipeable full-width pages with page dots, a "Next" control on every page
 * but the last, and "Done" on the last one.
 */
export function PagedSlider<T>({ data, keyOf, renderItem, onDone, activeDotColor = colors.gold }: Props<T>) {
  const list = useRef<FlatList<T>>(null);
  // The window's width serves until the list has been measured. A height of 0 means not measured
  // yet, and pages are then given no height of their own.
  const [size, setSize] = useState({ width: windowWidth, height: 0 });
  const { width, height } = size;
  const [page, setPage] = useState(0);
  const last = data.length - 1;

  // Pages are sized to the list itself, so each one can centre its content.
  const onLayout = (e: LayoutChangeEvent) => {
    // Whole numbers keep tiny differences between layouts from counting as a new size.
    const measured = { width: Math.round(e.nativeEvent.layout.width), height: Math.round(e.nativeEvent.layout.height) };
    // A width of 0 is ignored because `onScroll` divides by it, and an unchanged size sets no
    // state, which saves a render.
    if (measured.width > 0 && (measured.width !== width || measured.height !== height)) setSize(measured);
  };

  // Follows the scroll itself (not the end of a fling), so the dots also
  // track a swipe on the web, where momentum events do not fire.
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      // The nearest page wins, so the change comes halfway: at a width of 400, offset 590 gives
      // page 1 and offset 610 gives page 2. The clamp keeps an offset beyond either end within the
      // pages. The current page is read inside the updater, so this callback need not depend on
      // `page`.
      const next = Math.min(Math.max(Math.round(e.nativeEvent.contentOffset.x / width), 0), last);
      setPage((current) => (current === next ? current : next));
    },
    [width, last],
  );

  // Sets the page without waiting for the scroll, so the controls answer at once, even where no
  // scroll event follows. Callers pass indexes within the data: dots come from it, and "Next" is
  // not rendered on the last page.
  const goTo = (index: number) => {
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    setPage(index);
  };

  // The list does not re-render for a page change by itself, as `data` stays the same; `extraData`
  // carries page and size for that. `getItemLayout` gives positions without measuring and must
  // agree with the page width used in `goTo`.
  return (
    <View style={styles.container}>
      <FlatList
        style={styles.list}
        onLayout={onLayout}
        ref={list}
        data={data}
        keyExtractor={keyOf}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={height > 0 ? { width, height } : { width }}>{renderItem(item, index, index === page)}</View>
        )}
        extraData={`${page}:${width}:${height}`}
        testID="slider"
      />
      <View style={styles.controls}>
        <View style={styles.side} />
        <View style={styles.dots} accessibilityRole="radiogroup" accessibilityLabel="Pages">
          {data.map((item, index) => (
            <Pressable
              key={keyOf(item)}
              onPress={() => goTo(index)}
              accessibilityRole="radio"
              accessibilityState={{ checked: index === page }}
              accessibilityLabel={`Page ${index + 1} of ${data.length}`}
              hitSlop={DOT_SLOP}
              testID={index === page ? 'dot-active' : `dot-${index + 1}`}
              style={styles.dotTarget}
            >
              <View style={[styles.dot, index === page && [styles.activeDot, { backgroundColor: activeDotColor }]]} />
            </Pressable>
          ))}
        </View>
        <View style={[styles.side, styles.sideRight]}>
          {page === last ? (
            <Pressable accessibilityRole="button" onPress={onDone} hitSlop={spacing.sm} style={styles.control}>
              <Text style={[styles.controlText, { color: activeDotColor }]}>Done</Text>
            </Pressable>
          ) : (
            <Pressable accessibilityRole="button" onPress={() => goTo(page + 1)} hitSlop={spacing.sm} style={styles.control}>
              <Text style={[styles.controlText, { color: activeDotColor }]}>Next</Text>
            </Pressable>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The empty side and the one with the control both take `flex: 1`, which keeps the dots centred
 * whatever the control's text. `activeDot` is applied after `dot`, so its width of 22 replaces 8
 * while the touch target stays the same.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.xxl,
    paddingVertical: spacing.xs,
  },
  side: {
    flex: 1,
  },
  sideRight: {
    alignItems: 'flex-end',
  },
  dots: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  dotTarget: {
    width: DOT_WIDTH,
    height: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: 8,
    height: 8,
    borderRadius: radius.sm,
    backgroundColor: colors.grey,
  },
  activeDot: {
    width: 22,
  },
  control: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
  },
  controlText: {
    fontSize: fontSize.default,
    fontWeight: 'bold',
  },
});
