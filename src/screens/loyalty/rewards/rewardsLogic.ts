/** The rewards tab's rules: the check-in streak shown, campaign progress, and the catalogue's order. */
import type { CheckinRecord, MemberCardSummary, RewardCatalogueItem } from '@/api';
import { toNumber } from '@/api/read';
import { clock } from '@/lib/clock';
import { formatMYDate, formatMYDayBefore, utcDay } from '@/lib/dates';

/** Points of day 1 to day 7 of the streak, for display only: the backend decides what is credited. */
export const CHECKIN_REWARDS = [1, 1, 1, 5, 1, 1, 10] as const;

export const STREAK_DAYS = CHECKIN_REWARDS.length;

/** The check-in day turns over at midnight in Malaysia (UTC+8). */
const MALAYSIA_OFFSET_MS = 28_800_000;
const DAY_MS = 86_400_000;

/** A whole number read from a number or a numeric text, the fraction cut off; anything else is 0. */
export function toWhole(value: unknown): number {
  const n = typeof value === 'string' ? parseInt(value, 10) : typeof value === 'number' ? Math.trunc(value) : NaN;
  return Number.isFinite(n) ? n : 0;
}

export type StreakView = { streak: number; disabled: boolean };

/**
 * What the check-in box shows for a check-in record. `lastCheckIn` is the
 * backend's Malaysian wall-clock time written as UTC, so its date part is read
 * unshifted and compared with today's date at UTC+8. Checked in yesterday: the
 * streak goes on (a finished week of 7 starts over) and today's check-in is
 * open. Checked in today: the streak as kept, and the button waits for
 * tomorrow. Anything older, or never (null): the streak starts over.
 *
 * Throws when the record is missing or its `lastCheckIn` is absent or not a
 * date, which the screen reports.
 */
export function getCheckinStreak(data: CheckinRecord | null | undefined, now: number = clock.now()): StreakView {
  if (!data || typeof data !== 'object') throw new TypeError('No check-in record in the reply');
  if (!('lastCheckIn' in data) || data.lastCheckIn === undefined) throw new TypeError('The check-in record has no lastCheckIn');
  const { lastCheckIn } = data;
  let last: string | null = null;
  if (lastCheckIn !== null) {
    last = typeof lastCheckIn === 'string' || typeof lastCheckIn === 'number' ? utcDay(lastCheckIn) : null;
    if (last === null) throw new TypeError(`lastCheckIn is not a date: ${String(lastCheckIn)}`);
  }
  const shifted = now + MALAYSIA_OFFSET_MS;
  const today = utcDay(shifted);
  const yesterday = utcDay(shifted - DAY_MS);
  const kept = Math.min(STREAK_DAYS, Math.max(0, toWhole(data.streak)));
  if (last === yesterday) return { streak: kept === STREAK_DAYS ? 0 : kept, disabled: false };
  if (last !== today) return { streak: 0, disabled: false };
  return { streak: kept, disabled: true };
}

type Counts = { currentRedemptionCount?: unknown; maxRedemptionPerCampaign?: unknown };

/**
 * A campaign is fully redeemed once as many vouchers as it gives out are
 * taken, counts read as whole numbers whether they come as numbers or text.
 * One that gives out none (a maximum of 0) has nothing left either.
 */
export function isFullyRedeemed(counts: Counts): boolean {
  return toWhole(counts.currentRedemptionCount) >= toWhole(counts.maxRedemptionPerCampaign);
}

/** "NN" of "NN% Collected": taken ÷ maximum × 100, fraction cut off; 100 for a campaign of none. */
export function collectedPercent(counts: Counts): number {
  const current = toWhole(counts.currentRedemptionCount);
  const max = toWhole(counts.maxRedemptionPerCampaign);
  if (max <= 0) return 100;
  return Math.trunc((current / max) * 100);
}

/** How much of the progress bar is filled, 0 to 1: whole once the count reaches the maximum. */
export function progressFraction(step: number, steps: number): number {
  if (steps <= 0 || step > steps) return 1;
  return Math.max(0, step / steps);
}

export function campaignProgress(counts: Counts): number {
  return progressFraction(toWhole(counts.currentRedemptionCount), toWhole(counts.maxRedemptionPerCampaign));
}

/** The offer's price in points, or null when the reply gives none. */
export function priceOf(item: RewardCatalogueItem): number | null {
  const list = item.apiPromoRuleDTO?.listApiPromoItem;
  return Array.isArray(list) ? toNumber(list[0]?.apiPromoItemValue) : null;
}

/** Cheapest first; equal prices keep the reply's order, and offers without a price go last. */
export function sortCatalogue(items: readonly RewardCatalogueItem[]): RewardCatalogueItem[] {
  return items
    .map((item, index) => ({ item, index, price: priceOf(item) ?? Number.POSITIVE_INFINITY }))
    .sort((a, b) => (a.price === b.price ? a.index - b.index : a.price < b.price ? -1 : 1))
    .map(({ item }) => item);
}

/** The question of the redemption dialog, with the title as a JSON string (quotes and escapes). */
export function redeemQuestion(title: string | undefined): string {
  return `Are you sure you want to redeem ${JSON.stringify(title ?? '')} reward?`;
}

/** "01/01/2025 -30/12/2025": from the first day to the day before the end, no blank after the hyphen. */
export function validityText(activateDate: unknown, expiryDate: unknown): string {
  const asDate = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? v : null);
  return `${formatMYDate(asDate(activateDate))} -${formatMYDayBefore(asDate(expiryDate))}`;
}

/** "120 pts", or "-" while there is no member card summary. */
export function pointsText(summary: MemberCardSummary | null): string {
  return summary ? `${summary.pointValue} pts` : '-';
}
