import type { QRScanningResult } from '@/api';

/** What the backend's answer to a scanned code means for the member. */
export type ScanOutcome = { kind: 'prize' } | { kind: 'refused'; message: string };

const REFUSALS: Record<number, string> = {
  404: 'Invalid QR Code. Please try again.',
  205: 'This QR Code has already been used. Please try again.',
  410: 'The Campaign is over. Thank you for your support.',
};

/**
 * 200 is a prize; 404, 205 and 410 have their own words. Any other answer
 * (400, 500, or one we give no meaning) shows the error modal's own text
 * (an empty message), so the reward loader never stays up for nothing.
 */
export function scanOutcome(status: number): ScanOutcome {
  if (status === 200) return { kind: 'prize' };
  return { kind: 'refused', message: REFUSALS[status] ?? '' };
}

export const DEFAULT_RESULT_TITLE = 'QR Scan Successfully';
export const DEFAULT_RESULT_TEXT = 'Check your prize details in your wallet';
export const WALLET_TEXT = 'Voucher will be assigned to your account wallet';

export type ResultTexts = { title: string; text: string; picture: string | null };

/**
 * The result screen's words and picture. A lucky draw names the prize in the
 * title (on a line of its own, after a blank); a voucher prize says where it
 * went. Each is judged on its own; a reply without a prize, or a lucky draw
 * without a prize name, keeps the defaults.
 */
export function resultTexts(result: QRScanningResult | undefined): ResultTexts {
  const prize = result?.prize;
  const prizeName = typeof prize?.prizeName === 'string' ? prize.prizeName : '';
  const luckyDraw = result?.campaignType === 'Lucky Draw' && prizeName !== '';
  const picture = typeof prize?.prizeImageURL === 'string' && prize.prizeImageURL !== '' ? prize.prizeImageURL : null;
  return {
    title: luckyDraw ? `Congratulations! You have won \n ${prizeName}` : DEFAULT_RESULT_TITLE,
    text: prize?.prizeType === 'voucher' ? WALLET_TEXT : DEFAULT_RESULT_TEXT,
    picture,
  };
}

type Action = { type: string; payload?: unknown };

/**
 * Whether a navigation action takes the member back to Home, the one way off
 * the result screen: navigating to "Home", or to the tabs with "Home" chosen.
 */
export function leavesForHome(action: Action): boolean {
  if (action.type !== 'NAVIGATE' && action.type !== 'POP_TO' && action.type !== 'PUSH') return false;
  const payload = (action.payload ?? {}) as { name?: unknown; params?: { screen?: unknown } };
  if (payload.name === 'Home') return true;
  return payload.name === 'TabNavigator' && payload.params?.screen === 'Home';
}
