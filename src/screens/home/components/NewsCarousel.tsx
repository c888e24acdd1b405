/*
 * Shows the news as full-width slides that move on by themselves, or a cover photo for an empty
 * list. The strip holds a copy of a slide at each end; every scroll event restarts a short timer,
 * and when it runs out the position is turned into a real page and a dot, with a silent jump if a
 * copy was reached. The current page lives in a ref shared by the autoplay interval, the layout
 * handler and the settling step, while only the dot is state and causes a redraw.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { NewsItem } from '@/api';
import { config } from '@/config';
import { colors, spacing, windowHeight, windowWidth } from '@/theme';

import { carouselPages, settlePage } from '../homeLogic';

/**
 * Must stay longer than the slide animation plus SETTLE_MS, because each move counts from the page
 * last settled.
 */
export const AUTOPLAY_MS = 3000;
// A scroll is taken as settled once no scroll event came for this long; the
// web build reports no momentum end, so this works the same everywhere.
const SETTLE_MS = 120;

/**
 * One slide is exactly as wide as the window, so a paging step equals one slide and offset /
 * SLIDE_WIDTH gives the page.
 */
const SLIDE_WIDTH = windowWidth;
const SLIDE_HEIGHT = windowHeight * 0.35;

type Props = {
  items: NewsItem[];
  onPress: (item: NewsItem) => void;
  /** Off while Home is out of sight, so a hidden strip does not keep moving. */
  autoplay: boolean;
};

/** The news slides, looping and advancing by themselves; the cover photo when there is no news. */
export function NewsCarousel({ items, onPress, autoplay }: Props) {
  // Handled before Slides is mounted, so Slides can count on at least one item.
  if (items.length === 0) {
    return (
      <Image
        testID="news-cover"
        source={{ uri: `${config.imageHost}/images/cover+photo.jpg` }}
        style={styles.slide}
        resizeMode="cover"
      />
    );
  }
  // A new list starts again at its first slide.
  return <Slides key={items.map((i) => String(i.newsID)).join('|')} items={items} onPress={onPress} autoplay={autoplay} />;
}

function Slides({ items, onPress, autoplay }: Props) {
  const scroller = useRef<ScrollView>(null);
  // Index into pages, not items: with two or more slides page 0 is the copy of the last one, so
  // the first real slide is page 1.
  const page = useRef(items.length > 1 ? 1 : 0);
  // True while a finger drags the strip; autoplay skips its turn meanwhile.
  const dragging = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [activeDot, setActiveDot] = useState(0);
  const pages = carouselPages(items);
  const loops = items.length > 1;

  const jumpTo = useCallback((target: number, animated: boolean) => {
    scroller.current?.scrollTo({ x: target * SLIDE_WIDTH, y: 0, animated });
  }, []);

  // Start on the first real slide, past the copy of the last one.
  const onLayout = useCallback(() => {
    // Scrolling has to wait for a layout. A later layout returns to the current page, not to the
    // first.
    if (loops) jumpTo(page.current, false);
  }, [jumpTo, loops]);

  const settle = useCallback(
    (x: number) => {
      // Three slides a, b, c give pages c, a, b, c, a. At a width of 390 an offset of 1560 is page
      // 4, the copy of a, which settles on page 1 with dot 0.
      const where = settlePage(Math.round(x / SLIDE_WIDTH), items.length);
      // Jumps only when the offset is not already right. The jump raises scroll events of its own,
      // and the settling they cause finds the offset in place and stops there.
      if (loops && where.page * SLIDE_WIDTH !== x) jumpTo(where.page, false);
      page.current = where.page;
      setActiveDot(where.dot);
    },
    [items.length, jumpTo, loops],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const x = event.nativeEvent.contentOffset.x;
      // Each event cancels the timer of the one before, so only the last offset of a movement is
      // settled.
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(x), SETTLE_MS);
    },
    [settle],
  );

  useEffect(() => {
    // A single slide has nowhere to go. When autoplay turns off, the effect's cleanup stops the
    // interval.
    if (!loops || !autoplay) return undefined;
    const timer = setInterval(() => {
      // From the last real slide this moves on to the copy of the first, so the strip keeps going
      // in one direction.
      if (!dragging.current) jumpTo(page.current + 1, true);
    }, AUTOPLAY_MS);
    return () => clearInterval(timer);
  }, [autoplay, jumpTo, loops]);

  useEffect(
    () => () => {
      // Stops a pending settle from running after the strip is gone, for example when a new list
      // replaces it.
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  return (
    <View style={styles.slide}>
      <ScrollView
        ref={scroller}
        testID="news-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={onLayout}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
        }}
      >
        {pages.map((item, index) => (
          <Pressable
            key={`${index}-${String(item.newsID)}`}
            testID="news-slide"
            accessibilityRole="imagebutton"
            accessibilityLabel={typeof item.newsTitle === 'string' ? item.newsTitle : 'News'}
            onPress={() => onPress(item)}
          >
            <Image source={{ uri: item.newsImage }} style={styles.slide} resizeMode="cover" />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {items.map((item, index) => (
          <View
            key={`${index}-${String(item.newsID)}`}
            testID={index === activeDot ? 'news-dot-active' : 'news-dot'}
            style={[styles.dot, index === activeDot ? styles.dotActive : styles.dotIdle]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: {
    width: SLIDE_WIDTH,
    height: SLIDE_HEIGHT,
    backgroundColor: colors.lightbeige,
  },
  dots: {
    position: 'absolute',
    left: 0,
    right: 0,
    // Clear of the content sheet that overlaps the slides' lower edge.
    bottom: 30,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: {
    marginHorizontal: spacing.xs,
  },
  dotActive: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: colors.orange,
  },
  dotIdle: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: colors.grey,
    opacity: 0.5,
  },
});
