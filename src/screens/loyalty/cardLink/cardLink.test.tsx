/*
 * Runs the card question, the number entry and the scanner inside the whole app, against the dev
 * backend. Each test signs in as a customer without a card, walks to the screen in question and
 * then checks what the member sees, what was sent and what was stored. The helpers build on each
 * other: atAddCard goes through atCardCheck, so a test calls just one of them. A reply the backend
 * would not give by itself is set before the press that asks for it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';

import { FREE_CARDS } from '../../../../dev-backend/routes/card';
import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';
import { answerCameraPermission, scanCode } from '../../../../test/scanner';

/**
 * The dev backend already has this card linked to another account, so linking it here is refused
 * with 409.
 */
const CARD_101 = '8800123456789012';
const DEFAULT_ERROR = 'Something went wrong. Please try again later.';

/**
 * Kept in a variable because some tests check what was logged; console.error is merely silenced.
 */
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Undefined while there is no current route, so a waitFor around it simply tries again.
 */
const route = () => navigationRef.getCurrentRoute()?.name;

/** A member without a card signs in: Home sends them to the card question. */
async function atCardCheck() {
  await renderApp({ signedInAs: 105 });
  expect(await screen.findByText('Do you have a Velmora Membership Card?')).toBeOnTheScreen();
}

async function atAddCard() {
  await atCardCheck();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  expect(await screen.findByTestId('card-number-input')).toBeOnTheScreen();
}

const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('card-number-input'), text);
/**
 * The async act lets the request and the state changes after it run before the test goes on.
 */
const pressAdd = () => act(async () => fireEvent.press(screen.getByRole('button', { name: 'Add' })));
/**
 * Reads storage itself rather than through the app, so added quotes or another change of form
 * would show.
 */
const stored = async () => ({ memberCard: await AsyncStorage.getItem('memberCard'), clientID: await AsyncStorage.getItem('clientID') });

describe('the card question', () => {
  it('shows the picture from the image host and both answers', async () => {
    await atCardCheck();
    expect(screen.getByTestId('card-check-picture').props.source).toEqual({ uri: 'http://localhost:4000/images/assets/cardcheck.png' });
    expect(screen.getByRole('button', { name: 'No. Sign Me Up!' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Yes' })).toBeOnTheScreen();
  });

  it('"No. Sign Me Up!" creates a card, stores its number then its id as plain text, and opens Account', async () => {
    await atCardCheck();
    // Set after the sign-in, so the writes made on the way here are not recorded.
    const writes = jest.spyOn(AsyncStorage, 'setItem');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No. Sign Me Up!' })));
    await waitFor(() => expect(route()).toBe('Account'));

    const [sent] = requestsTo('/v2/createClient');
    // Compared as text, which fixes the order of the fields too and shows that a missing birthday
    // is sent as null.
    expect(sent.body).toBe(JSON.stringify({ name: 'Nur Iman', email: 'iman@example.com', dob: null, phoneNum: '60133334444', userID: 105 }));
    // The stand-in gives the new id as a number: stored as its digits, no quotes.
    expect(await stored()).toEqual({ memberCard: expect.stringMatching(/^\d{16}$/), clientID: '5005' });
    // Account may write other keys meanwhile; just the two card keys are kept, in the order they
    // were written.
    const cardWrites = writes.mock.calls.map(([key]) => key).filter((key) => key === 'memberCard' || key === 'clientID');
    expect(cardWrites).toEqual(['memberCard', 'clientID']);
    expect(screen.queryByText('Do you have a Velmora Membership Card?')).toBeNull();
  });

  it('a text client id is stored without the quotes of its JSON text', async () => {
    // The override supplies an id that is text and not all digits, so a conversion to a number
    // would be noticed.
    overrideOnce('POST', '/v2/createClient', reply.json(200, { memberCard: '8800770000009999', clientID: 'C-9999' }));
    await atCardCheck();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No. Sign Me Up!' })));
    await waitFor(() => expect(route()).toBe('Account'));
    expect(await stored()).toEqual({ memberCard: '8800770000009999', clientID: 'C-9999' });
  });

  it('a refusal (409) logs, ends the wait and shows the error modal; no key is written and "Yes" still works', async () => {
    // createClient turns a 409 into null, which the screen raises as an error of its own.
    overrideOnce('POST', '/v2/createClient', reply.json(409, { message: 'This customer already has a member card' }));
    await atCardCheck();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No. Sign Me Up!' })));
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error at cardCheck Get new Card: ', expect.any(Error));
    // The waiting view must be gone, as the modal can be drawn only after it.
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(await stored()).toEqual({ memberCard: null, clientID: null });

    // The modal is closed first to show that the page beneath is usable again after a failure.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText(DEFAULT_ERROR)).toBeNull());
    expect(route()).toBe('CardCheckScreen');
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(route()).toBe('AddMCard'));
  });

  it('a reply without a client id is a failure, not a half-kept card', async () => {
    // The card number alone is valid here. Both fields are checked before the first write, so not
    // even this one is stored.
    overrideOnce('POST', '/v2/createClient', reply.json(200, { memberCard: '8800770000009999' }));
    await atCardCheck();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'No. Sign Me Up!' })));
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(await stored()).toEqual({ memberCard: null, clientID: null });
    expect(route()).toBe('CardCheckScreen');
  });
});

