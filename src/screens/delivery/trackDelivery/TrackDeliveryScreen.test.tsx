/*
 * Drives the tracking screen inside the whole rendered app against a test backend, and asserts on
 * what the customer sees, which requests were made and which links were opened. Before each test
 * the clock is pinned and console.log and Linking.openURL are replaced by spies. Most tests go
 * through one helper that queues a reply, signs in, navigates and waits for the page container.
 * The last one creates a paid order and reaches the page by tapping through the app instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, RefreshControl } from 'react-native';

import { go, navigationRef, navReady } from '../../../../test/nav';
import { setClock } from '@/lib/clock';

import { createOrder, markOrderPaid } from '../../../../dev-backend/data/orders';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * Noon in Kuala Lumpur, which is UTC+8. The default pickup and delivery times below lie 10 and 35
 * minutes after it.
 */
const NOW = Date.parse('2025-06-11T04:00:00.000Z');
/**
 * A negative argument gives a future time: hoursAgo(-1) is one hour after NOW.
 */
const hoursAgo = (h: number) => new Date(NOW - h * 3_600_000).toISOString();

/**
 * The override is shallow. Passing timeline or driver replaces that whole object, so a case must
 * give every nested field it relies on.
 */
const details = (over: Record<string, unknown> = {}) => ({
  status: 'COURIER_LEFT_VENDOR',
  timeline: { estimated_pickup_time: '2025-06-11T04:10:00.000Z', estimated_delivery_time: '2025-06-11T04:35:00.000Z' },
  tracking_link: 'https://courier.example.com/track/S1',
  driver: { name: 'Ahmad Faizal', phone_number: '+60123334455' },
  sender: { name: 'Velmora Bukit Bintang', notes: '1088', phone_number: '0321100001' },
  recipient: { location: { address: '15 Jalan Ceylon, Bukit Ceylon, 50200 Kuala Lumpur' } },
  ...over,
});

let log: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  // Pinned before any render, because the screen reads the clock while rendering to decide whether
  // the rider block is shown.
  setClock(() => NOW);
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The platform's mock keeps its calls across tests.
  openURL.mockClear();
});
// This undoes the spies but not the pinned clock, which beforeEach sets again for the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The reply must be queued before navigating, since the screen sends its request on mount. Without
 * orderDetails the backend answers from its own data, as for TRK-CANCELLED. The container is drawn
 * even while no record has loaded, so callers still have to wait for content with a findBy query.
 */
async function openTracking(salesNo: string, orderDetails?: Record<string, unknown>) {
  if (orderDetails) overrideOnce('GET', '/v2/getDeliveryStatusDetails', reply.json(200, { orderDetails }));
  await renderApp({ signedInAs: 101 });
  await navReady();
  await go('TrackDelivery', { salesNo });
  return screen.findByTestId('track-delivery');
}

/**
 * Matches the title up to its comma at the start of the label, so the same call finds a stage
 * whether it is reached or not. It throws when no stage has that title, which also proves the
 * stage is drawn.
 */
const stage = (title: string) => screen.getByLabelText(new RegExp(`^${title}, `)).props.accessibilityLabel as string;

