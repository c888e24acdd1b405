/*
 * Drives the phone sign-in page through its rendered form and checks both what the customer sees
 * and which requests reach the test backend. The tests open the page with openLogin, type a
 * number, press a channel button and then wait for a message or the verification page. Replies
 * come from the test backend unless overrideOnce puts another in place for one path.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { openLogin, pressBack } from '../../../../test/signInFlow';

/**
 * Finds the button by its accessible name, so "SMS" matches although the drawn text is " SMS".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typeNumber = (text: string) => fireEvent.changeText(screen.getByTestId('phone-input'), text);
/**
 * The phone of every POST to the path, in the order requestsTo lists them; a request without a
 * body gives undefined and does not throw.
 */
const sentPhones = (path: string) => requestsTo(path, 'POST').map((r) => JSON.parse(r.body ?? '{}').phone);

describe('phone sign-in', () => {
  it('shows the form: picture, texts, "+60" field and both channels', async () => {
    await openLogin();
    expect(screen.getByText("We'll use this number to send a verification code to log in")).toBeTruthy();
    expect(screen.getByText('+60')).toBeTruthy();
    expect(screen.getByText('Send code via')).toBeTruthy();
    expect(screen.getByText('Whatsapp')).toBeTruthy();
    // The identity normalizer switches off the default trimming of text, without which the leading
    // space could not be matched.
    expect(screen.getByText(' SMS', { normalizer: (t) => t })).toBeTruthy();
  });

  it('pressing "Whatsapp" with an empty field asks for the number and sends nothing', async () => {
    await openLogin();
    press('Whatsapp');
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    expect(requestsTo('/v2/WhatsappOTP')).toHaveLength(0);
  });

  it('shows no message before a send button is pressed, then follows the field', async () => {
    await openLogin();
    typeNumber('0123');
    // "0123" already breaks the pattern, yet nothing is shown because no send button has been
    // pressed.
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    press('SMS');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    typeNumber('');
    expect(await screen.findByText('Phone number is required')).toBeTruthy();
    typeNumber('123456789');
    await waitFor(() => expect(screen.queryByText('Phone number is required')).toBeNull());
    expect(requestsTo('/v2/SMSOTP')).toHaveLength(0);
  });

  // The cases fail in turn on a leading 0, a second digit of 5, only 6 digits after "12", and 9
  // digits after "12" where 7 or 8 are allowed.
  it.each(['0123456789', '1512345678', '12345678', '12345678901'])('refuses %s and sends nothing', async (typed) => {
    await openLogin();
    typeNumber(typed);
    press('Whatsapp');
    expect(await screen.findByText('Invalid phone number')).toBeTruthy();
    expect(requestsTo('/v2/WhatsappOTP')).toHaveLength(0);
  });

  it.each([
    ['123456789', '60123456789'],
    ['1123456789', '601123456789'],
    ['12-3456789', '6012-3456789'],
  ])('sends %s as %s by WhatsApp and opens verification', async (typed, phone) => {
    await openLogin();
    typeNumber(typed);
    press('Whatsapp');
    // Waiting for the verification page first ensures the request has been made before it is
    // counted.
    expect(await screen.findByText(`We have sent a 4-digit code to phone number +${phone}`)).toBeTruthy();
    expect(sentPhones('/v2/WhatsappOTP')).toEqual([phone]);
    expect(requestsTo('/v2/WhatsappOTP')[0].headers['content-type']).toBe('application/json');
  });

  it('" SMS" sends to the SMS path', async () => {
    await openLogin();
    typeNumber('198765432');
    press('SMS');
    expect(await screen.findByText('Enter your code')).toBeTruthy();
    expect(sentPhones('/v2/SMSOTP')).toEqual(['60198765432']);
    expect(requestsTo('/v2/WhatsappOTP')).toHaveLength(0);
  });

  // Only the WhatsApp path is overridden, so the SMS attempt succeeds. The login page stays
  // mounted under the verification page, and its message is still there after going back.
  it('a refusal shows "Error: " and the message; it stays after a later success and coming back', async () => {
    overrideOnce('POST', '/v2/WhatsappOTP', reply.json(400, { message: 'Too many requests' }));
    await openLogin();
    typeNumber('123456789');
    press('Whatsapp');
    expect(await screen.findByText('Error: Too many requests')).toBeTruthy();
    expect(screen.queryByText('Enter your code')).toBeNull();

    press('SMS');
    expect(await screen.findByText('Enter your code')).toBeTruthy();
    pressBack();
    expect(await screen.findByText('Error: Too many requests')).toBeTruthy();
  });

  it('a reply that is not JSON logs a server error and shows the form again with no message', async () => {
    // Silences the expected log line and lets the test wait for it.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    overrideOnce('POST', '/v2/WhatsappOTP', reply.text(200, 'not json'));
    await openLogin();
    typeNumber('123456789');
    press('Whatsapp');
    await waitFor(() => expect(log).toHaveBeenCalledWith('Server Error:', expect.anything()));
    expect(await screen.findByText('Enter your phone number')).toBeTruthy();
    // The failure goes to the log and not to the message state, so the error line is present but
    // empty.
    expect(screen.getByTestId('send-error')).toHaveTextContent('');
    expect(screen.queryByText('Enter your code')).toBeNull();
  });
});
