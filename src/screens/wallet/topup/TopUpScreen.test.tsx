/*
 * Exercises the top-up screen inside the running app, from typing an amount to the request for a
 * payment link and the move to the gateway page. Most cases open the screen through openTopUp, act
 * on the field or a quick amount, then check the button, the hint, the current route or the
 * requests the test backend recorded. Backend overrides have to be in place before "Next" is
 * pressed, because the press is what sends the link request.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { currentRoute, go, navigationRef, navReady } from '../../../../test/nav';

import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * Expected twice in the reload request: alone as refNum and inside the description.
 */
const CARD = '8800123456789012';

// Keeps the screen's own log line for a failed request out of the test output.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Navigation must be ready before go is called, and the returned promise settles once the amount
 * field is on screen, so callers can type at once.
 */
async function openTopUp(options: { withCard?: boolean } = {}) {
  await renderApp({ signedInAs: 101, withCard: options.withCard });
  await navReady();
  await go('Top Up', { creditBal: 85.5 });
  return screen.findByTestId('amount-field');
}

/**
 * These three are functions so that each use looks the element up again and sees its state after
 * the latest render.
 */
const field = () => screen.getByTestId('amount-field');
const next = () => screen.getByRole('button', { name: 'Next' });
const quick = (value: number) => screen.getByRole('radio', { name: `RM ${value}` });

/**
 * Types digits as a phone does in this field: the caret stays in front of the
 * ".00", so each key lands before it and the field reports the whole text.
 */
function typeDigits(digits: string) {
  for (const digit of digits) {
    // Read again for each digit, since the field rewrites its text after a change. With "15.00"
    // shown, slice(0, -3) drops ".00" and the key 0 gives "150.00". An empty field has no suffix
    // to cut, so the first digit is sent bare.
    const shown: string = field().props.value ?? '';
    fireEvent.changeText(field(), shown === '' ? digit : `${shown.slice(0, -3)}${digit}.00`);
  }
}

/**
 * This is the text left once the last digit before the suffix is deleted. The field is expected to
 * take it as no amount rather than as 0.
 */
function clearField() {
  fireEvent.changeText(field(), '.00');
}

