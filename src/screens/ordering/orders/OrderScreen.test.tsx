import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { findOrder } from '../../../../dev-backend/data/orders';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * Builds a minimal closed order, and extra is spread last so a test overrides just the fields it
 * cares about. summary('S-1', { salesStatus: 'OPEN' }) gives an order that can be cancelled.
 */
const summary = (salesNo: string, extra: Record<string, unknown> = {}) => ({
  salesNo,
  orderNo: 7,
  salesStatus: 'CLOSED',
  salesOutlet: 'Velmora Bukit Bintang',
  salesAmount: 10,
  salesDateTime: '2025-03-01T02:00:00.000Z',
  outletID: '1',
  ...extra,
});

/**
 * The list is requested as soon as the screen has focus, so an override meant for the first load
 * must be set before calling this.
 */
async function openOrders(userID = 101) {
  await renderApp({ signedInAs: userID, link: 'myOrder' });
}

/**
 * Returns the card testIDs in drawn order. The pattern is case-sensitive: 'order-S' matches the
 * made-up S-1 style orders but not 'order-state-…', 'order-screen' or 'order-list'.
 */
function cardIds() {
  return screen.getAllByTestId(/^order-VL|^order-S/).map((card) => card.props.testID);
}

/**
 * Live back-key handlers in the order they were registered, refilled from empty for each test.
 */
let backHandlers: Array<() => boolean | null | undefined>;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backHandlers = [];
  // Collects handlers instead of registering them with the platform. remove takes the handler out
  // again, so the last entry is the newest one still subscribed.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

/** The system back key, as the navigation container hears it. */
async function pressBack() {
  await act(async () => {
    // Calls just the newest handler, wrapped in act so the navigation it causes is drawn before
    // the test goes on.
    backHandlers[backHandlers.length - 1]?.();
  });
}
afterEach(() => jest.restoreAllMocks());