describe('linking a card', () => {
  it('an empty entry, or blanks only, says "Input cannot be empty" and sends nothing', async () => {
    await atAddCard();
    expect(screen.getByTestId('add-card-picture').props.source).toEqual({ uri: 'http://localhost:4000/images/assets/add-member-card.png' });
    await pressAdd();
    expect(screen.getByText('Input cannot be empty')).toBeOnTheScreen();
    // Blanks pass a plain comparison with an empty text; this covers the trim in the check.
    typeNumber('   ');
    await pressAdd();
    expect(screen.getByText('Input cannot be empty')).toBeOnTheScreen();
    expect(requestsTo('/v2/linkXCardv2')).toHaveLength(0);
  });

  it('a free card links: the query in order, both keys stored as plain text, then Account', async () => {
    await atAddCard();
    typeNumber(FREE_CARDS.withPoints);
    await pressAdd();
    await waitFor(() => expect(route()).toBe('Account'));

    const [sent] = requestsTo('/v2/linkXCardv2');
    expect(sent.method).toBe('POST');
    // The whole request travels in the query, so there is no body.
    expect(sent.body).toBeNull();
    // A list of pairs, so the order counts as well. Everything is text here: the id 105 becomes
    // '105' and the null birthday becomes 'null'.
    expect(sent.query).toEqual([
      ['memberCard', FREE_CARDS.withPoints],
      ['userID', '105'],
      ['name', 'Nur Iman'],
      ['email', 'iman@example.com'],
      ['dob', 'null'],
      ['mobile', '60133334444'],
    ]);
    // The decoded pairs above cannot show the encoding; the raw query proves that "@" went out as
    // %40.
    expect(sent.rawQuery).toContain('email=iman%40example.com');
    expect(await stored()).toEqual({ memberCard: FREE_CARDS.withPoints, clientID: '6001' });
  });

  it('the number goes as typed, blanks included; a 400 shows its message in red', async () => {
    await atAddCard();
    // The leading blank makes a free card's number invalid for the backend, while the entry is not
    // empty and so is still sent.
    typeNumber(` ${FREE_CARDS.blank}`);
    await pressAdd();
    expect(await screen.findByText('Please enter a valid 16-digit member card number')).toBeOnTheScreen();
    expect(requestsTo('/v2/linkXCardv2')[0].query[0]).toEqual(['memberCard', ` ${FREE_CARDS.blank}`]);
    expect(route()).toBe('AddMCard');
  });

  it('a card linked to someone else (409): its message stays while the number is edited; nothing stored', async () => {
    await atAddCard();
    typeNumber(CARD_101);
    await pressAdd();
    const refusal = 'This member card is already linked to another account';
    expect(await screen.findByText(refusal)).toBeOnTheScreen();
    // Editing sends nothing and clears nothing: the refusal stays until another press brings a new
    // outcome.
    typeNumber('88001234');
    expect(screen.getByText(refusal)).toBeOnTheScreen();
    expect(await stored()).toEqual({ memberCard: null, clientID: null });
  });

  it('another status with a JSON body changes nothing and logs nothing', async () => {
    // Neither a success nor one of the two refusals, 400 and 409, so the screen takes no branch.
    overrideOnce('POST', '/v2/linkXCardv2', reply.json(500, { message: 'Server error' }));
    await atAddCard();
    typeNumber(FREE_CARDS.blank);
    await pressAdd();
    // With no visible change to wait for, the request itself shows that the press was handled;
    // without this, the checks for absence below could pass too early.
    await waitFor(() => expect(requestsTo('/v2/linkXCardv2')).toHaveLength(1));
    expect(screen.queryByText('Server error')).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
    // Looks for this screen's label only, as other parts of the app may log too.
    expect(log).not.toHaveBeenCalledWith('AddMCard-getXCard:', expect.anything());
    expect(route()).toBe('AddMCard');
  });

  it('a reply that is not JSON logs and shows the error modal', async () => {
    // Markup cannot be parsed as JSON, so the call throws a SyntaxError and the screen never gets
    // to look at the status.
    overrideOnce('POST', '/v2/linkXCardv2', reply.text(502, '<html>Bad gateway</html>'));
    await atAddCard();
    typeNumber(FREE_CARDS.blank);
    await pressAdd();
    expect(await screen.findByText(DEFAULT_ERROR)).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('AddMCard-getXCard:', expect.any(SyntaxError));
  });

  it('two quick presses send two requests', async () => {
    overrideOnce('POST', '/v2/linkXCardv2', reply.json(409, { message: 'This account already has a member card' }));
    await atAddCard();
    typeNumber(FREE_CARDS.blank);
    const add = screen.getByRole('button', { name: 'Add' });
    // Both presses fall in one act, so the second comes before the first reply has been handled.
    // Only the number of requests is checked, not the outcome of either.
    await act(async () => {
      fireEvent.press(add);
      fireEvent.press(add);
    });
    await waitFor(() => expect(requestsTo('/v2/linkXCardv2')).toHaveLength(2));
  });
});

