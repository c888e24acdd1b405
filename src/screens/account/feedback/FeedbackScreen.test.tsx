/*
 * Checks the feedback rules as plain functions, then the form as a customer uses it in the
 * rendered app. The form tests open the screen as customer 101, fill in the rating and the two
 * drop-downs, press "Done", and read the request that was recorded. Others make the sending or the
 * outlet load fail and check the error modal, the log and the kept entries. The helpers at the top
 * look elements up by testID at the moment they are called.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { currentRoute, go, navReady, rootRoutes } from '../../../../test/nav';
import type { Outlet } from '@/storage';

import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';
import { canSend, feedbackRequest, ratingWord, visitableOutletNames } from './feedbackLogic';

let log: jest.SpyInstance;

// Silences console.log and records its calls, which the failure tests search for the screen's own
// messages.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Resolves once the form itself is on screen, so a caller can use its fields straight away.
 */
async function openFeedback() {
  await renderApp({ signedInAs: 101 });
  await navReady();
  await go('Feedback');
  return screen.findByTestId('feedback-screen');
}

/** Opens a drop-down and lets its menu finish appearing. */
async function openMenu(dropdown: string) {
  fireEvent.press(screen.getByTestId(dropdown));
  // The empty async act lets pending updates settle, so the options are there when the caller
  // looks for them.
  await act(async () => undefined);
}

/**
 * Picks the first option that shows the given name; with repeated outlet names the later ones are
 * not reached.
 */
async function choose(dropdown: string, option: string) {
  await openMenu(dropdown);
  const row = screen.getAllByTestId(`${dropdown}-option`).find((r) => within(r).queryByText(option));
  // Fails with the name of the missing option, which says more than an error from pressing
  // undefined.
  if (!row) throw new Error(`no option ${option}`);
  fireEvent.press(row);
}

/**
 * A function and not a stored element, so each check sees the button as it is after the latest
 * render.
 */
const done = () => screen.getByTestId('feedback-done');
/**
 * Parses the body of the first feedback request. A request without a body reads as null; with no
 * request at all the call throws.
 */
const sent = () => JSON.parse(requestsTo('/storeFeedback', 'POST')[0].body ?? 'null');

// These tests render nothing; they call the functions of feedbackLogic directly.
describe('feedback rules', () => {
  it.each([
    [0, ''],
    [1, 'Terrible'],
    [2, 'Bad'],
    [3, 'Okay'],
    [4, 'Good'],
    [5, 'Excellent'],
  ])('%i stars read %p', (stars, word) => {
    // Zero stands for no rating yet and gives an empty word.
    expect(ratingWord(stars)).toBe(word);
  });

  it.each([
    ['nothing chosen', { rating: 0, outlet: null, topic: null }, false],
    ['a rating alone', { rating: 4, outlet: null, topic: null }, false],
    ['a rating and an outlet', { rating: 4, outlet: 'A', topic: null }, false],
    ['an outlet and a topic without a rating', { rating: 0, outlet: 'A', topic: 'Apps' }, false],
    ['all three, no text', { rating: 1, outlet: 'A', topic: 'Apps' }, true],
  ])('"Done" with %s: %p', (_case, form, ready) => {
    // The text stays null in each case, so the last one proves that "Done" does not depend on it.
    expect(canSend({ ...form, feedback: null })).toBe(ready);
  });

  // Area code 1 marks an outlet as coming soon, whether it arrives as a number or as text.
  it('leaves out coming-soon outlets, area code 1 as a number or text, and keeps repeated names', () => {
    const outlets = [
      { printedName: 'A', areaCode: 0 },
      { printedName: 'Soon', areaCode: 1 },
      { printedName: 'Soon too', areaCode: '1' },
      { printedName: 'A', areaCode: 2 },
    ] as unknown as Outlet[];
    // Of the four outlets the two with code 1 drop out; codes 0 and 2 stay, and both are named "A"
    // because names are not merged.
    expect(visitableOutletNames(outlets)).toEqual(['A', 'A']);
  });

  // Null and empty text mean different things: null was never typed, while '' was typed and then
  // cleared.
  it('sends the text as typed, null when never typed', () => {
    const form = { rating: 5, outlet: 'A', topic: 'Other', feedback: null };
    expect(feedbackRequest(form, 101)).toEqual({ userID: 101, rating: 5, outlet: 'A', topic: 'Other', feedback: null });
    expect(feedbackRequest({ ...form, feedback: '' }, 101).feedback).toBe('');
  });
});

