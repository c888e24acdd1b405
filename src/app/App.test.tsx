/*
 * Mounts the app and checks which navigation stack and route are on screen after start-up,
 * sign-in, registration, sign-out and deep links. Route components are swapped for probes, and
 * small components with buttons call the auth context directly, so the tests exercise the switch
 * between stacks and not the forms. A test renders, waits for navReady, moves with go or a button
 * press, and then reads currentRoute and rootRoutes. Undo functions of the installed probes
 * collect in one array that is run and emptied after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { Context } from 'hono';
import { DeviceEventEmitter, Linking, Pressable, Text } from 'react-native';

import { loginScreens } from '@/screens/signIn/screens';
import { useAuth } from '@/auth/AuthContext';

import { lastOtpFor } from '../../dev-backend/routes/auth';
import { overrideOnce } from '../../test/backend';
import { renderApp, storeSignIn } from '../../test/renderApp';

import { App } from './App';
import { screens } from './navigation/screens';
import { currentRoute, go, installProbes, navigationRef, navReady, probeLife, rootRoutes } from '../../test/nav';

/** Buttons that drive the sign-in state the way the sign-in screens do. */
function VerifyProbe() {
  // The code is looked up at the moment of the press, so a test must have awaited askCode for the
  // same number before it presses "verify known" or "verify new".
  const { login, isNewUser, isError, message } = useAuth();
  return (
    <>
      <Pressable onPress={() => login(lastOtpFor('60123456789') ?? '', '60123456789')}>
        <Text>verify known</Text>
      </Pressable>
      <Pressable onPress={() => login(lastOtpFor('60145556677') ?? '', '60145556677')}>
        <Text>verify new</Text>
      </Pressable>
      <Pressable onPress={() => login('0000', '60123456789')}>
        <Text>verify wrong</Text>
      </Pressable>
      {isNewUser && <Text>new customer</Text>}
      {isError && <Text>{`refused: ${message}`}</Text>}
    </>
  );
}

/**
 * Sends one fixed registration for the number that "verify new" uses. The refusal text is drawn
 * from the context's message, so seeing it proves that the screen is still mounted and was given
 * the reason.
 */
function SignUpProbe() {
  const { signup, isError, message } = useAuth();
  return (
    <>
      <Pressable onPress={() => signup('amir@example.com', 'Amir Hakim', '60145556677', 'male', null, null)}>
        <Text>register</Text>
      </Pressable>
      {isError && <Text>{`refused: ${message}`}</Text>}
    </>
  );
}

/**
 * The promise of logout is dropped here, so a test has to wait for the route to change after the
 * press.
 */
function LogoutProbe() {
  const { logout } = useAuth();
  return (
    <Pressable onPress={() => void logout()}>
      <Text>sign out</Text>
    </Pressable>
  );
}

/**
 * Asks the backend for a code directly, past the app. Awaiting the reply matters: the probes read
 * the code as soon as they are pressed.
 */
