/*
 * Walks the sign-in flow as far as the code screen and checks the wait before another code can be
 * asked for. The tests open the login, request a code, then move the fake clock by hand, so a wait
 * of 40 seconds costs no real time. Requests are read back from the test backend to see which
 * channel and phone a resend used.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { codeSentTo, openLogin, pressBack, requestCode } from '../../../../test/signInFlow';

/**
 * `number` is what gets typed at login and `phone` is the same with 60 in front, as 198765432 goes
 * out as 60198765432 further down.
 */
const KNOWN = { number: '123456789', phone: '60123456789' };
const NEW = { number: '112345678', phone: '60112345678' };

const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
/**
 * `act` lets React apply the countdown's state updates, so the next query sees the new text.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The whole file runs on the fake clock, from the first render on: the
// countdown's timer is made when the screen mounts. The file never switches
// back, since unmounting the app on real timers after fake ones spins forever.
beforeEach(() => {
  jest.useFakeTimers();
});

describe('resending a code', () => {
  it('"Resend OTP" shows only after 40 seconds', async () => {
    await openLogin();
    await requestCode(KNOWN.number);
    // 40 - 39 leaves 1, the last value that still shows the countdown instead of the button.
    tick(39_000);
    expect(screen.getByText('Resend code in 1 seconds')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
    tick(1_000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
    expect(screen.queryByText(/Resend code in/)).toBeNull();
  });

  it('restarts the count at 40 when pressed, also when the request then fails', async () => {
    await openLogin();
    await requestCode(KNOWN.number);
    tick(40_000);
    overrideOnce('POST', '/v2/WhatsappOTP', reply.json(400, { message: 'Please wait before asking again' }));
    fireEvent.press(screen.getByText('Resend OTP'));
    // Read before the reply is awaited: the press itself restarts the count, not the answer to the
    // request.
    expect(screen.getByText('Resend code in 40 seconds')).toBeTruthy();
    expect(await screen.findByText('Please wait before asking again')).toBeTruthy();
    tick(1_000);
    expect(screen.getByText('Resend code in 39 seconds')).toBeTruthy();
    // With the second already passed this makes 1 + 39 = 40 since the press.
    tick(39_000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });

  it('a second resend uses the same channel as the first', async () => {
    await openLogin();
    await requestCode('198765432', 'SMS');
    for (let round = 0; round < 2; round++) {
      tick(40_000);
      fireEvent.press(screen.getByText('Resend OTP'));
      // The first request counts too, so round 0 waits for 2 requests and round 1 for 3.
      await waitFor(() => expect(requestsTo('/v2/SMSOTP')).toHaveLength(round + 2));
    }
    expect(requestsTo('/v2/SMSOTP').map((r) => JSON.parse(r.body ?? '{}'))).toEqual([
      { phone: '60198765432' },
      { phone: '60198765432' },
      { phone: '60198765432' },
    ]);
    expect(requestsTo('/v2/WhatsappOTP')).toHaveLength(0);
    expect(screen.queryByTestId('verify-error')).toBeNull();
  });

  it('keeps counting while "Sign Up" lies over the screen', async () => {
    await openLogin();
    await requestCode(NEW.number);
    typeCode(codeSentTo(NEW.phone));
    await screen.findByText('By signing up, you agree to the terms and conditions');
    tick(40_000);
    pressBack();
    expect(await screen.findByText('Resend OTP')).toBeTruthy();
  });
});
