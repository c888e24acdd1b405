/*
 * Drives the rewards screen inside the whole app against a test backend, checking both what a
 * member sees and which requests go out. Tests open the screen through openRewards and change the
 * backend's answers with overrideOnce or failNetwork ahead of the request they concern. Console
 * output is captured by spies for each test, because some failures show only in the log. Small
 * helpers count ticks and coins and wrap presses in act, so that state updates are applied before
 * the assertions.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { screens } from '@/app/navigation/screens';
import { currentRoute, go, installProbes, navReady, rootRoutes } from '../../../../test/nav';

import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

let log: jest.SpyInstance;
let logError: jest.SpyInstance;
/**
 * Starts as a no-op, so afterEach can call it even if beforeEach fails before the probes are in
 * place.
 */
let undoProbes: () => void = () => undefined;

beforeEach(() => {
  // Both spies silence the console as well as record it; several tests assert on what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // The screens this one opens belong to other areas.
  undoProbes = installProbes(screens, ['Voucher', 'PointHistoryScreen']);
});

// Runs after a failed test too, so neither the probes nor the silenced console carry over into the
// next one.
afterEach(() => {
  undoProbes();
  jest.restoreAllMocks();
});

/**
 * Signs a member in, waits for navigation, then goes to the route and waits for the screen itself,
 * not for its data. A test that needs the points or the rewards must wait for those as well.
 * Member 101 has 1280 points and a streak of 3, 102 has 120 points and has checked in today, and
 * 105 has no member card.
 */
async function openRewards(userID = 101, route: 'Rewards' | 'Reward Points' = 'Rewards') {
  await renderApp({ signedInAs: userID });
  await navReady();
  await go(route);
  await screen.findByTestId('rewards-screen');
}

/**
 * queryAll gives an empty list when nothing matches, so no ticks counts as 0 instead of throwing.
 */
const ticks = () => screen.queryAllByTestId('checkin-tick').length;
const coins = () => screen.queryAllByTestId('checkin-coin').length;
/**
 * A function, so that each use looks the button up afresh after a re-render.
 */
const checkInButton = () => screen.getByTestId('checkin-button');

/**
 * Lets pending work run for a short stretch of real time. It suits tests that expect nothing to
 * appear, where there is no element to wait for.
 */
async function settle(ms = 20) {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}

/**
 * The async act also flushes promise work the handler starts, but a slower request still needs
 * waitFor or settle afterwards.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

async function pullToRefresh() {
  await act(async () => {
    // The pull runs the refresh control that wraps the scroll view.
    fireEvent(screen.getByTestId('earn-scroll'), 'refresh');
  });
}

/**
 * Waits for the tab to be selected but not for the catalogue, so callers still look for their row
 * with a findBy query.
 */
async function openRedeemTab() {
  await press(screen.getByRole('tab', { name: 'Redeem' }));
  await waitFor(() => expect(screen.getByRole('tab', { name: 'Redeem' })).toBeSelected());
}

/** A reply that waits until the test lets it go. */
function heldReply() {
  // A Promise runs its executor at once, so this placeholder is replaced before the function
  // returns and the caller gets the real resolver.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { release, gate };
}

