/*
 * Drives the Account tab inside the whole rendered app, from signing in and pressing the tab to
 * the figures, art and screens a customer sees. Backend replies are overridden per test to force
 * an unknown tier, a failed lookup or changed figures, and the recorded requests show when the
 * card was looked up. The screen registry is shared by the tests, so Home is taken out before each
 * one and put back afterwards. An override has to be set before the load meant to receive it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { screens } from '@/app/navigation/screens';
import { windowWidth } from '@/theme';

import { overrideOnce, reply, requestsTo } from '../../../test/backend';
import { renderApp } from '../../../test/renderApp';

// Home sends a customer without a card to the card check; keep it a stand-in so
// these tests see the Account tab alone.
const home = screens.Home;
beforeEach(() => {
  delete screens.Home;
});
// `screens` is a module object that the deletion changes in place, so it has to be restored.
// Restoring the mocks also removes the `console.log` spies.
afterEach(() => {
  screens.Home = home;
  jest.restoreAllMocks();
});

/**
 * Tabs are found by position, and waiting for them covers the time the app needs to start.
 * Position 3 is Account.
 */
async function openTab(index: number) {
  const tabs = await screen.findAllByRole('tab');
  fireEvent.press(tabs[index]);
}

/**
 * The screen appears as soon as the stored card number is read, before the card details arrive.
 * Tests that need points, credit or tier must therefore wait for them on their own.
 */
async function openAccount(userID: number, options: { withCard?: boolean } = {}) {
  await renderApp({ signedInAs: userID, ...options });
  await openTab(3);
  return screen.findByTestId('account-screen');
}

