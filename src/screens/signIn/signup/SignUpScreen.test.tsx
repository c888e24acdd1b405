/*
 * Runs the registration form against the test backend, from typing to the stored sign-in. Most
 * tests open the page with openSignUp, fill it with fillForm and press the button, then look at
 * the recorded requests, the messages on screen or the userInfo entry in AsyncStorage. A given
 * referral code is checked by its own request before the registration goes out, so several tests
 * assert that a failed check leaves the register path unused.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';

import { clearOverrides, failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { openSignUp } from '../../../../test/signInFlow';
import { birthdateToIso, messages } from './signUpRules';

/**
 * Typed by no test here: the form gets it from the sign-in flow that openSignUp goes through, so
 * the two must agree.
 */
const PHONE = '60112345678';
/**
 * Relies on the inputs' test ids being the field name followed by "-input".
 */
const type = (field: string, text: string) => fireEvent.changeText(screen.getByTestId(`${field}-input`), text);
const pressSignUp = () => fireEvent.press(screen.getByTestId('signup-button'));
const registrations = () => requestsTo('/v2/register', 'POST');
const referralChecks = () => requestsTo('/v2/validateReferral', 'POST').map((r) => JSON.parse(r.body ?? '{}'));
/**
 * Builds the text the birthdate field expects from local date parts; getMonth counts from 0, hence
 * the + 1.
 */
