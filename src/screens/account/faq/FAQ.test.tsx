/*
 * Drives the FAQ list, the answer page and the account deletion through the rendered app, signed
 * in as customer 101. The dev backend supplies the replies unless a test overrides one or fails
 * the network. Overrides are set before the route opens, since the FAQ list is fetched as soon as
 * its screen mounts. The deletion tests compare what remains in storage and on the navigation
 * stack after success and after failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { currentRoute, go, navReady, rootRoutes } from '../../../../test/nav';

import { app } from '../../../../dev-backend/app';
import { clearOverrides, failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp, type RenderAppOptions } from '../../../../test/renderApp';

/**
 * The spy keeps the screens' error logging out of the test output and records it, so a test can
 * look for a given prefix.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so that each test starts with a fresh spy and no calls from the
// one before.
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in, fills the storage with the given keys, and waits for navigation to be ready before it
 * moves to the route.
 */
async function openAt(route: string, store?: RenderAppOptions['store']) {
  await renderApp({ signedInAs: 101, store });
  await navReady();
  await go(route);
}

/**
 * Long enough to need more than the two lines a list row allows.
 */
const longQuestion = 'Can I bring my own cup to any outlet and will the barista still give me the member discount on every drink I order, including the seasonal ones?';

describe('FAQTopicsScreen', () => {
  it('shows the loading view, then the categories closed; each opens and closes by itself', async () => {
    // Receives the promise's resolve function, which lets the test decide when the reply arrives;
    // the empty function satisfies the type until then.
    let answer: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Holds the reply until answer() runs, then drops the overrides and passes the same request to
    // the dev backend, so the screen ends up with the backend's own categories. Without the hold,
    // the loading view could be gone before it is checked.
    overrideOnce('GET', '/getAllContent', async (c) => {
      await held;
      clearOverrides();
      return app.fetch(c.req.raw);
    });
    await openAt('FAQTopics');
    expect(await screen.findByTestId('loading')).toBeOnTheScreen();
    expect(screen.queryByText('FAQ Topics')).toBeNull();
    answer();
    expect(await screen.findByText('FAQ Topics')).toBeOnTheScreen();
    expect(requestsTo('/getAllContent')).toHaveLength(2);
    const sections = screen.getAllByTestId('faq-section');
    // The pattern picks the text in each header that begins with a word character, which is the
    // title.
    expect(sections.map((s) => within(s).getByText(/^\w/).props.children)).toEqual([
      'Ordering & Pick-up',
      'Velmora Balance & Payments',
      'Membership, Points & Rewards',
    ]);
    // The rows of a closed section are not rendered at all, so a count of zero proves that all
    // three start closed.
    expect(screen.queryAllByTestId('faq-question')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Ordering & Pick-up' }));
    expect(screen.getByRole('button', { name: 'Ordering & Pick-up', expanded: true })).toBeOnTheScreen();
    expect(screen.getByText('How do I place an order?')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Membership, Points & Rewards' }));
    // The first section is still open here, so the four rows belong to both sections together.
    expect(screen.getAllByTestId('faq-question')).toHaveLength(4);
    // Closing the first section must leave the other one open, which shows that each keeps its own
    // state.
    fireEvent.press(screen.getByRole('button', { name: 'Ordering & Pick-up' }));
    expect(screen.queryByText('How do I place an order?')).toBeNull();
    expect(screen.getByText('How do I earn points?')).toBeOnTheScreen();
  });

  it('a question opens its answer formatted from HTML', async () => {
    await openAt('FAQTopics');
    fireEvent.press(await screen.findByRole('button', { name: 'Membership, Points & Rewards' }));
    fireEvent.press(screen.getByText('How are tiers decided?'));
    const answer = await screen.findByTestId('faq-answer');
    expect(currentRoute()).toBe('FAQQuestion');
    expect(within(answer).getByText('How are tiers decided?')).toBeOnTheScreen();
    expect(within(answer).getByText('Platinum: after your first top-up')).toBeOnTheScreen();
    // A literal tag in the text would mean that the HTML was printed and not formatted.
    expect(within(answer).queryByText(/<li>/)).toBeNull();
  });

  it('an empty category opens to no rows; a long question is cut in the list and whole on its page', async () => {
    // One category has an empty content list and the other has a single question, so the one row
    // found later must be the long question.
    overrideOnce(
      'GET',
      '/getAllContent',
      reply.json(200, {
        data: [
          { categoryID: 1, categoryName: 'Empty', content: [] },
          { categoryID: 2, categoryName: 'Cups', content: [{ question: longQuestion, answer: '<p>Yes, <b>always</b>.</p>' }] },
        ],
      }),
    );
    await openAt('FAQTopics');
    fireEvent.press(await screen.findByRole('button', { name: 'Empty' }));
    expect(screen.queryAllByTestId('faq-question')).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'Cups' }));
    const row = screen.getByTestId('faq-question');
    expect(within(row).getByText(longQuestion)).toHaveProp('numberOfLines', 2);
    fireEvent.press(row);
    const answer = await screen.findByTestId('faq-answer');
    // The list row limits the question to two lines; the page must not carry that limit over.
    expect(within(answer).getByText(longQuestion)).not.toHaveProp('numberOfLines', 2);
    expect(within(answer).getByText('always')).toBeOnTheScreen();
  });

  it.each([
    ['no reply', () => failNetwork('GET', '/getAllContent')],
    ['a reply that is not JSON', () => overrideOnce('GET', '/getAllContent', reply.text(200, '<html>'))],
  ])('%s: the heading alone under the error modal, logged as "FAQTopic:"', async (_case, arrange) => {
    // Must come before openAt, because the screen sends its request on mount.
    arrange();
    await openAt('FAQTopics');
    expect(await screen.findByTestId('error-state')).toBeOnTheScreen();
    expect(screen.getByText('FAQ Topics')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('faq-section')).toHaveLength(0);
    // Searches all the recorded calls, since other code may log through the same spy.
    expect(log.mock.calls.some(([first]) => first === 'FAQTopic:')).toBe(true);
  });

  it('a reply without a data list shows the heading alone', async () => {
    // The body is valid JSON without a data field, so the screen falls back to an empty list.
    // Despite the status 500 this is not the error path, and no modal is expected.
    overrideOnce('GET', '/getAllContent', reply.json(500, { message: 'down' }));
    await openAt('FAQTopics');
    expect(await screen.findByText('FAQ Topics')).toBeOnTheScreen();
    expect(screen.queryAllByTestId('faq-section')).toHaveLength(0);
    expect(screen.queryByTestId('error-state')).toBeNull();
  });
});

