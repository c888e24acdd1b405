/** Delivery calls: the address book, the serving outlet and the courier's progress. */
import type { UserID } from '@/storage/types';

import { asReply, isRecord, messageOf, recordList, refusalBodyText } from './read';
import { HttpError, isSuccess, readJson, request } from './request';
import type {
  DeliveryAddress,
  DeliveryStatusReply,
  NearestOutletReply,
  NearestOutletRequest,
  NearestOutletResult,
  NewDeliveryAddress,
} from './types';

/** The customer's saved addresses; null when the backend has none (204) or the reply has no list. */
export async function getDeliveryAddress(userID: UserID): Promise<DeliveryAddress[] | null> {
  const response = await request('/v2/getDeliveryAddress', { query: [['userID', userID]] });
  if (response.status === 204) return null;
  if (!isSuccess(response.status)) {
    throw new HttpError('Failed to retrieve delivery address: ' + (await refusalBodyText(response)), response.status);
  }
  const body = await readJson(response);
  return (isRecord(body) ? recordList<DeliveryAddress>(body.data) : undefined) ?? null;
}

/** Saves a new address, sent exactly as the form built it. */
export async function storeDeliveryAddress(address: NewDeliveryAddress): Promise<Record<string, unknown> | null> {
  const response = await request('/v2/storeDeliveryAddress', { method: 'POST', body: address });
  if (!isSuccess(response.status)) {
    throw new HttpError('Failed to store delivery address: ' + (await refusalBodyText(response)), response.status);
  }
  const body = await readJson(response);
  return body === null ? null : asReply<Record<string, unknown>>(body);
}

/** Removes a saved address. The body is read first: even a success must carry JSON. */
export async function deleteDeliveryAddress(deliveryInfoID: string | number): Promise<Record<string, unknown> | null> {
  const response = await request('/v2/deleteDeliveryAddress', {
    method: 'DELETE',
    query: [['deliveryInfoID', deliveryInfoID]],
  });
  const body = await readJson(response);
  if (!isSuccess(response.status)) {
    throw new HttpError('Failed to update delivery address: ' + messageOf(body), response.status);
  }
  return body === null ? null : asReply<Record<string, unknown>>(body);
}

/** One saved address (the backend spells the path "byID"). The body is read first. */
export async function getDeliveryAddressById(deliveryInfoID: string | number): Promise<DeliveryAddress | null> {
  const response = await request('/v2/getDeliveryAddressbyID', { query: [['deliveryInfoID', deliveryInfoID]] });
  const body = await readJson(response);
  if (!isSuccess(response.status)) {
    throw new HttpError('Failed to fetch delivery address by id: ' + messageOf(body), response.status);
  }
  return isRecord(body) && isRecord(body.data) ? (body.data as DeliveryAddress) : null;
}

/**
 * Asks which outlet serves the address, and at what fee. Every status
 * resolves: the caller judges it (422 carries a message for the customer).
 */
export async function getDeliveryNearestOutlet(nearest: NearestOutletRequest): Promise<NearestOutletResult> {
  console.log('api', nearest);
  const response = await request('/v2/selectNearestOutlet', { method: 'POST', body: nearest });
  const body = await readJson(response);
  console.log(response.status, body);
  return { status: response.status, data: asReply<NearestOutletReply>(body, { records: ['outlet'] }) };
}

/** The courier's progress with a delivery order, whatever the status. */
export async function getDeliveryStatus(salesNo: string | number): Promise<DeliveryStatusReply> {
  const response = await request('/v2/getDeliveryStatusDetails', { query: [['salesNo', salesNo]] });
  return asReply<DeliveryStatusReply>(await readJson(response), { records: ['orderDetails'] });
}