const ddmmyyyy = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}/${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;

/**
 * Fills in valid entries. Leaving referral out means the field is never touched, which is a
 * different case from typing and emptying it. The wait lets validation settle, so that a following
 * press does not meet a stale birthdate error.
 */
async function fillForm({ referral }: { referral?: string } = {}) {
  type('name', 'Tan Ah Kow');
  type('email', 'tan.ahkow@example.com');
  type('birthdate', '15/05/1990');
  if (referral !== undefined) type('referralCode', referral);
  await waitFor(() => expect(screen.queryByTestId('birthdate-error')).toBeNull());
}

/**
 * Signed in means that the sign-up page has gone and the customer is stored. Both are waited for,
 * since storage is written asynchronously.
 */
async function expectSignedIn() {
  await waitFor(() => expect(screen.queryByText('By signing up, you agree to the terms and conditions')).toBeNull());
  await waitFor(async () => expect(await AsyncStorage.getItem('userInfo')).not.toBeNull());
}

describe('registration', () => {
  it('an untouched form pressed "Sign Up" shows every message and sends nothing', async () => {
    await openSignUp();
    expect(screen.queryByText(messages.nameRequired)).toBeNull();
    pressSignUp();
    expect(await screen.findByText(messages.nameRequired)).toBeTruthy();
    expect(screen.getByText(messages.emailRequired)).toBeTruthy();
    expect(screen.getByText(messages.birthdateRequired)).toBeTruthy();
    // The button is enabled until the first press reveals the errors, and disabled from then on
    // while they last.
    expect(screen.getByTestId('signup-button')).toBeDisabled();
    expect(registrations()).toHaveLength(0);
    expect(referralChecks()).toHaveLength(0);
  });

  // Unlike the login form, any change here brings up the messages of all fields, without a press.
  it('a change to one field shows what the others still lack', async () => {
    await openSignUp();
    type('name', 'Tan');
    expect(await screen.findByText(messages.nameShort)).toBeTruthy();
    expect(screen.getByText(messages.emailRequired)).toBeTruthy();
    expect(screen.getByText(messages.birthdateRequired)).toBeTruthy();
    // Long enough but with an underscore, so the symbol rule answers in place of the length rule;
    // "Tan Ah" has the same length and passes.
    type('name', 'Tan_Ah');
    expect(await screen.findByText(messages.nameSymbols)).toBeTruthy();
    type('name', 'Tan Ah');
    await waitFor(() => expect(screen.queryByTestId('name-error')).toBeNull());
  });

  it('registers with the verified phone, the chosen gender and the birthdate as the start of the day', async () => {
    await openSignUp();
    await fillForm();
    // Pressing both in turn shows that the later choice replaces the earlier one: the body carries
    // "female".
    fireEvent.press(screen.getByText('Male'));
    fireEvent.press(screen.getByText('Female'));
    pressSignUp();
    await expectSignedIn();
    expect(referralChecks()).toHaveLength(0);
    expect(registrations()).toHaveLength(1);
    // Keys in the order the backend reads them; a never-typed referral field is null.
    expect(registrations()[0].body).toBe(
      JSON.stringify({
        email: 'tan.ahkow@example.com',
        name: 'Tan Ah Kow',
        phoneNum: PHONE,
        gender: 'female',
        date: birthdateToIso(new Date(1990, 4, 15)),
        referralCode: null,
      }),
    );
    // The stored customer is what later starts read, so the phone and name are checked there as
    // well as in the request.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? '{}')).toMatchObject({ phoneNum: PHONE, name: 'Tan Ah Kow' });
  });

  it('a referral code the backend knows is checked, then sent', async () => {
    await openSignUp();
    await fillForm({ referral: 'aisyah101' });
    pressSignUp();
    await expectSignedIn();
    expect(referralChecks()).toEqual([{ referralCode: 'aisyah101' }]);
    expect(JSON.parse(registrations()[0].body ?? '{}').referralCode).toBe('aisyah101');
  });

  // The test backend does not know this code and answers 204, which counts as a successful HTTP
  // status but not as a valid code.
  it('a 204 referral shows "Referral Code is not valid", registers nothing and keeps the form', async () => {
    await openSignUp();
    await fillForm({ referral: 'nobody1' });
    pressSignUp();
    expect(await screen.findByText('Referral Code is not valid')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(screen.queryByText('Referral Code is not valid')).toBeNull());
    // Closing the dialog must not reset the form; the customer can correct the code without typing
    // the rest again.
    expect(screen.getByTestId('name-input').props.value).toBe('Tan Ah Kow');
    expect(screen.getByTestId('referralCode-input').props.value).toBe('nobody1');
  });

  // Three attempts on one open form: an unknown code, a 404 and a network failure. The last two
  // must show the default text, which proves that the message of the first is not carried over.
  it('a failed referral check shows the default text, even after an earlier 204', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSignUp();
    await fillForm({ referral: 'nobody1' });
    pressSignUp();
    await screen.findByText('Referral Code is not valid');
    fireEvent.press(screen.getByText('OK'));

    // Replaces a single reply, so it has to be set just before the press it is meant for.
    overrideOnce('POST', '/v2/validateReferral', reply.json(404, { message: 'Not found' }));
    pressSignUp();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(screen.queryByText('Referral Code is not valid')).toBeNull();
    expect(log).toHaveBeenCalledWith('Error validating referral code: ', 'Failed to validate refcode: Not found');

    fireEvent.press(screen.getByText('OK'));
    failNetwork('POST', '/v2/validateReferral');
    pressSignUp();
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeTruthy();
    expect(registrations()).toHaveLength(0);
  });

  // The emptied field holds an empty string, yet the request must carry null, the same as for a
  // field never touched.
  it('a referral field typed in and emptied again skips the check and sends null', async () => {
    await openSignUp();
    await fillForm({ referral: 'abc' });
    type('referralCode', '');
    pressSignUp();
    await expectSignedIn();
    expect(referralChecks()).toHaveLength(0);
    expect(JSON.parse(registrations()[0].body ?? '{}').referralCode).toBeNull();
  });

  it('an upper-case referral code is refused before anything is sent', async () => {
    await openSignUp();
    await fillForm({ referral: 'ABC123' });
    expect(await screen.findByText(messages.referralInvalid)).toBeTruthy();
    // The disabled button is what holds the request back, so no press is needed here.
    expect(screen.getByTestId('signup-button')).toBeDisabled();
  });

  it('a birthdate of tomorrow is refused', async () => {
    await openSignUp();
    const tomorrow = new Date();
    // setDate rolls over month ends: on 31 January, day 32 becomes 1 February.
    tomorrow.setDate(tomorrow.getDate() + 1);
    type('birthdate', ddmmyyyy(tomorrow));
    expect(await screen.findByText(messages.birthdateFuture)).toBeTruthy();
  });

  // The 409 comes from the register request itself, after the form's own rules have passed, so the
  // message is the backend's text.
  it('a refused registration keeps the customer on "Sign Up" with the entries and the message in red', async () => {
    overrideOnce('POST', '/v2/register', reply.json(409, { message: 'This email is already registered' }));
    await openSignUp();
    await fillForm();
    fireEvent.press(screen.getByText('Male'));
    pressSignUp();
    const line = await screen.findByText('This email is already registered');
    // The style may be an array or nested, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(line.props.style).color).toBe(colors.danger);
    expect(screen.getByTestId('name-input').props.value).toBe('Tan Ah Kow');
    expect(screen.getByTestId('email-input').props.value).toBe('tan.ahkow@example.com');
    expect(screen.getByTestId('birthdate-input').props.value).toBe('15/05/1990');
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    // A refusal must not leave a stored customer behind.
    expect(await AsyncStorage.getItem('userInfo')).toBeNull();

    // The customer can mend the entry and try again.
    clearOverrides();
    type('email', 'tan.other@example.com');
    pressSignUp();
    await expectSignedIn();
    // Counts the refused request as well as the accepted one.
    expect(registrations()).toHaveLength(2);
  });
});

describe('gender choice', () => {
  it('is a radio group named "Gender" with one radio checked at a time', async () => {
    await openSignUp();
    const user = userEvent.setup();
    // The group is no accessibility element itself (that would hide its radios); it carries the role and name.
    const group = screen.getByLabelText('Gender');
    expect(group).toHaveProp('accessibilityRole', 'radiogroup');
    // Neither radio is checked at first, so the form does not choose a gender for the customer.
    expect(within(group).getAllByRole('radio').map((r) => r.props.accessibilityState)).toEqual([
      expect.objectContaining({ checked: false }),
      expect.objectContaining({ checked: false }),
    ]);
    await user.press(screen.getByRole('radio', { name: 'Female' }));
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    // Going back to Male checks the switch in the other direction, with Female released again.
    await user.press(screen.getByRole('radio', { name: 'Male' }));
    expect(screen.getByRole('radio', { name: 'Male' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
  });
});