describe('Top Up', () => {
  it('opens empty, with "Next" disabled and no hint', async () => {
    await openTopUp();
    expect(field().props.value).toBe('');
    expect(next()).toBeDisabled();
    expect(screen.queryByTestId('amount-hint')).toBeNull();
    expect(screen.getByText('Enter Amount ')).toBeOnTheScreen();
    expect(screen.getByText('RM')).toBeOnTheScreen();
  });

  // The rows 9 and 10 sit on either side of the minimum; the two larger figures check the
  // thousands comma.
  it.each([
    ['1500', '1,500.00', '', true],
    ['9', '9.00', 'Minimum Amount: RM 10', false],
    ['10', '10.00', '', true],
    ['250000', '250,000.00', '', true],
  ])('typing %p shows %p, hint %p, Next enabled %p', async (digits, shown, hint, enabled) => {
    await openTopUp();
    typeDigits(digits);
    expect(field().props.value).toBe(shown);
    if (hint) expect(screen.getByText(hint)).toBeOnTheScreen();
    else expect(screen.queryByTestId('amount-hint')).toBeNull();
    if (enabled) expect(next()).toBeEnabled();
    else expect(next()).toBeDisabled();
  });

  it('emptying the field shows the hint and disables "Next"', async () => {
    await openTopUp();
    typeDigits('50');
    expect(next()).toBeEnabled();
    clearField();
    expect(field().props.value).toBe('');
    expect(screen.getByText('Minimum Amount: RM 10')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
  });

  it('a typed amount equal to a quick amount marks that button only', async () => {
    await openTopUp();
    typeDigits('30');
    expect(quick(30)).toBeChecked();
    for (const other of [10, 50, 100, 150, 200]) expect(quick(other)).not.toBeChecked();
    // Typing continues from "30.00", so the amount becomes 305, which matches no quick amount.
    typeDigits('5');
    expect(quick(30)).not.toBeChecked();
  });

  // Picking 100 sets the amount without recomputing the hint, so the hint left by typing 9 stays
  // on screen while "Next" is already enabled.
  it('a quick amount sets the amount; the hint changes only with the field', async () => {
    await openTopUp();
    typeDigits('9');
    fireEvent.press(quick(100));
    expect(quick(100)).toBeChecked();
    expect(field().props.value).toBe('100.00');
    expect(next()).toBeEnabled();
    expect(screen.getByText('Minimum Amount: RM 10')).toBeOnTheScreen();
    expect(screen.getByText(' 100 ')).toBeOnTheScreen();
  });

  it('"Next" asks for the reload link with its fields in order and opens the gateway page for a reload', async () => {
    await openTopUp();
    fireEvent.press(quick(100));
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('PaymentScreen'));

    const [sent] = requestsTo('/getPaymentLink', 'POST');
    const body = JSON.parse(sent.body ?? '{}');
    // Comparing entries instead of the object makes key order count, which toEqual ignores on
    // plain objects. The RM 100 picked is sent as 10000, a hundred times the figure on screen.
    expect(Object.entries(body)).toEqual([
      ['payAmount', 10000],
      ['description', `Reload for ${CARD}`],
      ['refNum', CARD],
      ['customerName', 'Aisyah Rahman'],
      ['phoneNum', '60123456789'],
      ['email', 'aisyah@example.com'],
      ['returnURL', 'velmora://topUp'],
      ['callbackURL', 'http://localhost:4000/getReloadCallback'],
      ['acceptURL', 'velmora://reloadSuccess'],
      ['rejectURL', 'velmora://reloadFailed'],
    ]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ link: 'http://localhost:4000/gateway/pay/PX000001', paymentType: 'Reload' });
  });

  // The amount lives in the screen's state, so this holds as long as the screen stays mounted
  // beneath the gateway page.
  it('coming back from the gateway page finds the amount as it was left', async () => {
    await openTopUp();
    typeDigits('45');
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('PaymentScreen'));
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(currentRoute()).toBe('Top Up'));
    expect(field().props.value).toBe('45.00');
    expect(next()).toBeEnabled();
  });

  it('without a stored member card "Next" opens the card check and asks for no link', async () => {
    await openTopUp({ withCard: false });
    typeDigits('30');
    fireEvent.press(next());
    await waitFor(() => expect(currentRoute()).toBe('CardCheckScreen'));
    expect(requestsTo('/getPaymentLink')).toHaveLength(0);
  });

  it('"Next" is disabled while its link is requested, so a second press sends nothing', async () => {
    let answer: (r: Response) => void = () => undefined;
    // The reply stays pending until answer is called, which holds the screen in its requesting
    // state while the second press is tried.
    overrideOnce('POST', '/getPaymentLink', () => new Promise<Response>((resolve) => (answer = resolve)));
    await openTopUp();
    typeDigits('30');
    fireEvent.press(next());
    await waitFor(() => expect(next()).toBeDisabled());
    fireEvent.press(next());
    expect(requestsTo('/getPaymentLink')).toHaveLength(1);
    await act(async () => {
      answer(Response.json({ data: { result: [{ url: 'http://localhost:4000/gateway/pay/PX000042' }] } }));
    });
    await waitFor(() => expect(currentRoute()).toBe('PaymentScreen'));
  });

  // The overrides are wrapped in functions so that one is registered when its own case runs, not
  // while the table is built.
  it.each([
    ['a reply without an address', () => overrideOnce('POST', '/getPaymentLink', reply.json(200, { data: { result: [] } }))],
    ['a refusal', () => overrideOnce('POST', '/getPaymentLink', reply.json(400, { message: 'bad' }))],
    ['a body that is not JSON', () => overrideOnce('POST', '/getPaymentLink', reply.text(502, 'Bad gateway'))],
    ['no reply', () => failNetwork('POST', '/getPaymentLink')],
  ])('%s leaves the member on the screen, unreported, free to press again', async (_what, arrange) => {
    arrange();
    await openTopUp();
    typeDigits('30');
    fireEvent.press(next());
    // Counted as sent, whether or not the stand-in saw it.
    const linkCalls = () => jest.mocked(fetch).mock.calls.filter(([url]) => String(url).endsWith('/getPaymentLink'));
    await waitFor(() => expect(linkCalls()).toHaveLength(1));
    // The call has been seen by now, so an enabled button means the attempt has ended and the
    // requesting flag was cleared.
    await waitFor(() => expect(next()).toBeEnabled());
    expect(currentRoute()).toBe('Top Up');
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
  });

  // The path is the same one the reload request sends in its returnURL.
  it('the "topUp" link opens the top-up', async () => {
    await renderApp({ signedInAs: 101, link: 'topUp' });
    expect(await screen.findByTestId('amount-field')).toBeOnTheScreen();
    expect(currentRoute()).toBe('Top Up');
  });
});
