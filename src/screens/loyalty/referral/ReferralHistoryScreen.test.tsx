/*
 * Checks the referral history screen against canned backend replies: a filled list, an empty one
 * and a failed fetch. A reply has to be put in place before the screen opens, because the fetch
 * starts on mount. The tests then read the sign-up tab, which is shown first, and press the other
 * label before reading the purchase tab. An empty history and a failed one must look different,
 * and the last two tests pin down that difference.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { go, navReady } from '../../../../test/nav';

import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * Kept in a variable so the failure test can assert what was logged.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The loader replaces the whole screen while the fetch runs, so finding the sign-up tab also means
 * the reply, good or bad, has been handled.
 */
async function openHistory(userID = 101) {
  await renderApp({ signedInAs: userID });
  await navReady();
  await go('ReferralHistory');
  return screen.findByTestId('sign-up-tab');
}

/** The customer taps the other tab's label; the tab not shown is hidden from them. */
async function showPurchases() {
  fireEvent.press(screen.getByRole('tab', { name: 'Referral with Purchase' }));
  return screen.findByTestId('purchase-tab');
}

/**
 * Limits queries to one tab, as both can hold the same names and the same "End of list". The tab
 * must be on show when this is called.
 */
const tab = (testID: 'sign-up-tab' | 'purchase-tab') => within(screen.getByTestId(testID));
/**
 * Takes a month from 1 to 12 and builds the instant from local time, so the expected text does not
 * depend on the machine's time zone: local(2025, 5, 20, 19, 45) is shown as 20/05/2025, 19:45:00.
 */
const local = (y: number, m: number, d: number, h: number, min: number) => new Date(y, m - 1, d, h, min, 0).toISOString();

describe('Referral History', () => {
  it('lists the sign-ups with their dates, and the first purchases, each tab with its count and "End of list"', async () => {
    // The three firstPurchase values cover a date string, null and plain true. The first and last
    // count as a purchase, so Farah and Siti appear in the second tab and Kevin does not.
    overrideOnce(
      'GET',
      '/v2/getReferralHistory',
      reply.json(200, {
        refereeCount: 3,
        refereeWithPurchase: 2,
        fullRecord: [
          { name: 'Farah Aziz', registerDate: local(1990, 3, 7, 13, 5), firstPurchase: '2025-05-03T02:00:00.000Z' },
          { name: 'Kevin Lim', registerDate: local(2025, 5, 20, 19, 45), firstPurchase: null },
          { name: 'Siti Nurhaliza', registerDate: local(2025, 6, 7, 16, 30), firstPurchase: true },
        ],
      }),
    );
    await openHistory();
    expect(requestsTo('/v2/getReferralHistory')[0].query).toEqual([['userID', '101']]);

    const signUps = tab('sign-up-tab');
    expect(signUps.getByText('3')).toBeOnTheScreen();
    expect(signUps.getByText(' friends signed up')).toBeOnTheScreen();
    expect(signUps.getByText('using your referral code')).toBeOnTheScreen();
    const rows = signUps.getAllByTestId('referral-row');
    expect(rows).toHaveLength(3);
    ['Farah Aziz', 'Kevin Lim', 'Siti Nurhaliza'].forEach((name, i) => expect(within(rows[i]).getByText(name)).toBeOnTheScreen());
    expect(signUps.getAllByText('received a coffee')).toHaveLength(3);
    // Day and month differ here, so swapping them would fail; the hour 13 likewise rules out a
    // 12-hour clock.
    expect(signUps.getByText('07/03/1990, 13:05:00')).toBeOnTheScreen();
    expect(signUps.getByText('20/05/2025, 19:45:00')).toBeOnTheScreen();
    expect(signUps.getByText('End of list')).toBeOnTheScreen();

    await showPurchases();
    const purchases = tab('purchase-tab');
    expect(purchases.getByText('2')).toBeOnTheScreen();
    expect(purchases.getByText(' friends made first purchase')).toBeOnTheScreen();
    expect(purchases.getByText('Farah Aziz ')).toBeOnTheScreen();
    expect(purchases.getByText('Siti Nurhaliza ')).toBeOnTheScreen();
    expect(purchases.queryByText(/Kevin/)).toBeNull();
    expect(purchases.getAllByText('gave you a coffee')).toHaveLength(2);
    // Purchase rows carry no date, even though Farah's record has one for her first purchase.
    expect(purchases.queryByText(/\d\d\/\d\d\/\d{4}/)).toBeNull();
    expect(purchases.getByText('End of list')).toBeOnTheScreen();
  });

  it('opens on " Sign Up Referral"; a tap on the other label shows it, each label as written', async () => {
    await openHistory();
    const signUpLabel = screen.getByRole('tab', { name: 'Sign Up Referral' });
    const purchaseLabel = screen.getByRole('tab', { name: 'Referral with Purchase' });
    expect(signUpLabel).toBeSelected();
    expect(purchaseLabel).not.toBeSelected();
    // Uses getAllByText because the tab bar may draw a label more than once, in an active and an
    // inactive layer.
    expect(within(signUpLabel).getAllByText(' Sign Up Referral').length).toBeGreaterThan(0);
    expect(within(purchaseLabel).getAllByText(' Referral with Purchase').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('purchase-tab')).toBeNull();
    await showPurchases();
    expect(screen.getByRole('tab', { name: 'Referral with Purchase' })).toBeSelected();
    expect(screen.queryByTestId('sign-up-tab')).toBeNull();
  });

  it('an empty list shows only "End of list" in both tabs', async () => {
    overrideOnce('GET', '/v2/getReferralHistory', reply.json(200, { refereeCount: 0, refereeWithPurchase: 0, fullRecord: [] }));
    await openHistory();
    for (const id of ['sign-up-tab', 'purchase-tab'] as const) {
      // The sign-up tab is already open; the purchase tab has to be brought forward before it can
      // be queried.
      if (id === 'purchase-tab') await showPurchases();
      expect(tab(id).getByText('End of list')).toBeOnTheScreen();
      // An empty fullRecord is a successful answer, so the wording kept for a failed fetch must
      // not appear.
      expect(tab(id).queryByText('No referrals yet')).toBeNull();
      expect(tab(id).queryAllByTestId('referral-row')).toHaveLength(0);
    }
  });

  it('a history that cannot be fetched leaves the counts blank and both tabs with "No referrals yet", no message', async () => {
    // The 404 makes the request fail, so the screen never receives a summary.
    overrideOnce('GET', '/v2/getReferralHistory', reply.json(404, { message: 'User not found' }));
    await openHistory();
    expect(tab('sign-up-tab').getByText(' friends signed up')).toBeOnTheScreen();
    for (const id of ['sign-up-tab', 'purchase-tab'] as const) {
      if (id === 'purchase-tab') await showPurchases();
      expect(tab(id).getByText('No referrals yet')).toBeOnTheScreen();
      expect(tab(id).queryByText('End of list')).toBeNull();
      // Matches a text made of digits alone: the count must be blank, since a 0 would claim that
      // the history was read.
      expect(tab(id).queryByText(/^\d+$/)).toBeNull();
    }
    expect(tab('purchase-tab').getByText(' friends made first purchase')).toBeOnTheScreen();
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
    expect(log).toHaveBeenCalledWith('Failed to fetch referral history: ', expect.anything());
  });
});
