/*
 * Checks the navigators of the app: the header of each route, the header buttons with a fixed
 * target, the tab bar, and moving between the stack and the tabs by name. Probes replace the
 * screens of the main stack before each test, so a result depends on navigation options and not on
 * screen content. Most tests sign in through signedIn, move with go, and then read either the
 * native header configuration or the route state. The sign-in stack has its own registry, which
 * the tests that need it fill and restore themselves.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { colors, minTouchTarget } from '@/theme';

import { renderApp } from '../../../test/renderApp';
import { currentRoute, go, headerOfTop, installProbes, navigationRef, navReady, rootRoutes, selectedTab } from '../../../test/nav';

import { loginRoutes, stackRoutes, tabRoutes } from '@/navigation/routes';
import Ionicons from '@/theme/icons/Ionicons';
import { loginScreens, missingScreens, screens } from './screens';

/**
 * Kept in a variable that can be reassigned, because one test below takes the probes off and
 * installs them again.
 */
let undo: () => void = () => undefined;
beforeEach(() => {
  // Bare screens on every route: these tests are about the navigators only.
  undo = installProbes(screens, [...tabRoutes, ...stackRoutes]);
});
// The arrow function reads undo when the hook runs. Passing undo itself would fix the empty
// function it holds at this point.
afterEach(() => undo());

/** Presses a button of the header on top; the navigation it starts settles a moment later. */
async function pressHeader(testID: string) {
  // The pause is inside act, so state updates that the navigation makes shortly after the press
  // are applied before the test goes on.
  await act(async () => {
    fireEvent.press(within(headerOfTop().node).getByTestId(testID));
    await new Promise((r) => setTimeout(r, 50));
  });
}

/**
 * Leaves the app on the Home tab with no stack screen above it, the starting point of most tests
 * here.
 */
async function signedIn() {
  await renderApp({ signedInAs: 101 });
  await navReady();
}

const WHITE = colors.white;
/**
 * What a row leaves out is checked too: without transparent, white or noBack the test expects the
 * opposite. Only a missing tint is left unchecked.
 */
type Header = {
  title: string;
  transparent?: boolean;
  white?: boolean;
  tint?: string;
  noBack?: boolean;
};

/**
 * One row for each entry of stackRoutes, in the same order. The names are route keys and must
 * match the navigator letter for letter, "ViewOutletScreem" included.
 */
const table: Array<[string, Header]> = [
  ['CardCheckScreen', { title: '', white: true }],
  ['NewsScreen', { title: '', transparent: true, white: true }],
  ['ProductScreen', { title: '', transparent: true, white: true }],
  ['VoucherDetailScreen', { title: '', transparent: true, white: true }],
  ['OrderScreen', { title: 'My Orders' }],
  ['OrderDetailsScreen', { title: 'Order Details' }],
  ['Select Outlet', { title: 'Outlets', tint: colors.black }],
  ['SelectStateScreen', { title: 'Select Location', tint: colors.black }],
  ['ViewOutletScreem', { title: 'Outlets' }],
  ['CartScreen', { title: 'Cart' }],
  ['PaymentScreen', { title: 'Payment' }],
  ['PaymentFailedScreen', { title: '', noBack: true }],
  ['PaymentSuccessScreen', { title: '', noBack: true }],
  ['ReloadSuccessScreen', { title: '', noBack: true }],
  ['ReloadFailedScreen', { title: '', noBack: true }],
  ['ProductUpdateScreen', { title: '', transparent: true }],
  ['Credit Balance', { title: 'Velmora Balance' }],
  ['Top Up', { title: 'Top Up' }],
  ['Membership', { title: 'Membership', transparent: true, tint: colors.white }],
  ['ViewAllMembershipScreen', { title: '', transparent: true }],
  ['Reward Points', { title: 'Reward Points' }],
  ['RedeemScreen', { title: '', transparent: true }],
  ['AddMCard', { title: 'Add Member Card' }],
  ['PointHistoryScreen', { title: 'Point History' }],
  ['Profile', { title: 'Profile' }],
  ['Voucher', { title: 'Vouchers' }],
  ['DeleteAccount', { title: 'Delete Account' }],
  ['Feedback', { title: 'Feedback' }],
  ['FAQTopics', { title: 'FAQ' }],
  ['FAQQuestion', { title: 'FAQ' }],
  ['Referral', { title: 'Referral Program' }],
  ['ReferralHistory', { title: 'Referral History' }],
  ['SetAddress', { title: 'Set Address' }],
  ['SearchAddress', { title: 'Search Address' }],
  ['EditAddress', { title: 'Edit Address' }],
  ['TrackDelivery', { title: 'Track Order' }],
  ['ScanQr', { title: 'Scan QR Reward' }],
  ['ResultQR', { title: 'Scan QR Reward' }],
];