async function pullToRefresh() {
  await act(async () => {
    // Calls the handler directly instead of simulating a gesture. The screen's onRefresh discards
    // its promise, so this await does not cover the request, and callers wait for the result with
    // findByText or waitFor.
    await within(screen.getByTestId('track-delivery')).UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

describe('delivery tracking', () => {
  it('shows the status, the tracker, the rider, the times in Kuala Lumpur and the order', async () => {
    await openTracking('S1', details());
    expect(await screen.findByText('On the way to you')).toBeOnTheScreen();
    expect(requestsTo('/v2/getDeliveryStatusDetails')[0].query).toEqual([['salesNo', 'S1']]);
    expect([stage('Finding a Driver'), stage('On the way'), stage('Delivered')]).toEqual([
      'Finding a Driver, reached',
      'On the way, reached',
      'Delivered, not reached',
    ]);
    const rider = within(screen.getByTestId('rider-details'));
    expect(rider.getByText('Ahmad Faizal')).toBeOnTheScreen();
    expect(rider.getByText('+60123334455')).toBeOnTheScreen();
    const times = within(screen.getByTestId('estimated-times'));
    // The pickup time 04:10 UTC plus eight hours is 12:10 PM, and 04:35 UTC becomes 12:35 PM.
    expect(times.getByText('11 Jun 2025, 12:10 PM')).toBeOnTheScreen();
    expect(times.getByText('11 Jun 2025, 12:35 PM')).toBeOnTheScreen();
    const order = within(screen.getByTestId('delivery-order-details'));
    expect(order.getByText('Velmora Bukit Bintang')).toBeOnTheScreen();
    // The order number is read from the sender's notes in the courier's record.
    expect(order.getByText('1088')).toBeOnTheScreen();
    expect(order.getByText('15 Jalan Ceylon, Bukit Ceylon, 50200 Kuala Lumpur')).toBeOnTheScreen();
    expect(screen.getByText('Contact Support')).toBeOnTheScreen();
  });

  it("opens the rider's tracking page and dials the rider and the outlet", async () => {
    await openTracking('S1', details());
    fireEvent.press(await screen.findByText("Track Rider's Location"));
    fireEvent.press(screen.getByLabelText('Call the rider, +60123334455'));
    fireEvent.press(screen.getByText('Contact Support'));
    // Comparing the full call list checks the order and that one press opens one link. Support
    // dials the sender's number, not the driver's.
    expect(openURL.mock.calls).toEqual([['https://courier.example.com/track/S1'], ['tel:+60123334455'], ['tel:0321100001']]);
  });

  it('CANCELLED: the issue stage in third place, all reached, and no rider', async () => {
    await openTracking('TRK-CANCELLED');
    expect(await screen.findByText('Delivery Cancelled, Contact Support')).toBeOnTheScreen();
    expect([stage('Finding a Driver'), stage('On the way'), stage('Delivery Issue')]).toEqual([
      'Finding a Driver, reached',
      'On the way, reached',
      'Delivery Issue, reached',
    ]);
    // The issue stage replaces the Delivered one, so that title must be gone. The tracking button
    // belongs to the rider block and disappears with it.
    expect(screen.queryByText('Delivered')).toBeNull();
    expect(screen.queryByText('Rider Details')).toBeNull();
    expect(screen.queryByText("Track Rider's Location")).toBeNull();
  });

  it('PICKED_UP: its line, with the second stage current', async () => {
    await openTracking('TRK-PICKED_UP');
    expect(await screen.findByText('Your order is being picked up by the driver')).toBeOnTheScreen();
    // The labels say only reached or not reached, so the current stage is the last one that reads
    // reached.
    expect(stage('On the way')).toBe('On the way, reached');
    expect(stage('Delivered')).toBe('Delivered, not reached');
  });

  it('DELAYED with the delivery due 23 hours ago: the rider without the estimated times', async () => {
    // At 23 hours the rider block is still within its time limit, so the missing times are due to
    // the DELAYED status and not to age.
    await openTracking('S1', details({ status: 'DELAYED', timeline: { estimated_pickup_time: hoursAgo(23.5), estimated_delivery_time: hoursAgo(23) } }));
    expect(await screen.findByText('Delivery Delayed')).toBeOnTheScreen();
    expect(screen.getByText('Rider Details')).toBeOnTheScreen();
    expect(screen.queryByText('Estimated Times')).toBeNull();
  });

  it('DELIVERED 25 hours ago: no rider block', async () => {
    // The block is judged by the delivery time, not the pickup time; 25 hours is just past the
    // limit.
    await openTracking('S1', details({ status: 'DELIVERED', timeline: { estimated_pickup_time: hoursAgo(26), estimated_delivery_time: hoursAgo(25) } }));
    // Found by test ID because the word Delivered is also a stage title, so a plain text query
    // would match twice.
    expect(await screen.findByTestId('delivery-status-line')).toHaveTextContent('Delivered', { exact: true });
    expect(stage('Delivered')).toBe('Delivered, reached');
    expect(screen.queryByText('Rider Details')).toBeNull();
  });

  it('a code outside the table is shown as it is, with no stage reached', async () => {
    await openTracking('S1', details({ status: 'ON_HOLD' }));
    // The raw code becomes the status line, and the tracker still draws its usual three titles.
    expect(await screen.findByText('ON_HOLD')).toBeOnTheScreen();
    expect([stage('Finding a Driver'), stage('On the way'), stage('Delivered')]).toEqual([
      'Finding a Driver, not reached',
      'On the way, not reached',
      'Delivered, not reached',
    ]);
  });

  it('a rider status without a rider or times shows dashes and leaves nothing to dial', async () => {
    // The delivery time has to stay readable here, otherwise the whole rider block would be
    // hidden. Only the pickup time 'soon' turns into 'Not available'.
    await openTracking('S1', details({ driver: null, tracking_link: null, timeline: { estimated_pickup_time: 'soon', estimated_delivery_time: hoursAgo(-1) } }));
    const rider = within(await screen.findByTestId('rider-details'));
    // One dash is the name, the other the phone number.
    expect(rider.getAllByText('-')).toHaveLength(2);
    expect(screen.getByText('Not available')).toBeOnTheScreen();
    // Without a tracking link the button is disabled, so the press does nothing.
    fireEvent.press(screen.getByText("Track Rider's Location"));
    expect(openURL).not.toHaveBeenCalled();
  });

  it('a failed refresh shows the default message and keeps the page', async () => {
    await openTracking('S1', details());
    await screen.findByText('On the way to you');
    // The failure is set up only after the first record is on the page, so the refresh has
    // something to keep.
    failNetwork('GET', '/v2/getDeliveryStatusDetails');
    await pullToRefresh();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error fetching delivery status:', expect.any(TypeError));
    expect(screen.getByText('On the way to you')).toBeOnTheScreen();
  });

  it('a reply without orderDetails empties the page without a message', async () => {
    await openTracking('S1', details());
    await screen.findByText('On the way to you');
    // This 404 does not count as a failed load: the reply replaces the stored one, and without
    // orderDetails the page is drawn empty. That is why the error state must stay hidden, unlike
    // after a network failure.
    overrideOnce('GET', '/v2/getDeliveryStatusDetails', reply.json(404, { message: 'No delivery found for this order' }));
    await pullToRefresh();
    await waitFor(() => expect(screen.queryByText('On the way to you')).toBeNull());
    expect(screen.queryByText('Order Details')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('coming back to the screen does not load again', async () => {
    await openTracking('TRK-NEW');
    expect(await screen.findByText('Finding a driver for your order')).toBeOnTheScreen();
    await go('Profile');
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('Finding a driver for your order')).toBeOnTheScreen();
    // One request in total shows that returning did not run the loading effect a second time.
    expect(requestsTo('/v2/getDeliveryStatusDetails')).toHaveLength(1);
  });

  it('opens from the details of a paid delivery order', async () => {
    // Replaces the pinned time before the order is created. The rider block expected below depends
    // on the screen's clock and the order's delivery time fitting together.
    setClock();
    const order = createOrder({
      outletID: '1',
      salesType: 'Delivery',
      clientID: '5001',
      userID: 101,
      customerName: 'Aisyah Rahman',
      phone: '60123456789',
      email: 'aisyah@example.com',
      lines: [{ itemId: '1101', name: 'Caffe Latte', price: 12.9, quantity: 1 }],
      totalAmount: 17.9,
      deliveryInfoID: 1,
    });
    // The order is created and paid before the app renders, so the first load of the order list
    // can already include it.
    markOrderPaid(order.salesNo, 'PayEx');
    await renderApp({ signedInAs: 101, link: 'myOrder' });
    fireEvent.press(await screen.findByTestId(`open-${order.salesNo}`));
    fireEvent.press(await screen.findByText('Track Order Status'));
    expect(await screen.findByText('Found a driver')).toBeOnTheScreen();
    expect(screen.getByText('Rider Details')).toBeOnTheScreen();
    // The page shows orderNo, while the row in the list is found by salesNo; the two are separate
    // fields.
    expect(within(screen.getByTestId('delivery-order-details')).getByText(String(order.orderNo))).toBeOnTheScreen();
    expect(screen.getByText('15 Jalan Ceylon, Bukit Ceylon, 50200 Kuala Lumpur')).toBeOnTheScreen();
  });
});
