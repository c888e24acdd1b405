/*
 * Checks the menu's pure rules by calling them with small hand-made menus, profiles and clock
 * times, with no network, store or screen. The builders at the top supply default records, and
 * each case overrides just the part it is about. The row and split checks belong together: the
 * split is judged by laying out both the whole menu and its first part with `buildMenuRows` and
 * comparing what falls above the bottom edge. Expected offsets are written out as numbers, so a
 * change to how heights add up fails here first.
 */
import type { MenuCategory, MenuItem, MenuProfileRecord } from '@/api';
import type { OrderType } from '@/storage';

import {
  buildMenuRows,
  chooseProfile,
  isOutOfStock,
  lowestPrice,
  menuInParts,
  menuPrice,
  productState,
  seenRows,
  sortProfiles,
  type AvailabilityContext,
} from './menuLogic';

/**
 * Both types carry a price, so the product survives the filter on products without types. `itemId`
 * takes a number or a text because the stock check compares ids without converting them.
 */
const product = (customField12 = '', itemId: number | string = 10010): MenuItem => ({
  itemId,
  itemName: 'Caffè Latte',
  customField12,
  dynamicmodifiers: [
    { itemId: 100101, itemShortName: '1-Grande-H', price: 10.9 },
    { itemId: 100102, itemShortName: '1-Grande', price: 11.9 },
  ],
});

/** A category of `count` products with types, each with its own id. */
const category = (categoryId: number, count: number, banner = ''): MenuCategory => ({
  categoryId,
  categoryName: `C${categoryId}`,
  categoryImageUrl: banner,
  products: Array.from({ length: count }, (_, i) => product('', categoryId * 100 + i)),
});

const profile = (timeStart: string, timeEnd: string): MenuProfileRecord => ({ menuProfileID: 1, menuProfileName: 'Main Menu', timeStart, timeEnd });

/**
 * The defaults give an unrestricted product no reason: noon lies within 0000 to 2359 and nothing
 * is out of stock. An override replaces its whole field, so a new `profile` must bring both of its
 * times.
 */
const ctx = (over: Partial<AvailabilityContext> = {}): AvailabilityContext => ({
  outOfStock: [],
  profile: profile('000000', '235900'),
  orderType: 'Dine In',
  deliveryMode: false,
  now: '1200',
  ...over,
});

describe('productState: the profile hours', () => {
  // Times are compared as text, which orders them correctly because they are four digits with
  // leading zeros; both ends are included. For 2200 to 0300, 2300 passes the start but fails the
  // end, and 0100 fails the start.
  it.each([
    ['070000', '220000', '0659', 'Available from 0700 to 2200'],
    ['070000', '220000', '0700', null],
    ['070000', '220000', '2200', null],
    ['070000', '220000', '2201', 'Available from 0700 to 2200'],
    // A window that starts later than it ends never opens.
    ['2200', '0300', '2300', 'Available from 2200 to 0300'],
    ['2200', '0300', '0100', 'Available from 2200 to 0300'],
    ['2200', '0300', '1200', 'Available from 2200 to 0300'],
    // Only the first four characters count.
    ['0700:00:00', '2200:59', '2200', null],
  ])('%s–%s at %s → %p', (start, end, now, reason) => {
    // The product has no restriction, so the reason can come from the hours alone.
    expect(productState(product(), ctx({ profile: profile(start, end), now })).reason).toBe(reason);
  });
});

describe('productState: the order type', () => {
  type Case = [string, OrderType | null, boolean, string | null];
  // Delivery mode shares the take-away branch, so it blocks "DINE IN ONLY" and lets "TAKE AWAY
  // ONLY" through. "Delivery" with the mode off, and no order type at all, reach neither branch
  // and keep the reason from the hours, here null.
  it.each<Case>([
    ['DINE IN ONLY', 'Take Away', false, 'Dine In Only'],
    ['DINE IN ONLY', 'Delivery', true, 'Dine In Only'],
    ['DINE IN ONLY', 'Dine In', false, null],
    ['DINE IN ONLY', null, false, null],
    // "Delivery" restored from the store without an address: no delivery mode, no restriction.
    ['DINE IN ONLY', 'Delivery', false, null],
    ['TAKE AWAY ONLY', 'Dine In', false, 'Take Away Only'],
    ['TAKE AWAY ONLY', 'Take Away', false, null],
    ['TAKE AWAY ONLY', 'Delivery', true, null],
    ['TAKE AWAY ONLY', null, false, null],
    ['', 'Dine In', false, null],
  ])('%s for %p (delivery mode %p) → %p', (restriction, orderType, deliveryMode, reason) => {
    expect(productState(product(restriction), ctx({ orderType, deliveryMode })).reason).toBe(reason);
  });

  // At 1200 the window 0700 to 1100 has already set an "Available from" reason; the restriction is
  // tested after it and overwrites it.
  it('replaces the hours reason', () => {
    const state = productState(product('DINE IN ONLY'), ctx({ orderType: 'Take Away', profile: profile('0700', '1100'), now: '1200' }));
    expect(state.reason).toBe('Dine In Only');
  });
});

