/** The referral invitation and the two lists of the referral history. */
import type { ReferralEntry, ReferralSummary } from '@/api';
import { config } from '@/config';
import { formatGBDateTime } from '@/lib/dates';

export const COPIED_NOTICE_MS = 2000;

/**
 * The landing page link of an invitation. The name and the code are both
 * percent-encoded: a code with "&", "#", "+" or a blank would otherwise cut
 * or change the link.
 */
export function referralLink(name: string, code: string, landingUrl: string = config.referralLandingUrl): string {
  return `${landingUrl}?name=${encodeURIComponent(name)}&referralCode=${encodeURIComponent(code)}`;
}

/** The one message the share sheet gets. */
export function shareMessage(name: string, code: string, landingUrl: string = config.referralLandingUrl): string {
  return (
    'Coffee’s on me! Sign up with my referral code at Velmora Malaysia Apps and your first cup is totally free. ' +
    `\n\nReferral Code: ${code}` +
    `\n\nHere’s the link for download: ${referralLink(name, code, landingUrl)}`
  );
}

/** A count as the head block shows it: blank when the history could not be read. */
export function countText(count: unknown): string {
  return typeof count === 'number' || (typeof count === 'string' && count !== '') ? String(count) : '';
}

export type ReferralRow = { key: string; name: string; date: string };

/** Each entry keyed by its place in the backend's list. */
function rows(entries: ReferralEntry[], keep: (entry: ReferralEntry) => boolean = () => true): ReferralRow[] {
  return entries.flatMap((e, index) =>
    keep(e) ? [{ key: String(index), name: String(e.name ?? ''), date: formatGBDateTime(e.registerDate) }] : [],
  );
}

/**
 * The rows of each tab, or null when the summary holds no list ("No
 * referrals yet"). An empty list is still a list: it shows only "End of list".
 */
export function signUpRows(summary: ReferralSummary | null): ReferralRow[] | null {
  return Array.isArray(summary?.fullRecord) ? rows(summary.fullRecord) : null;
}

/** Only the friends who made a first purchase: empty, false, 0 or null means none yet. */
export function purchaseRows(summary: ReferralSummary | null): ReferralRow[] | null {
  return Array.isArray(summary?.fullRecord) ? rows(summary.fullRecord, (e) => Boolean(e.firstPurchase)) : null;
}
