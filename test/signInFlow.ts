import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { renderApp } from './renderApp';
import { lastOtpFor } from '../dev-backend/routes/auth';

/** Exact text, blanks kept: several labels of these screens begin or end in one. */
export const exact = { normalizer: (text: string) => text };

/** Starts signed out and goes from the walkthrough to the number screen. */
export async function openLogin() {
  await renderApp();
  fireEvent.press(await screen.findByText('Log In ', exact));
  await screen.findByText('Enter your phone number');
}

/** Types a national number and asks for a code by one channel; waits for the code screen. */
export async function requestCode(number: string, channel: 'Whatsapp' | 'SMS' = 'Whatsapp') {
  fireEvent.changeText(screen.getByTestId('phone-input'), number);
  fireEvent.press(screen.getByRole('button', { name: channel }));
  await screen.findByText('Enter your code');
}

/** The code the stand-in last sent to a phone ("60…"). */
export function codeSentTo(phone: string): string {
  const code = lastOtpFor(phone);
  if (code === null) throw new Error(`no code sent to ${phone}`);
  return code;
}

/** A 4-digit code that is not the one sent. */
export function wrongCode(phone: string): string {
  const code = codeSentTo(phone);
  return code === '0000' ? '1111' : '0000';
}

/** The system back key, as Android reports it to the navigator. */
export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** From a signed-out start to "Sign Up" for a number the stand-in does not know. */
export async function openSignUp(number = '112345678') {
  await openLogin();
  await requestCode(number);
  fireEvent.changeText(screen.getByTestId('otp-input'), codeSentTo(`60${number}`));
  await screen.findByText('By signing up, you agree to the terms and conditions');
}