describe('My Orders', () => {
  it('lists the member orders newest first, each with its texts', async () => {
    await openOrders();
    await screen.findByTestId('order-list');
    // The numbers run from 5 down to 1 here because the newest order was placed last. The sort
    // itself goes by date, which the equal-times test below checks.
    expect(cardIds()).toEqual(['order-VL01-000005', 'order-VL04-000004', 'order-VL01-000003', 'order-VL02-000002', 'order-VL01-000001']);

    const open = within(screen.getByTestId('order-VL01-000005'));
    expect(open.getByText('ID: VL01-000005')).toBeTruthy();
    expect(open.getByText('#1005')).toBeTruthy();
    expect(open.getByText('Pending')).toBeTruthy();
    expect(open.getByText('Velmora Bukit Bintang')).toBeTruthy();
    expect(open.getByText('RM 20.80')).toBeTruthy();
    expect(open.getByText('March 20, 2025 9:30 AM')).toBeTruthy();
    expect(open.getByText('Cancel Order')).toBeTruthy();
    expect(open.getByText('Pay Now')).toBeTruthy();

    const paid = within(screen.getByTestId('order-VL04-000004'));
    expect(paid.getByText('Paid')).toBeTruthy();
    expect(paid.getByText('View Order')).toBeTruthy();
    expect(paid.queryByText('Cancel Order')).toBeNull();

    // A cancelled order says so rather than "Paid", and can still be opened.
    const cancelled = within(screen.getByTestId('order-VL01-000003'));
    expect(cancelled.getByText('Cancelled')).toBeTruthy();
    expect(cancelled.queryByText('Paid')).toBeNull();
    expect(cancelled.getByText('View Order')).toBeTruthy();
    expect(cancelled.queryByText('Cancel Order')).toBeNull();

    // The list is asked for by client id 5001, not by the user id 101 the test signed in with.
    expect(requestsTo('/getOrderV2')[0].query).toEqual([['clientID', '5001']]);
  });

  it('an empty list shows no cards and no empty text', async () => {
    // An empty array is still a list, so the FlatList is drawn with no rows rather than the
    // picture and text for "no orders".
    overrideOnce('GET', '/getOrderV2', reply.json(200, { data: [] }));
    await openOrders();
    expect(await screen.findByTestId('order-list')).toBeTruthy();
    expect(screen.queryByText('There are no orders yet. Looking forward to your order with us!')).toBeNull();
    expect(screen.queryAllByText('View Order')).toHaveLength(0);
  });

  it('a reply without a list shows the empty view at first', async () => {
    // With no data array in the reply the orders state stays null, which draws the empty view. It
    // is not treated as an error, so no modal appears.
    overrideOnce('GET', '/getOrderV2', reply.json(200, { message: 'nothing' }));
    await openOrders();
    expect(await screen.findByText('There are no orders yet. Looking forward to your order with us!')).toBeTruthy();
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
  });

  it('a later reply without a list keeps the list shown', async () => {
    await openOrders();
    await screen.findByTestId('order-VL01-000005');
    // Set only after the first load has finished, so it answers the reload on return and not the
    // initial request.
    overrideOnce('GET', '/getOrderV2', reply.json(200, {}));
    fireEvent.press(screen.getByTestId('open-VL01-000001'));
    await screen.findByTestId('order-details');
    await pressBack();
    // The second request proves the return really reloaded. Without this wait the card could be
    // found simply because nothing had happened yet.
    await waitFor(() => expect(requestsTo('/getOrderV2')).toHaveLength(2));
    expect(await screen.findByTestId('order-VL01-000005')).toBeTruthy();
  });

  it('orders placed at the same time keep the reply order', async () => {
    overrideOnce(
      'GET',
      '/getOrderV2',
      reply.json(200, {
        data: [
          summary('S-1', { salesDateTime: '2025-03-01T02:00:00.000Z' }),
          summary('S-2', { salesDateTime: '2025-03-05T02:00:00.000Z' }),
          summary('S-3', { salesDateTime: '2025-03-01T02:00:00.000Z' }),
          summary('S-4', { salesDateTime: '2025-03-01T02:00:00.000Z' }),
        ],
      }),
    );
    await openOrders();
    await screen.findByTestId('order-list');
    // S-2 from 5 March comes first. The other three share 1 March and must stay as S-1, S-3, S-4,
    // so the sort has to be stable.
    expect(cardIds()).toEqual(['order-S-2', 'order-S-1', 'order-S-3', 'order-S-4']);
  });

  it('a failed list request shows the error modal over the empty view', async () => {
    // console.log is already mocked in beforeEach; this call gets hold of the mock so the logged
    // message can be checked.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    failNetwork('GET', '/getOrderV2');
    await openOrders();
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(screen.getByText('There are no orders yet. Looking forward to your order with us!')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('no orders found for user');
  });

  it('shows a text order number in double quotes in the cancel question, and "Back" sends nothing', async () => {
    overrideOnce('GET', '/getOrderV2', reply.json(200, { data: [summary('S-1', { salesStatus: 'OPEN', orderNo: 'A17' })] }));
    await openOrders();
    fireEvent.press(await screen.findByTestId('cancel-S-1'));
    const dialog = within(await screen.findByTestId('order-dialog'));
    // Title and confirm button carry the same words, hence two matches.
    expect(dialog.getAllByText('Cancel Order')).toHaveLength(2);
    expect(dialog.getByText('Are you sure you want to cancel order "A17"')).toBeTruthy();
    fireEvent.press(dialog.getByText('Back'));
    await waitFor(() => expect(screen.queryByTestId('order-dialog')).toBeNull());
    // Checked after the dialog has gone, so the "Back" press has been fully handled by then.
    expect(requestsTo('/cancelOrder')).toHaveLength(0);
  });

  it('cancels an open order, and "OK" reloads the list showing it cancelled', async () => {
    await openOrders();
    fireEvent.press(await screen.findByTestId('cancel-VL01-000005'));
    const question = within(await screen.findByTestId('order-dialog'));
    expect(question.getByText('Are you sure you want to cancel order 1005')).toBeTruthy();
    // Index 0 is the dialog title and index 1 the button, as the title is drawn first.
    fireEvent.press(question.getAllByText('Cancel Order')[1]);

    // Looked up afresh because the question and the result are separate dialogs sharing one
    // testID, with at most one visible at a time.
    const done = within(await screen.findByTestId('order-dialog'));
    expect(await done.findByText('Cancel Order Successfully')).toBeTruthy();
    expect(done.getByText('Your Order is successfully Cancelled')).toBeTruthy();
    const cancel = requestsTo('/cancelOrder');
    expect(cancel).toHaveLength(1);
    expect(cancel[0].method).toBe('PUT');
    expect(cancel[0].query).toEqual([
      ['salesNo', 'VL01-000005'],
      ['outletID', '1'],
    ]);
    // Reads the backend's own record, so the test shows that the order really changed and not just
    // the message.
    expect(findOrder('VL01-000005')?.salesStatus).toBe('CANCELLED');

    // Counted before pressing "OK", so the check is for exactly one further load caused by that
    // press.
    const loads = requestsTo('/getOrderV2').length;
    fireEvent.press(done.getByText('OK'));
    await waitFor(() => expect(requestsTo('/getOrderV2').length).toBe(loads + 1));
    const card = within(await screen.findByTestId('order-VL01-000005'));
    expect(card.getByText('Cancelled')).toBeTruthy();
    expect(card.getByText('View Order')).toBeTruthy();
  });

  it('a refused cancel shows "Cancel Failed" and keeps the list', async () => {
    overrideOnce('PUT', '/cancelOrder', reply.json(400, { message: 'Only an open order can be cancelled' }));
    await openOrders();
    fireEvent.press(await screen.findByTestId('cancel-VL01-000005'));
    // The whole question is answered in one step; the dialog found next is the failure notice.
    fireEvent.press(within(await screen.findByTestId('order-dialog')).getAllByText('Cancel Order')[1]);
    const failed = within(await screen.findByTestId('order-dialog'));
    expect(await failed.findByText('Cancel Failed')).toBeTruthy();
    expect(failed.getByText('Error at Server')).toBeTruthy();
    fireEvent.press(failed.getByText('OK'));
    const card = within(await screen.findByTestId('order-VL01-000005'));
    expect(card.getByText('Pending')).toBeTruthy();
    // Still the single initial load: closing the failure notice does not reload, unlike closing
    // the success notice.
    expect(requestsTo('/getOrderV2')).toHaveLength(1);
  });

  it('the stand-in refuses to cancel an order that is not open', async () => {
    await openOrders();
    await screen.findByTestId('order-list');
    // Sent directly because the screen offers no cancel button on a closed order, so this refusal
    // cannot be reached by pressing anything.
    const res = await fetch('http://localhost:4000/cancelOrder?salesNo=VL04-000004&outletID=4', { method: 'PUT' });
    expect(res.status).toBe(400);
    expect(findOrder('VL04-000004')?.salesStatus).toBe('CLOSED');
  });

  it('"Pay Now" opens the order details; the header back goes to the Account tab', async () => {
    await openOrders();
    fireEvent.press(await screen.findByTestId('open-VL01-000005'));
    expect(await screen.findByTestId('order-details')).toBeTruthy();
    // The details request must carry the number of the card that was pressed.
    expect(requestsTo('/getOrderDetails')[0].query).toEqual([['salesNo', 'VL01-000005']]);
  });

  it('the header back button goes to the Account tab', async () => {
    await openOrders();
    await screen.findByTestId('order-list');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('account-screen')).toBeTruthy();
  });
});
