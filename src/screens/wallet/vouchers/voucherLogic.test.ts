/*
 * Checks the voucher rules without rendering a screen: the active or past decision, the past
 * label, the split, the validity text and the test for a typed code. The time-dependent cases pass
 * their moment explicitly, so results do not depend on the clock of the machine. A small builder
 * makes a usable voucher, and each case overrides just the fields it is about.
 */
import type { WalletVoucher } from '@/api';

import { canSaveCode, cardValidity, isActive, pastLabel, splitVouchers, validityText } from './voucherLogic';

/**
 * Noon on 15 June in Malaysia (UTC+8), with `EARLIER` two weeks before and `LATER` months after.
 */
const NOW = Date.parse('2025-06-15T04:00:00.000Z');
const LATER = '2025-12-31T16:00:00.000Z';
const EARLIER = '2025-06-01T00:00:00.000Z';

/**
 * With no overrides the voucher is active at `NOW`. `fields` is spread last, so even an explicit
 * `undefined` replaces a default, which the "activation not given" case relies on.
 */
function voucher(id: number, fields: Partial<WalletVoucher['voucher']> = {}): WalletVoucher {
  return {
    voucher: { id, voucherNumber: `V${id}`, effectiveDate: EARLIER, voucherDate: EARLIER, expiryDate: LATER, isRedeemed: false, isActivation: true, ...fields },
    redemptionType: { redemptionName: `Voucher ${id}` },
  };
}

describe('active or past, and the label of a past voucher', () => {
  // Columns are the case name, overrides, moment, expected `isActive` and expected label. The
  // combined cases fix the label's precedence: redeemed beats expired, and expired beats inactive.
  it.each([
    ['usable', {}, NOW, true, null],
    ['expiring at this very instant', { expiryDate: new Date(NOW).toISOString() }, NOW, true, null],
    ['expired one second ago', { expiryDate: new Date(NOW - 1000).toISOString() }, NOW, false, 'EXPIRED'],
    ['redeemed', { isRedeemed: true }, NOW, false, 'REDEEMED'],
    ['redeemed and expired', { isRedeemed: true, expiryDate: EARLIER }, NOW, false, 'REDEEMED'],
    ['redeemed and not activated', { isRedeemed: true, isActivation: false }, NOW, false, 'REDEEMED'],
    ['not activated and expired', { isActivation: false, expiryDate: EARLIER }, NOW, false, 'EXPIRED'],
    ['not activated, not expired', { isActivation: false }, NOW, false, 'INACTIVE'],
    ['activation not given', { isActivation: undefined }, NOW, false, 'INACTIVE'],
    ['no expiry date', { expiryDate: null }, NOW, true, null],
  ] as const)('%s', (_what, fields, now, active, label) => {
    const item = voucher(1, fields);
    expect(isActive(item, now)).toBe(active);
    // `pastLabel` has no answer for an active voucher and would return INACTIVE for one, so rows
    // with a null label skip this check.
    if (label) expect(pastLabel(item, now)).toBe(label);
  });

  // Expiry is compared with a strict "greater than", so the instant itself still counts as usable.
  it('a voucher expiring now is active, and past as EXPIRED one second later', () => {
    const item = voucher(1, { expiryDate: new Date(NOW).toISOString() });
    expect(isActive(item, NOW)).toBe(true);
    expect(isActive(item, NOW + 1000)).toBe(false);
    expect(pastLabel(item, NOW + 1000)).toBe('EXPIRED');
  });

  it('splits a list into both, each in the reply\'s order', () => {
    // Voucher 2 is past because it is redeemed and 4 because it is not activated; interleaving
    // them shows that neither list is reordered.
    const list = [voucher(1), voucher(2, { isRedeemed: true }), voucher(3), voucher(4, { isActivation: false }), voucher(5)];
    const { active, past } = splitVouchers(list, NOW);
    expect(active.map((v) => v.voucher.id)).toEqual([1, 3, 5]);
    expect(past.map((v) => v.voucher.id)).toEqual([2, 4]);
  });
});

// The expiry is first turned into a Malaysian date and then moved back one day. 10:00 UTC on 1
// June is 18:00 there on the same date, so the line ends on 31 May, just as for midnight.
describe('the validity line', () => {
  it.each([
    // Midnight 1 June in Malaysia (UTC+8): the last usable day is 31 May.
    ['2024-05-01T00:00:00.000Z', '2024-05-31T16:00:00.000Z', 'Validity: 01/05/2024 - 31/05/2024'],
    ['2024-05-01T00:00:00.000Z', '2024-06-01T10:00:00.000Z', 'Validity: 01/05/2024 - 31/05/2024'],
    // Late on 1 March there is already 2 March: the day before is 1 March.
    ['2024-02-20T00:00:00.000Z', '2024-03-01T17:00:00.000Z', 'Validity: 20/02/2024 - 01/03/2024'],
    // The year turns back too.
    ['2024-12-01T00:00:00.000Z', '2024-12-31T16:00:00.000Z', 'Validity: 01/12/2024 - 31/12/2024'],
    ['2024-12-01T00:00:00.000Z', '2025-01-01T00:00:00.000Z', 'Validity: 01/12/2024 - 31/12/2024'],
  ])('from %s to the day before %s', (start, expiry, text) => {
    expect(validityText(start, expiry)).toBe(text);
  });

  it('an active card starts at the effective date, a past one at the voucher date', () => {
    // The two start dates differ so a mix-up would show. The expiry is 08:00 on 1 July in
    // Malaysia, giving 30 June on both cards.
    const item = voucher(1, { effectiveDate: '2025-06-05T00:00:00.000Z', voucherDate: '2025-05-20T00:00:00.000Z', expiryDate: '2025-07-01T00:00:00.000Z' });
    expect(cardValidity(item, false)).toBe('Validity: 05/06/2025 - 30/06/2025');
    expect(cardValidity(item, true)).toBe('Validity: 20/05/2025 - 30/06/2025');
  });
});

// Blanks count as nothing typed, because the check trims before comparing.
describe('saving a typed code', () => {
  it.each([
    [null, false],
    ['', false],
    ['   ', false],
    ['WELCOME10', true],
  ])('%p can be saved: %p', (code, ok) => {
    expect(canSaveCode(code)).toBe(ok);
  });
});
