/*
 * Exercises the referral screen in the running app: the code and steps it shows, copying with its
 * timed notice, sharing, and the link to the history. The backend, clipboard and share sheet are
 * replaced, so the assertions read what was handed to them. The copy test moves to fake timers
 * once the screen is open and must return to real ones before teardown. The route registry is
 * shared between tests, so the entry one of them removes is put back afterwards.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { screens } from '@/app/navigation/screens';
import { currentRoute, go, navReady } from '../../../../test/nav';

import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * jest.mocked changes the type alone; setStringAsync is already a mock function by this point.
 */
const clipboard = jest.mocked(Clipboard);
/**
 * Saved when the module loads, before the last test deletes the entry.
 */
const savedHistory = screens.ReferralHistory;
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops calls recorded by earlier tests, because the copy test compares the complete list of
  // calls.
  clipboard.setStringAsync.mockClear();
});

afterEach(() => {
  screens.ReferralHistory = savedHistory;
  jest.restoreAllMocks();
});

/**
 * The loader hides the screen until the code request settles, so the "referral" element appears
 * after success and failure alike.
 */
async function openReferral(userID = 101) {
  await renderApp({ signedInAs: userID });
  await navReady();
  await go('Referral');
  return screen.findByTestId('referral');
}

/** Lets the clipboard's promise and what follows it run. */
async function flush() {
  await act(async () => {
    // Awaiting a resolved promise moves no clock. Under fake timers waitFor would advance the time
    // itself and spoil the millisecond counts of the copy test.
    await Promise.resolve();
  });
}

/**
 * Looks the box up again on each use, so a press goes to the element currently on screen.
 */
const codeBox = () => screen.getByTestId('referral-code-box');

describe('Referral Program', () => {
  it('shows the member code, the three steps and their rewards', async () => {
    await openReferral();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('AISYAH8K2');
    expect(requestsTo('/v2/getReferralCode')[0].query).toEqual([['userID', '101']]);
    for (const text of [
      'Refer a friend',
      'Follow the steps below and get rewarded',
      '01',
      'Share your link to your friends.',
      'Your friend sign up using your referral code.',
      'They get a free coffee',
      'Your friend made a first purchase',
      'You get a free coffee!',
      'View Referral History',
      'SHARE TO FRIENDS',
    ]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
  });

  it('copying twice within 2000 ms: each copy sets the code, and the notice goes 2000 ms after the first', async () => {
    await openReferral();
    // Switched on after opening, so that start-up and loading run on the real clock.
    jest.useFakeTimers();
    try {
      fireEvent.press(codeBox());
      await flush();
      expect(screen.getByText('Code copied!')).toBeOnTheScreen();
      // The first copy at 0 ms is due to hide the notice at 2000, the second at 1200 would do so
      // at 3200. The steps below stop at 1999, where the notice still shows, then at 2000, where
      // it is gone, and at 4000, past the second timer.
      act(() => jest.advanceTimersByTime(1200));
      fireEvent.press(codeBox());
      await flush();
      expect(clipboard.setStringAsync.mock.calls).toEqual([['AISYAH8K2'], ['AISYAH8K2']]);
      act(() => jest.advanceTimersByTime(799));
      expect(screen.getByText('Code copied!')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByText('Code copied!')).toBeNull();
      // The second copy's own timer runs out later and changes nothing.
      act(() => jest.advanceTimersByTime(2000));
      expect(screen.queryByText('Code copied!')).toBeNull();
    } finally {
      // Hand the app's own pending timers back to the real clock before it is taken down.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    }
  });

  it('a failed code fetch leaves the box empty, with no message; copy and share use the empty code', async () => {
    overrideOnce('GET', '/v2/getReferralCode', reply.json(500, { message: 'down' }));
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await openReferral();
    expect(screen.getByTestId('referral-code')).toHaveTextContent('');
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
    // The logged error carries a prefix as well as the backend's own message, "down".
    expect(log).toHaveBeenCalledWith('Failed to fetch referral code: ', expect.objectContaining({ message: 'Failed to fetch referral code: down' }));
    fireEvent.press(codeBox());
    await waitFor(() => expect(clipboard.setStringAsync).toHaveBeenCalledWith(''));
    fireEvent.press(screen.getByText('SHARE TO FRIENDS'));
    await waitFor(() => expect(share).toHaveBeenCalled());
    // With no code the label is followed directly by the blank line, and the message is still
    // sent.
    expect(share.mock.calls[0][0]).toEqual({ message: expect.stringContaining('\n\nReferral Code: \n\n') });
  });

  it.each([
    ['the share box', () => screen.getByRole('button', { name: 'Share' })],
    ['"SHARE TO FRIENDS"', () => screen.getByText('SHARE TO FRIENDS')],
  ])('%s shares the invitation with the landing page link', async (_what, target) => {
    // The stub resolves at once, so no real share sheet is involved.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openReferral();
    fireEvent.press(target());
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    // Compares the whole message; the space in the member's name has to arrive in the link as %20.
    expect(share.mock.calls[0][0]).toEqual({
      message:
        'Coffee’s on me! Sign up with my referral code at Velmora Malaysia Apps and your first cup is totally free. ' +
        '\n\nReferral Code: AISYAH8K2' +
        '\n\nHere’s the link for download: http://localhost:4000/referral?name=Aisyah%20Rahman&referralCode=AISYAH8K2',
    });
  });

  it('a share sheet that cannot open shows its failure as the title', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('Share is not supported'));
    await openReferral();
    fireEvent.press(screen.getByText('SHARE TO FRIENDS'));
    const dialog = await screen.findByTestId('share-failed');
    // Searches inside the dialog, which ties the error text to its title and not to some other
    // part of the screen.
    expect(within(dialog).getByText('Share is not supported')).toBeOnTheScreen();
    fireEvent.press(within(dialog).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('share-failed')).toBeNull());
  });

  it('"View Referral History" opens the history', async () => {
    // The assertion needs the route name and not the real history screen, so its registry entry is
    // taken out before the app is rendered.
    delete screens.ReferralHistory;
    await openReferral();
    fireEvent.press(screen.getByRole('button', { name: 'View Referral History' }));
    await waitFor(() => expect(currentRoute()).toBe('ReferralHistory'));
  });
});