describe('the header and the "Earn" tab', () => {
  it('shows the points, the streak, the limited-time rewards and the closing line', async () => {
    await openRewards();
    expect(screen.getByText('Your Total Reward Points')).toBeOnTheScreen();
    expect(await screen.findByText('1280 pts')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Earn' })).toBeSelected();

    // Aisyah checked in yesterday, on day 3.
    expect(screen.getByText('Daily Check In')).toBeOnTheScreen();
    expect(screen.getByText("Don't forget to check in everyday to earn more points!")).toBeOnTheScreen();
    await waitFor(() => expect(ticks()).toBe(3));
    expect(coins()).toBe(4);
    // One label for each day: 5 + 1 + 1 makes seven, the same total as the 3 ticks and 4 coins. A
    // string matches the whole text, so "+ 1" does not pick up "+ 10".
    expect(['+ 1', '+ 5', '+ 10'].map((t) => screen.getAllByText(t).length)).toEqual([5, 1, 1]);
    expect(within(checkInButton()).getByText('Check In')).toBeOnTheScreen();
    expect(checkInButton()).toBeEnabled();

    // within narrows the search to one box or card, as a text such as "Collect" can occur on more
    // than one.
    const limited = within(await screen.findByTestId('limited-rewards'));
    expect(limited.getByText('Limited Time Rewards')).toBeOnTheScreen();
    const raya = within(screen.getByTestId('limited-401'));
    expect(raya.getByText('Raya Special: Free Matcha Latte')).toBeOnTheScreen();
    expect(raya.getByText('01/01/2025 -31/12/2099')).toBeOnTheScreen();
    expect(raya.getByText('37% Collected')).toBeOnTheScreen();
    expect(raya.getByRole('button', { name: 'Collect Raya Special: Free Matcha Latte' })).toBeEnabled();
    expect(raya.getByTestId('limited-picture')).toHaveProp('source', { uri: 'http://localhost:4000/rewards/raya-matcha.jpg' });

    const muffin = within(screen.getByTestId('limited-402'));
    expect(muffin.getByText('100% Collected')).toBeOnTheScreen();
    expect(muffin.getByText('Fully Redeemed')).toBeOnTheScreen();
    expect(muffin.getByRole('button')).toBeDisabled();

    // Counts sent as text; no picture: the logo.
    const kopi = within(screen.getByTestId('limited-403'));
    expect(kopi.getByText('16% Collected')).toBeOnTheScreen();
    expect(kopi.getByText('Collect')).toBeOnTheScreen();
    // Under the React Native test preset a bundled image is an object with testUri, while a remote
    // picture carries uri.
    expect(kopi.getByTestId('limited-picture').props.source.testUri).toMatch(/VelmoraLogo\.png$/);

    expect(screen.getByText('More mission & rewards coming soon')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-state')).toBeNull();
    // The record's data is written to the log before the rule is applied.
    expect(log).toHaveBeenCalledWith(expect.objectContaining({ streak: 3 }));
  });

  // Three entries around the limit. 120 of 100 reads 120%, not capped, and is full; the text '100'
  // against the number 100 is full too; 99 against the text '100' is not. Comparing the last pair
  // as text would go wrong, since '99' sorts after '100'.
  it('"Fully Redeemed" also when the count passes the maximum or comes as text', async () => {
    overrideOnce('GET', '/getGrabRewardCatelogue', (c) =>
      c.json({
        catalogue: [
          { voucherMasterDTO: { voucherMasterId: 1, ruleTitle: 'Over', currentRedemptionCount: 120, maxRedemptionPerCampaign: 100 } },
          { voucherMasterDTO: { voucherMasterId: 2, ruleTitle: 'As text', currentRedemptionCount: '100', maxRedemptionPerCampaign: 100 } },
          { voucherMasterDTO: { voucherMasterId: 3, ruleTitle: 'Nearly', currentRedemptionCount: 99, maxRedemptionPerCampaign: '100' } },
        ],
      }),
    );
    await openRewards();
    const over = within(await screen.findByTestId('limited-1'));
    expect(over.getByText('120% Collected')).toBeOnTheScreen();
    expect(over.getByRole('button', { name: 'Over: Fully Redeemed' })).toBeDisabled();
    expect(within(screen.getByTestId('limited-2')).getByRole('button', { name: 'As text: Fully Redeemed' })).toBeDisabled();
    expect(within(screen.getByTestId('limited-3')).getByRole('button', { name: 'Collect Nearly' })).toBeEnabled();
  });

  it('an empty limited-time list hides the whole box, title included', async () => {
    overrideOnce('GET', '/getGrabRewardCatelogue', reply.json(200, { catalogue: [] }));
    await openRewards();
    await screen.findByText('1280 pts');
    // The points have arrived and the pause gives the list time as well, so a missing title means
    // hidden and not merely still loading.
    await settle();
    expect(screen.queryByText('Limited Time Rewards')).toBeNull();
    expect(screen.getByText('More mission & rewards coming soon')).toBeOnTheScreen();
  });

  it('a member who checked in today sees "Come Back Tomorrow", not pressable', async () => {
    await openRewards(102);
    expect(await screen.findByText('120 pts')).toBeOnTheScreen();
    // Today's tick is already among these 2, so the button has nothing to offer until tomorrow.
    await waitFor(() => expect(ticks()).toBe(2));
    expect(within(checkInButton()).getByText('Come Back Tomorrow')).toBeOnTheScreen();
    expect(checkInButton()).toBeDisabled();
  });

  it('without a member card: no points, no check-in record, the button waits', async () => {
    await openRewards(105);
    await settle();
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('no member card');
    // Without a card the record is not asked for at all. The button then keeps its waiting text,
    // and this does not count as an error.
    expect(requestsTo('/getCheckin')).toHaveLength(0);
    expect(within(checkInButton()).getByText('Come Back Tomorrow')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('opens the point history from the chevron', async () => {
    await openRewards();
    await press(screen.getByRole('button', { name: 'Point History' }));
    await waitFor(() => expect(currentRoute()).toBe('PointHistoryScreen'));
  });

  it('is also the "Reward Points" route, under its header', async () => {
    await openRewards(101, 'Reward Points');
    expect(await screen.findByText('1280 pts')).toBeOnTheScreen();
    // The route sits at the root, on top of the tab navigator, rather than inside it.
    expect(rootRoutes()).toEqual(['TabNavigator', 'Reward Points']);
    expect(screen.getAllByText('Reward Points').length).toBeGreaterThan(0);
  });
});

describe('checking in', () => {
  it('adds one tick at once and disables the button, then shows the backend\'s streak', async () => {
    await openRewards();
    await waitFor(() => expect(ticks()).toBe(3));
    // The record loaded after the check-in waits, so what shows first is the screen's own tick.
    const held = heldReply();
    // Registered only after the first record has loaded, so it catches the reload that follows the
    // check-in. Holding that reply keeps the backend's streak from hiding a missing local tick.
    overrideOnce('GET', '/getCheckin', async (c) => {
      await held.gate;
      // Eight hours are added before the time is written as UTC, so the value carries a UTC+8 wall
      // clock under a "Z": 10:00 UTC goes out as 18:00Z.
      return c.json({ message: 'ok', data: { lastCheckIn: new Date(Date.now() + 8 * 3_600_000).toISOString(), streak: 4 } });
    });

    await press(within(checkInButton()).getByText('Check In'));
    // The tick goes from 3 to 4, and the coins from 4 to 3, while the second record is still held,
    // so the change can only be the screen's own.
    await waitFor(() => expect(ticks()).toBe(4));
    expect(coins()).toBe(3);
    expect(within(checkInButton()).getByText('Come Back Tomorrow')).toBeOnTheScreen();
    expect(checkInButton()).toBeDisabled();
    expect(requestsTo('/checkIn', 'POST')).toHaveLength(1);
    // Compared as ordered pairs of strings, so the order of the fields counts and the numeric
    // member ID appears as text.
    expect(requestsTo('/checkIn')[0].query).toEqual([
      ['userID', '101'],
      ['clientID', '5001'],
    ]);
    expect(log).toHaveBeenCalledWith('Checked in: day 4, +5 points');

    // Let go only once the local state has been checked. The tick count must then stay at 4, since
    // the backend's streak replaces the local tick and does not add to it; the points go from 1280
    // to 1285.
    held.release();
    // Day 4 gives 5 points.
    expect(await screen.findByText('1285 pts')).toBeOnTheScreen();
    expect(ticks()).toBe(4);
    expect(checkInButton()).toBeDisabled();
  });

  it('two quick taps send one check-in', async () => {
    await openRewards();
    await waitFor(() => expect(checkInButton()).toBeEnabled());
    // Both presses share one act, so the second arrives before React renders the button as
    // disabled. The disabled look alone would therefore not stop it.
    await act(async () => {
      fireEvent.press(checkInButton());
      fireEvent.press(checkInButton());
    });
    await waitFor(() => expect(ticks()).toBe(4));
    // Leaves time for a second request to turn up before the requests are counted.
    await settle(50);
    expect(requestsTo('/checkIn', 'POST')).toHaveLength(1);
    expect(ticks()).toBe(4);
    expect(await screen.findByText('1285 pts')).toBeOnTheScreen();
  });

  it.each([
    ['refused', () => overrideOnce('POST', '/checkIn', reply.json(400, { message: 'You have already checked in today.' }))],
    ['without a reply', () => failNetwork('POST', '/checkIn')],
  ])('a check-in %s changes nothing', async (_case, arrange) => {
    await openRewards();
    await waitFor(() => expect(checkInButton()).toBeEnabled());
    // The table holds functions, so the failure is registered inside the test, after the screen
    // has loaded, and not while the table is being built.
    arrange();
    await press(checkInButton());
    await settle(50);
    expect(ticks()).toBe(3);
    // The button is usable again after the failure, so the member can have another try.
    expect(checkInButton()).toBeEnabled();
    expect(screen.getByText('1280 pts')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});

describe('failures', () => {
  // All three replies carry a success status, so the trouble only comes to light when the body is
  // read. That is what separates them from the refused record in the next test.
  it.each([
    ['lastCheckIn missing', reply.json(200, { message: 'ok', data: { streak: 3 } })],
    ['data missing', reply.json(201, { message: 'ok' })],
    ['a body that is not JSON', reply.text(200, '<html>')],
  ])('a check-in record with %s: the error modal, streak and button as they were', async (_case, answer) => {
    overrideOnce('GET', '/getCheckin', answer);
    await openRewards();
    expect(await screen.findByTestId('error-state')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(logError).toHaveBeenCalledWith('rewards-getcheckinstreak', expect.anything());
    // No ticks and a disabled button are how the screen stands before a record has been read;
    // closing the modal does not depend on a retry.
    expect(ticks()).toBe(0);
    expect(checkInButton()).toBeDisabled();
    await press(screen.getByText('OK'));
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('a check-in record refused: its message logged, nothing shown', async () => {
    // A refusal that brings its own message goes to the log only and opens no modal, unlike a
    // success reply with a broken body.
    overrideOnce('GET', '/getCheckin', reply.json(500, { message: 'Server busy' }));
    await openRewards();
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error at retrieve checkin: ', 'Server busy'));
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(within(checkInButton()).getByText('Come Back Tomorrow')).toBeOnTheScreen();
  });

  it('the member card failing: the error modal, and no check-in record', async () => {
    failNetwork('POST', '/getXCardInfo');
    await openRewards();
    expect(await screen.findByTestId('error-state')).toBeOnTheScreen();
    // A request with no reply surfaces as a TypeError, the kind of error fetch rejects with when
    // the network fails.
    expect(log).toHaveBeenCalledWith('Rewards-fetchMData', expect.any(TypeError));
    expect(screen.getByText('-')).toBeOnTheScreen();
    // The check-in record is loaded only once there is a card, so the card's failure stops the
    // chain here.
    expect(requestsTo('/getCheckin')).toHaveLength(0);
  });

  it('a catalogue that fails to load keeps the list shown, with no modal', async () => {
    await openRewards();
    await screen.findByTestId('limited-401');
    // The failures are set after the first load has put the list on screen; leaving for Home and
    // coming back gives the screen its occasion to load again.
    failNetwork('GET', '/getGrabRewardCatelogue');
    failNetwork('GET', '/getRedemptionCatalogue');
    await go('Home');
    await go('Rewards');
    await settle(50);
    expect(screen.getByTestId('limited-401')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});

describe('pull-to-refresh', () => {
  it('loads the points and the limited-time list again, not the catalogue', async () => {
    await openRewards();
    await screen.findByTestId('limited-401');
    // A baseline taken before the pull. The test compares against it, so it does not depend on how
    // often the catalogue was loaded on opening.
    const catalogues = requestsTo('/getRedemptionCatalogue').length;
    overrideOnce('GET', '/getGrabRewardCatelogue', reply.json(200, { catalogue: [{ voucherMasterDTO: { voucherMasterId: 9, ruleTitle: 'New campaign', currentRedemptionCount: 0, maxRedemptionPerCampaign: 10 } }] }));
    await pullToRefresh();
    expect(await screen.findByText('New campaign')).toBeOnTheScreen();
    // The new list replaces the old one; the two are not merged.
    expect(screen.queryByTestId('limited-401')).toBeNull();
    expect(requestsTo('/getRedemptionCatalogue')).toHaveLength(catalogues);
    // A lower bound and not an exact count, so additional card requests do not break the test.
    await waitFor(() => expect(requestsTo('/getXCardInfo').length).toBeGreaterThanOrEqual(3));
  });

  it('a failed refresh logs it and keeps the list', async () => {
    await openRewards();
    await screen.findByTestId('limited-401');
    failNetwork('GET', '/getGrabRewardCatelogue');
    await pullToRefresh();
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error refreshing: ', expect.any(TypeError)));
    expect(screen.getByTestId('limited-401')).toBeOnTheScreen();
  });
});

describe('the "Redeem" tab', () => {
  it('lists the catalogue cheapest first, equal prices in reply order, with pictures', async () => {
    await openRewards();
    await openRedeemTab();
    await screen.findByTestId('catalogue-304');
    const order = screen.getAllByTestId(/^catalogue-\d+$/).map((row) => row.props.testID);
    expect(order).toEqual(['catalogue-304', 'catalogue-302', 'catalogue-301', 'catalogue-303', 'catalogue-305']);
    const rm5 = within(screen.getByTestId('catalogue-302'));
    expect(rm5.getByText('RM5 Off Any Order')).toBeOnTheScreen();
    expect(rm5.getByText('Points')).toBeOnTheScreen();
    // Anchored at the start only, so more text may follow the number in the same element.
    expect(rm5.getByText(/^200/)).toBeOnTheScreen();
    expect(rm5.getByTestId('catalogue-picture')).toHaveProp('source', { uri: 'http://localhost:4000/rewards/rm5-off.jpg' });
    // No picture: the built-in latte alone.
    const espresso = within(screen.getByTestId('catalogue-304'));
    expect(espresso.queryByTestId('catalogue-picture')).toBeNull();
    expect(espresso.getByTestId('catalogue-stand-in').props.source.testUri).toMatch(/Latte\.png$/);
  });

  it('redeems with enough points: "Redeemed Successfully", then the vouchers', async () => {
    await openRewards();
    await openRedeemTab();
    await press(await screen.findByRole('button', { name: 'Redeem RM5 Off Any Order' }));

    const question = within(screen.getByTestId('redeem-question'));
    expect(question.getByText('Redeem Reward')).toBeOnTheScreen();
    expect(question.getByText('Are you sure you want to redeem "RM5 Off Any Order" reward?')).toBeOnTheScreen();
    // Two presses of "OK" before it closes take the offer once.
    await act(async () => {
      fireEvent.press(question.getByText('OK'));
      fireEvent.press(question.getByText('OK'));
    });

    const notice = within(await screen.findByTestId('redeem-notice'));
    expect(notice.getByText('Redeemed Successfully')).toBeOnTheScreen();
    expect(notice.getByText("You have successfully redeemed your reward. Please go to 'Vouchers' to view it.")).toBeOnTheScreen();
    expect(requestsTo('/purchaseVoucher')).toHaveLength(1);
    // Compared as raw text, so field order and types count: clientID is a string, voucherID a
    // number.
    expect(requestsTo('/purchaseVoucher')[0].body).toBe('{"clientID":"5001","voucherID":302}');
    // Nothing is loaded again after the offer is taken.
    expect(screen.getByText('1280 pts')).toBeOnTheScreen();

    // "OK" on the success notice leads on to the vouchers, whereas on a failure notice it only
    // closes it, as the next test shows.
    await press(notice.getByText('OK'));
    await waitFor(() => expect(currentRoute()).toBe('Voucher'));
  });

  it('refused for too few points: "Redemption Failed" with the backend\'s message', async () => {
    // This member's 120 points are 180 short of the 300 needed. The button can be pressed all the
    // same: the backend does the refusing, and its message is shown word for word.
    await openRewards(102);
    await openRedeemTab();
    await press(await screen.findByRole('button', { name: 'Redeem Free Cafe Latte' }));
    await press(within(screen.getByTestId('redeem-question')).getByText('OK'));

    const notice = within(await screen.findByTestId('redeem-notice'));
    expect(notice.getByText('Redemption Failed')).toBeOnTheScreen();
    expect(notice.getByText('You need 300 points to redeem this reward.')).toBeOnTheScreen();
    await press(notice.getByText('OK'));
    expect(screen.queryByTestId('redeem-notice')).toBeNull();
    expect(currentRoute()).toBe('Rewards');
  });

  it.each([
    ['another status', () => overrideOnce('POST', '/purchaseVoucher', reply.json(400, { message: 'Invalid client' }))],
    ['no reply', () => failNetwork('POST', '/purchaseVoucher')],
  ])('%s shows nothing', async (_case, arrange) => {
    arrange();
    await openRewards();
    await openRedeemTab();
    await press(await screen.findByRole('button', { name: 'Redeem RM5 Off Any Order' }));
    await press(within(screen.getByTestId('redeem-question')).getByText('OK'));
    // Neither case opens a notice, so there is nothing to wait for; the pause gives an unwanted
    // one time to show.
    await settle(50);
    expect(screen.queryByTestId('redeem-notice')).toBeNull();
    expect(screen.queryByTestId('redeem-question')).toBeNull();
    expect(currentRoute()).toBe('Rewards');
  });

  it('"Cancel" takes nothing', async () => {
    await openRewards();
    await openRedeemTab();
    await press(await screen.findByRole('button', { name: 'Redeem RM5 Off Any Order' }));
    await press(within(screen.getByTestId('redeem-question')).getByText('Cancel'));
    // Gives a request sent by mistake time to be recorded before the count is taken.
    await settle();
    expect(screen.queryByTestId('redeem-question')).toBeNull();
    expect(requestsTo('/purchaseVoucher')).toHaveLength(0);
  });

  it('"Collect" on a limited-time reward asks the same question for it', async () => {
    await openRewards();
    await press(await screen.findByRole('button', { name: 'Collect Merdeka "Kopi" Day' }));
    // The title has quotation marks of its own, and the question shows them escaped, as
    // JSON.stringify would write them. Each doubled backslash in this string stands for one on
    // screen.
    expect(
      within(screen.getByTestId('redeem-question')).getByText('Are you sure you want to redeem "Merdeka \\"Kopi\\" Day" reward?'),
    ).toBeOnTheScreen();
    await press(within(screen.getByTestId('redeem-question')).getByText('OK'));
    expect(await screen.findByText('Redeemed Successfully')).toBeOnTheScreen();
    // A limited-time reward goes through the same request as a catalogue one, with only the
    // voucher number different.
    expect(requestsTo('/purchaseVoucher')[0].body).toBe('{"clientID":"5001","voucherID":403}');
  });

  it('the chosen tab survives leaving and coming back', async () => {
    await openRewards();
    await openRedeemTab();
    // Leaves for another tab and returns; a screen that reset itself on focus would be back on
    // "Earn".
    await go('Home');
    await go('Rewards');
    await settle();
    expect(screen.getByRole('tab', { name: 'Redeem' })).toBeSelected();
  });
});
