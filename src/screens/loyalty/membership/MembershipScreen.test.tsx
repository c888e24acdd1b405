/*
 * Runs the whole app against a test backend and checks what the membership screen draws for
 * members of different tiers, for failing replies and after reloads. A test first registers any
 * replies it wants to change, then signs a member in and navigates to the screen, because loading
 * starts as soon as the screen gains focus. The replies land after the screen appears, so the
 * first check in a test usually waits with a `findBy` query, and the immediate `queryBy` checks
 * for absence follow it. The order of requests and the logged messages are checked as well as the
 * visible text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { currentRoute, go, navigationRef, navReady } from '../../../../test/nav';
import { setClock } from '@/lib/clock';
import { colors } from '@/theme';

import { failNetwork, overrideOnce, reply, requestsTo, seenRequests } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

// 15 May 2026, mid-morning in Malaysia: the quarter ends on 30 June.
const MAY_15 = Date.UTC(2026, 4, 15, 2);

/**
 * Fixes the clock before rendering so that the deadline comes out as 2026-06-30 whatever day the
 * tests run. The awaited root view is drawn once the loader has gone, yet the status and
 * requirement replies may still be on their way, so callers wait for those themselves.
 */
async function openMembership(userID: number, options: { withCard?: boolean } = {}) {
  setClock(() => MAY_15);
  await renderApp({ signedInAs: userID, ...options });
  await navReady();
  await go('Membership');
  return screen.findByTestId('membership-screen');
}

/**
 * Flattens the style first, since it may be an array of styles. The bars are sized in percent, so
 * the result is a string such as '60%'.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;
/**
 * Gives the labels in the order drawn, so comparing with an array checks the order of the benefits
 * too.
 */
const benefitNames = () => screen.getAllByTestId('benefit').map((b) => b.props.accessibilityLabel as string);

// Takes the `console.log` spies off again, so calls counted in one test can't reach the next.
afterEach(() => jest.restoreAllMocks());

