/** Loyalty and wallet calls: balance history, vouchers, points, tiers, check-in, the reward catalogues and card linking. */
import { getItem, type UserID } from '@/storage';

import { asReply, isRecord, recordList, unexpectedStatus } from './read';
import { readJson, request } from './request';
import type {
  BalanceHistoryReply,
  BundleVoucherReply,
  LinkCardReply,
  CheckinRecordBody,
  MemberTrxStatusReply,
  PointHistoryReply,
  RewardCatalogueItem,
  StatusReply,
  TierRequirementReply,
  VoucherListReply,
  WalletVoucher,
} from './types';

/** 200 → the parsed reply, 204 → null without touching the body, anything else rejects. */
async function okOrNothing<T>(path: string, response: Response, lists: readonly string[]): Promise<T | null> {
  if (response.status === 204) return null;
  if (response.status !== 200) throw unexpectedStatus(path, response.status);
  return asReply<T>(await readJson(response), { lists });
}

/** The stored-balance transactions of the member's card; null when there are none. */
export async function getXcardTransaction(): Promise<BalanceHistoryReply | null> {
  const cardNumber = await getItem('memberCard');
  const response = await request('/getXcardHistory', { query: [['cardNumber', cardNumber]] });
  return okOrNothing<BalanceHistoryReply>('/getXcardHistory', response, ['data']);
}

/**
 * The vouchers the member holds; null when there are none. An entry without
 * its `voucher` record, or whose voucher has no id, is left out.
 */
export async function getVoucherList(): Promise<VoucherListReply | null> {
  const cardNumber = await getItem('memberCard');
  const response = await request('/getVoucherList', { query: [['cardNumber', cardNumber]] });
  const reply = await okOrNothing<VoucherListReply>('/getVoucherList', response, ['data']);
  if (reply?.data) reply.data = reply.data.filter(isWalletVoucher);
  return reply;
}

function isWalletVoucher(entry: WalletVoucher): boolean {
  const { voucher } = entry;
  return isRecord(voucher) && (typeof voucher.id === 'string' || typeof voucher.id === 'number');
}

/** The member's point movements; null when there are none. */
export async function getPointHistory(): Promise<PointHistoryReply | null> {
  const clientID = await getItem('clientID');
  const response = await request('/getMemberPointHistoryV2', { query: [['clientID', clientID]] });
  return okOrNothing<PointHistoryReply>('/getMemberPointHistoryV2', response, ['data']);
}

/** What the member has spent and how often, towards the next tier. Only 200 resolves. */
export async function getMemberTrxStatus(): Promise<MemberTrxStatusReply> {
  const clientID = await getItem('clientID');
  const response = await request('/getMemberTransactionCount', { query: [['clientID', clientID]] });
  if (response.status !== 200) throw unexpectedStatus('/getMemberTransactionCount', response.status);
  return asReply<MemberTrxStatusReply>(await readJson(response));
}

/** What keeping or passing a tier takes; null when the backend has nothing for it. */
export async function getTierRequirement(tier: string): Promise<TierRequirementReply | null> {
  const response = await request('/getRequirement', { query: [['tier', tier]] });
  if (response.status === 204) return null;
  if (response.status !== 200) throw unexpectedStatus('/getRequirement', response.status);
  return asReply<TierRequirementReply>(await readJson(response), { records: ['data'] });
}

/** The reply's `catalogue`, or null when the reply holds no list (the screen then keeps its own). */
async function catalogueOf(response: Response): Promise<RewardCatalogueItem[] | null> {
  const body = await readJson(response);
  if (!isRecord(body)) return null;
  const list = recordList<RewardCatalogueItem>(body.catalogue);
  return list ? list.filter((item) => isRecord(item.voucherMasterDTO)) : null;
}

/** Vouchers bought with points. */
export async function getRedemptionCatalogue(): Promise<RewardCatalogueItem[] | null> {
  return catalogueOf(await request('/getRedemptionCatalogue'));
}

/** Limited-time rewards (the backend spells the path "Catelogue"). */
export async function getGrabRewardCatalogue(): Promise<RewardCatalogueItem[] | null> {
  return catalogueOf(await request('/getGrabRewardCatelogue'));
}

/**
 * Takes an offer for the member's points. The raw reply: the caller reads its
 * status and message. A request that gets no reply is logged and rejects, so
 * the caller never reads a reply that is not there.
 */
export async function purchaseVoucherCatalogue(clientID: string | null, voucherID: string | number): Promise<Response> {
  try {
    return await request('/purchaseVoucher', { method: 'POST', body: { clientID, voucherID } });
  } catch (error) {
    console.log('API-purchaseVoucherCatalogue', error);
    throw error;
  }
}

/** Voucher bundles on sale. Any status but 200 resolves null, body unread. */
export async function getBundleVoucher(): Promise<BundleVoucherReply | null> {
  const response = await request('/v2/getBundleVoucher');
  if (response.status !== 200) return null;
  return asReply<BundleVoucherReply>(await readJson(response), { lists: ['data'] });
}

/**
 * Links a physical member card to the account. Everything travels in the
 * query; the number goes as typed. The body is read whatever the status (200
 * carries `memberCard` and `clientID`, 409 and 400 a `message`); a body that
 * is not JSON rejects.
 */
export async function linkXCard(
  memberCard: string,
  user: { userID: UserID; name: string; email: string; birthday: string | null; phoneNum: string },
): Promise<{ status: number; data: LinkCardReply }> {
  const response = await request('/v2/linkXCardv2', {
    method: 'POST',
    query: [
      ['memberCard', memberCard],
      ['userID', user.userID],
      ['name', user.name],
      ['email', user.email],
      ['dob', user.birthday],
      ['mobile', user.phoneNum],
    ],
  });
  return { status: response.status, data: asReply<LinkCardReply>(await readJson(response)) };
}

/**
 * The member's check-in streak record, with the reply's status (200 and 201
 * both carry a record). A body that is not JSON rejects; a `data` that is not
 * a record is dropped, for the screen to treat as missing.
 */
export async function getCheckinRecord(userID: UserID | null | undefined): Promise<StatusReply<CheckinRecordBody>> {
  const response = await request('/getCheckin', { query: [['userID', userID]] });
  return { status: response.status, body: asReply<CheckinRecordBody>(await readJson(response), { records: ['data'] }) };
}

/** Checks the member in for today; only 200 means done. The reply's status and its `message`. */
export async function checkIn(
  userID: UserID | null | undefined,
  clientID: string | null,
): Promise<StatusReply<{ message: string | null }>> {
  const response = await request('/checkIn', { method: 'POST', query: [['userID', userID], ['clientID', clientID]] });
  const body = await readJson(response);
  return { status: response.status, body: { message: isRecord(body) && typeof body.message === 'string' ? body.message : null } };
}
