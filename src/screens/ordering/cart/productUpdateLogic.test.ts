/*
 * Checks how a cart line is turned into an editable selection and back into a line, and how type
 * ids are stored. The round trip must keep the chosen modifiers and their order, recompute the
 * price and fill in a picture. A line whose type is gone from the product is covered too.
 */
import type { MenuItem } from '@/api';

import { editedLine, selectionFromLine, typeIdForCart } from './productUpdateLogic';
import { latte, lessSweet, oatMilk } from '../../../../test/fixtures/cart';

/**
 * Its single type has no pictures of its own, so the image expected after saving is the product's.
 */
const product: MenuItem = {
  itemId: 10010,
  itemName: 'Caffè Latte',
  imageUrlList: ['http://img/latte.jpg'],
  dynamicmodifiers: [
    {
      itemId: 100101,
      itemShortName: '1-Grande-H',
      price: 10.9,
      imageUrlList: [],
      modifiers: [
        { groupName: 'Milk', minSelection: 1, maxSelection: 1, selections: [{ itemId: 900101, name: 'Full Cream Milk', price: 0, defaultSelected: 1 }, { itemId: 900102, name: 'Oat Milk', price: 2, defaultSelected: 0 }] },
        { groupName: 'Add-ons', minSelection: 0, maxSelection: 3, selections: [{ itemId: 900401, name: 'Whipped Cream', price: 1, defaultSelected: 0 }, { itemId: 900402, name: 'Caramel Drizzle', price: 1, defaultSelected: 0 }] },
      ],
    },
  ],
};

const whipped = { itemId: 900401, quantity: 1, name: 'Whipped Cream', groupName: 'Add-ons', price: 1 };
const caramel = { itemId: 900402, quantity: 1, name: 'Caramel Drizzle', groupName: 'Add-ons', price: 1 };

describe('editing a line', () => {
  it('holds several choices of one group as a list, in the line’s order, and saves them so', () => {
    // Caramel comes before whipped here, while the product lists them the other way round, so
    // sorting by the product's order would fail the test.
    const line = latte(1, [oatMilk(), caramel, whipped]);
    const selection = selectionFromLine(product, [], line);
    expect(selection.choices['Add-ons']).toEqual([
      { id: 900402, price: 1, name: 'Caramel Drizzle' },
      { id: 900401, price: 1, name: 'Whipped Cream' },
    ]);
    // The map's key is the type id as a string, although the product holds it as a number. The
    // price expected below is 10.9 for the type, 2 for oat milk and 1 for each add-on: 14.9.
    const saved = editedLine(product, selection, new Map([['100101', 'Grande (Hot)']]), 1);
    expect(saved.modifiers).toEqual([oatMilk(), caramel, whipped]);
    expect(saved.prices).toBe(14.9);
    expect(saved.imageURL).toBe('http://img/latte.jpg');
  });

  it('shows no groups for a type the product no longer sells, pricing its modifiers alone', () => {
    // No type of the product has the id 999999, so the 10.9 base price must not enter the total.
    const line = { ...latte(2, [oatMilk(), lessSweet()]), itemId: 999999 };
    const selection = selectionFromLine(product, [], line);
    expect(selection.type).toBeNull();
    expect(selection.groups).toEqual([]);
    expect(editedLine(product, selection, new Map(), 2, line.imageURL).prices).toBe(4);
  });

  // Ids made of digits are stored as numbers and others stay text. The case '12a' guards against a
  // parse that would stop at the letter and store 12.
  it.each([
    ['100101', 100101],
    [100101, 100101],
    ['SET-A', 'SET-A'],
    ['12a', '12a'],
  ])('stores the type id %p as %p', (id, stored) => {
    expect(typeIdForCart(id)).toBe(stored);
  });
});
