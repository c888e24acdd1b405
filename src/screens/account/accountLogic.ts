/** Pure rules of the Account tab: the tier's card art and icon, and how the member's figures read. */
import type { ImageSourcePropType } from 'react-native';

import { toNumber } from '@/api/read';

export type TierKey = 'basic' | 'platinum' | 'diamond' | 'king';

const TIER_KEYS: Record<string, TierKey> = {
  'VL Basic': 'basic',
  'VL Platinum': 'platinum',
  'VL Diamond': 'diamond',
  'VL King': 'king',
};

/** The tier of a card type; null for a type that is none of the four. */
export function tierKey(type: unknown): TierKey | null {
  return typeof type === 'string' ? (TIER_KEYS[type] ?? null) : null;
}

export const cardArt: Record<TierKey, ImageSourcePropType> = {
  basic: require('../../../assets/images/member-card/basic-back.png'),
  platinum: require('../../../assets/images/member-card/platinum-back.png'),
  diamond: require('../../../assets/images/member-card/diamond-back.png'),
  king: require('../../../assets/images/member-card/king-back.png'),
};

export const tierIcon: Record<TierKey, ImageSourcePropType> = {
  basic: require('../../../assets/images/membership-icon/basic.png'),
  platinum: require('../../../assets/images/membership-icon/platinum.png'),
  diamond: require('../../../assets/images/membership-icon/diamond.png'),
  king: require('../../../assets/images/membership-icon/king.png'),
};

/** "120 pts", or "-" while there is no summary. */
export function pointsText(pointValue: unknown, hasSummary: boolean): string {
  if (!hasSummary) return '-';
  const n = toNumber(pointValue);
  return `${n ?? 0} pts`;
}

/** "RM " and the number's own shortest form (12.5 → "RM 12.5", 10 → "RM 10"), or "-" with no summary. */
export function creditText(currentCredit: unknown, hasSummary: boolean): string {
  if (!hasSummary) return '-';
  const n = toNumber(currentCredit);
  return `RM ${n ?? 0}`;
}
