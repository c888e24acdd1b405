/*
 * Drives phone verification through the real login flow against a fake backend, and judges it by
 * what is on screen and by which requests reached /verify. The cases cover a known member, a new
 * number, refusals and a lost connection. Most of them guard one rule: a code is sent when its
 * fourth digit arrives, and its own answer decides what comes next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { codeSentTo, openLogin, pressBack, requestCode, wrongCode } from '../../../../test/signInFlow';

/**
 * The number is what gets typed on the login screen; the phone is the same with 60 in front, as
 * the backend receives it.
 */
const KNOWN = { number: '123456789', phone: '60123456789' }; // seeded member 101, with a card
const NEW = { number: '112345678', phone: '60112345678' }; // no account yet

/**
 * Sets the whole text of the field at once, so typing digit by digit is imitated with longer and
 * longer slices.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
/**
 * Parsed bodies of the verification requests made so far, for checking both their count and their
 * content.
 */
const verifications = () => requestsTo('/verify', 'POST').map((r) => JSON.parse(r.body ?? '{}'));

describe('phone verification', () => {
  it('shows the title, the phone and the countdown', async () => {
    await openLogin();
    await requestCode(KNOWN.number);
    expect(screen.getByText(`We have sent a 4-digit code to phone number +${KNOWN.phone}`)).toBeTruthy();
    expect(screen.getByText('Resend code in 40 seconds')).toBeTruthy();
    expect(screen.queryByText('Resend OTP')).toBeNull();
  });

  it('a known member is signed in by the fourth digit, with the card stored first', async () => {
    await openLogin();
    await requestCode(KNOWN.number);
    const code = codeSentTo(KNOWN.phone);
    typeCode(code.slice(0, 3));
    // Checked before the fourth digit, to show that three digits send nothing.
    expect(verifications()).toHaveLength(0);
    typeCode(code);
    await waitFor(() => expect(screen.queryByText('Enter your code')).toBeNull());
    expect(verifications()).toEqual([{ otp: code, phone: KNOWN.phone }]);
    // Read once the code screen has gone, so the card has to be in storage by then.
    expect(await AsyncStorage.getItem('memberCard')).toBe('8800123456789012');
    expect(await AsyncStorage.getItem('clientID')).toBe('5001');
  });

  it('the fourth digit sends once; deleting one and typing it again sends again', async () => {
    await openLogin();
    await requestCode(KNOWN.number);
    const code = wrongCode(KNOWN.phone);
    // Passes through lengths 1, 2 and 3 before 4, so a send at a shorter length would raise the
    // count above one.
    for (let n = 1; n <= 4; n++) typeCode(code.slice(0, n));
    await waitFor(() => expect(verifications()).toHaveLength(1));
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    typeCode(code.slice(0, 3));
    // Typing a new code does not clear the refusal.
    expect(screen.getByText('Invalid OTP. Please try again.')).toBeTruthy();
    // The same four digits as before: growing from three to four sends again, even though the code
    // has not changed.
    typeCode(code);
    await waitFor(() => expect(verifications()).toHaveLength(2));
    expect(verifications()[1]).toEqual({ otp: code, phone: KNOWN.phone });
  });

  it('a refused code with no message shows the alert icon alone', async () => {
    overrideOnce('POST', '/verify', reply.json(400, {}));
    await openLogin();
    await requestCode(KNOWN.number);
    typeCode('1234');
    expect(await screen.findByTestId('verify-error')).toBeTruthy();
    // The message element exists but holds no letters, which tells the bare icon from an icon with
    // text.
    expect(within(screen.getByTestId('verify-error')).queryByText(/[A-Za-z]/)).toBeNull();
  });

  it('a verification without a reply shows nothing and stays', async () => {
    // Nothing on screen marks this failure, so the log call is the signal to wait for. Without
    // that wait, the checks below could pass before the request had failed.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openLogin();
    await requestCode(KNOWN.number);
    // Set after the code was requested, and for /verify alone.
    failNetwork('POST', '/verify');
    typeCode('1234');
    await waitFor(() => expect(log).toHaveBeenCalledWith('login failed', expect.anything()));
    expect(screen.getByText('Enter your code')).toBeTruthy();
    expect(screen.queryByTestId('verify-error')).toBeNull();
  });

  it('a 202 opens "Sign Up" after a single verification request', async () => {
    await openLogin();
    await requestCode(NEW.number);
    typeCode(codeSentTo(NEW.phone));
    expect(await screen.findByText('By signing up, you agree to the terms and conditions')).toBeTruthy();
    // Opening the next screen must not send the code a second time.
    expect(verifications()).toHaveLength(1);
  });

  // The first 202 marks the customer as new. If that mark outlived the next verification, the
  // fourth digit would open registration again even though the code is refused.
  it('after a 202, another code opens "Sign Up" only when its own verification answers 202', async () => {
    await openLogin();
    await requestCode(NEW.number);
    const code = codeSentTo(NEW.phone);
    typeCode(code);
    await screen.findByText('By signing up, you agree to the terms and conditions');

    pressBack();
    await screen.findByText('Enter your code');
    // The code is used up now: its second verification is refused.
    typeCode(code.slice(0, 3));
    typeCode(code);
    expect(await screen.findByText('Invalid OTP. Please try again.')).toBeTruthy();
    expect(verifications()).toHaveLength(2);
    expect(screen.queryByText('By signing up, you agree to the terms and conditions')).toBeNull();
  });

  // A refusal is followed by a success, so the way back leads to a screen that has already shown
  // an error.
  it('coming back to the screen clears an earlier refusal', async () => {
    await openLogin();
    await requestCode(NEW.number);
    typeCode(wrongCode(NEW.phone));
    await screen.findByText('Invalid OTP. Please try again.');
    typeCode(codeSentTo(NEW.phone).slice(0, 3));
    typeCode(codeSentTo(NEW.phone));
    await screen.findByText('By signing up, you agree to the terms and conditions');
    pressBack();
    await screen.findByText('Enter your code');
    // The title is back on screen by now, so a refusal still held in the auth state would be
    // visible.
    expect(screen.queryByText('Invalid OTP. Please try again.')).toBeNull();
  });
});
