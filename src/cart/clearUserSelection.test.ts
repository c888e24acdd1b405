/*
 * Checks the expiry of a stored selection with a fixed clock and a silenced console. Each case
 * writes the selection and a pick time, runs ClearUserSelection, then looks at which keys are
 * left, which line was logged or in what order keys were removed. The pick times are offsets from
 * one fixed instant, so the 12-hour limit can be tested to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setClock } from '@/lib/clock';

import { ClearUserSelection } from './clearUserSelection';

/**
 * Months count from 0 here, so this is 1 June 2025, 04:00 UTC.
 */
const NOW = Date.UTC(2025, 5, 1, 4, 0, 0);

/**
 * Seven keys: the order type, outlet, cart and table number expire, and the other three must
 * survive.
 */
const selection = {
  selectedOrderType: 'Dine In',
  selectedOutlet: JSON.stringify({ locationId: '1', printedName: 'Velmora Bukit Bintang' }),
  cart: JSON.stringify([{ itemId: 7, name: 'Latte', quantity: 1, prices: 9.9, TypeName: 'Hot', modifiers: [] }]),
  tableNum: '12',
  selectedMenuProfile: JSON.stringify({ menuProfileID: 3 }),
  voucherCode: 'VC-2025-001',
  outOfStock: JSON.stringify([{ Key: 9 }]),
};

/**
 * Passing null leaves the pick time unset, which is the "no async data" path.
 */
async function storeSelection(lastSelectOutletTime: string | null) {
  for (const [key, value] of Object.entries(selection)) await AsyncStorage.setItem(key, value);
  if (lastSelectOutletTime !== null) await AsyncStorage.setItem('lastSelectOutletTime', lastSelectOutletTime);
}

async function remaining(): Promise<string[]> {
  return [...(await AsyncStorage.getAllKeys())].sort();
}

/**
 * Sorted because remaining() sorts too; the comparison is then free of the order in which storage
 * lists its keys.
 */
const everything = [...Object.keys(selection), 'lastSelectOutletTime'].sort();
const afterExpiry = ['lastSelectOutletTime', 'outOfStock', 'selectedMenuProfile', 'voucherCode'];

describe('ClearUserSelection', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    setClock(() => NOW);
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  // The limit itself counts as expired: a difference of 43,200,000 ms clears, 43,199,999 does not.
  // The text "yesterday" parses to NaN, and NaN >= limit is false, so everything stays.
  it.each([
    { case: 'no pick time', stored: null, keys: Object.keys(selection).sort(), line: 'no async data' },
    { case: 'exactly 12 hours', stored: String(NOW - 43_200_000), keys: afterExpiry, line: 'remove last select outlet' },
    { case: 'more than 12 hours', stored: String(NOW - 90_000_000), keys: afterExpiry, line: 'remove last select outlet' },
    { case: '1 ms short of 12 hours', stored: String(NOW - 43_199_999), keys: everything, line: 'not passed 12 hrs' },
    { case: 'a pick just now', stored: String(NOW), keys: everything, line: 'not passed 12 hrs' },
    { case: 'text that is not a number', stored: 'yesterday', keys: everything, line: 'not passed 12 hrs' },
  ])('$case', async ({ stored, keys, line }) => {
    await storeSelection(stored);
    await ClearUserSelection();
    expect(await remaining()).toEqual(keys);
    // Compares the whole call list, so a second log line would fail the case as well.
    expect(log.mock.calls).toEqual([[line]]);
  });

  it('removes the four keys one after the other, in order, and keeps the voucher code and the pick time', async () => {
    await storeSelection(String(NOW - 43_200_000));
    const removeItem = AsyncStorage.removeItem as jest.Mock;
    removeItem.mockClear();
    await ClearUserSelection();
    expect(removeItem.mock.calls.map(([key]) => key)).toEqual(['selectedOrderType', 'selectedOutlet', 'cart', 'tableNum']);
    expect(await AsyncStorage.getItem('voucherCode')).toBe('VC-2025-001');
    expect(await AsyncStorage.getItem('lastSelectOutletTime')).toBe(String(NOW - 43_200_000));
  });

  // The pick time survives the first run, so the second finds a selection 50,060,000 ms old and
  // clears the newly set order type too.
  it('clears again at a later start, also when the order type was set since', async () => {
    await storeSelection(String(NOW - 50_000_000));
    await ClearUserSelection();
    await AsyncStorage.setItem('selectedOrderType', 'Take Away');
    setClock(() => NOW + 60_000);
    await ClearUserSelection();
    expect(await AsyncStorage.getItem('selectedOrderType')).toBeNull();
  });

  it('stops at a failing removal and keeps the keys not yet removed', async () => {
    await storeSelection(String(NOW - 43_200_000));
    // The first removal succeeds without touching storage and the second, for the outlet, throws.
    // The loop awaits each removal, so the cart and table number are never reached.
    (AsyncStorage.removeItem as jest.Mock)
      .mockImplementationOnce(async () => undefined)
      .mockImplementationOnce(async () => {
        throw new Error('disk full');
      });
    await expect(ClearUserSelection()).rejects.toThrow('disk full');
    expect(await AsyncStorage.getItem('cart')).not.toBeNull();
    expect(await AsyncStorage.getItem('tableNum')).toBe('12');
    expect(log).not.toHaveBeenCalledWith('remove last select outlet');
  });
});
