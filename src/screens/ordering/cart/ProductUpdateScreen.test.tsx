/*
 * Drives the line editor through the running app: editLine stores a cart, opens it by link, waits
 * for its first pricing and then moves to the editor. The tests press what a customer would press
 * and judge the result by the stored cart, the current route and the requests the backend
 * received. The last group swaps in damaged product replies to check that the editor still opens,
 * and that it saves whenever the line's type survives.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { setClock } from '@/lib/clock';

import { findProductByTypeId, outOfStockFor, setOutOfStock } from '../../../../dev-backend/data/menu';
import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

import { americano, cartStore, latte, lessSweet, MORNING, oatMilk } from '../../../../test/fixtures/cart';

// A fixed clock keeps the results independent of the time of the run. The log is silenced because
// the editor reports load failures through console.log.
beforeEach(() => {
  setClock(() => MORNING);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * Gives null when nothing is stored, since the fallback text 'null' parses to null.
 */
const storedCart = async () => JSON.parse((await AsyncStorage.getItem('cart')) ?? 'null');

/**
 * Edits the second of two lines by default, so a save at the wrong position would show up in the
 * americano's place. Waiting for the first /getPrice request gives a known count of 1, which lets
 * a test tie a second request to the return to the cart. UPDATE appears once the editor has
 * finished loading, so the helper returns with the form ready.
 */
async function editLine(lines = [americano(), latte(2, [oatMilk(), lessSweet()])], index = 1) {
  await renderApp({ signedInAs: 101, store: cartStore(lines), link: 'cart' });
  await screen.findByText('Cart Order');
  await waitFor(() => expect(requestsTo('/getPrice')).toHaveLength(1));
  // The order and the index must describe the same line: the editor fills its form from the one
  // and saves at the other.
  act(() => navigationRef.navigate('ProductUpdateScreen', { order: lines[index], index }));
  await screen.findByText('UPDATE');
}

