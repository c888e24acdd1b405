/**
 * The voucher purchase's rules: what a voucher order is made of, and when the
 * stored balance can pay for it.
 */
import type { BundleVoucher, MemberCardSummary } from '@/api';
import { toNumber } from '@/api/read';
import { config } from '@/config';
import type { OrderRequestValues } from '@/payment';

/** Vouchers are sold as a take-away order of the chain's virtual shop. */
export const VOUCHER_SALES_TYPE = 'Take Away';

/** The virtual shop as the order request names it; only its id is a setting. */
export function virtualShop(): OrderRequestValues['outlet'] {
  return { locationId: config.virtualShopOutletId, printedName: 'Velmora Virtual Shop', locationName: 'HQ Event and Apps' };
}

/** The one line a voucher order and its price request carry. */
export function voucherLine(item: BundleVoucher): { itemId: string | number; quantity: 1 } {
  return { itemId: item.itemId, quantity: 1 };
}

export function firstPicture(item: BundleVoucher): string | null {
  const first = Array.isArray(item.imageUrlList) ? item.imageUrlList[0] : undefined;
  return typeof first === 'string' && first !== '' ? first : null;
}

/** The terms as HTML, or null when the voucher has none. */
export function termsOf(item: BundleVoucher): string | null {
  return typeof item.description === 'string' && item.description !== '' ? item.description : null;
}

export type BalanceOption = {
  /** The option cannot be chosen. */
  disabled: boolean;
  /** A chevron when the member's credit covers the price, otherwise the "Top Up" button. */
  canCover: boolean;
};

/**
 * The stored-balance option. It can be chosen only once both the balance and
 * the price are known and the balance is not below the price, so no purchase
 * starts on a balance that was never read.
 */
export function balanceOption(shownBalance: string | number | null, member: MemberCardSummary | null, totalAmount: unknown): BalanceOption {
  const total = toNumber(totalAmount);
  const balance = shownBalance === null ? null : toNumber(shownBalance);
  return {
    disabled: total === null || balance === null || balance < total,
    canCover: member !== null && total !== null && member.currentCredit >= total,
  };
}
