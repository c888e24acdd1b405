import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MenuItem } from '@/api';
import { navigationRef } from '@/app/navigation/navigationRef';
import { setClock } from '@/lib/clock';
import type { OutOfStockEntry } from '@/storage';

import { menuFor, outOfStockFor, PRODUCT_IDS } from '../../../../dev-backend/data/menu';
import { db } from '../../../../dev-backend/db';
import { renderApp } from '../../../../test/renderApp';
import {
  buildCartLine,
  buildTypeChips,
  changeGroup,
  decrement,
  increment,
  lineTotal,
  modifierUnitSum,
  selectType,
  typeLabel,
} from './productLogic';

const productOf = (outletId: string, itemId: number): MenuItem => {
  const item = menuFor(outletId, Number(outletId) * 100 + 1, 'http://localhost:4000')!
    .flatMap((c) => c.products)
    .find((p) => p.itemId === itemId);
  if (!item) throw new Error(`no product ${itemId}`);
  return item as MenuItem;
};

const latte = () => productOf('1', PRODUCT_IDS.caffeLatte);
const croissant = () => productOf('1', PRODUCT_IDS.croissant);

describe('typeLabel', () => {
  it.each([
    ['1-Grande', 'Grande (Cold)'],
    ['1-Grande-H', 'Grande (Hot)'],
    ['2-Venti', 'Venti (Cold)'],
    ['2-Venti-H', 'Venti (Hot)'],
    ['Regular', 'Regular'],
    ['1-grande', '1-grande'],
    ['', ''],
  ])('%p reads %p', (shortName, label) => {
    expect(typeLabel(shortName)).toBe(label);
  });
});

describe('the chips and the choices', () => {
  const oos: OutOfStockEntry[] = [{ Key: 100104 }, { Key: 900103 }, { Key: 900101 }];

  it('disables an out-of-stock type and an out-of-stock choice, but keeps an out-of-stock default', () => {
    const { chips, labels } = buildTypeChips(latte(), oos);
    expect(chips.map((c) => [c.value, c.label, c.disabled])).toEqual([
      [100101, 'Grande (Hot)', false],
      [100102, 'Grande (Cold)', false],
      [100103, 'Venti (Hot)', false],
      [100104, 'Venti (Cold)', true],
    ]);
    expect(labels.get('100102')).toBe('Grande (Cold)');
    const selection = selectType(latte(), oos, [100102]);
    const milk = selection.groups.find((g) => g.groupName === 'Milk')!;
    expect(milk.chips.find((c) => c.value === 900103)?.disabled).toBe(true);
    // Full cream is out of stock here, and still the default.
    expect(selection.choices.Milk).toEqual({ id: 900101, price: 0, name: 'Full Cream Milk' });
    expect(selection.order).toEqual(['Milk', 'Sweetness', 'Ice Level']);
  });

  it('a later default of a group replaces an earlier one', () => {
    const item: MenuItem = {
      itemId: 1,
      itemName: 'Tea',
      dynamicmodifiers: [
        {
          itemId: 11,
          itemShortName: 'Regular',
          price: 5,
          modifiers: [
            {
              groupName: 'Sugar',
              minSelection: 1,
              maxSelection: 1,
              selections: [
                { itemId: 'a', name: 'Half', price: 0, defaultSelected: 1 },
                { itemId: 'b', name: 'Full', price: 0.5, defaultSelected: 1 },
              ],
            },
          ],
        },
      ],
    };
    expect(selectType(item, [], ['11']).choices.Sugar).toEqual({ id: 'b', price: 0.5, name: 'Full' });
  });

  it('an emptied group keeps a placeholder and adds nothing to the line', () => {
    let selection = selectType(croissant(), [], [105101]);
    expect(selection.order).toEqual(['Spread', 'Preparation']);
    selection = changeGroup(selection, 'Preparation', []);
    expect(selection.choices.Preparation).toEqual({ id: undefined, price: 0, name: undefined });
    const line = buildCartLine(croissant(), selection, buildTypeChips(croissant(), []).labels, 1);
    expect(line.modifiers.map((m) => m.groupName)).toEqual(['Spread']);
  });

  it('orders the modifiers: defaults in menu order, then groups as first chosen, choices as chosen', () => {
    let selection = selectType(latte(), [], [100101]);
    selection = changeGroup(selection, 'Add-ons', [900403, 900401]);
    selection = changeGroup(selection, 'Espresso Shot', [900301]);
    selection = changeGroup(selection, 'Milk', [900102]);
    const line = buildCartLine(latte(), selection, buildTypeChips(latte(), []).labels, 2);
    expect(line.modifiers.map((m) => [m.groupName, m.name])).toEqual([
      ['Milk', 'Oat Milk'],
      ['Sweetness', 'Normal Sweet'],
      ['Add-ons', 'Vanilla Syrup'],
      ['Add-ons', 'Whipped Cream'],
      ['Espresso Shot', 'Extra Shot'],
    ]);
    // (10.90 + 2.00 + 1.50 + 1.00 + 2.00) × 2
    expect(line.prices).toBe(34.8);
  });

  it.each([
    [10.9, 2, 3, 38.7],
    [10.9, 0, 1, 10.9],
    [11.9, 3.5, 15, 231],
  ])('type %p with modifiers %p × %i is %p', (unit, mods, quantity, total) => {
    expect(lineTotal(unit, mods, quantity)).toBe(total);
  });

  it('sums one price per choice of every group', () => {
    expect(modifierUnitSum({ A: { id: 1, price: 2, name: 'x' }, B: [{ id: 2, price: 1.5, name: 'y' }, { id: 3, price: 1, name: 'z' }], C: { id: undefined, price: 0, name: undefined } })).toBe(4.5);
  });

  it.each([
    [increment, 14, 15],
    [increment, 15, 15],
    [decrement, 2, 1],
    [decrement, 1, 1],
  ])('%p(%i) is %i', (step, from, to) => {
    expect(step(from)).toBe(to);
  });
});

