/*
 * Tests profile editing from the pure rules up to the saved request. The first group calls
 * profileChanges, successMessage and failureMessage directly; the second runs the whole app
 * against the test backend through openProfile and save, then checks the dialog, the PUT sent to
 * /updateUser and the userInfo entry in AsyncStorage. Replies are the backend's own unless
 * overrideOnce or failNetwork replaces them, which the tests arrange before the save is pressed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, go, navReady } from '../../../../test/nav';

import { db } from '../../../../dev-backend/db';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp, type RenderAppOptions } from '../../../../test/renderApp';
import { failureMessage, profileChanges, successMessage } from './profileLogic';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, opens the screen and returns the name field once it is there, so callers start with
 * the form on screen. store goes on to renderApp; one test uses it to plant a changed userInfo.
 */
async function openProfile(userID = 101, store?: RenderAppOptions['store']) {
  await renderApp({ signedInAs: userID, store });
  await navReady();
  await go('Profile');
  return screen.findByTestId('profile-name');
}

/**
 * Reads the first PUT, so it suits tests that save once. A request without a body parses to null,
 * which then fails the comparison instead of the parse.
 */
const sentBody = () => JSON.parse(requestsTo('/updateUser', 'PUT')[0].body ?? 'null');

/**
 * The result dialog opens for a success and a failure alike, so waiting for it means the request
 * has settled before the caller checks anything.
 */
async function save() {
  fireEvent.press(screen.getByTestId('profile-save'));
  return screen.findByTestId('profile-result');
}

describe('profile rules', () => {
  // An empty name or e-mail is replaced by its value in this record, while gender has no fallback
  // in these cases and is passed on as held.
  const stored = { name: 'Aisyah Rahman', email: 'aisyah@example.com' };
  it.each([
    ['edits go as typed', { name: 'Aisyah R', email: 'a@x.my', gender: 'male' }, { email: 'a@x.my', name: 'Aisyah R', gender: 'male' }],
    ['an emptied name sends the stored one', { name: '', email: 'a@x.my', gender: 'female' }, { email: 'a@x.my', name: 'Aisyah Rahman', gender: 'female' }],
    ['an emptied e-mail sends the stored one', { name: 'A', email: '', gender: 'female' }, { email: 'aisyah@example.com', name: 'A', gender: 'female' }],
    ['a gender outside the two goes unchanged', { name: 'A', email: 'e', gender: 'other' }, { email: 'e', name: 'A', gender: 'other' }],
  ])('%s', (_case, held, sent) => {
    expect(profileChanges(held, stored)).toEqual(sent);
  });

  // A null body, or a message that is missing or not a string, gives an empty line instead of
  // throwing.
  it.each([
    [{ message: 'Profile updated successfully' }, 'Profile updated successfully'],
    [{}, ''],
    [null, ''],
    [{ message: 5 }, ''],
  ])('the success line of %p is %p', (body, line) => {
    expect(successMessage(body)).toBe(line);
  });

  // An Error yields its message and a plain string is used as it is, since a rejection can carry
  // any value.
  it('a failure shows its own text', () => {
    expect(failureMessage(new TypeError('Network request failed'))).toBe('Network request failed');
    expect(failureMessage('plain')).toBe('plain');
  });
});