async function askCode(phone: string) {
  await fetch('http://localhost:4000/v2/SMSOTP', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
}

/**
 * One test can leave several entries here: those of its describe block's beforeEach and those it
 * adds itself.
 */
let undo: Array<() => void> = [];
afterEach(() => {
  undo.forEach((u) => u());
  undo = [];
});
/**
 * Installs and books the undo in one step, so no test has to restore a registry itself. The
 * optional renders map gives a named probe its content.
 */
const probes = (registry: Parameters<typeof installProbes>[0], names: string[], renders?: Record<string, () => React.ReactNode>) =>
  undo.push(installProbes(registry, names, renders));

const SIGN_IN = ['Walkthrough', 'LoginScreen', 'Sign Up', 'Phone Verification'];
const LINKED = ['CartScreen', 'PaymentSuccessScreen', 'PaymentFailedScreen', 'Top Up', 'OrderScreen', 'ReloadSuccessScreen', 'ReloadFailedScreen'];

describe('start-up', () => {
  beforeEach(() => probes(screens, ['Home']));

  it('without a stored sign-in: Loading, then the walkthrough', async () => {
    // Rendered directly, without an await, so that the first frame with Loading can still be seen.
    render(<App />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await navReady();
    expect(currentRoute()).toBe('Walkthrough');
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('with a stored sign-in: Loading, then the Home tab and no sign-in screen', async () => {
    // The stored sign-in has to exist before the render, because it is restored during start-up.
    await storeSignIn(101);
    render(<App />);
    expect(screen.getByTestId('loading')).toBeTruthy();
    await navReady();
    expect(currentRoute()).toBe('Home');
    // The tabs are the only root route, so going back cannot lead to a sign-in screen.
    expect(rootRoutes()).toEqual(['TabNavigator']);
    expect(SIGN_IN.some((name) => screen.queryByTestId(`probe-${name}`))).toBe(false);
  });

  // AppNav chooses the stack by the token alone, so a stored profile is not enough to open the
  // tabs.
  it('a stored record without a token starts signed out', async () => {
    await renderApp({ store: { userInfo: JSON.stringify({ userID: 101, name: 'Aisyah Rahman' }) } });
    await navReady();
    expect(currentRoute()).toBe('Walkthrough');
  });

  it('an unreadable stored record starts signed out and logs why', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    // A token is present here, so what keeps the app signed out is the userInfo text that breaks
    // off in the middle of its JSON.
    secure.__store.set('userToken', 'token-101');
    await renderApp({ store: { userInfo: '{"userID":' } });
    await navReady();
    expect(currentRoute()).toBe('Walkthrough');
    // Only the label, the first argument, is compared; the error logged with it may have any
    // wording.
    expect(log.mock.calls.some(([first]) => first === 'isLoggedIn error: ')).toBe(true);
    log.mockRestore();
  });
});

describe('signing in and out swaps the stacks', () => {
  beforeEach(() => {
    probes(screens, ['Home', 'Account'], { Account: () => <LogoutProbe /> });
    probes(loginScreens, ['Phone Verification', 'Sign Up'], {
      'Phone Verification': () => <VerifyProbe />,
      'Sign Up': () => <SignUpProbe />,
    });
  });

  it('the verification screen stays up through a refusal and a 202, and the new customer goes on to "Sign Up"', async () => {
    await renderApp();
    await navReady();
    await go('Phone Verification', { phone: '60123456789', method: 'sms' });
    // No code was requested for this press: the fixed "0000" is meant to be refused.
    fireEvent.press(screen.getByText('verify wrong'));
    expect(await screen.findByText('refused: Invalid OTP. Please try again.')).toBeTruthy();

    await askCode('60145556677');
    fireEvent.press(screen.getByText('verify new'));
    // The flag is set while the token stays null, so the sign-in stack remains and the test can
    // move on to "Sign Up" within it.
    expect(await screen.findByText('new customer')).toBeTruthy();
    await go('Sign Up', { phone: '60145556677' });
    expect(currentRoute()).toBe('Sign Up');
    // The screen lies mounted under "Sign Up". Had AppNav shown Loading in place of the container
    // during either attempt, unmounts would already be 1.
    expect(probeLife['Phone Verification']).toEqual({ mounts: 1, unmounts: 0 });

    await act(async () => navigationRef.goBack());
    expect(currentRoute()).toBe('Phone Verification');
    await askCode('60123456789');
    fireEvent.press(screen.getByText('verify known'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Unmounted once, by the sign-in itself; never rebuilt in between.
    expect(probeLife['Phone Verification']).toEqual({ mounts: 1, unmounts: 1 });
    // Read once, without waiting: the card number must already be stored when Home appears.
    expect(await AsyncStorage.getItem('memberCard')).toBe('8800123456789012');
  });

  it('a registration shows Loading over "Sign Up"; a refusal leaves the same screen with the reason', async () => {
    // Holds the backend's reply back until the test calls release, so the wait view can be
    // examined for as long as needed. The promise executor runs at once, so release is the real
    // resolver before the request starts.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    overrideOnce('POST', '/v2/register', async (c: Context) => {
      await held;
      return c.json({ message: 'This email is already registered' }, 409);
    });
    await renderApp();
    await navReady();
    await go('Phone Verification', { phone: '60145556677', method: 'sms' });
    await go('Sign Up', { phone: '60145556677' });
    fireEvent.press(screen.getByText('register'));
    expect(await screen.findByTestId('signup-loading')).toBeTruthy();
    expect(currentRoute()).toBe('Sign Up');
    // The back key cannot pop the form from under the wait view.
    await act(async () => DeviceEventEmitter.emit('hardwareBackPress'));
    expect(currentRoute()).toBe('Sign Up');

    // Lets the 409 go out; the wait view then has to disappear by itself.
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('signup-loading')).toBeNull());
    expect(currentRoute()).toBe('Sign Up');
    expect(screen.getByText('refused: This email is already registered')).toBeTruthy();
    // The counters show that this is the same instance of the form, so what was filled in is still
    // there.
    expect(probeLife['Sign Up']).toEqual({ mounts: 1, unmounts: 0 });
    expect(rootRoutes()).toEqual(['Walkthrough', 'Phone Verification', 'Sign Up']);
  });

  it('a registration that succeeds opens the Home tab', async () => {
    await renderApp();
    await navReady();
    await go('Sign Up', { phone: '60145556677' });
    fireEvent.press(screen.getByText('register'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // The wait view is drawn beside the containers, not inside them, so if it stayed up it would
    // cover the Home tab too.
    expect(screen.queryByTestId('signup-loading')).toBeNull();
  });

  it('signing out opens the walkthrough with an empty store; signing in again starts with no cart', async () => {
    // The cart and the order type stand for what a customer leaves behind in the store.
    await renderApp({ signedInAs: 101, store: { cart: '[{"itemId":1}]', selectedOrderType: 'Dine In' } });
    await navReady();
    await go('Account');
    fireEvent.press(screen.getByText('sign out'));
    await waitFor(() => expect(currentRoute()).toBe('Walkthrough'));
    // Checks every key, not only those of the sign-in, so nothing of one customer reaches the
    // next.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);

    await go('Phone Verification', { phone: '60123456789', method: 'sms' });
    await askCode('60123456789');
    fireEvent.press(screen.getByText('verify known'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    expect(await AsyncStorage.getItem('cart')).toBeNull();
  });
});

describe('deep links', () => {
  beforeEach(() => probes(screens, ['Home', ...LINKED]));

  it.each([
    ['cart', 'CartScreen'],
    ['paymentSuccess', 'PaymentSuccessScreen'],
    ['paymentFailed', 'PaymentFailedScreen'],
    ['topUp', 'Top Up'],
    ['myOrder', 'OrderScreen'],
    ['reloadSuccess', 'ReloadSuccessScreen'],
    ['reloadFailed', 'ReloadFailedScreen'],
  ])('"%s" at launch while signed in opens "%s" over the tabs', async (link, route) => {
    await renderApp({ signedInAs: 101, link });
    await navReady();
    await waitFor(() => expect(currentRoute()).toBe(route));
    // The tabs lie beneath the linked screen, which gives the back button somewhere to go.
    expect(rootRoutes()).toEqual(['TabNavigator', route]);
    expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  });

  it('"topUp" while signed out opens nothing, and the sign-in afterwards opens Home, not the old link', async () => {
    probes(loginScreens, ['Phone Verification'], { 'Phone Verification': () => <VerifyProbe /> });
    await renderApp({ link: 'topUp' });
    await navReady();
    expect(currentRoute()).toBe('Walkthrough');
    expect(rootRoutes()).toEqual(['Walkthrough']);

    await go('Phone Verification', { phone: '60123456789', method: 'sms' });
    await askCode('60123456789');
    fireEvent.press(screen.getByText('verify known'));
    await waitFor(() => expect(currentRoute()).toBe('Home'));
    // Both stacks share one launch-link record. The sign-in container has already marked it as
    // taken, so the main container gets null and starts at its first route.
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });

  it('a path that is not one of the links opens nothing', async () => {
    // "Profile" is a real route of the main stack but not in the link table, so it must be ignored
    // like an unknown path.
    await renderApp({ signedInAs: 101, link: 'Profile' });
    await navReady();
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });

  it('a link that arrives while the app runs opens its screen when signed in, and nothing when signed out', async () => {
    // Collects the callbacks registered for incoming links, so the test can deliver an address by
    // hand. Removing a subscription takes its callback out again, which keeps the first app's
    // listener out of the second half.
    const listeners: Array<(e: { url: string }) => void> = [];
    const spy = jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, cb: (e: { url: string }) => void) => {
      listeners.push(cb);
      return { remove: () => listeners.splice(listeners.indexOf(cb), 1) };
    }) as never);
    const errors = jest.spyOn(console, 'error');
    try {
      await renderApp();
      await navReady();
      await act(async () => listeners.forEach((l) => l({ url: 'velmora://cart' })));
      expect(rootRoutes()).toEqual(['Walkthrough']);
      // The link must be dropped quietly: an attempt to open a route that the sign-in stack lacks
      // would be reported as an error.
      expect(errors).not.toHaveBeenCalled();
      // The signed-out app has to go before the next render, or two apps would use the one
      // navigationRef.
      screen.unmount();

      await renderApp({ signedInAs: 101 });
      await navReady();
      await act(async () => listeners.forEach((l) => l({ url: 'velmora://cart' })));
      await waitFor(() => expect(currentRoute()).toBe('CartScreen'));
    } finally {
      spy.mockRestore();
      errors.mockRestore();
    }
  });
});