type Node = ReturnType<typeof headerOfTop>['node'];
/**
 * Reads the background of the first native content wrapper under the node. Without a wrapper or a
 * colour the result is undefined, which passes as "not white" in the header test.
 */
const pageColour = (node: Node) =>
  node.findAll((n: Node) => n.type === ('RNSScreenContentWrapper' as never)).map((n: Node) => StyleSheet.flatten(n.props.style)?.backgroundColor)[0];

describe('main stack headers', () => {
  it('lists every route of the stack', () => {
    // A route added to the stack without a row here, or in another position, fails this
    // comparison.
    expect(table.map(([route]) => route)).toEqual([...stackRoutes]);
  });

  it.each(table)('"%s"', async (route, header) => {
    await signedIn();
    await go(route);
    expect(currentRoute()).toBe(route);
    const config = headerOfTop();
    expect(config.hidden).toBe(false);
    expect(config.title).toBe(header.title);
    expect(config.translucent).toBe(header.transparent === true);
    // The tint has to reach both the header's controls and its title.
    if (header.tint) {
      expect(config.color).toBe(header.tint);
      expect(config.titleColor).toBe(header.tint);
    }
    if (header.white) expect(pageColour(config.node)).toBe(WHITE);
    else expect(pageColour(config.node)).not.toBe(WHITE);
    // Two things could offer a way back, the native button and one drawn by the app, so both must
    // be missing.
    if (header.noBack) {
      expect(config.hideBackButton).toBe(true);
      expect(within(config.node).queryByTestId('header-back')).toBeNull();
    } else {
      expect(config.hideBackButton).toBe(false);
    }
  });

  it('the tabs have no stack header', async () => {
    await signedIn();
    expect(headerOfTop().hidden).toBe(true);
  });
});

describe('header buttons that go to a fixed route', () => {
  it('"OrderScreen" back goes to the Account tab, also when opened by the "myOrder" link', async () => {
    // Opened by a link, the screen has only the tabs beneath it, with Home as the first tab.
    // Landing on Account therefore shows that the button picks its tab itself.
    await renderApp({ signedInAs: 101, link: 'myOrder' });
    await navReady();
    expect(rootRoutes()).toEqual(['TabNavigator', 'OrderScreen']);
    await pressHeader('header-back');
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(selectedTab()?.name).toBe('Account');
  });

  it('"OrderScreen" back closes every screen above the tabs', async () => {
    await signedIn();
    // Profile is placed between the tabs and the orders on purpose: a plain step back would stop
    // there.
    await go('Profile');
    await go('OrderScreen');
    await pressHeader('header-back');
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(currentRoute()).toBe('Account');
  });

  it('"SelectStateScreen": the locate button opens "Select Outlet" asking for the location again; back goes Home', async () => {
    await signedIn();
    // Starting from Menu makes the last step meaningful: a plain return would end on Menu, while
    // the button must end on Home.
    await go('Menu');
    await go('SelectStateScreen');
    await pressHeader('header-locate');
    expect(currentRoute()).toBe('Select Outlet');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ promptLocationAgain: true });

    // This first press belongs to "Select Outlet" and closes that screen alone; the second, on
    // "SelectStateScreen", goes to the Home tab.
    await pressHeader('header-back');
    expect(rootRoutes()).toEqual(['TabNavigator', 'SelectStateScreen']);

    await pressHeader('header-back');
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(currentRoute()).toBe('Home');
  });

  it('the locate icon is "locate-sharp", 25, black', async () => {
    await signedIn();
    await go('SelectStateScreen');
    // An icon is drawn as a text holding one character of the icon font, so it is found by that
    // character.
    const icon = within(within(headerOfTop().node).getByTestId('header-locate')).getByText(String.fromCodePoint(Ionicons.glyphMap['locate-sharp'] as number));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 25, color: colors.black });
  });

  it.each(['ScanQr', 'ResultQR'])('"%s" back goes to the Home tab', async (route) => {
    await signedIn();
    // Leaves Home first, so that ending there is the work of the button and not of the tab that
    // was open before.
    await go('Rewards');
    await go(route);
    await pressHeader('header-back');
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(currentRoute()).toBe('Home');
  });

  it('the system back key still returns to the previous screen', async () => {
    await signedIn();
    await go('Profile');
    await go('OrderScreen');
    // Goes through the navigator and not the header button, so a single screen is closed and
    // Profile shows again.
    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Profile');
  });
});