describe('ProfileScreen', () => {
  it('shows the stored name, e-mail and gender to edit, and the phone and birthday read-only', async () => {
    const name = await openProfile();
    expect(name).toHaveDisplayValue('Aisyah Rahman');
    expect(screen.getByTestId('profile-email')).toHaveDisplayValue('aisyah@example.com');
    expect(screen.getByRole('radio', { name: 'Female' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    // Born 5 March 1992 (Malaysian time), shown month first.
    expect(screen.getByTestId('profile-phone')).toHaveDisplayValue('60123456789');
    expect(screen.getByTestId('profile-birthday')).toHaveDisplayValue('03/05/1992');
    expect(screen.getByTestId('profile-phone')).toBeDisabled();
    expect(screen.getByTestId('profile-birthday')).toBeDisabled();
    expect(screen.getByText('DELETE ACCOUNT')).toBeOnTheScreen();
  });

  it('saves a new name with the card number, shows "SUCCESS" and the reply\'s message, and Home greets the new name', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), 'Aisyah R');
    fireEvent.press(screen.getByRole('radio', { name: 'Male' }));
    const result = await save();
    expect(within(result).getByText('SUCCESS')).toBeOnTheScreen();
    expect(within(result).getByText('Profile updated successfully')).toBeOnTheScreen();
    // The exact query string is compared, so the order of the two parameters matters as well as
    // their values.
    expect(requestsTo('/updateUser')[0].rawQuery).toBe('userID=101&xcard=8800123456789012');
    expect(sentBody()).toEqual({ email: 'aisyah@example.com', name: 'Aisyah R', gender: 'male' });
    // The stored record must follow the accepted change; a missing entry would parse to null and
    // fail the match.
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toMatchObject({ name: 'Aisyah R', gender: 'male' });

    fireEvent.press(within(result).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('profile-result')).toBeNull());
    // The fields stay as typed.
    expect(screen.getByTestId('profile-name')).toHaveDisplayValue('Aisyah R');
    // Home is opened without a new sign-in, so the greeting shows that the running app took over
    // the name, not just the storage.
    await go('Home');
    expect(await screen.findByText('Hello, Aisyah R')).toBeOnTheScreen();
  });

  it('an emptied name and e-mail send the stored ones', async () => {
    await openProfile();
    fireEvent.changeText(screen.getByTestId('profile-name'), '');
    fireEvent.changeText(screen.getByTestId('profile-email'), '');
    await save();
    expect(sentBody()).toEqual({ email: 'aisyah@example.com', name: 'Aisyah Rahman', gender: 'female' });
  });

  it('a refused change shows "ERROR" with the backend\'s message and keeps the stored record and the entries', async () => {
    await openProfile();
    // The malformed address is sent as typed, and the backend's refusal supplies the text expected
    // below.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'not-an-email');
    const result = await save();
    expect(within(result).getByText('ERROR')).toBeOnTheScreen();
    expect(within(result).getByText('A valid email address is required')).toBeOnTheScreen();
    expect(within(result).queryByText('SUCCESS')).toBeNull();
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toMatchObject({ email: 'aisyah@example.com' });
    fireEvent.press(within(result).getByText('OK'));
    expect(screen.getByTestId('profile-email')).toHaveDisplayValue('not-an-email');
  });

  it('a refusal with no message of its own still shows "ERROR"', async () => {
    // The override answers the PUT with an empty body, so there is no server text to expect and
    // just the title is checked.
    overrideOnce('PUT', '/updateUser', reply.json(500, {}));
    await openProfile();
    const result = await save();
    expect(within(result).getByText('ERROR')).toBeOnTheScreen();
  });

  it('a save that gets no reply shows "ERROR" with the failure\'s text', async () => {
    // The request fails without any response, so the text expected is the error's own, the same
    // that failureMessage returns for it.
    failNetwork('PUT', '/updateUser');
    await openProfile();
    const result = await save();
    expect(within(result).getByText('ERROR')).toBeOnTheScreen();
    expect(within(result).getByText('Network request failed')).toBeOnTheScreen();
  });

  it('a reply without a message shows "SUCCESS" over an empty line; a tap on the dimmed page closes it', async () => {
    overrideOnce('PUT', '/updateUser', reply.json(200, {}));
    await openProfile();
    const result = await save();
    expect(within(result).getByText('SUCCESS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-result-backdrop'));
    await waitFor(() => expect(screen.queryByTestId('profile-result')).toBeNull());
  });

  it('a stored gender that is neither value selects no radio item and is sent unchanged', async () => {
    // The spread makes a copy, so the shared db record keeps its own gender for the other tests.
    // The copy is planted as the stored userInfo before the app starts.
    const user = { ...db.users.find((u) => u.userID === 101), gender: 'other' };
    // The fixed reply keeps the test independent of how the backend judges such a gender.
    overrideOnce('PUT', '/updateUser', reply.json(200, { message: 'ok' }));
    await openProfile(101, { userInfo: JSON.stringify(user) });
    expect(screen.getByRole('radio', { name: 'Female' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Male' })).not.toBeChecked();
    await save();
    expect(sentBody().gender).toBe('other');
  });

  it('without a stored member card the save still runs, with no card number', async () => {
    await openProfile(105);
    // No birthday on record: the field is empty.
    expect(screen.getByTestId('profile-birthday')).toHaveDisplayValue('');
    await save();
    // A missing card is sent as the text null in the query, not left out.
    expect(requestsTo('/updateUser')[0].rawQuery).toBe('userID=105&xcard=null');
  });

  it('"DELETE ACCOUNT" opens the account deletion screen', async () => {
    await openProfile();
    fireEvent.press(screen.getByText('DELETE ACCOUNT'));
    expect(await screen.findByText('Deleting Account')).toBeOnTheScreen();
    // The heading shows that the screen rendered, and the route name that it is the one navigated
    // to.
    expect(currentRoute()).toBe('DeleteAccount');
  });
});
