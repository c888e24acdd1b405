/*
 * Checks how a card reply is turned into the two texts that get stored, or into null when either
 * is unusable.
 */
import { cardKeysOf } from './cardKeys';

describe('cardKeysOf', () => {
  // Numbers become their digits, 5005 to '5005', and texts pass unchanged. One bad field rejects
  // the whole reply, even when the other is good.
  it.each([
    ['a numeric client id as its digits', { memberCard: '8800770000005005', clientID: 5005 }, { memberCard: '8800770000005005', clientID: '5005' }],
    ['a text client id without quotes', { memberCard: '8800555512340001', clientID: '6001' }, { memberCard: '8800555512340001', clientID: '6001' }],
    ['a text id that is not digits, unchanged', { memberCard: '8800555512340001', clientID: 'C-77 a' }, { memberCard: '8800555512340001', clientID: 'C-77 a' }],
    ['a card number sent as a number, as its digits', { memberCard: 8800123, clientID: 1 }, { memberCard: '8800123', clientID: '1' }],
    ['no client id', { memberCard: '8800555512340001' }, null],
    ['no card number', { clientID: 5005 }, null],
    ['an empty card number', { memberCard: '', clientID: 5005 }, null],
    ['a client id that is a record', { memberCard: '8800555512340001', clientID: { id: 1 } }, null],
    ['a client id that is not a finite number', { memberCard: '8800555512340001', clientID: Number.NaN }, null],
    ['no reply at all', null, null],
  ])('%s', (_label, reply, expected) => {
    // Compares by content, because cardKeysOf builds a new object.
    expect(cardKeysOf(reply)).toEqual(expected);
  });
});