describe('tabs', () => {
  const glyph = (name: keyof typeof Ionicons.glyphMap) => String.fromCodePoint(Ionicons.glyphMap[name] as number);
  /** Each tab draws its focused glyph in the active tint and its other glyph in the inactive one. */
  const icons = (tab: Node) =>
    tab
      .findAll((n: Node) => n.type === ('Text' as never) && StyleSheet.flatten(n.props.style)?.fontFamily === 'ionicons')
      .map((t: Node) => [[t.props.children].flat()[0], StyleSheet.flatten(t.props.style)?.color]);
  // Climbs two parents from the tab list to the view that carries the bar's style and
  // pointerEvents, so it depends on how deeply the tab library nests its views. As a function it
  // finds the current node on each call.
  const tabBar = () => screen.UNSAFE_root.findAll((n: Node) => n.props.role === 'tablist')[0].parent?.parent;

  it('four tabs in order, "Home" first selected, with their glyphs and tints', async () => {
    await signedIn();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => within(t).getByText(/^(Home|Menu|Rewards|Account)$/).props.children)).toEqual(['Home', 'Menu', 'Rewards', 'Account']);
    expect(selectedTab()?.name).toBe('Home');

    // Each pair gives the focused glyph first and the unfocused one second, in the order in which
    // a tab draws them.
    const expected: Array<[keyof typeof Ionicons.glyphMap, keyof typeof Ionicons.glyphMap]> = [
      ['home', 'home-outline'],
      ['cafe', 'cafe-outline'],
      ['gift', 'gift-outline'],
      ['person', 'person-outline'],
    ];
    // A tab contains both glyphs whether it is selected or not, so the same pair is expected of
    // all four while only Home is open.
    screen.getAllByRole('tab').forEach((tab, j) => {
      expect(icons(tab)).toEqual([
        [glyph(expected[j][0]), colors.gold],
        [glyph(expected[j][1]), 'grey'],
      ]);
    });
    for (let i = 0; i < 4; i++) {
      await act(async () => fireEvent.press(screen.getAllByRole('tab')[i]));
      expect(currentRoute()).toBe(tabRoutes[i]);
      // Exactly one tab may be selected: for i = 2 the expected list is false, false, true, false.
      expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityState?.selected)).toEqual([0, 1, 2, 3].map((j) => j === i));
    }
  });

  it('the bar is 70 high, set in by 10 at top and bottom, on the background colour', async () => {
    await signedIn();
    expect(StyleSheet.flatten(tabBar()?.props.style)).toMatchObject({ height: 70, paddingTop: 10, paddingBottom: 10, backgroundColor: colors.background });
  });

  it('the bar hides while the keyboard is open', async () => {
    await signedIn();
    const bar = tabBar;
    // The bar stays in the tree while hidden, so pointerEvents serves as the sign: "none" when it
    // is hidden, "auto" when it is shown.
    expect(bar()?.props.pointerEvents).toBe('auto');
    await act(async () => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates: { height: 300, screenY: 600 } }));
    expect(bar()?.props.pointerEvents).toBe('none');
    await act(async () => DeviceEventEmitter.emit('keyboardDidHide', { endCoordinates: { height: 0, screenY: 900 } }));
    // Gives the bar time to come back before pointerEvents is read again.
    await act(async () => new Promise((r) => setTimeout(r, 400)));
    expect(bar()?.props.pointerEvents).toBe('auto');
  });
});

describe('tabs by name from the stack', () => {
  it('"TabNavigator" with a tab and params returns to the tabs and opens that tab with them', async () => {
    await signedIn();
    await go('ProductScreen');
    // The target tab is nested in the params of TabNavigator, and the inner params must arrive at
    // the tab itself. The next test reaches the same state with the tab's own name.
    await go('TabNavigator', { screen: 'Menu', params: { fromProduct: true } });
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(selectedTab()).toEqual({ name: 'Menu', params: { fromProduct: true } });
  });

  it('a tab by name with params does the same', async () => {
    await signedIn();
    await go('ProductScreen');
    await go('Menu', { fromProduct: true });
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(selectedTab()).toEqual({ name: 'Menu', params: { fromProduct: true } });
  });

  it.each(['Home', 'Menu', 'Rewards', 'Account'])('"%s" closes all stack screens above the tabs', async (tab) => {
    await signedIn();
    // Three screens are stacked up, so the test tells closing all of them from closing just the
    // top one.
    await go('Profile');
    await go('Feedback');
    await go('CartScreen');
    await go(tab);
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(currentRoute()).toBe(tab);
  });

  it('from one tab to another by name stays in the tabs', async () => {
    await signedIn();
    await go('Account');
    await go('Menu', { fromProduct: true });
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(selectedTab()).toEqual({ name: 'Menu', params: { fromProduct: true } });
  });

  it('"Reward Points" shows the screen of the "Rewards" tab', async () => {
    await signedIn();
    await go('Reward Points');
    // A minimum and not an exact count, since the tab may hold a second copy of the same screen.
    expect(screen.getAllByTestId('probe-Rewards').length).toBeGreaterThanOrEqual(1);
  });
});

