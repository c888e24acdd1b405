/*
 * Drives the whole app from Home through the scanner to the result screen, against a test backend
 * that records requests. `atScanner` signs in and opens the camera, `scanCode` plays the part of
 * the camera, and `overrideOnce` or `failNetwork` changes the next reply where a case needs it.
 * The first group covers the scan, its refusals, its failures and the camera permission; the
 * second covers which ways off the result screen work. Navigation is checked on the real
 * navigation state, not on mocks.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, Linking } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { clearOverrides, failNetwork, overrideOnce, reply, requestsTo, restoreNetwork } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';
import { answerCameraPermission, scanCode } from '../../../../test/scanner';

/**
 * The card of member 101, expected as `memberID` in the scan request.
 */
const CARD_101 = '8800123456789012';
/**
 * Expected for statuses without wording of their own, here 400 and 500.
 */
const DEFAULT_ERROR = 'Something went wrong. Please try again later.';

/**
 * Kept in a variable because some tests read the log to learn that a scan was sent or failed,
 * which the screen itself does not show.
 */
let log: jest.SpyInstance;
let backHandlers: Array<() => boolean | null | undefined>;

// The spies have to be in place before `renderApp`, so that the handlers the app registers while
// mounting land in `backHandlers`, newest last.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  backHandlers = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backHandlers.push(handler);
    return { remove: () => backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

// Also undoes spies made inside a test, such as the one on `Linking.openSettings`.
afterEach(() => jest.restoreAllMocks());

/**
 * `getCurrentRoute` looks down into nested navigators while `stackRoutes` lists the root stack
 * only. On the Home tab the first gives 'Home' and the second ['TabNavigator'].
 */
const route = () => navigationRef.getCurrentRoute()?.name;
const stackRoutes = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The system back key, as the navigation container hears it. */
async function pressBack() {
  // Android asks the newest handler first, so the last one registered is called. With none
  // registered nothing happens.
  await act(async () => {
    backHandlers[backHandlers.length - 1]?.();
  });
}

/** Signed in with a card, from Home's QR icon to the camera. */
async function atScanner() {
  await renderApp({ signedInAs: 101 });
  fireEvent.press(await screen.findByLabelText('Scan QR Reward'));
  // The camera view appears only after the permission answer, so a code scanned before this wait
  // would have no scanner to go to.
  await waitFor(() => expect(screen.getByTestId('code-scanner')).toBeOnTheScreen());
}

/** A lucky-draw prize, held back until `release` is called, so the wait can be seen. */
function holdScanReply() {
  // The promise's executor runs at once, so this empty function is replaced before `holdScanReply`
  // returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const prize = { campaignType: 'Lucky Draw', prize: { prizeName: 'Free Cafe Latte', prizeType: 'voucher', prizeImageURL: 'http://localhost:4000/products/latte.jpg' } };
  overrideOnce('POST', '/v2/scanRewardQR', async (c) => {
    await gate;
    return reply.json(200, prize)(c);
  });
  // Wrapped in `act` so that the state updates set off by the released reply are applied before
  // the test goes on.
  return () => act(async () => release());
}

describe('scanning a reward code', () => {
  it('sends the first code with the token and stored ids, shows the reward loader, and ignores codes meanwhile', async () => {
    await atScanner();
    const release = holdScanReply();
    await scanCode('VLQR-LUCKY-0001');
    // The reply is still held here, so the loader is certain to be on screen rather than flashing
    // past.
    expect(await screen.findByTestId('reward-loader')).toBeOnTheScreen();
    await scanCode('VLQR-LUCKY-0001');
    await scanCode('VLQR-POINTS-0002');
    await release();

    expect(await screen.findByText('Congratulations! You have won \n Free Cafe Latte')).toBeOnTheScreen();
    expect(screen.getByText('Voucher will be assigned to your account wallet')).toBeOnTheScreen();
    expect(screen.getByTestId('prize-picture').props.source).toEqual({ uri: 'http://localhost:4000/products/latte.jpg' });
    expect(screen.getByTestId('confetti')).toBeOnTheScreen();
    expect(route()).toBe('ResultQR');

    const sent = requestsTo('/v2/scanRewardQR');
    // Three codes went in, two of them during the wait, and only the first became a request.
    expect(sent).toHaveLength(1);
    expect(sent[0].headers.authorization).toBe('token-101');
    // Compared as text, so the order of the keys and the types count as well: `userID` is a
    // number, while `clientID` and `memberID` are strings.
    expect(sent[0].body).toBe(JSON.stringify({ qrCode: 'VLQR-LUCKY-0001', userID: 101, clientID: '5001', memberID: CARD_101 }));
    expect(log).toHaveBeenCalledWith('Scanned QR:', 'VLQR-LUCKY-0001');
  });

  // Both codes get the test backend's own reply. The title stays the same outside a lucky draw,
  // and the text below it tells a voucher from points.
  it.each([
    ['a voucher prize outside a lucky draw', 'VLQR-VOUCHER-0005', 'QR Scan Successfully', 'Voucher will be assigned to your account wallet'],
    ['a points prize', 'VLQR-POINTS-0002', 'QR Scan Successfully', 'Check your prize details in your wallet'],
  ])('%s', async (_label, code, title, text) => {
    await atScanner();
    await scanCode(code);
    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('a prize without a picture shows the built-in one', async () => {
    await atScanner();
    await scanCode('VLQR-POINTS-0002');
    await screen.findByText('QR Scan Successfully');
    // Under Jest, React Native turns a required image into an object with a `testUri`, so the file
    // is recognised by the end of its path.
    expect(screen.getByTestId('prize-picture').props.source.testUri).toMatch(/voucherCatDefault\.jpeg$/);
  });

  // Rows with an undefined answer rely on what the test backend says to that code; the two with
  // code 'X' set the reply themselves. 205 is in the success range, yet must still end in an error
  // message.
  it.each([
    ['an unknown code (404)', 'VLQR-NOPE-9999', undefined, 'Invalid QR Code. Please try again.'],
    ['a used code (205)', 'VLQR-USED-0003', undefined, 'This QR Code has already been used. Please try again.'],
    ['a campaign that is over (410)', 'VLQR-OVER-0004', undefined, 'The Campaign is over. Thank you for your support.'],
    ['a refusal (400)', 'X', reply.json(400, { message: 'QR code is required' }), DEFAULT_ERROR],
    ['a server failure (500)', 'X', reply.json(500, { message: 'down' }), DEFAULT_ERROR],
  ])('%s: its message; "OK" goes to Home and closes the scanner', async (_label, code, answer, message) => {
    if (answer) overrideOnce('POST', '/v2/scanRewardQR', answer);
    await atScanner();
    await scanCode(code);
    expect(await screen.findByText(message)).toBeOnTheScreen();
    // One scan per visit: the code still in view sends nothing more.
    await scanCode(code);
    expect(requestsTo('/v2/scanRewardQR')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(route()).toBe('Home'));
    // Only the tabs are left, so going Home has removed the scanner instead of covering it.
    expect(stackRoutes()).toEqual(['TabNavigator']);
  });

  it('a failed request shows nothing and lets the next code through', async () => {
    await atScanner();
    failNetwork('POST', '/v2/scanRewardQR');
    await scanCode('VLQR-LUCKY-0001');
    // `fetch` rejects with a TypeError when the network fails. Waiting for the log line also makes
    // sure the catch block has been reached, since nothing on screen marks it.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error scanning QR:', expect.any(TypeError)));
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(screen.getByTestId('code-scanner')).toBeOnTheScreen();

    restoreNetwork('POST', '/v2/scanRewardQR');
    await scanCode('VLQR-LUCKY-0001');
    expect(await screen.findByText('Congratulations! You have won \n Free Cafe Latte')).toBeOnTheScreen();
    // Two scans were made but one request is counted: the failed one is not in the record.
    expect(requestsTo('/v2/scanRewardQR')).toHaveLength(1);
  });

  it('a prize reply that is not JSON is logged like a failed request', async () => {
    // Status 200 counts as a prize, so the failure comes later, when the body is parsed. That
    // throws a SyntaxError inside the same try block, which frees the scanner again.
    overrideOnce('POST', '/v2/scanRewardQR', reply.text(200, 'garbled'));
    await atScanner();
    await scanCode('VLQR-LUCKY-0001');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error scanning QR:', expect.any(SyntaxError)));
    expect(screen.queryByTestId('error-state')).toBeNull();
    // Puts the test backend's normal reply back for the second scan.
    clearOverrides();
    await scanCode('VLQR-LUCKY-0001');
    expect(await screen.findByText('Voucher will be assigned to your account wallet')).toBeOnTheScreen();
  });

  it('a refused camera shows the permission alert once; "Open Settings" opens the app\'s settings', async () => {
    answerCameraPermission('denied');
    // Mocked so that no real settings call is made and the press can be counted.
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await renderApp({ signedInAs: 101 });
    fireEvent.press(await screen.findByLabelText('Scan QR Reward'));
    expect(await screen.findByText('Camera Permission Required')).toBeOnTheScreen();
    expect(screen.getByText('Please enable camera access in your settings to scan QR Code.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Open Settings' }));
    expect(openSettings).toHaveBeenCalledTimes(1);
    // Opening the settings also hides the alert, so it is not still up when the member returns to
    // the app.
    await waitFor(() => expect(screen.queryByText('Camera Permission Required')).toBeNull());
    // The camera view stays in place.
    expect(screen.getByTestId('code-scanner')).toBeOnTheScreen();
  });
});

describe('the result screen', () => {
  // Reaches the result by a real scan, so the scan screen lies beneath it in the stack, as the
  // checks on `stackRoutes` need.
  async function atResult() {
    await atScanner();
    await scanCode('VLQR-LUCKY-0001');
    await screen.findByText('Back to Home');
  }

  // Both ways end in a removal that does not lead Home, which the `beforeRemove` listener refuses,
  // so the route is unchanged.
  it('the system back key and a plain go-back leave it in place', async () => {
    await atResult();
    await pressBack();
    act(() => navigationRef.goBack());
    expect(route()).toBe('ResultQR');
    expect(screen.getByText('Back to Home')).toBeOnTheScreen();
  });

  it('"Back to Home" goes to Home and closes the scan screen with it', async () => {
    await atResult();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    await waitFor(() => expect(route()).toBe('Home'));
    // The result and the scan screen beneath it are both gone, so a later back press cannot return
    // to the camera.
    expect(stackRoutes()).toEqual(['TabNavigator']);
  });

  // The header's button has to lead Home rather than go back one step, because a plain go-back is
  // refused on this screen.
  it("the header's back button goes to Home too", async () => {
    await atResult();
    fireEvent.press(screen.getByTestId('header-back'));
    await waitFor(() => expect(route()).toBe('Home'));
    expect(stackRoutes()).toEqual(['TabNavigator']);
  });
});
