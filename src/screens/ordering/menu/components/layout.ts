/**
 * Fixed sizes of the menu's list, from the window width read at start-up, so
 * that the virtualised list knows every row's place without measuring.
 */
import { spacing, TAB_BAR_HEIGHT, windowHeight, windowWidth } from '@/theme';

import type { RowMetrics } from '../menuLogic';

export const HEADER_HEIGHT = 64;
/** The profile bar: its pills between paddings of `spacing.sm`. */
export const PILL_HEIGHT = 34;
const PROFILE_BAR_HEIGHT = PILL_HEIGHT + 2 * spacing.sm;

/**
 * The height the sidebar and the product list show at once: the window less
 * the header, the profile bar and the tab bar. The first draw of either list
 * fills this and no more (a delivery bar or a status bar only shortens it).
 */
export const LIST_VIEWPORT_HEIGHT = windowHeight - HEADER_HEIGHT - PROFILE_BAR_HEIGHT - TAB_BAR_HEIGHT;

export const SIDEBAR_WIDTH = Math.round(windowWidth * 0.25);
export const SIDEBAR_ROW_HEIGHT = 60;

export const LIST_WIDTH = windowWidth - SIDEBAR_WIDTH;
export const LIST_PADDING = 10;
export const CARD_GAP = 10;
export const CARD_WIDTH = Math.floor((LIST_WIDTH - 2 * LIST_PADDING - CARD_GAP) / 2);

const NAME_LINE_HEIGHT = 18;
export const CARD_NAME_HEIGHT = NAME_LINE_HEIGHT * 2;
export const CARD_INFO_HEIGHT = 8 + CARD_NAME_HEIGHT + 4 + 20 + 10;
export const CARD_HEIGHT = CARD_WIDTH + CARD_INFO_HEIGHT;

// The banners are four times as wide as they are high.
export const BANNER_HEIGHT = Math.round((LIST_WIDTH - 2 * LIST_PADDING) / 4);
export const BANNER_BLOCK_HEIGHT = BANNER_HEIGHT + 10;
export const TITLE_HEIGHT = 44;

export const metrics: RowMetrics = {
  titleHeight: TITLE_HEIGHT,
  bannerHeight: BANNER_BLOCK_HEIGHT,
  productRowHeight: CARD_HEIGHT + CARD_GAP,
  columns: 2,
};

export const nameLineHeight = NAME_LINE_HEIGHT;