describe('Account tab', () => {
  it('shows the member card, tier and figures of a Diamond member', async () => {
    await openAccount(101);
    expect(await screen.findByText('1280 pts')).toBeTruthy();
    expect(screen.getByText('RM 85.5')).toBeTruthy();
    expect(screen.getByTestId('card-art-diamond')).toBeTruthy();
    expect(screen.getByTestId('tier-icon-diamond')).toBeTruthy();
    const card = screen.getByTestId('member-card');
    expect(within(card).getByText('8800123456789012')).toBeTruthy();
    expect(within(card).getByTestId('barcode-bars')).toBeTruthy();
    expect(screen.getByText('My Membership Details')).toBeTruthy();
    expect(screen.getByText('v2.4.2')).toBeTruthy();
    for (const label of ['Profile', 'My Orders', 'Vouchers', 'Feedback', 'Locate Store', 'FAQ', 'Logout']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });

  // Member 103 shows 'RM 0': a loaded balance of zero is a figure, while "-" is kept for details
  // that never loaded.
  it.each([
    [102, 'RM 12.5', '120 pts', 'basic'],
    [103, 'RM 0', '560 pts', 'platinum'],
    [104, 'RM 250', '9820 pts', 'king'],
  ])('member %p shows %p and %p', async (userID, credit, points, tier) => {
    await openAccount(userID);
    expect(await screen.findByText(credit)).toBeTruthy();
    expect(screen.getByText(points)).toBeTruthy();
    expect(screen.getByTestId(`card-art-${tier}`)).toBeTruthy();
  });

  it('fits the card barcode into two thirds of the window with modules of at most 2', async () => {
    await openAccount(101);
    const bars = await within(await screen.findByTestId('member-card')).findByTestId('barcode-bars');
    const maxWidth = (windowWidth * 2) / 3;
    // The small allowance absorbs floating-point error when the bars fill the limit exactly.
    expect(Number(bars.props.width)).toBeLessThanOrEqual(Math.max(maxWidth, 0) + 1e-6);
    // 16 digits in CODE128 take 123 modules: 246 wide at module width 2.
    expect(Number(bars.props.width)).toBeCloseTo(Math.min(246, maxWidth));
  });

  it('without a stored card shows an empty strip and "-", with no tier icon and no card screen', async () => {
    const log = jest.spyOn(console, 'log');
    await openAccount(101, { withCard: false });
    // One dash stands for the points and one for the credit.
    expect(screen.getAllByText('-')).toHaveLength(2);
    expect(screen.queryByTestId('barcode-bars')).toBeNull();
    expect(screen.queryByTestId(/^tier-icon-/)).toBeNull();
    expect(screen.getByTestId('card-art-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-CardCheckScreen')).toBeNull();
    // Without a card number the load ends before the lookup, so no request may go out.
    expect(requestsTo('/getXCardInfo')).toHaveLength(0);
    expect(log).toHaveBeenCalledWith('no memmber card');
    // The full-screen view still opens, as an empty white page.
    fireEvent.press(screen.getByTestId('member-card'));
    const page = await screen.findByTestId('barcode-fullscreen');
    expect(within(page).queryByTestId('barcode-large-bars')).toBeNull();
  });

  it('an unknown tier keeps the art shown before', async () => {
    await openAccount(101);
    await screen.findByTestId('card-art-diamond');
    // Set only after the diamond art is shown, so the first load has already used its normal reply
    // and the override goes to the reload.
    overrideOnce('POST', '/getXCardInfo', reply.json(200, { data: { name: 'Aisyah', type: 'VL Gold', currentCredit: 3, pointValue: 7 } }));
    // Leaving the tab and coming back triggers the reload on focus. The points change to 7 while
    // the tier stays, since 'VL Gold' maps to no known tier.
    await openTab(0);
    await openTab(3);
    expect(await screen.findByText('7 pts')).toBeTruthy();
    expect(screen.getByTestId('card-art-diamond')).toBeTruthy();
    expect(screen.getByTestId('tier-icon-diamond')).toBeTruthy();
  });

  it('a failed card lookup shows the error modal and keeps the card number', async () => {
    const log = jest.spyOn(console, 'log');
    // Set before the app is rendered, so the very first lookup fails and there are no earlier
    // figures to fall back on.
    overrideOnce('POST', '/getXCardInfo', reply.json(500, { message: 'down' }));
    await openAccount(101);
    expect(await screen.findByText("WE'RE SORRY")).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.getAllByText('-')).toHaveLength(2);
    // The number comes from storage and is set before the lookup, so its failure cannot remove it.
    expect(within(screen.getByTestId('member-card')).getByText('8800123456789012')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Account-fetchMemberData:', expect.any(Error));
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText("WE'RE SORRY")).toBeNull());
  });

  it('opens the turned full-screen barcode on a tap of the card and closes it on a tap', async () => {
    await openAccount(101);
    fireEvent.press(await screen.findByTestId('member-card'));
    const page = await screen.findByTestId('barcode-fullscreen');
    const bars = within(page).getByTestId('barcode-large-bars');
    expect(Number(bars.props.width)).toBeLessThanOrEqual(windowWidth * 2);
    expect(Number(bars.props.height)).toBeCloseTo(windowWidth / 3);
    expect(within(page).getByText('8800123456789012')).toBeTruthy();
    fireEvent.press(page);
    await waitFor(() => expect(screen.queryByTestId('barcode-fullscreen')).toBeNull());
  });

  it('pull-to-refresh loads the member data again', async () => {
    await openAccount(101);
    await screen.findByText('1280 pts');
    // Counted from here because opening the tab has already made a request of its own.
    const before = requestsTo('/getXCardInfo').length;
    overrideOnce('POST', '/getXCardInfo', reply.json(200, { data: { name: 'Aisyah', type: 'VL King', currentCredit: 99.9, pointValue: 1300 } }));
    const scroll = screen.getByTestId('account-scroll');
    // The handler passed to the refresh control discards its promise, so this await does not cover
    // the whole load; the `findByText` below does the waiting.
    await act(async () => {
      await scroll.props.refreshControl.props.onRefresh();
    });
    expect(await screen.findByText('1300 pts')).toBeTruthy();
    expect(screen.getByText('RM 99.9')).toBeTruthy();
    expect(screen.getByTestId('card-art-king')).toBeTruthy();
    expect(requestsTo('/getXCardInfo').length).toBe(before + 1);
  });

  it('Logout signs out at once and shows the walkthrough', async () => {
    await openAccount(101);
    fireEvent.press(screen.getByText('Logout'));
    expect(await screen.findByTestId(/Walkthrough|walkthrough/)).toBeTruthy();
    // Seeing the walkthrough is not enough: a card or user left in storage would carry over to the
    // next customer on this phone.
    expect(await AsyncStorage.getItem('memberCard')).toBeNull();
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();
  });

  it('the My Orders row opens the order list', async () => {
    await openAccount(101);
    fireEvent.press(screen.getByText('My Orders'));
    expect(await screen.findByTestId('order-screen')).toBeTruthy();
  });

  it.each([
    ['membership-row', 'Membership'],
    ['points-half', 'Point History'],
    ['balance-half', 'Velmora Balance'],
    ['account-row-Profile', 'Profile'],
    ['account-row-Vouchers', 'Vouchers'],
    ['account-row-Feedback', 'Feedback'],
    ['account-row-Locate Store', 'Outlets'],
    ['account-row-FAQ', 'FAQ'],
  ])('%p opens the screen titled %p', async (testID, title) => {
    await openAccount(101);
    fireEvent.press(await screen.findByTestId(testID));
    // Waiting for Account to go keeps its own row labels, such as 'Vouchers', from passing as the
    // title of the opened screen.
    await waitFor(() => expect(screen.queryByTestId('account-screen')).toBeNull());
    // A title may appear more than once on a screen, and `getByText` would throw on a second
    // match.
    expect(screen.getAllByText(title).length).toBeGreaterThanOrEqual(1);
  });
});

describe('Account tab names', () => {
  it('names each row and the membership row by its words alone, never an icon glyph', async () => {
    await openAccount(101);
    for (const label of ['Profile', 'My Orders', 'Vouchers', 'Feedback', 'Locate Store', 'FAQ', 'Logout', 'My Membership Details']) {
      // Icon fonts draw a glyph as a text character, which could end up in the row's accessible
      // name and be read aloud. Asking for the label as the name catches that.
      expect(screen.getByRole('button', { name: label })).toBeOnTheScreen();
    }
  });
});
