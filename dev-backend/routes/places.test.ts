/*
 * Exercises the place search over HTTP and the courier records through the app's own API client.
 * The search tests read the `status` word in the body, since refusals and empty results do not
 * show up as HTTP errors. The courier tests create orders directly in the backend's data and then
 * watch how the delivery reply follows their state.
 */
import * as api from '@/api';

import { COURIER_STATUSES } from '../data/delivery';
import { createOrder, markOrderPaid, updateOrder } from '../data/orders';

/**
 * Gives the parsed body alone; the HTTP status is dropped.
 */
const get = async (path: string) => (await fetch(`http://localhost:4000${path}`)).json();

describe('the stand-in Places service', () => {
  it('suggests places holding every word typed, name first', async () => {
    const reply = await get('/places/maps/api/place/autocomplete/json?input=petaling%20jaya&key=k&language=en');
    expect(reply.status).toBe('OK');
    // `toEqual` on the mapped names fixes both which places match and their order.
    expect(reply.predictions.map((p: { structured_formatting: { main_text: string } }) => p.structured_formatting.main_text)).toEqual([
      '1 Utama Shopping Centre',
      'Sunway Pyramid',
    ]);
    expect((await get('/places/maps/api/place/autocomplete/json?input=zzz&key=k')).status).toBe('ZERO_RESULTS');
  });

  it('refuses requests without a key, as the real service does', async () => {
    expect((await get('/places/maps/api/place/autocomplete/json?input=kl')).status).toBe('REQUEST_DENIED');
    expect((await get('/places/maps/api/place/details/json?place_id=vlp-menara-kl')).status).toBe('REQUEST_DENIED');
  });

  it('gives only the fields asked for, and NOT_FOUND for an unknown place', async () => {
    // The empty `key=` is enough here, because the route refuses a request only when the parameter
    // is absent.
    const reply = await get('/places/maps/api/place/details/json?place_id=vlp-perdana-gardens&fields=address_components&key=');
    expect(Object.keys(reply.result)).toEqual(['address_components']);
    // This place has no postal code among its components, a case address handling has to cope
    // with.
    expect(reply.result.address_components.some((c: { types: string[] }) => c.types.includes('postal_code'))).toBe(false);
    expect((await get('/places/maps/api/place/details/json?place_id=nope&key=')).status).toBe('NOT_FOUND');
  });
});

describe('courier records', () => {
  // Each courier status has a tracking number made from its own name, such as `TRK-NEW` for `NEW`.
  it.each(COURIER_STATUSES)('has a record for %s', async (status) => {
    const reply = await api.getDeliveryStatus(`TRK-${status}`);
    expect(reply.orderDetails).toMatchObject({ status, sender: { name: 'Velmora Bukit Bintang' } });
  });

  it('follows a delivery order through the kitchen', async () => {
    // `deliveryInfoID` 2 selects the saved address that the recipient must show below.
    const order = createOrder({ outletID: '8', salesType: 'Delivery', clientID: '5001', userID: 101, customerName: 'A', phone: '6012', email: 'a@x', lines: [], totalAmount: 10, deliveryInfoID: 2 });
    const status = async () => (await api.getDeliveryStatus(order.salesNo)).orderDetails;
    expect(await status()).toMatchObject({ status: 'NEW', driver: null, recipient: { location: { address: '1 Jalan Pinang, 50450 Kuala Lumpur' } } });
    // Payment moves the delivery on: before it the status is `NEW` with a null driver, after it a
    // driver is assigned and the order number appears in the sender's notes.
    markOrderPaid(order.salesNo, 'PayEx');
    expect(await status()).toMatchObject({ status: 'COURIER_ACCEPTED_DELIVERY', driver: { name: 'Ahmad Faizal' }, sender: { name: 'Velmora Flagship KLCC', notes: String(order.orderNo) } });
    updateOrder(order.salesNo, { orderStatus: 'Collect' });
    expect((await status())?.status).toBe('DELIVERED');
  });

  it('has none for an order that is not a delivery', async () => {
    const order = createOrder({ outletID: '1', salesType: 'Take Away', clientID: '5001', userID: 101, customerName: 'A', phone: '6012', email: 'a@x', lines: [], totalAmount: 10 });
    // The call resolves with a message and no `orderDetails`, so callers must test for that field
    // instead of catching an error.
    await expect(api.getDeliveryStatus(order.salesNo)).resolves.toEqual({ message: 'No delivery found for this order' });
  });
});
