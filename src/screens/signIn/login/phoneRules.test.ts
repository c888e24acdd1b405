/*
 * Checks the phone rules without rendering a page: which typed texts are refused, with which
 * message, and what is sent for the accepted ones.
 */
import { phoneError, phoneToSend } from './phoneRules';

describe('phone number rules', () => {
  it.each([
    ['', 'Phone number is required'],
    ['0123456789', 'Invalid phone number'],
    ['1512345678', 'Invalid phone number'],
    ['12345678', 'Invalid phone number'],
    ['12345678901', 'Invalid phone number'],
    ['12 3456789', 'Invalid phone number'],
    ['+60123456789', 'Invalid phone number'],
  ])('%p is refused with %p', (typed, message) => {
    expect(phoneError(typed)).toBe(message);
  });

  // Dashes are accepted only right after the second digit, in any number, and stay in the sent
  // number.
  it.each([
    ['123456789', '60123456789'],
    ['1123456789', '601123456789'],
    ['12-3456789', '6012-3456789'],
    ['19--87654321', '6019--87654321'],
  ])('%p is accepted and sent as %p', (typed, sent) => {
    expect(phoneError(typed)).toBeNull();
    expect(phoneToSend(typed)).toBe(sent);
  });
});
