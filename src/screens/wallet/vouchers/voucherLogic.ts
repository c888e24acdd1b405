/**
 * The wallet's rules: which vouchers can still be used, what a past voucher is
 * labelled, and the validity line of a card.
 */
import type { WalletVoucher } from '@/api';
import { clock } from '@/lib/clock';
import { formatMYDate, formatMYDayBefore, type DateInput } from '@/lib/dates';

export type PastLabel = 'REDEEMED' | 'EXPIRED' | 'INACTIVE';

export type VoucherLists = { active: WalletVoucher[]; past: WalletVoucher[] };

/** The instant in milliseconds, or null for a missing or unreadable date. */
function instant(value: DateInput): number | null {
  if (value === null || value === undefined || value === '') return null;
  const ms = new Date(value as string | number | Date).getTime();
  return Number.isFinite(ms) ? ms : null;
}

/** Past its expiry: usable up to and including the expiry instant itself. A voucher without one never expires. */
function isExpired(voucher: WalletVoucher['voucher'], now: number): boolean {
  const expiry = instant(voucher.expiryDate);
  return expiry !== null && now > expiry;
}

/** Usable now: not redeemed, not expired, and activated. */
export function isActive(item: WalletVoucher, now: number = clock.now()): boolean {
  const { voucher } = item;
  return voucher.isRedeemed !== true && !isExpired(voucher, now) && voucher.isActivation === true;
}

/** Why a voucher is past; the first that holds wins. */
export function pastLabel(item: WalletVoucher, now: number = clock.now()): PastLabel {
  if (item.voucher.isRedeemed === true) return 'REDEEMED';
  if (isExpired(item.voucher, now)) return 'EXPIRED';
  return 'INACTIVE';
}

/** Both lists keep the reply's order. */
export function splitVouchers(list: readonly WalletVoucher[], now: number = clock.now()): VoucherLists {
  const active: WalletVoucher[] = [];
  const past: WalletVoucher[] = [];
  for (const item of list) (isActive(item, now) ? active : past).push(item);
  return { active, past };
}

/** "Validity: 01/06/2024 - 30/06/2024": the last usable day is the one before the expiry's date. */
export function validityText(start: DateInput, expiry: DateInput): string {
  return `Validity: ${formatMYDate(start)} - ${formatMYDayBefore(expiry)}`;
}

/** An active card runs from the voucher's effective date, a past one from its voucher date. */
export function cardValidity(item: WalletVoucher, past: boolean): string {
  const { voucher } = item;
  return validityText(past ? voucher.voucherDate : voucher.effectiveDate, voucher.expiryDate);
}

/** The card's picture address, or null for the built-in one. */
export function voucherPicture(item: WalletVoucher): string | null {
  const url = item.voucherMaster?.photoUrl;
  return typeof url === 'string' && url !== '' ? url : null;
}

export function voucherName(item: WalletVoucher): string {
  const name = item.redemptionType?.redemptionName;
  return typeof name === 'string' ? name : '';
}

/** "SAVE" takes a code only once something other than blanks is typed. */
export function canSaveCode(code: string | null): code is string {
  return code !== null && code.trim() !== '';
}
