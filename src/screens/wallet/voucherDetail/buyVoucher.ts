/**
 * Buying a bundle voucher: an order for that one item at the virtual shop,
 * then the payment it needs, by the same requests as checkout. The voucher
 * reaches the wallet through the backend once the order is paid; nothing is
 * stored on the device, so the cart and its voucher code stay as they were.
 */
import { placeOrder, type BundleVoucher, type PlacedOrder } from '@/api';
import { buildOrderRequest, choosePaymentPath, runPaymentPath, type PaymentMethod } from '@/payment';
import { getRaw, type UserInfo } from '@/storage';

import { VOUCHER_SALES_TYPE, virtualShop, voucherLine } from './voucherDetailLogic';

export type VoucherPurchase = {
  item: BundleVoucher;
  user: UserInfo;
  method: PaymentMethod | null;
  memberCard: string | null;
};

export type PurchaseOutcome =
  /** Open the gateway page at this address. */
  | { kind: 'gateway'; link: string }
  /** Paid from the balance, or nothing to pay: show the success screen. */
  | { kind: 'paid' }
  /** Show the error modal; the member stays with the method still chosen. */
  | { kind: 'error' };

export async function buyVoucher({ item, user, method, memberCard }: VoucherPurchase): Promise<PurchaseOutcome> {
  const shop = virtualShop();
  const clientID = await getRaw('clientID');
  let order: PlacedOrder;
  try {
    order = await placeOrder(
      buildOrderRequest({
        outlet: shop,
        salesType: VOUCHER_SALES_TYPE,
        lines: [voucherLine(item)],
        user,
        clientID,
        tableNum: null,
        promoCode: null,
      }),
    );
  } catch (error) {
    console.log('VoucherDetails-orderNow:', error);
    return { kind: 'error' };
  }

  // The amount charged is the order's, not the price shown.
  const path = choosePaymentPath(method, order.totalAmount);
  if (!path) return { kind: 'error' };
  const result = await runPaymentPath(path, {
    salesNo: order.salesNo,
    orderNo: order.orderNo,
    totalAmount: order.totalAmount,
    outletId: shop.locationId,
    customerName: user.name,
    phoneNum: order.recipientContactTel,
    email: order.recipientContact,
    memberCard,
    returnPath: 'cart',
  });

  if (result.kind === 'failed') {
    // A refused or unanswered payment link or balance payment has no line of its own.
    if (path === 'zero') console.log('Error at 0 Payment: ', result.error);
    return { kind: 'error' };
  }
  if (result.kind === 'link') return result.link ? { kind: 'gateway', link: result.link } : { kind: 'error' };
  return { kind: 'paid' };
}