describe('out of stock', () => {
  // The key and the id must match in type as well as value: 10010 and '10010' are different ids
  // here, whichever side holds the text.
  it.each([
    [[{ Key: 10010 }], 10010, true],
    [[{ Key: '10010' }], 10010, false],
    [[{ Key: 10010 }], '10010', false],
    [[{ Key: 99 }], 10010, false],
    [[], 10010, false],
  ])('%j with %p → %p', (list, itemId, out) => {
    expect(isOutOfStock(list, itemId)).toBe(out);
    expect(productState(product('', itemId), ctx({ outOfStock: list })).outOfStock).toBe(out);
  });
});

describe('prices and the cart count', () => {
  it('shows the lowest type price as "RM12.90"', () => {
    expect(lowestPrice(product())).toBe(10.9);
    expect(menuPrice(12.9)).toBe('RM12.90');
    // Without the check for an empty list, `Math.min` of nothing would give Infinity as the price.
    expect(lowestPrice({ itemId: 1, itemName: 'x', dynamicmodifiers: [] })).toBeNull();
  });

});

describe('profiles', () => {
  const p = (menuProfileID: number, menuProfileName: string): MenuProfileRecord => ({ menuProfileID, menuProfileName, timeStart: '0000', timeEnd: '2359' });

  it('puts "Main Menu" first, then sorts by name', () => {
    // The exact-case test is what lifts "Flagship Main Menu"; "Velmora main menu" fails it and
    // takes its place by name, at the end.
    const sorted = sortProfiles([p(1, 'Breakfast'), p(2, 'Velmora main menu'), p(3, 'Flagship Main Menu'), p(4, 'All Day')]);
    expect(sorted.map((x) => x.menuProfileName)).toEqual(['Flagship Main Menu', 'All Day', 'Breakfast', 'Velmora main menu']);
  });

  // Sorted, this is 202, 201, 203. The "main menu" profile comes last, so choosing 203 shows that
  // the name was searched for and not that the first entry was taken.
  const list = sortProfiles([p(201, 'Breakfast'), p(202, 'All Day Favourites'), p(203, 'Velmora main menu')]);

  // Ids match as text, but `store` compares the whole records as JSON: 201 against '201' finds the
  // profile and still asks for it to be written again.
  it.each([
    ['nothing stored: the "main menu" of any case', null, 203, true],
    ['a stored profile of this outlet', p(201, 'Breakfast'), 201, false],
    ['the same id as text', { menuProfileID: '201', menuProfileName: 'Breakfast', timeStart: '0000', timeEnd: '2359' }, 201, true],
    ['a stored profile of another outlet is not used', p(801, 'Flagship Main Menu'), 203, true],
  ])('%s', (_label, stored, id, store) => {
    const choice = chooseProfile(list, stored);
    expect(choice?.profile.menuProfileID).toBe(id);
    expect(choice?.store).toBe(store);
  });

  it('without a "main menu", the first; without profiles, none', () => {
    expect(chooseProfile(sortProfiles([p(2, 'Lunch'), p(1, 'Brunch')]), null)?.profile.menuProfileID).toBe(1);
    expect(chooseProfile([], p(1, 'Main Menu'))).toBeNull();
  });
});

describe('buildMenuRows', () => {

  it('lays each category out as its head and rows of two, with fixed offsets', () => {
    const noTypes: MenuItem = { itemId: 5, itemName: 'No types', dynamicmodifiers: [] };
    // The product without types would add a third row to the second category if it were not
    // filtered out.
    const cats = [category(1, 3, 'http://x/b.jpg'), { ...category(2, 2), products: [...category(2, 2).products!, noTypes] }];
    const rows = buildMenuRows(cats, { titleHeight: 40, bannerHeight: 100, productRowHeight: 200, columns: 2 });
    expect(rows.rows.map((r) => (r.kind === 'header' ? 'H' : r.items.length))).toEqual(['H', 2, 1, 'H', 2]);
    // The first head is 100 + 40 high, its two rows start at 140 and 340, and the next head at 540
    // has no banner, so its row starts at 580.
    expect(rows.offsets).toEqual([0, 140, 340, 540, 580]);
    expect(rows.lengths).toEqual([140, 200, 200, 40, 200]);
    expect(rows.headerIndex).toEqual([0, 3]);
  });
});