it('opens with the line’s own choices and saves them unchanged at the same place', async () => {
  await editLine();
  // Compared as a list of pairs, so the order of the parameters is checked too. The item ID is
  // that of the saved type.
  expect(requestsTo('/getEditCart')[0].query).toEqual([
    ['outletID', '1'],
    ['itemID', '100101'],
  ]);
  expect(screen.getByRole('checkbox', { name: 'Grande (Hot)' }).props.accessibilityState.checked).toBe(true);
  expect(screen.getByRole('checkbox', { name: /^Oat Milk/ }).props.accessibilityState.checked).toBe(true);
  expect(screen.getByRole('checkbox', { name: /^Less Sweet/ }).props.accessibilityState.checked).toBe(true);
  // No default comes back: full cream milk stays unchosen.
  expect(screen.getByRole('checkbox', { name: /^Full Cream Milk/ }).props.accessibilityState.checked).toBe(false);
  // Two cups at 12.90 each, choices included.
  expect(screen.getByTestId('update-price')).toHaveTextContent('RM 25.80');
  fireEvent.press(screen.getByText('UPDATE'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
  // The editor waits for the cart write before it navigates, so once CartScreen is current the
  // stored cart can be read without further waiting.
  const cart = await storedCart();
  expect(cart).toHaveLength(2);
  expect(cart[1]).toEqual({
    itemId: 100101,
    imageURL: 'http://localhost:4000/products/latte.jpg',
    prices: 25.8,
    TypeName: 'Grande (Hot)',
    name: 'Caffè Latte',
    quantity: 2,
    modifiers: [oatMilk(), lessSweet()],
  });
  // toEqual ignores the order of keys, so the order is checked separately here.
  expect(Object.keys(cart[1])).toEqual(['itemId', 'imageURL', 'prices', 'TypeName', 'name', 'quantity', 'modifiers']);
  // Back on the cart, which prices the edited line again.
  await waitFor(() => expect(requestsTo('/getPrice')).toHaveLength(2));
  // The editor must return to the cart already in the stack. Pushing a new one would leave the
  // editor and a second cart behind.
  expect((navigationRef.getRootState()?.routes ?? []).map((r) => r.name)).toEqual(['TabNavigator', 'CartScreen']);
});

it('takes the type’s defaults on a type change, and keeps the quantity within 1 to 15', async () => {
  await editLine();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Venti (Hot)' }));
  // Choices do not carry over to another type: Oat Milk was chosen on the old type, and the new
  // one starts from its own default milk.
  expect(screen.getByRole('checkbox', { name: /^Full Cream Milk/ }).props.accessibilityState.checked).toBe(true);
  expect(screen.getByRole('checkbox', { name: /^Oat Milk/ }).props.accessibilityState.checked).toBe(false);
  expect(screen.getByTestId('update-price')).toHaveTextContent('RM 25.80');
  // Starts at 2, so twenty presses would reach 22 without the upper limit.
  for (let i = 0; i < 20; i += 1) fireEvent.press(screen.getByTestId('quantity-plus'));
  expect(screen.getByTestId('quantity')).toHaveTextContent('15');
  // From 15, twenty presses would end at -5 without the lower limit.
  for (let i = 0; i < 20; i += 1) fireEvent.press(screen.getByTestId('quantity-minus'));
  expect(screen.getByTestId('quantity')).toHaveTextContent('1');
  fireEvent.press(screen.getByText('UPDATE'));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
  // The stored price covers the whole line, so it falls from 25.80 for two to 12.90 for one. The
  // item ID follows the newly chosen type.
  expect((await storedCart())[1]).toMatchObject({ itemId: 100103, TypeName: 'Venti (Hot)', quantity: 1, prices: 12.9 });
});

it('shows sold-out types and choices as disabled', async () => {
  // Set before the app opens, because the editor learns what is sold out from the reply it loads.
  // One list holds the IDs of both types and choices.
  setOutOfStock('1', [100104, 900102]);
  await editLine([latte(1, [lessSweet()])], 0);
  expect(screen.getByRole('checkbox', { name: 'Venti (Cold)' }).props.accessibilityState.disabled).toBe(true);
  expect(screen.getByRole('checkbox', { name: /^Oat Milk/ }).props.accessibilityState.disabled).toBe(true);
});

it('leaves the cart as it was when the customer goes back', async () => {
  await editLine();
  // Raises the quantity on screen from 2 to 3; the stored line must still say 2 after going back.
  fireEvent.press(screen.getByTestId('quantity-plus'));
  act(() => navigationRef.goBack());
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
  expect((await storedCart())[1].quantity).toBe(2);
});

describe('an edit-cart reply with bad entries inside', () => {
  type Bad = Record<string, unknown> | null | string;
  type Item = { dynamicmodifiers: Array<{ modifiers: Array<{ selections: Bad[] | Bad } | null> | Bad } | Bad> | Bad; [k: string]: unknown };
  // The round trip through JSON gives each case its own deep copy, so spoiling it does not reach
  // the menu data used by other cases.
  const product = (): Item => JSON.parse(JSON.stringify(findProductByTypeId('1', 100101, 'http://localhost:4000')));
  const grandeHot = (p: Item) => (p.dynamicmodifiers as Array<{ modifiers: Array<{ selections: Bad[] | Bad } | null> }>)[0];

  // Each row holds a title, a function that damages the product in place, and whether the line's
  // type can still be offered. Just the first row loses it, because there the whole list of types
  // is no longer a list; in the others the damage sits beside or below the Grande type.
  it.each([
    ['its types as an object', (p: Item) => { p.dynamicmodifiers = { 0: grandeHot(p) }; }, false],
    ['a type that is null', (p: Item) => { (p.dynamicmodifiers as Bad[]).unshift(null); }, true],
    ['a type that is a text', (p: Item) => { (p.dynamicmodifiers as Bad[]).push('Venti'); }, true],
    ["a type's choice groups as an object", (p: Item) => { grandeHot(p).modifiers = { Milk: {} } as never; }, true],
    ['a choice group that is null', (p: Item) => { grandeHot(p).modifiers.unshift(null); }, true],
    ["a group's choices as an object", (p: Item) => { grandeHot(p).modifiers[0]!.selections = { 0: {} }; }, true],
    ['a choice that is null', (p: Item) => { (grandeHot(p).modifiers[0]!.selections as Bad[]).unshift(null); }, true],
  ])('%s: the line editor still opens and saves', async (_what, spoil, typeKept) => {
    const item = product();
    spoil(item);
    // Must be registered before editLine, which triggers the request. It replaces one reply, and
    // the out-of-stock list is still the regular one.
    overrideOnce('GET', '/getEditCart', reply.json(200, { status: 200, message: 'success', data: item, OOS: outOfStockFor('1') }));
    // The line has no choices of its own, so a spoilt group cannot take a saved choice away and
    // blur the result.
    await editLine([latte(1, [])], 0);
    expect(screen.getByText('Caffè Latte')).toBeOnTheScreen();
    // With its type still sold, the line keeps it and saves; without, a type must be chosen first.
    expect(screen.queryByRole('checkbox', { name: 'Grande (Hot)' }) !== null).toBe(typeKept);
    if (!typeKept) {
      expect(screen.getByTestId('update-line')).toBeDisabled();
      return;
    }
    fireEvent.press(screen.getByText('UPDATE'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CartScreen'));
    expect((await storedCart())[0]).toMatchObject({ itemId: 100101, name: 'Caffè Latte', quantity: 1 });
  });
});
