import { setItem } from '@/storage';

/**
 * Keeps the code for the next order; it replaces any code kept before. The
 * cart reads it when it prices the order.
 */
export async function storeVoucherCode(code: string): Promise<void> {
  await setItem('voucherCode', code);
}