describe('menuInParts', () => {
  const metrics = { titleHeight: 40, bannerHeight: 100, productRowHeight: 200, columns: 2 };
  // Blocks of 540 (banner, head, two rows), 40 (a head alone), 240 and 1,040.
  const menu = [category(1, 3, 'http://x/b.jpg'), category(2, 0), category(3, 1), category(4, 10), category(5, 2)];
  // Keeps the rows that start above `height`. Keys hold the category's index, so a category
  // dropped or moved by the split would show as a difference.
  const firstDraw = (categories: MenuCategory[], height: number) => {
    const rows = buildMenuRows(categories, metrics);
    return rows.rows.filter((_, i) => rows.offsets[i]! < height).map((row, i) => [row.key, rows.offsets[i], row.kind === 'products' ? row.items : row.category.categoryName]);
  };

  // The blocks start at 0, 540, 580, 820 and 1860. A row starting exactly at the bottom edge is
  // not drawn, so 540 takes one category and 541 takes two; 900 reaches the head at 820, the
  // fourth.
  it.each([
    ['ending inside the first block', 300, 1],
    ['ending on the first block’s end', 540, 1],
    // A category without products still takes its head's height.
    ['ending just below the first block', 541, 2],
    ['ending inside a tall block', 900, 4],
  ])('%s: the first screen is drawn the same as from the whole menu', (_case, height, whole) => {
    const parts = menuInParts({ status: 200, data: menu, OOS: [{ Key: 1 }] }, { metrics, height });
    expect(parts?.whole).toBe(whole);
    expect(firstDraw(parts!.head.data!, height)).toEqual(firstDraw(menu, height));
    // Every category is in the sidebar from the start; the rest completes the menu.
    expect(parts!.head.data!.map((c) => [c.categoryId, c.categoryName])).toEqual(menu.map((c) => [c.categoryId, c.categoryName]));
    expect([...parts!.head.data!.slice(0, whole), ...parts!.rest]).toEqual(menu);
    expect(parts!.head).toMatchObject({ status: 200, OOS: [{ Key: 1 }] });
  });

  // The whole menu is 2100 high, so a height of 5000 leaves no category for a second part.
  it.each([
    ['a menu whose first screen takes it all', { data: menu }, 5000],
    ['a reply without categories', { message: 'no menu' }, 300],
  ])('%s is handed over whole', (_case, reply, height) => {
    expect(menuInParts(reply, { metrics, height })).toBeNull();
  });
});

describe('seenRows', () => {
  // A head of 44, then rows of 219, in a list 650 high.
  const layout = { offsets: [0, 44, 263, 482, 701, 920], lengths: [44, 219, 219, 219, 219, 219] };

  // At 51 the row at 482 ends at 701 - 51 = 650 and counts, while the row at 44 starts 7 above the
  // top edge. A height of 0 returns before the share of the list is divided by it.
  it.each([
    ['at the top: the head and the two rows drawn whole', 0, 650, { first: 0, last: 2 }],
    ['the head cut at the top edge no longer counts', 10, 650, { first: 1, last: 2 }],
    ['a row cut at either edge does not count', 100, 650, { first: 2, last: 3 }],
    ['a row that ends on the bottom edge counts', 51, 650, { first: 2, last: 3 }],
    ['a row that starts on the top edge counts', 263, 650, { first: 2, last: 3 }],
    ['scrolled past the end', 2000, 650, null],
    ['a list not laid out yet', 0, 0, null],
  ])('%s', (_case, scrollTop, height, expected) => {
    expect(seenRows(layout, scrollTop, height)).toEqual(expected);
  });

  it('counts a row taller than the list when it covers half of it', () => {
    const tall = { offsets: [0, 100], lengths: [100, 1000] };
    // The second row runs from 100 to 1100 and can't fit whole in 400, but at 300 it fills the
    // list; the first row ended at 100 and is skipped.
    expect(seenRows(tall, 300, 400)).toEqual({ first: 1, last: 1 });
    // 150 of 400 shown: less than half.
    expect(seenRows(tall, 950, 400)).toBeNull();
  });
});