describe('DeleteAccScreen', () => {
  // Stored as JSON text, so that a later test can compare the stored value with it character by
  // character.
  const cart = JSON.stringify([{ itemId: 1, name: 'Latte', quantity: 1, prices: 10, TypeName: 'Hot', modifiers: [] }]);

  it('states the conditions word for word', async () => {
    await openAt('DeleteAccount');
    expect(await screen.findByText('Deleting Account')).toBeOnTheScreen();
    expect(screen.getByText('By deleting your Velmora Account, you are aware and agee to these following conditions:', { exact: false })).toBeOnTheScreen();
    expect(
      screen.getByText(
        "• Your account can't be reinstated.\n• Your Reward points and Velmora Balance will be lost and not recoverable.\n• Order and transaction history will be deleted and no longer accessible.\n• All rewards, benefits and membership title will be forfeited.",
      ),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Confirm Deletion' })).toBeOnTheScreen();
  });

  it('deletes the account with the member\'s token, then clears every stored key and shows the sign-in screens', async () => {
    // The cart and the outlet are there to prove that deletion wipes more than the sign-in data.
    await openAt('DeleteAccount', { cart, selectedOutlet: JSON.stringify({ locationId: '1' }) });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm Deletion' }));
    expect(await screen.findByTestId('walkthrough-login')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Walkthrough');
    // Takes the first DELETE request; its query must name the customer and its header must carry
    // that customer's token.
    const [sent] = requestsTo('/deleteProfile', 'DELETE');
    expect(sent.rawQuery).toBe('userID=101');
    expect(sent.headers.authorization).toBe('token-101');
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    // The mock keeps its entries in a Map, and its size is checked because AsyncStorage's key list
    // says nothing about the secure store.
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    expect(secure.__store.size).toBe(0);
  });

  // Even a 401 must not sign the customer out here: logout runs after a successful deletion and on
  // no other path of this screen.
  it.each([
    ['a refusal', () => overrideOnce('DELETE', '/deleteProfile', reply.json(500, { message: 'Try later' }))],
    ['a token the backend does not take', () => overrideOnce('DELETE', '/deleteProfile', reply.json(401, { message: 'Unauthorized' }))],
    ['no reply (offline)', () => failNetwork('DELETE', '/deleteProfile')],
  ])('%s shows the error modal and keeps the customer signed in with every key', async (_case, arrange) => {
    arrange();
    await openAt('DeleteAccount', { cart });
    fireEvent.press(await screen.findByRole('button', { name: 'Confirm Deletion' }));
    const error = await screen.findByTestId('error-state');
    expect(within(error).getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(currentRoute()).toBe('DeleteAccount');
    // The stack is unchanged, with the deletion screen still above the tabs.
    expect(rootRoutes()).toEqual(['TabNavigator', 'DeleteAccount']);
    expect(await AsyncStorage.getItem('cart')).toBe(cart);
    expect(await AsyncStorage.getItem('userInfo')).not.toBeNull();
    fireEvent.press(within(error).getByText('OK'));
    await waitFor(() => expect(screen.queryByTestId('error-state')).toBeNull());
    // The button is back after the modal closes, so the customer can try again.
    expect(screen.getByRole('button', { name: 'Confirm Deletion' })).toBeOnTheScreen();
  });
});
