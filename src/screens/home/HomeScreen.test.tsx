/*
 * Renders the whole app for a signed-in member against a substitute backend and checks what Home
 * draws, which requests it sends and which route it opens. Setup takes the screens Home leads to
 * out of the shared screens table and silences the console; teardown puts both back. A test that
 * needs a special reply or failure arranges it before the load it is meant for, then renders,
 * presses or refreshes. Loads run without Home waiting for them, so each test waits for something
 * visible, or for a short pause, before it checks counts or absences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as Notifications from 'expo-notifications';
import { Alert, BackHandler, RefreshControl, ScrollView } from 'react-native';

import { screens } from '@/app/navigation/screens';
import type { RootRoute } from '@/navigation/types';

import { AUTOPLAY_MS } from './components/NewsCarousel';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../../test/backend';
import { renderApp } from '../../../test/renderApp';

// The screens Home opens belong to other areas: keep them as stand-ins here so
// these tests see Home's own behaviour and the route it opened.
const opened: RootRoute[] = ['CardCheckScreen', 'NewsScreen', 'VoucherDetailScreen', 'Membership', 'Rewards', 'Credit Balance', 'ScanQr', 'Referral', 'SetAddress', 'Menu'];
/**
 * Carries the removed screens from setup to teardown. Setup writes every listed route again, so
 * nothing left from the test before is used.
 */
const saved = new Map<RootRoute, unknown>();

/**
 * jest.mocked changes only the type: the module has to be mocked already for calls such as
 * mockResolvedValueOnce to exist.
 */
const notifications = jest.mocked(Notifications);
let log: jest.SpyInstance;
let logError: jest.SpyInstance;
let backHandlers: Array<() => boolean | null | undefined>;

// The entries must be gone before renderApp runs; the tests then look for the test ID
// "placeholder-" plus the route name where the screen would have been.
beforeEach(() => {
  for (const route of opened) {
    saved.set(route, screens[route]);
    delete screens[route];
  }
  // Forgets the calls recorded so far but keeps mock implementations, so an expectation such as
  // toHaveBeenCalledTimes(1) counts this test alone.
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backHandlers = [];
  // Handlers are kept in order of subscription and taken out when their owner unsubscribes, so the
  // last entry is the newest one still listening.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  // A route that had no screen was saved as undefined; skipping it keeps the key absent instead of
  // adding an undefined entry.
  for (const [route, component] of saved) if (component) (screens as Record<string, unknown>)[route] = component;
  jest.restoreAllMocks();
});

/** The system back key, as the navigation container hears it. */
async function pressBack() {
  // Calls the newest handler alone, as the platform asks the latest subscriber first. With no
  // handler registered nothing happens. The act wrapper lets the navigation updates finish before
  // the test goes on.
  await act(async () => {
    backHandlers[backHandlers.length - 1]?.();
  });
}

/**
 * Calls the control's handler directly and awaits it, so the reloads have finished and are drawn
 * on return; tests can then use getBy queries at once. The type query throws unless exactly one
 * RefreshControl is mounted.
 */
