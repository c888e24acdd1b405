/*
 * Runs the balance screen inside the app against a test backend, where `/getXCardInfo` supplies
 * the balance and `/getXcardHistory` the transactions. The tests prepare a special reply first,
 * then open, refocus or pull the screen, which makes it send both requests. As the two settle
 * separately, failures are tried one at a time to see that the other half still shows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { screens } from '@/app/navigation/screens';
import { currentRoute, go, navigationRef, navReady } from '../../../../test/nav';
import { setClock } from '@/lib/clock';

import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * The real entry is kept here because some tests delete it from the shared map.
 */
const topUp = screens['Top Up'];
let log: jest.SpyInstance;

beforeEach(() => {
  // Failed requests are logged by the screen; the spy keeps that out of the output and lets a test
  // check the message.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Runs after a failed test as well, so a deleted entry or a spy does not leak into the next one.
afterEach(() => {
  screens['Top Up'] = topUp;
  jest.restoreAllMocks();
});

/**
 * The user chooses the stored balance: 85.50 for 101, 12.50 for 102 and 0.00 for 103. The loading
 * view goes once the transaction request settles, well or badly, so the balance may still be on
 * its way when this returns.
 */
async function openBalance(userID = 101) {
  await renderApp({ signedInAs: userID });
  await navReady();
  await go('Credit Balance');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return screen.findByTestId('credit-balance');
}

/** The pull-to-refresh of this screen (the Home tab below has its own). */
const refreshControls = () => within(screen.getByTestId('credit-balance')).UNSAFE_queryAllByType(RefreshControl);

/**
 * Calls the control's handler directly in place of a gesture. It needs a list on screen, since the
 * empty view has no refresh control.
 */
async function pullToRefresh() {
  await act(async () => {
    refreshControls()[0].props.onRefresh();
  });
}

/**
 * Throws when there are no rows, so it suits just the tests that expect a list.
 */
const rows = () => screen.getAllByTestId('transaction-row');

describe('Velmora Balance', () => {
  it('shows the balance and the transactions in the reply order, with their references, amounts and Malaysian times', async () => {
    // The phone's clock, in its own zone, stamps the list.
    const now = new Date(2025, 6, 1, 9, 8, 7).getTime();
    // Month 6 is July, as months count from 0. The clock is set before opening because the stamp
    // is taken when the list arrives.
    setClock(() => now);
    await openBalance();
    expect(screen.getByText('RM 85.50 ')).toBeOnTheScreen();
    expect(within(screen.getByTestId('balance-band')).getByText('Velmora Balance')).toBeOnTheScreen();
    expect(screen.getByText(' Last updated : 2025-07-01 09:08:07')).toBeOnTheScreen();

    expect(rows()).toHaveLength(5);
    // Row 0 is a payment with a minus and row 1 a top-up with a plus, so both forms are checked
    // and the reply's order with them.
    const payment = within(rows()[0]);
    expect(payment.getByText('Reference No: S240611-0031')).toBeOnTheScreen();
    expect(payment.getByText('Payment')).toBeOnTheScreen();
    expect(payment.getByText('- RM 14.50')).toBeOnTheScreen();
    expect(payment.getByText('6/11/2025, 11:12:00 AM')).toBeOnTheScreen();
    const topUpRow = within(rows()[1]);
    expect(topUpRow.getByText('TopUp No: R240605-0002')).toBeOnTheScreen();
    expect(topUpRow.getByText('Top Up')).toBeOnTheScreen();
    expect(topUpRow.getByText('+ RM 50.00')).toBeOnTheScreen();
    expect(topUpRow.getByText('6/5/2025, 6:40:00 PM')).toBeOnTheScreen();
    expect(requestsTo('/getXcardHistory')[0].query).toEqual([['cardNumber', '8800123456789012']]);
  });

  it('a balance of 12.5 shows two decimals and a blank; any type but "Deduct" is a top-up', async () => {
    overrideOnce(
      'GET',
      '/getXcardHistory',
      reply.json(200, { data: [{ id: 1, transactionType: '', referenceNumber: 'X1', transactionDate: '2025-01-01T00:00:00Z', amount: 12.5 }] }),
    );
    // The balance of 12.5 belongs to the member and the row's 12.5 to the prepared reply; the
    // first is written with a blank at the end, the second with a sign in front.
    await openBalance(102);
    expect(screen.getByText('RM 12.50 ')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('TopUp No: X1')).toBeOnTheScreen();
    expect(within(rows()[0]).getByText('+ RM 12.50')).toBeOnTheScreen();
  });

  it.each([
    ['no content', reply.empty(204)],
    ['an empty list', reply.json(200, { data: [] })],
  ])('%s shows the empty view, no "Last updated" line, no pull-to-refresh and no error', async (_what, historyReply) => {
    // Both replies come down to a `null` list, for which the screen leaves out the history list,
    // and with it the stamp and the refresh control.
    overrideOnce('GET', '/getXcardHistory', historyReply);
    await openBalance(103);
    expect(screen.getByText('There are no transactions yet')).toBeOnTheScreen();
    expect(screen.getByText('RM 0.00 ')).toBeOnTheScreen();
    expect(screen.queryByTestId('last-updated')).toBeNull();
    expect(refreshControls()).toHaveLength(0);
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
  });

  it('"Top Up" opens the top-up with the balance, also while the list is empty', async () => {
    // Removed before the app renders, and put back in `afterEach`.
    delete screens['Top Up'];
    await openBalance(103);
    fireEvent.press(screen.getByRole('button', { name: 'Top Up' }));
    await waitFor(() => expect(currentRoute()).toBe('Top Up'));
    // The balance travels as a number, not as the text on the band, and 0 is passed on like any
    // other value.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ creditBal: 0 });
  });

  it('a failed transaction request shows the error modal over the empty view on a first visit', async () => {
    overrideOnce('GET', '/getXcardHistory', reply.json(500, { message: 'down' }));
    await openBalance();
    expect(await screen.findByText("WE'RE SORRY")).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    // Nothing was loaded before, so the list is still `null` and the empty view lies under the
    // modal. The balance came by its own request and shows.
    expect(screen.getByText('There are no transactions yet')).toBeOnTheScreen();
    expect(screen.getByText('RM 85.50 ')).toBeOnTheScreen();
    // The message tells which of the two requests failed, as the modal looks the same for both.
    expect(log).toHaveBeenCalledWith('Err at get TrxInfo: ', expect.anything());
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText("WE'RE SORRY")).toBeNull());
  });

  it('a failed balance request shows the error modal and keeps RM 0.00, the list still shows', async () => {
    failNetwork('POST', '/getXCardInfo');
    await openBalance();
    expect(await screen.findByText("WE'RE SORRY")).toBeOnTheScreen();
    // This is the balance's starting value, which a failed request leaves alone.
    expect(screen.getByText('RM 0.00 ')).toBeOnTheScreen();
    expect(rows()).toHaveLength(5);
  });

  it('reloads on every focus in place, without the loading view, and keeps the list when a reload fails', async () => {
    delete screens['Top Up'];
    await openBalance();
    expect(requestsTo('/getXcardHistory')).toHaveLength(1);
    await go('Top Up');
    // Set after the first load, so these replies go to the reload: the balance succeeds with 115.5
    // while the transactions fail.
    overrideOnce('POST', '/getXCardInfo', reply.json(200, { data: { name: 'A', type: 'VL Diamond', currentCredit: 115.5, pointValue: 1 } }));
    overrideOnce('GET', '/getXcardHistory', reply.json(500, {}));
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(requestsTo('/getXcardHistory')).toHaveLength(2));
    // The loading flag is lowered by the first reply and not raised again, so a reload keeps the
    // content on screen.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(await screen.findByText('RM 115.50 ')).toBeOnTheScreen();
    expect(await screen.findByText("WE'RE SORRY")).toBeOnTheScreen();
    // The failed reload does not touch the stored list, so the five rows of the first load remain.
    expect(rows()).toHaveLength(5);
  });

  it('pull-to-refresh sends both requests again, lowers its flag at once and shows the new list', async () => {
    await openBalance();
    // Counted before the pull, so the check does not depend on how many lookups came earlier.
    const cardLookups = requestsTo('/getXCardInfo').length;
    overrideOnce(
      'GET',
      '/getXcardHistory',
      reply.json(200, { data: [{ id: 77, transactionType: 'TopUp', referenceNumber: 'PX000009', transactionDate: '2025-07-01T02:00:00Z', amount: 30 }] }),
    );
    await pullToRefresh();
    expect(refreshControls()[0].props.refreshing).toBe(false);
    // One row in place of five: a reload replaces the list and adds nothing to the old one.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.getByText('TopUp No: PX000009')).toBeOnTheScreen();
    expect(requestsTo('/getXCardInfo')).toHaveLength(cardLookups + 1);
    expect(requestsTo('/getXcardHistory')).toHaveLength(2);
  });
});