describe('sign-in stack headers', () => {
  it.each<[string, { title?: string; hidden?: boolean; white?: boolean }]>([
    ['Walkthrough', { title: '' }],
    ['LoginScreen', { hidden: true }],
    ['Sign Up', { title: 'Sign Up' }],
    ['Phone Verification', { title: '', white: true }],
  ])('"%s"', async (route, header) => {
    // The shared afterEach restores the main registry only, so the sign-in probes are undone here
    // in the finally block.
    const undoLogin = installProbes(loginScreens, [...loginRoutes]);
    try {
      await renderApp();
      await navReady();
      // Walkthrough is the first route of this stack and is already open.
      if (route !== 'Walkthrough') await go(route, { phone: '60123456789', method: 'sms' });
      const config = headerOfTop();
      expect(config.hidden).toBe(header.hidden === true);
      if (header.title !== undefined) expect(config.title).toBe(header.title);
      if (header.white) expect(pageColour(config.node)).toBe(WHITE);
    } finally {
      undoLogin();
    }
  });

  it('hands the verification screen the new-customer flag', async () => {
    // Starts as a value the flag cannot have, so a screen that was never rendered does not pass
    // for one that received false.
    let seen: unknown = 'never';
    const undoLogin = installProbes(loginScreens, ['Phone Verification']);
    // Read before the entry is replaced below; looked up later, the wrapper would find itself and
    // render without end.
    const Probe = loginScreens['Phone Verification'] as ComponentType | undefined;
    (loginScreens as Record<string, ComponentType<{ isNewUser?: boolean }>>)['Phone Verification'] = (props) => {
      seen = props.isNewUser;
      return Probe ? <Probe /> : null;
    };
    try {
      await renderApp();
      await navReady();
      await go('Phone Verification', { phone: '60123456789', method: 'sms' });
      expect(seen).toBe(false);
    } finally {
      undoLogin();
    }
  });
});

describe('the list of placeholders', () => {
  it('a route without a screen of its own shows a placeholder with its title', async () => {
    const probe = screens['Credit Balance'];
    // With its entry gone, the route has to fall back to the placeholder. The finally block puts
    // the probe back before the shared undo runs.
    delete screens['Credit Balance'];
    try {
      await signedIn();
      await go('Credit Balance');
      expect(within(screen.getByTestId('placeholder-Credit Balance')).getByText('Velmora Balance')).toBeTruthy();
    } finally {
      screens['Credit Balance'] = probe;
    }
  });

  it('names every route without a screen of its own', () => {
    // The probes fill every main-stack route, so they must come off before missingScreens can see
    // which routes really have a screen.
    undo();
    const missing = missingScreens();
    for (const route of missing) expect([...tabRoutes, ...stackRoutes, ...loginRoutes]).toContain(route);
    for (const route of [...tabRoutes, ...stackRoutes].filter((r) => !missing.includes(r))) {
      // "Reward Points" has no entry of its own to look up: it shows the screen registered as
      // "Rewards".
      expect(screens[route === 'Reward Points' ? 'Rewards' : route]).toBeDefined();
    }
    // Installed again so that the shared afterEach has a current set of probes to undo.
    undo = installProbes(screens, [...tabRoutes, ...stackRoutes]);
  });
});

describe('header controls for screen readers', () => {
  it.each([['OrderScreen'], ['SelectStateScreen'], ['Select Outlet'], ['ScanQr'], ['ResultQR']])('the fixed-route back button of "%s" reads "Back"', async (route) => {
    await signedIn();
    await go(route);
    // These buttons are drawn by the app, so their role and label have to be set by the app as
    // well.
    expect(within(headerOfTop().node).getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('the locate button is at least a touch target in both directions', async () => {
    await signedIn();
    await go('SelectStateScreen');
    const locate = within(headerOfTop().node).getByRole('button', { name: 'Outlets near me' });
    // Checks the minimum sizes and not a fixed one, so the button may grow beyond the touch
    // target.
    expect(locate).toHaveStyle({ minWidth: minTouchTarget, minHeight: minTouchTarget });
  });

  it('the tabs are named by their labels alone', async () => {
    await signedIn();
    // A name given as a string must match in full, so an icon character that slipped into a tab's
    // accessible name would fail here.
    for (const tab of tabRoutes) expect(screen.getByRole('tab', { name: tab })).toBeOnTheScreen();
  });
});