describe('Membership screen', () => {
  it('a Basic member is asked for a first top-up, which opens "Top Up"', async () => {
    await openMembership(102);
    const status = await screen.findByTestId('membership-status');
    expect(within(status).getByText('Make the first top up to your Velmora Balance to become our Platinum member.')).toBeOnTheScreen();
    // The stand-in gives Basic requirements, but Basic shows only the top-up call.
    expect(screen.queryByTestId('retain-row')).toBeNull();
    expect(screen.queryByTestId('upgrade-row')).toBeNull();
    expect(screen.getByText('Basic Tier Benefits')).toBeOnTheScreen();
    expect(benefitNames()).toEqual(['Daily Check In', 'In-App Promotions']);

    fireEvent.press(within(status).getByRole('button', { name: 'Top Up' }));
    // Navigation settles after the press, so the route is polled instead of read once.
    await waitFor(() => expect(currentRoute()).toBe('Top Up'));
  });

  it('a Diamond member sees the card, and the retain and upgrade rows with the stand-in figures', async () => {
    await openMembership(101);
    const card = await screen.findByTestId('membership-card');
    expect(within(card).getByText('Aisyah Rahman')).toBeOnTheScreen();
    expect(within(card).getByText('8800123456789012')).toBeOnTheScreen();
    expect(within(card).getByText('Diamond')).toBeOnTheScreen();
    expect(within(card).getByText('Points')).toBeOnTheScreen();
    expect(within(card).getByText('1280')).toBeOnTheScreen();
    expect(screen.getByTestId('membership-card-art-diamond')).toBeOnTheScreen();

    const retain = await screen.findByTestId('retain-row');
    expect(within(retain).getByText('Retain as Diamond')).toBeOnTheScreen();
    expect(within(retain).getByText('By 2026-06-30 ')).toBeOnTheScreen();
    // The text shows the true count even past the target, while the bar stops at full: 7 of 5
    // would be 140%, but the width checked below is 100%.
    expect(within(retain).getByText('7/5')).toBeOnTheScreen();
    expect(within(retain).getByText('Transaction')).toBeOnTheScreen();
    expect(widthOf('retain-bar-fill')).toBe('100%');
    expect(StyleSheet.flatten(screen.getByTestId('retain-bar-fill').props.style).backgroundColor).toBe(colors.tierDiamond);

    expect(screen.getByTestId('status-separator')).toBeOnTheScreen();
    const upgrade = screen.getByTestId('upgrade-row');
    expect(within(upgrade).getByText('Upgrade to King')).toBeOnTheScreen();
    expect(within(upgrade).getByText('By 2026-06-30')).toBeOnTheScreen();
    expect(within(upgrade).getByText('RM320.40/RM1500')).toBeOnTheScreen();
    // The expected width, about 21.36%, is computed instead of typed, so a rounding tail from
    // floating-point division appears on both sides of the comparison.
    expect(widthOf('upgrade-bar-fill')).toBe(`${(320.4 / 1500) * 100}%`);
    expect(within(upgrade).getByText('Diamond')).toBeOnTheScreen();
    expect(within(upgrade).getByText('King')).toBeOnTheScreen();

    expect(screen.getByText('Diamond Tier Benefits')).toBeOnTheScreen();
    expect(benefitNames()).toEqual([
      'Daily Check In',
      'In-App Promotions',
      'RM 1 = 11 points',
      'Redeem rewards',
      'Member Vouchers',
      'Birthday Special',
      'Special Discount',
    ]);

    // Status and card side by side; the requirement once the card names the tier.
    const paths = seenRequests.map((r) => r.path);
    // Takes the position of the latest request of each kind. Had the requirement never been asked
    // for, this would be -1 and both comparisons below would fail, as no position is less than -1.
    const requirement = paths.lastIndexOf('/getRequirement');
    expect(paths.lastIndexOf('/getXCardInfo')).toBeLessThan(requirement);
    expect(paths.lastIndexOf('/getMemberTransactionCount')).toBeLessThan(requirement);
    // The query carries the card's own type, 'VL Diamond', and not the shorter name 'Diamond' that
    // the screen displays.
    expect(requestsTo('/getRequirement').at(-1)?.query).toEqual([['tier', 'VL Diamond']]);
    expect(requestsTo('/getMemberTransactionCount').at(-1)?.query).toEqual([['clientID', '5001']]);
  });

  it('a Platinum member has both rows and no separator; RM120.00 of RM500 fills 24%', async () => {
    await openMembership(103);
    const retain = await screen.findByTestId('retain-row');
    expect(within(retain).getByText('3/5')).toBeOnTheScreen();
    // 3 transactions of 5 give 60%, and RM120 of RM500 gives 24% for the other bar. The amount
    // spent is written with two decimals, the requirement without.
    expect(widthOf('retain-bar-fill')).toBe('60%');
    expect(screen.getByText('RM120.00/RM500')).toBeOnTheScreen();
    expect(widthOf('upgrade-bar-fill')).toBe('24%');
    expect(screen.queryByTestId('status-separator')).toBeNull();
  });

  it('a King member keeps the retain row; a requirement of 0 hides the upgrade row', async () => {
    await openMembership(104);
    const retain = await screen.findByTestId('retain-row');
    expect(within(retain).getByText('Retain as King')).toBeOnTheScreen();
    expect(within(retain).getByText('26/12')).toBeOnTheScreen();
    // An immediate check is enough here: the retain row awaited above comes from the same
    // requirement reply, so the upgrade row would already be drawn.
    expect(screen.queryByTestId('upgrade-row')).toBeNull();
    expect(benefitNames()).toHaveLength(9);
  });

  it('without a stored card logs "no memmber card", asks nothing and draws no card', async () => {
    // The spy has to be in place before the screen opens, because the message is logged during the
    // first load. It still passes calls through to the real log.
    const log = jest.spyOn(console, 'log');
    await openMembership(101, { withCard: false });
    expect(await screen.findByTestId('membership-no-card')).toBeOnTheScreen();
    // Compared letter for letter, so this string and the logged one have to change together.
    expect(log).toHaveBeenCalledWith('no memmber card');
    expect(screen.queryByTestId('membership-card')).toBeNull();
    expect(screen.queryByTestId('membership-status')).toBeNull();
    expect(requestsTo('/getMemberTransactionCount')).toHaveLength(0);
    expect(requestsTo('/getRequirement')).toHaveLength(0);
    // Without a card there is no tier, so the heading carries no tier name and the general hint
    // takes the place of a benefit list.
    expect(screen.getByText(' Tier Benefits')).toBeOnTheScreen();
    expect(screen.getByText('See what each tier offers under View More.')).toBeOnTheScreen();
  });

  // Each row holds a function instead of a ready override, so the reply is registered while its
  // own test runs and not when the table is built. The label fills the %s in the test's name.
  it.each([
    ['a failure status', () => overrideOnce('GET', '/getRequirement', reply.json(500, { message: 'down' }))],
    ['no reply at all', () => failNetwork('GET', '/getRequirement')],
    ['a tier without requirements (204)', () => overrideOnce('GET', '/getRequirement', reply.empty(204))],
    ['a reply without data', () => overrideOnce('GET', '/getRequirement', reply.json(200, { message: 'ok' }))],
  ])('with %s for the requirement, neither row is drawn and nothing is reported', async (_, arrange) => {
    // Has to come before the screen opens, or the first load would receive the normal requirement.
    arrange();
    const log = jest.spyOn(console, 'log');
    await openMembership(101);
    await screen.findByTestId('membership-card');
    // Asked for (the stand-in may never see it), and its outcome given time to land.
    const asked = () => jest.mocked(global.fetch).mock.calls.some(([url]) => String(url).includes('/getRequirement?tier=VL%20Diamond'));
    await waitFor(() => expect(asked()).toBe(true));
    // The pause runs inside `act` so that state updates caused by the outcome are applied. Without
    // it, the checks for missing rows could pass merely because the reply had not been handled
    // yet.
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(screen.queryByTestId('retain-row')).toBeNull();
    expect(screen.queryByTestId('upgrade-row')).toBeNull();
    // A missing requirement must not be counted as 1: the member's 7 transactions would then read
    // '7/1', and the spending would end in '/RM1'.
    expect(screen.queryByText(/\/RM1$/)).toBeNull();
    expect(screen.queryByText('7/1')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
    // The pattern leaves out the first letter, so it covers both 'fetchMemberData:' and
    // 'membership-FetchMemberData:', the two labels used for reported failures.
    expect(log).not.toHaveBeenCalledWith(expect.stringMatching(/etchMemberData/), expect.anything());
    // The card and the benefits still show.
    expect(screen.getByText('Diamond Tier Benefits')).toBeOnTheScreen();
  });

  it('a requirement given for one figure only draws that row alone', async () => {
    // The reply has no figure for the upgrade, so that row must stay away, and with a single row
    // there is nothing to separate.
    overrideOnce('GET', '/getRequirement', reply.json(200, { data: { retainTransaction: 5 } }));
    await openMembership(101);
    expect(await screen.findByTestId('retain-row')).toBeOnTheScreen();
    expect(screen.queryByTestId('upgrade-row')).toBeNull();
    expect(screen.queryByTestId('status-separator')).toBeNull();
  });

  it('a failed card lookup logs it, shows the error modal and draws no card', async () => {
    const log = jest.spyOn(console, 'log');
    overrideOnce('POST', '/getXCardInfo', reply.json(404, { message: 'Member card not found' }));
    await openMembership(101);
    expect(await screen.findByText("WE'RE SORRY")).toBeOnTheScreen();
    // The label tells the two failures apart: this one belongs to the card lookup, while the
    // transaction status logs under 'membership-FetchMemberData:'.
    expect(log).toHaveBeenCalledWith('fetchMemberData:', expect.any(Error));
    expect(screen.queryByTestId('membership-card')).toBeNull();
    expect(screen.queryByTestId('membership-status')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText("WE'RE SORRY")).toBeNull());
  });

  it('a failed transaction status logs it and shows the error modal; the counts stay at 0', async () => {
    const log = jest.spyOn(console, 'log');
    overrideOnce('GET', '/getMemberTransactionCount', reply.json(400, { message: 'Invalid client' }));
    await openMembership(103);
    expect(await screen.findByText("WE'RE SORRY")).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('membership-FetchMemberData:', expect.any(Error));
    // The requirement is still fetched when the status fails, so the rows are drawn with zero
    // progress against the real targets of 5 and RM500.
    expect(await screen.findByText('0/5')).toBeOnTheScreen();
    expect(screen.getByText('RM0.00/RM500')).toBeOnTheScreen();
    expect(widthOf('retain-bar-fill')).toBe('0%');
  });

  it('pull-to-refresh loads again and shows the new figures', async () => {
    await openMembership(103);
    await screen.findByText('3/5');
    // Registered after the first figures are up, so it answers the refresh and not the opening
    // load. RM600 of RM500 would be 120%, which the bar caps at 100%.
    overrideOnce('GET', '/getMemberTransactionCount', reply.json(200, { amountSpend: 600, transactionCount: 5 }));
    const scroll = screen.getByTestId('membership-scroll');
    // Calls the pull handler directly. The screen's `onRefresh` discards its promise, so this
    // await doesn't wait for the reload, and the new figures are awaited below.
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('5/5')).toBeOnTheScreen();
    expect(screen.getByText('RM600.00/RM500')).toBeOnTheScreen();
    expect(widthOf('upgrade-bar-fill')).toBe('100%');
    expect(screen.getByTestId('membership-scroll').props.refreshControl.props.refreshing).toBe(false);
  });

  it('coming back to the screen loads again without the loader; "View More" opens the all-tiers view', async () => {
    await openMembership(104);
    await screen.findByText('26/12');
    // Counted before leaving, so the last check can prove that the return caused exactly one more
    // card lookup. The changed reply, with 9900 points, shows that the new data was also drawn.
    const before = requestsTo('/getXCardInfo').length;
    overrideOnce('POST', '/getXCardInfo', reply.json(200, { data: { name: 'Raj Kumar', type: 'VL King', currentCredit: 250, pointValue: 9900 } }));
    fireEvent.press(screen.getByRole('button', { name: 'View More' }));
    expect(await screen.findByTestId('all-tiers-screen')).toBeOnTheScreen();
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('9900')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(requestsTo('/getXCardInfo').length).toBe(before + 1);
  });

  it('a card type outside the four tiers shows no tier, art or benefits', async () => {
    // 'VL Gold' is a well-formed reply with an unknown type. The card must still appear, while
    // everything derived from the tier is left out.
    overrideOnce('POST', '/getXCardInfo', reply.json(200, { data: { name: 'Aisyah', type: 'VL Gold', currentCredit: 1, pointValue: 5 } }));
    await openMembership(101);
    expect(await screen.findByTestId('membership-card')).toBeOnTheScreen();
    expect(screen.queryByTestId(/^membership-card-art-/)).toBeNull();
    expect(screen.getByText(' Tier Benefits')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('benefit')).toHaveLength(0);
    expect(screen.queryByTestId('retain-row')).toBeNull();
  });
});

