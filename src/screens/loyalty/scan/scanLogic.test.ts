/*
 * Pins the three pure decisions behind a scanned reward code as tables of input and expected
 * answer: what a status means, which words and picture the result shows, and which navigation
 * actions count as going Home. No screen is drawn and nothing is shared between rows, so a case
 * can be added or moved freely.
 */
import { DEFAULT_RESULT_TEXT, DEFAULT_RESULT_TITLE, WALLET_TEXT, leavesForHome, resultTexts, scanOutcome } from './scanLogic';

describe('scanOutcome', () => {
  // Success is judged by the exact number 200, not by the 2xx range: 201 and 205 are refusals
  // here. An empty message stands for a status without words of its own.
  it.each([
    [200, { kind: 'prize' }],
    [404, { kind: 'refused', message: 'Invalid QR Code. Please try again.' }],
    [205, { kind: 'refused', message: 'This QR Code has already been used. Please try again.' }],
    [410, { kind: 'refused', message: 'The Campaign is over. Thank you for your support.' }],
    [400, { kind: 'refused', message: '' }],
    [500, { kind: 'refused', message: '' }],
    [401, { kind: 'refused', message: '' }],
    [201, { kind: 'refused', message: '' }],
  ])('%i', (status, outcome) => {
    expect(scanOutcome(status)).toEqual(outcome);
  });
});

describe('resultTexts', () => {
  const won = 'Congratulations! You have won \n Free Latte';
  // Title and text are decided apart, so a row can mix a default with a special one. Matching is
  // case-sensitive: "lucky draw" and "Voucher" both fall back to the defaults. An empty picture
  // address becomes null, just as a missing one does.
  it.each([
    ['a lucky-draw voucher', { campaignType: 'Lucky Draw', prize: { prizeName: 'Free Latte', prizeType: 'voucher', prizeImageURL: 'http://h/p.jpg' } }, won, WALLET_TEXT, 'http://h/p.jpg'],
    ['a lucky draw of points', { campaignType: 'Lucky Draw', prize: { prizeName: 'Free Latte', prizeType: 'points', prizeImageURL: '' } }, won, DEFAULT_RESULT_TEXT, null],
    ['a voucher without a lucky draw', { campaignType: 'Instant Reward', prize: { prizeName: 'RM5 Off', prizeType: 'voucher' } }, DEFAULT_RESULT_TITLE, WALLET_TEXT, null],
    ['another campaign', { campaignType: 'lucky draw', prize: { prizeName: 'Mug', prizeType: 'Voucher' } }, DEFAULT_RESULT_TITLE, DEFAULT_RESULT_TEXT, null],
    ['no prize', { campaignType: 'Lucky Draw' }, DEFAULT_RESULT_TITLE, DEFAULT_RESULT_TEXT, null],
    ['a lucky draw whose prize has no name', { campaignType: 'Lucky Draw', prize: { prizeType: 'voucher' } }, DEFAULT_RESULT_TITLE, WALLET_TEXT, null],
    ['nothing at all', undefined, DEFAULT_RESULT_TITLE, DEFAULT_RESULT_TEXT, null],
  ])('%s', (_label, result, title, text, picture) => {
    expect(resultTexts(result)).toEqual({ title, text, picture });
  });
});

describe('leavesForHome', () => {
  // GO_BACK has no payload, so it must be turned down by its type before any name is read. For the
  // tabs, the nested screen decides: "Home" passes, "Menu" does not.
  it.each([
    [{ type: 'NAVIGATE', payload: { name: 'Home' } }, true],
    [{ type: 'POP_TO', payload: { name: 'TabNavigator', params: { screen: 'Home' } } }, true],
    [{ type: 'NAVIGATE', payload: { name: 'TabNavigator', params: { screen: 'Home' } } }, true],
    [{ type: 'GO_BACK' }, false],
    [{ type: 'POP', payload: { count: 1 } }, false],
    [{ type: 'NAVIGATE', payload: { name: 'Account' } }, false],
    [{ type: 'POP_TO', payload: { name: 'TabNavigator', params: { screen: 'Menu' } } }, false],
    [{ type: 'NAVIGATE', payload: { name: 'ScanQr' } }, false],
  ])('%j → %s', (action, expected) => {
    expect(leavesForHome(action)).toBe(expected);
  });
});
