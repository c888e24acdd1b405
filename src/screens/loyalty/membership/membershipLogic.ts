/** Pure rules of the membership screens: the tier tables, the progress bars and the figures they show. */
import type { TierRequirementReply } from '@/api';
import { isRecord, toNumber } from '@/api/read';
import { colors } from '@/theme';

import type { TierKey } from './tierArt';
import { tierEntry, type TierEntry } from './tiers';

export type MembershipTier = {
  key: TierKey;
  /** As the tiers table titles it. */
  name: TierEntry['title'];
  colour: string;
  /** None for the top tier. */
  next: { name: TierEntry['title']; colour: string } | null;
};

const BASIC: MembershipTier = {
  key: 'basic',
  name: 'Basic',
  colour: colors.tierBasic,
  next: { name: 'Platinum', colour: colors.tierPlatinum },
};

const MEMBERSHIP_TIERS: Record<string, MembershipTier> = {
  'VL Basic': BASIC,
  'VL Platinum': { key: 'platinum', name: 'Platinum', colour: colors.tierPlatinum, next: { name: 'Diamond', colour: colors.tierDiamond } },
  'VL Diamond': { key: 'diamond', name: 'Diamond', colour: colors.tierDiamond, next: { name: 'King', colour: colors.tierKing } },
  'VL King': { key: 'king', name: 'King', colour: colors.tierKing, next: null },
};

/** The tier of a card's `type` ("VL Diamond"); null for any other value. */
export function membershipTier(type: unknown): MembershipTier | null {
  return typeof type === 'string' ? (MEMBERSHIP_TIERS[type] ?? null) : null;
}

/** The benefits of a card's tier; none for a tier we do not know. */
export function benefitsOf(type: unknown): TierEntry['benefits'] {
  return tierEntry(membershipTier(type)?.name)?.benefits ?? [];
}

/**
 * What keeping and passing a tier takes, as the backend gave it for that
 * tier. A figure the backend did not give is null: its row is not drawn,
 * rather than drawn against a made-up requirement.
 */
export type Requirements = { tier: string; retain: number | null; upgrade: number | null };

/**
 * The requirements a reply gives for a tier. A tier the backend has no
 * requirements for (no reply body) gives none; a reply without `data` says
 * nothing, so whatever was known stays (undefined).
 */
export function readRequirements(tier: string, reply: TierRequirementReply | null): Requirements | undefined {
  if (reply === null) return { tier, retain: null, upgrade: null };
  if (!isRecord(reply.data)) return undefined;
  return { tier, retain: toNumber(reply.data.retainTransaction), upgrade: toNumber(reply.data.upgradeAmount) };
}

/**
 * How full a bar is, 0 to 100: full when the count passes the requirement,
 * else the count's share of it (so exactly full when they are equal).
 */
export function progressPercent(count: number, requirement: number): number {
  if (count > requirement) return 100;
  if (requirement === 0) return 0;
  return Math.min(100, Math.max(0, (count / requirement) * 100));
}

export type StatusContent =
  | { kind: 'none' }
  | { kind: 'firstTopUp' }
  | {
      kind: 'progress';
      /** The retain requirement, when its row is drawn. */
      retain: number | null;
      /** The upgrade requirement and the tier it leads to, when its row is drawn. */
      upgrade: { requirement: number; next: NonNullable<MembershipTier['next']> } | null;
      separator: boolean;
    };

/**
 * What the status box holds for a card `type`: the first top-up call for
 * Basic; otherwise a retain row and an upgrade row, each only when the
 * backend gave its requirement for this tier and it is not 0. There is no
 * upgrade row for a tier with nothing above it.
 */
export function statusContent(type: string | null, requirements: Requirements | null): StatusContent {
  if (type === null) return { kind: 'none' };
  if (type === 'VL Basic') return { kind: 'firstTopUp' };
  const known = requirements !== null && requirements.tier === type ? requirements : null;
  const retain = known?.retain ? known.retain : null;
  const next = membershipTier(type)?.next ?? null;
  const upgrade = known?.upgrade && next ? { requirement: known.upgrade, next } : null;
  return { kind: 'progress', retain, upgrade, separator: type === 'VL Diamond' && retain !== null && upgrade !== null };
}

/** "3/5": transactions made against those needed. */
export function retainFigure(count: number, requirement: number): string {
  return `${count}/${requirement}`;
}

/** "RM120.00/RM500": the spend with two decimals against the requirement as the backend gives it. */
export function upgradeFigure(spend: number, requirement: number): string {
  return `RM${spend.toFixed(2)}/RM${requirement}`;
}

export type TierTab = { key: 'first' | 'second' | 'third' | 'fourth'; title: TierEntry['title']; tier: TierKey; colour: string };

/** The all-tiers view's tabs, lowest tier first. */
export const tierTabs: readonly TierTab[] = [
  { key: 'first', title: 'Basic', tier: 'basic', colour: colors.tierBasic },
  { key: 'second', title: 'Platinum', tier: 'platinum', colour: colors.tierPlatinum },
  { key: 'third', title: 'Diamond', tier: 'diamond', colour: colors.tierDiamond },
  { key: 'fourth', title: 'King', tier: 'king', colour: colors.tierKing },
];
