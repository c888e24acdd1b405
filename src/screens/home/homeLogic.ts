import type { ImageSourcePropType } from 'react-native';

import type { MemberCardSummary } from '@/api';
import { formatRM } from '@/lib/format';

export type TierBadge = { picture: ImageSourcePropType; text: string };

/** Home's own badge per tier name of the member card. */
const tierBadges: Record<string, TierBadge> = {
  'VL Basic': { picture: require('../../../assets/images/membership-icon/basic.png'), text: 'BASIC' },
  'VL Platinum': { picture: require('../../../assets/images/membership-icon/platinum.png'), text: 'PLATINUM' },
  'VL Diamond': { picture: require('../../../assets/images/membership-icon/diamond.png'), text: 'DIAMOND' },
  'VL King': { picture: require('../../../assets/images/membership-icon/king.png'), text: 'KING' },
};

/** The badge for a tier name; none before a summary arrives or for a name outside the four tiers. */
export function tierBadgeFor(type: string | null | undefined): TierBadge | null {
  if (typeof type !== 'string' || !Object.hasOwn(tierBadges, type)) return null;
  return tierBadges[type];
}

/** "120pts", or "-" while there is no summary. */
export function pointsText(summary: MemberCardSummary | null): string {
  if (!summary || !Number.isFinite(summary.pointValue)) return '-';
  return `${summary.pointValue}pts`;
}

/** "RM 12.50", or "-" while there is no summary. */
export function balanceText(summary: MemberCardSummary | null): string {
  if (!summary || !Number.isFinite(summary.currentCredit)) return '-';
  return formatRM(summary.currentCredit);
}

/**
 * Pages of the looping carousel: with two or more slides the last one is
 * repeated before the first and the first after the last, so the strip can
 * always move on and then jump back to the real slide without a visible step.
 */
export function carouselPages<T>(items: readonly T[]): T[] {
  if (items.length < 2) return [...items];
  return [items[items.length - 1], ...items, items[0]];
}

/** Where a settled page really is: the real page to jump to (if it was a copy) and the active dot. */
export function settlePage(page: number, count: number): { page: number; dot: number } {
  if (count < 2) return { page: 0, dot: 0 };
  if (page <= 0) return { page: count, dot: count - 1 };
  if (page >= count + 1) return { page: 1, dot: 0 };
  return { page, dot: page - 1 };
}