describe('ProductScreen', () => {
  beforeEach(() => setClock(() => Date.UTC(2024, 4, 1, 4, 0)));

  async function openProduct(item: MenuItem, outOfStock: OutOfStockEntry[] = outOfStockFor('1'), cart?: unknown[]) {
    // The menu behind needs an open outlet, or it would leave for the outlet list.
    const selectedOutlet = JSON.stringify(db.outlets.find((o) => o.locationId === '1'));
    await renderApp({ signedInAs: 101, store: { selectedOutlet, selectedOrderType: 'Dine In', ...(cart ? { cart: JSON.stringify(cart) } : {}) } });
    await screen.findAllByText('Menu');
    act(() => navigationRef.navigate('ProductScreen', { item, outOfStock }));
    return screen.findByTestId('product-screen');
  }

  const price = () => within(screen.getByTestId('product-price')).getByText(/^RM /).props.children;
  const chip = (label: string) => screen.getByRole('checkbox', { name: label });

  it('shows the first type price × quantity until a type is chosen, and cannot add before', async () => {
    await openProduct(latte());
    expect(screen.getByText('Caffè Latte')).toBeTruthy();
    expect(screen.getByText('Our house espresso with steamed milk and a thin layer of foam.')).toBeTruthy();
    expect(price()).toBe('RM 10.90');
    expect(screen.getByTestId('add-to-cart')).toBeDisabled();
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(price()).toBe('RM 21.80');
    expect(screen.queryByText('Milk')).toBeNull();
  });

  it('applies the defaults of each type chosen, replacing the groups; the quantity stays', async () => {
    await openProduct(latte());
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByText('Grande (Hot)'));
    expect(chip('Full Cream Milk')).toBeChecked();
    expect(chip('Normal Sweet')).toBeChecked();
    expect(screen.queryByText('Ice Level')).toBeNull();
    fireEvent.press(screen.getByText('Oat Milk (+RM2.00)'));
    expect(chip('Oat Milk (+RM2.00)')).toBeChecked();
    expect(price()).toBe('RM 25.80');

    fireEvent.press(screen.getByText('Grande (Cold)'));
    expect(screen.getByText('Ice Level')).toBeTruthy();
    expect(chip('Normal Ice')).toBeChecked();
    // Back to the cold type's defaults.
    expect(chip('Full Cream Milk')).toBeChecked();
    expect(chip('Oat Milk (+RM2.00)')).not.toBeChecked();
    expect(screen.getByTestId('quantity')).toHaveTextContent('2');
    expect(price()).toBe('RM 23.80');
  });

  it('cannot choose an out-of-stock type or choice', async () => {
    await openProduct(latte());
    fireEvent.press(screen.getByText('Venti (Cold)'));
    expect(chip('Venti (Cold)')).not.toBeChecked();
    expect(screen.getByTestId('add-to-cart')).toBeDisabled();
    fireEvent.press(screen.getByText('Venti (Hot)'));
    fireEvent.press(screen.getByText('Almond Milk (+RM2.00)'));
    expect(chip('Almond Milk (+RM2.00)')).not.toBeChecked();
    expect(chip('Full Cream Milk')).toBeChecked();
  });

  it('keeps the quantity between 1 and 15', async () => {
    await openProduct(latte());
    fireEvent.press(screen.getByTestId('quantity-minus'));
    expect(screen.getByTestId('quantity')).toHaveTextContent('1');
    for (let i = 0; i < 16; i++) fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(screen.getByTestId('quantity')).toHaveTextContent('15');
    expect(price()).toBe('RM 163.50');
  });

  it('type 10.90, a 2.00 choice and quantity 3: RM 38.70, appended to the cart as 38.7', async () => {
    const earlier = { itemId: 105101, prices: 6.5, TypeName: 'Single', name: 'Butter Croissant', quantity: 1, modifiers: [] };
    await openProduct(latte(), outOfStockFor('1'), [earlier]);
    fireEvent.press(screen.getByText('Grande (Hot)'));
    fireEvent.press(screen.getByText('Oat Milk (+RM2.00)'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    fireEvent.press(screen.getByTestId('quantity-plus'));
    expect(price()).toBe('RM 38.70');
    fireEvent.press(screen.getByText('ADD TO CART'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ fromProduct: true });
    expect(JSON.parse((await AsyncStorage.getItem('cart')) ?? '[]')).toEqual([
      earlier,
      {
        itemId: 100101,
        imageURL: 'http://localhost:4000/products/latte.jpg',
        prices: 38.7,
        TypeName: 'Grande (Hot)',
        name: 'Caffè Latte',
        quantity: 3,
        modifiers: [
          { itemId: 900102, quantity: 1, name: 'Oat Milk', groupName: 'Milk', price: 2 },
          { itemId: 900201, quantity: 1, name: 'Normal Sweet', groupName: 'Sweetness', price: 0 },
        ],
      },
    ]);
  });

  it('a default unticked in a group without a minimum adds nothing of that group', async () => {
    await openProduct(croissant());
    fireEvent.press(screen.getByText('Single'));
    expect(chip('Warm It Up')).toBeChecked();
    fireEvent.press(screen.getByText('Warm It Up'));
    expect(chip('Warm It Up')).not.toBeChecked();
    fireEvent.press(screen.getByText('ADD TO CART'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
    const [line] = JSON.parse((await AsyncStorage.getItem('cart')) ?? '[]');
    expect(line.modifiers).toEqual([{ itemId: 900601, quantity: 1, name: 'Butter', groupName: 'Spread', price: 0 }]);
    expect(line.TypeName).toBe('Single');
  });

  it('two adds of the same line are two lines', async () => {
    await openProduct(latte());
    fireEvent.press(screen.getByText('Grande (Hot)'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Menu'));
    act(() => navigationRef.navigate('ProductScreen', { item: latte(), outOfStock: [] }));
    fireEvent.press(await screen.findByText('Grande (Hot)'));
    fireEvent.press(screen.getByText('ADD TO CART'));
    await waitFor(async () => expect(JSON.parse((await AsyncStorage.getItem('cart')) ?? '[]')).toHaveLength(2));
  });
});