async function pullToRefresh() {
  await act(async () => {
    await screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
}

/**
 * Gives pending replies 20 ms of real time. It serves checks that something is absent or
 * unchanged, where there is no element to wait for. It needs real timers: under fake ones the
 * promise would not resolve by itself.
 */
async function settle() {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

describe('Home', () => {
  it('shows the member, the news, the order buttons, the bundle vouchers and the footer banner', async () => {
    await renderApp({ signedInAs: 101 });
    // The points arrive with the member reply, so finding them first lets the tier and balance be
    // read without further waiting.
    expect(await screen.findByText('1280pts')).toBeTruthy();
    expect(screen.getByText('Hello, Aisyah Rahman')).toBeTruthy();
    expect(screen.getByText('DIAMOND')).toBeTruthy();
    expect(screen.getByText('RM 85.50')).toBeTruthy();
    expect(screen.getByText('Reward Points')).toBeTruthy();
    expect(screen.getByText('Velmora Balance')).toBeTruthy();
    // The labels keep their leading blanks.
    expect(screen.getByText(' Dine In')).toBeTruthy();
    expect(screen.getByText('Take Away')).toBeTruthy();
    expect(screen.getByText(' Delivery')).toBeTruthy();

    // Three slides, looped with a copy at each end, and one dot per slide.
    await waitFor(() => expect(screen.getAllByTestId('news-slide')).toHaveLength(5));
    // The pattern matches every ID that starts with "news-dot", so the active dot is among the
    // three.
    expect(screen.getAllByTestId(/^news-dot/)).toHaveLength(3);
    expect(screen.getByTestId('news-dot-active')).toBeTruthy();
    expect(screen.queryByTestId('news-cover')).toBeNull();

    expect(await screen.findByText('Special Bundle Voucher')).toBeTruthy();
    expect(screen.getByText('Coffee Duo Bundle')).toBeTruthy();
    expect(screen.getByText('RM 18.90')).toBeTruthy();
    // Sources come back in list order, so index 0 is the first voucher and index 3 the fourth.
    const pictures = screen.getAllByTestId('bundle-voucher-picture').map((p) => p.props.source);
    expect(pictures[0]).toEqual({ uri: 'http://localhost:4000/vouchers/bundle1.jpg' });
    // The bundle without pictures shows the built-in one.
    expect(pictures[3].testUri).toMatch(/voucherCatDefault\.jpeg$/);

    expect((await screen.findByTestId('footer-banner')).props.source).toEqual({ uri: 'http://localhost:4000/banners/footer.jpg' });
  });

  it('on every focus without a member card opens the card check; points, balance and badge stay empty', async () => {
    await renderApp({ signedInAs: 105 });
    const first = await screen.findByTestId('placeholder-CardCheckScreen');
    // The card check lies over Home, and the queries skip hidden elements by default. Without this
    // option the badge check would pass even if a badge were drawn.
    const hidden = { includeHiddenElements: true };
    // One dash stands for the points and one for the balance.
    expect(screen.getAllByText('-', hidden)).toHaveLength(2);
    expect(screen.queryByTestId('tier-badge-picture', hidden)).toBeNull();
    expect(requestsTo('/getXCardInfo')).toHaveLength(0);

    await pressBack();
    // Finding a placeholder would prove nothing, since the first might still be up. A different
    // node shows that Home regained focus and opened the card check again.
    await waitFor(() => expect(screen.getByTestId('placeholder-CardCheckScreen') === first).toBe(false));
  });

  it('a tier outside the four shows no badge but still the points and the balance', async () => {
    // Arranged before rendering because the first focus already sends this request.
    overrideOnce('POST', '/getXCardInfo', reply.json(200, { data: { name: 'Daniel Tan', type: 'VL Gold', currentCredit: 12.5, pointValue: 120 } }));
    await renderApp({ signedInAs: 102 });
    expect(await screen.findByText('120pts')).toBeTruthy();
    expect(screen.getByText('RM 12.50')).toBeTruthy();
    expect(screen.queryByTestId('tier-badge-picture')).toBeNull();
    // An unknown tier must not fall back to the lowest badge either.
    expect(screen.queryByText('BASIC')).toBeNull();
  });

  it('with no news shows the cover photo and no dots; one article shows one dot', async () => {
    overrideOnce('GET', '/news', reply.json(200, []));
    await renderApp({ signedInAs: 101 });
    await screen.findByText('1280pts');
    // Lets the empty list arrive, so that the cover is checked against the reply and not against
    // the state before it.
    await settle();
    expect(screen.getByTestId('news-cover').props.source).toEqual({ uri: 'http://localhost:4000/images/cover+photo.jpg' });
    expect(screen.queryAllByTestId(/^news-dot/)).toHaveLength(0);

    // The first load has used up the empty reply, so this one answers the refresh.
    overrideOnce('GET', '/news', reply.json(200, [{ newsID: 7, newsImage: 'http://localhost:4000/news/news2.jpg', newsTitle: 'Only one' }]));
    await pullToRefresh();
    // A single article is not looped: one slide, where three articles give 3 + 2 copies = 5.
    expect(screen.getAllByTestId('news-slide')).toHaveLength(1);
    expect(screen.getAllByTestId(/^news-dot/)).toHaveLength(1);
    expect(screen.queryByTestId('news-cover')).toBeNull();
  });

  it('a news reply that is no list shows the cover photo', async () => {
    // The status is 200 and the body valid JSON, but an object instead of an array. It counts as
    // no news, not as a failure, so the error modal stays closed.
    overrideOnce('GET', '/news', reply.json(200, { message: 'maintenance' }));
    await renderApp({ signedInAs: 101 });
    expect(await screen.findByTestId('news-cover')).toBeTruthy();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('an empty bundle list hides the whole section, heading included', async () => {
    overrideOnce('GET', '/v2/getBundleVoucher', reply.json(200, { data: [] }));
    await renderApp({ signedInAs: 101 });
    await screen.findByText('1280pts');
    // The heading would also be missing before the reply came, so the check has to wait for it.
    await settle();
    expect(screen.queryByText('Special Bundle Voucher')).toBeNull();
    expect(screen.queryAllByTestId('bundle-voucher')).toHaveLength(0);
  });

  it.each([204, 500])('a bundle reply of %i keeps the list shown before', async (status) => {
    await renderApp({ signedInAs: 101 });
    expect(await screen.findByText('Coffee Duo Bundle')).toBeTruthy();
    // Set only once the first list is on screen, so it answers the refresh and not the first load.
    overrideOnce('GET', '/v2/getBundleVoucher', reply.empty(status));
    await pullToRefresh();
    // Two requests prove that the refresh did ask again; the four cards are therefore kept, not
    // merely untouched.
    expect(requestsTo('/v2/getBundleVoucher')).toHaveLength(2);
    expect(screen.getAllByTestId('bundle-voucher')).toHaveLength(4);
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('pull-to-refresh reloads member data, news and vouchers, but not the footer banner', async () => {
    await renderApp({ signedInAs: 101 });
    await screen.findByTestId('footer-banner');
    // Lets the first round of loads finish, so that each count of 2 below is one request from the
    // focus and one from the refresh.
    await settle();
    overrideOnce('POST', '/getXCardInfo', reply.json(200, { data: { name: 'Aisyah Rahman', type: 'VL King', currentCredit: 90, pointValue: 1300 } }));
    await pullToRefresh();
    expect(screen.getByText('1300pts')).toBeTruthy();
    expect(screen.getByText('KING')).toBeTruthy();
    expect(requestsTo('/getXCardInfo')).toHaveLength(2);
    expect(requestsTo('/news')).toHaveLength(2);
    expect(requestsTo('/v2/getBundleVoucher')).toHaveLength(2);
    // Still 1: the banner is loaded on focus and left out of the refresh.
    expect(requestsTo('/displayFooterBanner')).toHaveLength(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  // Each row gives its failure as a function, so it is arranged inside the running test and not
  // while the table is built. The line is the exact first argument of the console call, trailing
  // blanks included, and level says which console method receives it.
  it.each([
    { load: 'member data', fail: () => overrideOnce('POST', '/getXCardInfo', reply.json(200, { message: 'no card' })), line: 'Home-fetch member data: ', level: 'log' },
    { load: 'member data (no reply)', fail: () => failNetwork('POST', '/getXCardInfo'), line: 'Home-fetch member data: ', level: 'log' },
    { load: 'bundle vouchers', fail: () => failNetwork('GET', '/v2/getBundleVoucher'), line: 'setVoucherCatalogue Error: ', level: 'log' },
    { load: 'news (not JSON)', fail: () => overrideOnce('GET', '/news', reply.text(200, '<html>busy</html>')), line: 'Home- fetch news data:', level: 'error' },
    { load: 'news (no reply)', fail: () => failNetwork('GET', '/news'), line: 'Home- fetch news data:', level: 'error' },
    { load: 'footer banner', fail: () => overrideOnce('GET', '/displayFooterBanner', reply.text(500, 'oops')), line: 'get footer banner:', level: 'error' },
    {
      load: 'location permission',
      fail: () => jest.mocked(Location.requestForegroundPermissionsAsync).mockRejectedValueOnce(new Error('no location service')),
      line: 'getUseLocation',
      level: 'log',
    },
  ])('a failure of $load opens the one error modal and logs "$line"', async ({ fail, line, level }) => {
    // Has to come before rendering, because both the loads and the permission request start with
    // Home's first show.
    fail();
    await renderApp({ signedInAs: 101 });
    expect(await screen.findByTestId('error-state')).toBeTruthy();
    expect(screen.getByText('Something went wrong. Please try again later.')).toBeTruthy();
    // expect.anything() refuses null and undefined, so the error itself must be logged along with
    // the line.
    expect(level === 'log' ? log : logError).toHaveBeenCalledWith(line, expect.anything());
    // What loaded still shows beneath the modal.
    expect(screen.getByText('Hello, Aisyah Rahman')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});

describe('Home order buttons', () => {
  it('"Delivery" opens the address book and stores nothing', async () => {
    // The stored type differs from the pressed button, so a write of "Delivery" would show up
    // below.
    await renderApp({ signedInAs: 101, store: { selectedOrderType: 'Dine In' } });
    fireEvent.press(await screen.findByText(' Delivery'));
    expect(await screen.findByTestId('placeholder-SetAddress')).toBeTruthy();
    expect(await AsyncStorage.getItem('selectedOrderType')).toBe('Dine In');
  });

  // Each row holds the type to be stored, the label to press and the other type, which is stored
  // beforehand so that the overwrite is visible.
  it.each([
    ['Dine In', ' Dine In', 'Take Away'],
    ['Take Away', 'Take Away', 'Dine In'],
  ])('"%s" overwrites the stored order type, then opens the Menu tab', async (type, label, before) => {
    await renderApp({ signedInAs: 101, store: { selectedOrderType: before } });
    fireEvent.press(await screen.findByText(label));
    // Home opens the Menu only after the write has finished, so once the placeholder is up the
    // stored value can be read at once.
    expect(await screen.findByTestId('placeholder-Menu')).toBeTruthy();
    expect(await AsyncStorage.getItem('selectedOrderType')).toBe(type);
  });
});

describe('Home links', () => {
  it.each([
    { target: 'tier-badge', route: 'Membership' },
    { target: 'member-points', route: 'Reward Points' },
    { target: 'member-balance', route: 'Credit Balance' },
    { target: 'scan-qr', route: 'ScanQr' },
    { target: 'referral-banner', route: 'Referral' },
  ])('$target opens "$route"', async ({ target, route }) => {
    await renderApp({ signedInAs: 101 });
    await screen.findByText('1280pts');
    fireEvent.press(screen.getByTestId(target));
    expect(await screen.findByTestId(`placeholder-${route}`)).toBeTruthy();
  });

  it('each news tap opens a new article screen', async () => {
    await renderApp({ signedInAs: 101 });
    await waitFor(() => expect(screen.getAllByTestId('news-slide')).toHaveLength(5));
    // Index 0 is the copy of the last slide that closes the loop, so 1 and 2 are the first two
    // articles.
    fireEvent.press(screen.getAllByTestId('news-slide')[1]);
    expect(await screen.findByTestId('placeholder-NewsScreen')).toBeTruthy();
    // The first article screen now covers Home, so its slides are found only with hidden elements
    // included. Two placeholders at the end show that the second tap stacked a screen instead of
    // reusing the first.
    fireEvent.press(screen.getAllByTestId('news-slide', { includeHiddenElements: true })[2]);
    await waitFor(() => expect(screen.getAllByTestId('placeholder-NewsScreen', { includeHiddenElements: true })).toHaveLength(2));
  });

  it('a bundle voucher card opens a new voucher screen', async () => {
    await renderApp({ signedInAs: 101 });
    fireEvent.press((await screen.findAllByTestId('bundle-voucher'))[0]);
    expect(await screen.findByTestId('placeholder-VoucherDetailScreen')).toBeTruthy();
  });
});

describe('Home first show', () => {
  it('clears a stale selection once, without waiting for it', async () => {
    // The selection is dated 43,200,000 + 5,000 ms back, which is 12 hours and 5 seconds ago.
    const now = Date.now();
    await renderApp({
      signedInAs: 101,
      store: { lastSelectOutletTime: String(now - 43_200_000 - 5_000), selectedOrderType: 'Dine In', cart: '[]', tableNum: '4', voucherCode: 'V1' },
    });
    // Home does not wait for the clearing, so the log line is the sign that it has run.
    await waitFor(() => expect(log).toHaveBeenCalledWith('remove last select outlet'));
    expect(await AsyncStorage.getItem('selectedOrderType')).toBeNull();
    // The voucher code is not part of the selection and survives the clearing.
    expect(await AsyncStorage.getItem('voucherCode')).toBe('V1');
  });

  it('asks for the location permission and hands the push token to the backend', async () => {
    notifications.getExpoPushTokenAsync.mockResolvedValueOnce({ data: 'ExponentPushToken[home]', type: 'expo' });
    await renderApp({ signedInAs: 101 });
    await waitFor(() => expect(requestsTo('/storePushToken')).toHaveLength(1));
    // A request without a body would make JSON.parse fail on the empty string, and the test with
    // it.
    expect(JSON.parse(requestsTo('/storePushToken')[0].body ?? '')).toEqual({ token: 'ExponentPushToken[home]', deviceType: 'expo', userID: 101 });
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('a token with empty data sends nothing', async () => {
    // The token object exists but its data is empty, so a check for the object alone would let it
    // through.
    notifications.getExpoPushTokenAsync.mockResolvedValueOnce({ data: '', type: 'expo' });
    await renderApp({ signedInAs: 101 });
    await waitFor(() => expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledTimes(1));
    // Leaves time for a request that should not come.
    await settle();
    expect(requestsTo('/storePushToken')).toHaveLength(0);
  });

  it('a refused permission shows the alert, sends nothing, and leaves Home as it is', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Both answers are refusals: the permission as it stands, and the reply to the prompt that
    // follows.
    notifications.getPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    notifications.requestPermissionsAsync.mockResolvedValueOnce({ status: 'denied' } as never);
    await renderApp({ signedInAs: 101 });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Push Notifications Disabled', expect.any(String), expect.any(Array)));
    expect(await screen.findByText('1280pts')).toBeTruthy();
    await settle();
    expect(requestsTo('/storePushToken')).toHaveLength(0);
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('holds both notification subscriptions until Home goes away', async () => {
    const received = { remove: jest.fn() };
    const responses = { remove: jest.fn() };
    // The listeners are added while Home mounts, so these return values must be in place before
    // rendering.
    notifications.addNotificationReceivedListener.mockReturnValueOnce(received as never);
    notifications.addNotificationResponseReceivedListener.mockReturnValueOnce(responses as never);
    const { unmount } = await renderApp({ signedInAs: 101 });
    await screen.findByText('1280pts');
    // Guards against subscriptions that are dropped early, which the count of 1 after unmounting
    // would not reveal.
    expect(received.remove).not.toHaveBeenCalled();
    unmount();
    expect(received.remove).toHaveBeenCalledTimes(1);
    expect(responses.remove).toHaveBeenCalledTimes(1);
  });

  it('runs the first-show work once, however often Home gains focus', async () => {
    await renderApp({ signedInAs: 101 });
    await screen.findByText('1280pts');
    fireEvent.press(screen.getByTestId('scan-qr'));
    await screen.findByTestId('placeholder-ScanQr');
    // Going back gives Home its second focus. The loads therefore reach 2 requests each, while the
    // location and notification permissions stay at 1 call.
    await pressBack();
    await waitFor(() => expect(requestsTo('/getXCardInfo')).toHaveLength(2));
    expect(requestsTo('/news')).toHaveLength(2);
    expect(requestsTo('/displayFooterBanner')).toHaveLength(2);
    expect(Location.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(notifications.getPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});

describe('Home news', () => {
  it('moves on by itself only while Home is shown', async () => {
    await renderApp({ signedInAs: 101 });
    await waitFor(() => expect(screen.getAllByTestId('news-slide')).toHaveLength(5));
    const carousel = screen.UNSAFE_getAllByType(ScrollView).find((view) => view.props.testID === 'news-carousel')!;
    // Spying on the mounted instance records each move without needing a real layout.
    const scrollTo = jest.spyOn(carousel.instance as ScrollView, 'scrollTo');
    // Switched on only after the news has loaded, since the replies and the waiting above run on
    // real time.
    jest.useFakeTimers();
    const tab = (index: number) => act(async () => fireEvent.press(screen.getAllByRole('tab')[index]));
    try {
      // Away to the Rewards tab (a stand-in here) and back: the slides move on once a period.
      await tab(2);
      // The return to Home restarts the autoplay under the fake clock, so advancing it by one
      // period gives exactly one move.
      await tab(0);
      act(() => jest.advanceTimersByTime(AUTOPLAY_MS));
      expect(scrollTo).toHaveBeenCalledTimes(1);
      expect(scrollTo).toHaveBeenCalledWith(expect.objectContaining({ animated: true }));

      // Out of sight they stay.
      await tab(2);
      // Three periods pass out of sight and the count stays at 1.
      act(() => jest.advanceTimersByTime(3 * AUTOPLAY_MS));
      expect(scrollTo).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the fake clock
      // and settle would hang.
      jest.useRealTimers();
    }
  });
});

describe('Home names for screen readers', () => {
  it('the order buttons, the badge and the scanner read as a person would say them', async () => {
    await renderApp({ signedInAs: 101 });
    await screen.findByText('1280pts');
    // The query needs both the button role and the name, so a control that merely shows the text
    // would not pass.
    for (const name of ['Dine In', 'Take Away', 'Delivery', 'Membership', 'Scan QR Reward', 'Referral']) {
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
    }
  });
});
