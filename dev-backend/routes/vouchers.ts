/**
 * The voucher wallet and the voucher purchase: "/getVoucherList" answers from
 * the wallet store (204 for a card that holds none), the virtual shop prices
 * its bundle vouchers for "/getPrice" and "/v2/placeOrder" (at face value, no
 * SST), and once a virtual-shop order is paid, by any of the three payment
 * paths, each bought bundle lands in the member's wallet.
 */
import type { Context, Hono } from 'hono';

import { cardByClientID, cardByMemberID } from '../db';
import { onOrderPaid, type OrderRecord } from '../data/orders';
import { addToWallet, heldVouchers, newVoucherID, VIRTUAL_SHOP_ID } from '../data/vouchers';
import { findBundle } from './home';
import type { PriceLookup } from './pricing';

/** A bought bundle voucher can be used for this long. */
const BUNDLE_VALIDITY_DAYS = 30;

/** Pictures are kept as paths on the image host (this server). */
function picture(c: Context, path: string): string {
  return path === '' || /^https?:/.test(path) ? path : new URL(c.req.url).origin + path;
}

/** The virtual shop sells the bundles on Home, at their own prices. */
export const virtualShopLookup: PriceLookup = {
  typePrice: (id) => findBundle(id)?.price ?? null,
  modifierPrice: () => null,
  productName: (id) => findBundle(id)?.itemName ?? null,
  sstRate: 0,
};

export function isVirtualShop(outlet: string): boolean {
  return outlet === VIRTUAL_SHOP_ID;
}

/** One wallet voucher per bundle bought (a line of quantity 2 gives two). */
function issueBoughtVouchers(order: OrderRecord): void {
  if (!isVirtualShop(order.outletID)) return;
  const card = cardByClientID(order.clientID);
  if (!card) return;
  const now = new Date();
  const expiry = new Date(now.getTime() + BUNDLE_VALIDITY_DAYS * 86_400_000);
  for (const line of order.salesItems) {
    const bundle = findBundle(line.itemId);
    if (!bundle) continue;
    for (let n = 0; n < line.quantity; n++) {
      const id = newVoucherID();
      addToWallet(card.memberID, {
        voucher: {
          id,
          voucherNumber: `VLB-${id}`,
          effectiveDate: now.toISOString(),
          voucherDate: now.toISOString(),
          expiryDate: expiry.toISOString(),
          isRedeemed: false,
          isActivation: true,
        },
        voucherMaster: { photoUrl: bundle.pictures[0] ?? '', ternAndCondition: bundle.description },
        redemptionType: { redemptionName: bundle.itemName },
      });
    }
  }
}

onOrderPaid(issueBoughtVouchers);

export function registerVoucherRoutes(app: Hono): void {
  app.get('/getVoucherList', (c) => {
    const card = cardByMemberID(c.req.query('cardNumber'));
    if (!card) return c.json({ message: 'Invalid card number' }, 400);
    const vouchers = heldVouchers(card.memberID);
    if (vouchers.length === 0) return new Response(null, { status: 204 });
    const data = vouchers.map((v) => ({ ...v, voucherMaster: { ...v.voucherMaster, photoUrl: picture(c, v.voucherMaster.photoUrl) } }));
    return c.json({ data });
  });
}
