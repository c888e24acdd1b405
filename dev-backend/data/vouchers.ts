/**
 * The members' voucher wallets, as one store for every way a voucher reaches a
 * member (points, reward QR codes, bundle purchases), and the chain's virtual
 * shop: the outlet under which bundle vouchers are priced and sold. It is no
 * shop anyone orders at, so it is not of the "VELMORA" entity the app lists.
 */
import { db, onReset, type OutletRecord } from '../db';
import { clientData, type WalletVoucherRecord } from './client';

export type { WalletVoucherRecord };

/** The app's default virtual shop outlet id. */
export const VIRTUAL_SHOP_ID = '4b7264c212bf4656b915247548ca36ea';

const virtualShop: OutletRecord = {
  locationId: VIRTUAL_SHOP_ID,
  printedName: 'Velmora Virtual Shop',
  printedAddress: 'Velmora HQ, Kuala Lumpur',
  locationName: 'HQ Event and Apps',
  companyLogo: '',
  locationLatitude: 3.139,
  locationLongitude: 101.6869,
  businessHour: null,
  isOutletOperate: true,
  areaCode: 0,
  branchGroup: '',
  mainContactTel: '',
  locationEntity: 'VELMORA VIRTUAL',
};

// The outlet list is seeded afresh on every reset: put the virtual shop back each time.
onReset(() => {
  if (!db.outlets.some((o) => o.locationId === VIRTUAL_SHOP_ID)) db.outlets.push({ ...virtualShop });
});

/** The vouchers a member card holds, newest first. */
export function heldVouchers(memberID: string): WalletVoucherRecord[] {
  return clientData.wallet.get(memberID) ?? [];
}

/** Puts a voucher at the top of a member card's wallet. */
export function addToWallet(memberID: string, record: WalletVoucherRecord): void {
  clientData.wallet.set(memberID, [record, ...heldVouchers(memberID)]);
}

/** The next free voucher id; vouchers are numbered across every wallet. */
export function newVoucherID(): number {
  return clientData.nextVoucherID++;
}