describe('the card scanner', () => {
  it('asks for the camera, then puts the code read into the entry unchanged and closes', async () => {
    await atAddCard();
    // Something typed beforehand shows that the scan replaces the entry instead of adding to it.
    typeNumber('1234');
    fireEvent.press(screen.getByLabelText('Scan member card'));
    await waitFor(() => expect(screen.getByTestId('code-scanner')).toBeOnTheScreen());

    // Letters, blanks and dashes, 24 characters in all: more than the 16 allowed for typing, so
    // both filtering and cutting would show.
    const scanned = 'VL-8800 5555 1234 0001-X';
    await scanCode(scanned, 'code128');
    // The camera keeps reporting while the card is in view: only the first read counts.
    await scanCode('ignored');
    await waitFor(() => expect(screen.queryByTestId('code-scanner')).toBeNull());
    expect(screen.getByDisplayValue(scanned)).toBeOnTheScreen();

    await pressAdd();
    await waitFor(() => expect(requestsTo('/v2/linkXCardv2')).toHaveLength(1));
    // The code also reaches the backend unchanged, not just the entry.
    expect(requestsTo('/v2/linkXCardv2')[0].query[0]).toEqual(['memberCard', scanned]);
  });

  it('shows its wait text until the camera is allowed, and closes at once when it is refused', async () => {
    await atAddCard();
    // Takes over the promise's resolver once the camera is asked for. Until the test calls it the
    // request stays open, which keeps the wait text on screen long enough to be seen.
    let answer: (value: unknown) => void = () => undefined;
    const { Camera } = jest.requireMock('expo-camera') as typeof import('expo-camera');
    // Applies to the next request only, so the second opening gets the answer set further down.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve as never)));
    fireEvent.press(screen.getByLabelText('Scan member card'));
    expect(await screen.findByText('Requesting camera permission...')).toBeOnTheScreen();
    await act(async () => answer({ status: 'denied', granted: false, canAskAgain: true, expires: 'never' }));
    await waitFor(() => expect(screen.queryByText('Requesting camera permission...')).toBeNull());
    expect(screen.queryByTestId('code-scanner')).toBeNull();
    // A refused camera is an ordinary answer and must not raise the error modal.
    expect(screen.queryByTestId('error-state')).toBeNull();

    // Asked again at the next opening.
    answerCameraPermission('granted');
    fireEvent.press(screen.getByLabelText('Scan member card'));
    await waitFor(() => expect(screen.getByTestId('code-scanner')).toBeOnTheScreen());
    // Closing by hand leaves the member on the entry screen, where the number can still be typed.
    fireEvent.press(screen.getByRole('button', { name: 'Close scanner' }));
    await waitFor(() => expect(screen.queryByTestId('code-scanner')).toBeNull());
    expect(route()).toBe('AddMCard');
  });
});