describe('FeedbackScreen', () => {
  it('offers the open outlets and the six topics; "Done" waits for a rating, an outlet and a topic', async () => {
    await openFeedback();
    expect(screen.getByText("We'd love to hear from you!")).toBeOnTheScreen();
    expect(screen.getByText('Select Outlet')).toBeOnTheScreen();
    expect(screen.getByText('Select Topic')).toBeOnTheScreen();
    expect(done()).toBeDisabled();

    await openMenu('feedback-outlet');
    // Reads the name from each row by its first word character, in display order, so the check
    // covers the order as well as the names.
    const names = screen.getAllByTestId('feedback-outlet-option').map((r) => within(r).getByText(/^\w/).props.children);
    expect(names).toEqual([
      'Velmora Bukit Bintang',
      'Velmora Petaling Jaya',
      'Velmora Bangsar Late Night',
      'Velmora Gurney Drive',
      'Velmora Johor Bahru City',
      'Velmora Melaka Heritage',
      'Velmora Flagship KLCC',
    ]);
    // Index 0 is "Velmora Bukit Bintang", which the drop-down must still show after the later
    // choices.
    fireEvent.press(screen.getAllByTestId('feedback-outlet-option')[0]);

    fireEvent.press(screen.getByRole('radio', { name: '4 stars, Good' }));
    expect(screen.getByTestId('rating-word')).toHaveTextContent('Good');
    expect(screen.getByRole('radio', { name: '4 stars, Good' })).toBeChecked();
    // A rating and an outlet, without a topic.
    expect(done()).toBeDisabled();

    await openMenu('feedback-topic');
    expect(screen.getAllByTestId('feedback-topic-option').map((r) => within(r).getByText(/^\w/).props.children)).toEqual([
      'Apps',
      'Services',
      'Food/Drinks',
      'Ambiance',
      'Hygiene',
      'Other',
    ]);
    // Index 2 is the third topic, "Food/Drinks".
    fireEvent.press(screen.getAllByTestId('feedback-topic-option')[2]);
    expect(within(screen.getByTestId('feedback-topic')).getByText('Food/Drinks')).toBeOnTheScreen();
    expect(within(screen.getByTestId('feedback-outlet')).getByText('Velmora Bukit Bintang')).toBeOnTheScreen();
    // The topic was the last of the three required choices, so the button becomes enabled without
    // any text.
    expect(done()).toBeEnabled();
  });

  it('sends without text as null, thanks the customer, and "Close" lands on the Account tab with the screen gone', async () => {
    await openFeedback();
    fireEvent.press(screen.getByRole('radio', { name: '5 stars, Excellent' }));
    await choose('feedback-outlet', 'Velmora Gurney Drive');
    await choose('feedback-topic', 'Services');
    fireEvent.press(done());
    const thanks = await screen.findByTestId('feedback-thanks');
    expect(within(thanks).getByText('Thank you for your feedback!')).toBeOnTheScreen();
    // The whole body is compared, so an extra or missing field would fail the test too.
    expect(sent()).toEqual({ userID: 101, rating: 5, outlet: 'Velmora Gurney Drive', topic: 'Services', feedback: null });

    fireEvent.press(within(thanks).getByText('Close'));
    await waitFor(() => expect(currentRoute()).toBe('Account'));
    // The feedback screen must be off the stack, not just covered, or going back would return to
    // it.
    expect(rootRoutes()).toEqual(['TabNavigator']);
  });

  it('sends the typed text; a text typed and cleared goes as empty text', async () => {
    await openFeedback();
    fireEvent.press(screen.getByRole('radio', { name: '1 star, Terrible' }));
    await choose('feedback-outlet', 'Velmora Petaling Jaya');
    await choose('feedback-topic', 'Hygiene');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Sticky tables');
    // Clearing the field must not bring back the null of an untouched one.
    fireEvent.changeText(screen.getByTestId('feedback-text'), '');
    fireEvent.press(done());
    await screen.findByTestId('feedback-thanks');
    expect(sent().feedback).toBe('');
  });

  it('the back key closes only the thank-you notice', async () => {
    await openFeedback();
    fireEvent.press(screen.getByRole('radio', { name: '3 stars, Okay' }));
    await choose('feedback-outlet', 'Velmora Flagship KLCC');
    await choose('feedback-topic', 'Apps');
    fireEvent.press(done());
    await screen.findByTestId('feedback-thanks');
    // The back key reaches an open modal as its close request.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('feedback-thanks')).toBeNull());
    // Unlike "Close", the close request hides the notice and leaves the customer on the form.
    expect(currentRoute()).toBe('Feedback');
  });

  it.each([
    ['a refusal with a JSON body', () => overrideOnce('POST', '/storeFeedback', reply.json(500, { message: 'Could not save' }))],
    ['no reply', () => failNetwork('POST', '/storeFeedback')],
    ['a reply that is not JSON', () => overrideOnce('POST', '/storeFeedback', reply.text(200, '<html>'))],
  ])('%s shows the error modal, not the thanks, and keeps the entries', async (_case, arrange) => {
    // Only the sending is made to fail, so the outlet list still loads and the form can be filled
    // in.
    arrange();
    await openFeedback();
    fireEvent.press(screen.getByRole('radio', { name: '2 stars, Bad' }));
    await choose('feedback-outlet', 'Velmora Bangsar Late Night');
    await choose('feedback-topic', 'Ambiance');
    fireEvent.changeText(screen.getByTestId('feedback-text'), 'Too loud');
    fireEvent.press(done());
    const error = await screen.findByTestId('error-state');
    expect(within(error).getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(screen.queryByTestId('feedback-thanks')).toBeNull();
    // The prefix separates a failed sending from a failed outlet load, which logs a different
    // message.
    expect(log.mock.calls.some(([first]) => first === 'Feedback-handleSubmit:')).toBe(true);

    fireEvent.press(within(error).getByText('OK'));
    // From here on, all four entries are checked one by one, since the customer should be able to
    // send again without retyping.
    expect(screen.getByRole('radio', { name: '2 stars, Bad' })).toBeChecked();
    expect(within(screen.getByTestId('feedback-outlet')).getByText('Velmora Bangsar Late Night')).toBeOnTheScreen();
    expect(within(screen.getByTestId('feedback-topic')).getByText('Ambiance')).toBeOnTheScreen();
    expect(screen.getByTestId('feedback-text')).toHaveDisplayValue('Too loud');
    expect(done()).toBeEnabled();
  });

  it('an outlet list of coming-soon outlets only ends loading with an empty drop-down', async () => {
    // The single outlet has area code 1 and is filtered out, which leaves an empty list that must
    // not be taken for one still loading.
    overrideOnce('GET', '/getOutlet', reply.json(200, { data: [{ locationId: '6', printedName: 'Soon', areaCode: 1, locationEntity: 'VELMORA' }] }));
    await openFeedback();
    await openMenu('feedback-outlet');
    expect(screen.queryAllByTestId('feedback-outlet-option')).toHaveLength(0);
    expect(done()).toBeDisabled();
  });

  it('a failed outlet load logs it and shows the error modal', async () => {
    // Set before the screen opens, so that the outlet request is the one that fails.
    failNetwork('GET', '/getOutlet');
    await openFeedback();
    expect(await screen.findByTestId('error-state')).toBeOnTheScreen();
    // A request without a reply arrives as a TypeError, which is how fetch reports a network
    // failure.
    expect(log).toHaveBeenCalledWith('Feedback- Error fetching outlet:', expect.any(TypeError));
  });
});
