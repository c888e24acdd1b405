import { setItem } from '@/storage';

/**
 * Hands a voucher code to the cart: the cart prices its order with the code
 * stored here, replacing one stored before. The wallet does not check the
 * code; the cart's pricing reports a code it cannot use.
 */
export async function storeVoucherCode(code: string): Promise<void> {
  await setItem('voucherCode', code);
}
