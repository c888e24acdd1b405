/**
 * The stand-in's menus: per outlet, its menu profiles, the categories of each
 * profile and the outlet's out-of-stock list. Outlets "1"…"7" carry the
 * ordinary menu (with their own profiles and stock); "8", the flagship, carries
 * a generated menu of 1,000 products in 40 categories.
 *
 * Pictures are kept as paths on the image host (dev-backend/public) and made
 * absolute with the request's origin when a menu is handed out.
 *
 * Ids: products are 5-digit numbers, their types the product id × 10 + n,
 * modifier choices 9xxxxx (shared by every product and outlet, as a point of
 * sale keeps them).
 */

import { onReset } from '../db';

/**
 * One choice inside a modifier group. Its id names the choice itself and not its place in a
 * product: oat milk has the same id and price in every drink that offers it.
 */
export type ModifierSelection = {
  itemId: number;
  name: string;
  price: number;
  /** 1 when the choice is made by default. */
  defaultSelected: number;
};

/**
 * A set of choices with limits. Minimum 1 with maximum 1 means exactly one must be picked, and the
 * groups seeded that way carry one default, so a product starts out valid. Maximum 0 means no
 * upper limit, not "nothing allowed".
 */
export type ModifierGroup = {
  groupName: string;
  minSelection: number;
  maxSelection: number;
  selections: ModifierSelection[];
};

/**
 * The sellable variant of a product, a size for drinks or a pack for bakery goods. The price is
 * held here and not on the product, and this id is the one a cart line stores.
 */
export type ItemType = {
  itemId: number;
  itemShortName: string;
  price: number;
  /**
   * Empty when the variant has no picture of its own; the product's picture list is separate and
   * stays filled.
   */
  imageUrlList: string[];
  modifiers: ModifierGroup[];
};

export type MenuItem = {
  itemId: number;
  itemName: string;
  description: string;
  imageUrlList: string[];
  /** "DINE IN ONLY", "TAKE AWAY ONLY" or anything else for no restriction. */
  customField12: string;
  /**
   * Despite the name this holds the product's types; the modifier groups sit one level deeper, in
   * each type's `modifiers`.
   */
  dynamicmodifiers: ItemType[];
};

export type MenuCategory = {
  categoryId: number;
  categoryName: string;
  /**
   * Empty text for a category without a banner. It stays empty when addresses are made absolute.
   */
  categoryImageUrl: string;
  products: MenuItem[];
};

/**
 * A named menu with the hours in which it is served. Its id leads to the categories in
 * `OutletMenu.menus`, so the two must agree.
 */
export type MenuProfile = {
  menuProfileID: number;
  menuProfileName: string;
  /** Texts that begin with HHMM; the app reads only the first four characters. */
  timeStart: string;
  /**
   * May be earlier than `timeStart`: the late-night profile runs from 220000 to 030000, so a plain
   * "between start and end" test does not cover it.
   */
  timeEnd: string;
};

/**
 * `Key` may name a product, a single type or a modifier choice. The ranges do not overlap in the
 * seed: products have five digits, types six beginning with 1 or 2, modifiers six beginning with
 * 9. The capital letter is part of the reply's shape.
 */
export type OutOfStockEntry = { Key: number | string };

/**
 * All that is kept for an outlet. Profiles and stock can be replaced separately through the hooks
 * further down, while the categories stay as seeded.
 */
type OutletMenu = {
  profiles: MenuProfile[];
  /** menuProfileID → categories */
  menus: Map<number, MenuCategory[]>;
  oos: OutOfStockEntry[];
};

// ---------------------------------------------------------------------------
// Modifier groups

const choice = (itemId: number, name: string, price = 0, defaultSelected = 0): ModifierSelection => ({
  itemId,
  name,
  price,
  defaultSelected,
});

/**
 * Numbered by hundreds per family, such as 9001xx for milk and 9002xx for sweetness. These ids are
 * used in the out-of-stock lists too, so use the constants there instead of typing numbers.
 */
export const MODIFIER_IDS = {
  fullCream: 900101,
  oatMilk: 900102,
  almondMilk: 900103,
  soyMilk: 900104,
  normalSweet: 900201,
  lessSweet: 900202,
  noSugar: 900203,
  extraShot: 900301,
  decafShot: 900302,
  whippedCream: 900401,
  caramelDrizzle: 900402,
  vanillaSyrup: 900403,
  hazelnutSyrup: 900404,
  normalIce: 900501,
  lessIce: 900502,
  noIce: 900503,
  butter: 900601,
  kaya: 900602,
  jam: 900603,
  warmUp: 900701,
  cutlery: 900801,
  pearls: 900901,
  aloe: 900902,
} as const;

const M = MODIFIER_IDS;

/**
 * The groups are functions and not constants, so every type receives objects of its own and a
 * change to one product's group cannot spread to others.
 */
const milkGroup = (): ModifierGroup => ({
  groupName: 'Milk',
  minSelection: 1,
  maxSelection: 1,
  selections: [
    choice(M.fullCream, 'Full Cream Milk', 0, 1),
    choice(M.oatMilk, 'Oat Milk', 2),
    choice(M.almondMilk, 'Almond Milk', 2),
    choice(M.soyMilk, 'Soy Milk', 1.5),
  ],
});

const sweetnessGroup = (): ModifierGroup => ({
  groupName: 'Sweetness',
  minSelection: 1,
  maxSelection: 1,
  selections: [choice(M.normalSweet, 'Normal Sweet', 0, 1), choice(M.lessSweet, 'Less Sweet'), choice(M.noSugar, 'No Sugar')],
});

/**
 * Optional, and with no default choice: from none to two shots may be added.
 */
const shotGroup = (): ModifierGroup => ({
  groupName: 'Espresso Shot',
  minSelection: 0,
  maxSelection: 2,
  selections: [choice(M.extraShot, 'Extra Shot', 2), choice(M.decafShot, 'Decaf Shot', 2.5)],
});

// A free choice: minimum and maximum 0.
const addOnGroup = (): ModifierGroup => ({
  groupName: 'Add-ons',
  minSelection: 0,
  maxSelection: 0,
  selections: [
    choice(M.whippedCream, 'Whipped Cream', 1),
    choice(M.caramelDrizzle, 'Caramel Drizzle', 1),
    choice(M.vanillaSyrup, 'Vanilla Syrup', 1.5),
    choice(M.hazelnutSyrup, 'Hazelnut Syrup', 1.5),
  ],
});

const iceGroup = (): ModifierGroup => ({
  groupName: 'Ice Level',
  minSelection: 1,
  maxSelection: 1,
  selections: [choice(M.normalIce, 'Normal Ice', 0, 1), choice(M.lessIce, 'Less Ice'), choice(M.noIce, 'No Ice')],
});

const spreadGroup = (): ModifierGroup => ({
  groupName: 'Spread',
  minSelection: 1,
  maxSelection: 1,
  selections: [choice(M.butter, 'Butter', 0, 1), choice(M.kaya, 'Kaya', 0.5), choice(M.jam, 'Strawberry Jam', 0.5)],
});

// Minimum 0 with a default: the customer may untick it.
const warmGroup = (): ModifierGroup => ({
  groupName: 'Preparation',
  minSelection: 0,
  maxSelection: 1,
  selections: [choice(M.warmUp, 'Warm It Up', 0, 1)],
});

/**
 * Like the warming group, it comes ticked but may be unticked, because its minimum is 0.
 */
const cutleryGroup = (): ModifierGroup => ({
  groupName: 'Cutlery',
  minSelection: 0,
  maxSelection: 1,
  selections: [choice(M.cutlery, 'Include Cutlery', 0, 1)],
});

const toppingGroup = (): ModifierGroup => ({
  groupName: 'Toppings',
  minSelection: 0,
  maxSelection: 2,
  selections: [choice(M.pearls, 'Brown Sugar Pearls', 1.5), choice(M.aloe, 'Aloe Vera', 1)],
});

// ---------------------------------------------------------------------------
// Product shapes

type Kind = 'milkCoffee' | 'blackCoffee' | 'nonCoffee' | 'tea' | 'refresher' | 'food' | 'bakery' | 'retail';

/** The four drink sizes, hot and cold; `base` is the Grande (Hot) price. */
function drinkTypes(productId: number, base: number, groups: (cold: boolean) => ModifierGroup[], coldPicture?: string): ItemType[] {
  // Short name, amount added to the base price, and whether the size is cold. The position in this
  // list decides the type id, so reordering it would change what stored ids and out-of-stock
  // entries refer to.
  const sizes: Array<[string, number, boolean]> = [
    ['1-Grande-H', 0, false],
    ['1-Grande', 1, true],
    ['2-Venti-H', 2, false],
    ['2-Venti', 3, true],
  ];
  // For the caffè latte, product 10010 at 10.9, this gives ids 100101 to 100104 at 10.9, 11.9,
  // 12.9 and 13.9. The last one, 100104, is the iced Venti that outlet 1 marks as sold out. A cold
  // picture goes to the cold sizes only.
  return sizes.map(([itemShortName, step, cold], n) => ({
    itemId: productId * 10 + n + 1,
    itemShortName,
    price: round2(base + step),
    imageUrlList: cold && coldPicture ? [coldPicture] : [],
    modifiers: groups(cold),
  }));
}

/**
 * Turns a product's kind into its types and modifier groups. There is no default branch: with
 * strict type checking, a new kind without a case is reported at compile time because the function
 * could end without a return value.
 */
function typesFor(kind: Kind, productId: number, base: number, coldPicture?: string): ItemType[] {
  switch (kind) {
    // The cold sizes gain the ice group, placed before the add-ons so that those stay last. The
    // hot sizes get the same list without it.
    case 'milkCoffee':
      return drinkTypes(productId, base, (cold) => [milkGroup(), sweetnessGroup(), shotGroup(), ...(cold ? [iceGroup()] : []), addOnGroup()], coldPicture);
    case 'blackCoffee':
      return drinkTypes(productId, base, (cold) => [shotGroup(), sweetnessGroup(), ...(cold ? [iceGroup()] : [])], coldPicture);
    case 'nonCoffee':
      return drinkTypes(productId, base, (cold) => [milkGroup(), sweetnessGroup(), ...(cold ? [iceGroup()] : []), addOnGroup()], coldPicture);
    // Ice and toppings are both for cold tea only; a hot tea offers sweetness and nothing else.
    case 'tea':
      return drinkTypes(productId, base, (cold) => [sweetnessGroup(), ...(cold ? [iceGroup(), toppingGroup()] : [])], coldPicture);
    case 'refresher':
      // Served cold only.
      return [
        { itemId: productId * 10 + 1, itemShortName: '1-Grande', price: base, imageUrlList: [], modifiers: [sweetnessGroup(), iceGroup(), toppingGroup()] },
        { itemId: productId * 10 + 2, itemShortName: '2-Venti', price: round2(base + 2), imageUrlList: [], modifiers: [sweetnessGroup(), iceGroup(), toppingGroup()] },
      ];
    // A single type at the base price, numbered with suffix 1 like the first size of a drink: the
    // bagel, product 10610, is sold as type 106101.
    case 'food':
      return [{ itemId: productId * 10 + 1, itemShortName: 'Regular', price: base, imageUrlList: [], modifiers: [warmGroup(), cutleryGroup()] }];
    // The box costs 3.5 times a single piece, so four croissants at 6.5 each come to 22.75 instead
    // of 26. Warming is offered for the single piece only.
    case 'bakery':
      return [
        { itemId: productId * 10 + 1, itemShortName: 'Single', price: base, imageUrlList: [], modifiers: [spreadGroup(), warmGroup()] },
        { itemId: productId * 10 + 2, itemShortName: 'Box of 4', price: round2(base * 3.5), imageUrlList: [], modifiers: [spreadGroup()] },
      ];
    // Nothing can be customised, so `modifiers` is an empty list and not missing, which lets
    // callers loop over it without a check.
    case 'retail':
      return [{ itemId: productId * 10 + 1, itemShortName: '250g', price: base, imageUrlList: [], modifiers: [] }];
  }
}

/**
 * Sums of decimal fractions pick up tiny errors in binary arithmetic, as 0.1 + 0.2 does. Rounding
 * to whole sen keeps such tails out of the prices in the reply.
 */
function round2(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The short form in which products are written down; `product` expands it to the full menu item.
 */
type ProductSeed = {
  id: number;
  name: string;
  kind: Kind;
  price: number;
  /**
   * A bare file name without folder or ending: 'latte' becomes /products/latte.jpg. `coldPicture`,
   * in contrast, is a complete path and is used unchanged.
   */
  picture: string;
  description?: string;
  restriction?: 'DINE IN ONLY' | 'TAKE AWAY ONLY';
  coldPicture?: string;
};

/**
 * Fills omitted texts with empty strings, so `description` and `customField12` are always present.
 * An empty restriction means the product may be sold both ways.
 */
function product(seed: ProductSeed): MenuItem {
  return {
    itemId: seed.id,
    itemName: seed.name,
    description: seed.description ?? '',
    imageUrlList: [`/products/${seed.picture}.jpg`],
    customField12: seed.restriction ?? '',
    dynamicmodifiers: typesFor(seed.kind, seed.id, seed.price, seed.coldPicture),
  };
}

// ---------------------------------------------------------------------------
// The ordinary menu (outlets "1"…"7")

/** Product ids of the ordinary menu that tests and the other areas refer to. */
export const PRODUCT_IDS = {
  caffeLatte: 10010,
  cappuccino: 10020,
  caffeMocha: 10030,
  caramelMacchiato: 10040,
  flatWhite: 10050,
  americano: 10110,
  espresso: 10120,
  coldBrew: 10130,
  matchaLatte: 10210,
  chocolate: 10220,
  affogato: 10230,
  englishBreakfast: 10310,
  lemonTea: 10320,
  lemonade: 10410,
  croissant: 10510,
  muffin: 10520,
  cookie: 10530,
  cake: 10540,
  bagel: 10610,
  sandwich: 10620,
  beans: 10710,
  bottledBrew: 10720,
} as const;

const P = PRODUCT_IDS;

/**
 * Builds the whole range again on each call, so the menus that use it hold separate objects with
 * equal ids. The keys only group products for the functions below and are not the category names.
 */
function ordinaryProducts(): Record<string, MenuItem[]> {
  return {
    signature: [
      product({ id: P.caffeLatte, name: 'Caffè Latte', kind: 'milkCoffee', price: 10.9, picture: 'latte', description: 'Our house espresso with steamed milk and a thin layer of foam.' }),
      product({ id: P.cappuccino, name: 'Cappuccino', kind: 'milkCoffee', price: 10.9, picture: 'cappuccino', description: 'Equal parts espresso, steamed milk and velvety foam.' }),
      product({ id: P.caffeMocha, name: 'Caffè Mocha', kind: 'milkCoffee', price: 12.9, picture: 'mocha', description: 'Espresso, dark chocolate sauce and steamed milk, topped with cocoa.' }),
      product({ id: P.caramelMacchiato, name: 'Caramel Macchiato', kind: 'milkCoffee', price: 13.9, picture: 'caramel', description: 'Vanilla milk marked with espresso and finished with caramel drizzle.' }),
      product({ id: P.flatWhite, name: 'Flat White', kind: 'milkCoffee', price: 11.9, picture: 'latte', description: 'A double ristretto with silky micro-foam.' }),
    ],
    espresso: [
      product({ id: P.americano, name: 'Americano', kind: 'blackCoffee', price: 8.9, picture: 'americano', description: 'Espresso lengthened with hot water.' }),
      product({ id: P.espresso, name: 'Espresso', kind: 'blackCoffee', price: 6.9, picture: 'espresso', description: 'A double shot of our signature blend.' }),
      product({ id: P.coldBrew, name: 'Cold Brew', kind: 'blackCoffee', price: 11.9, picture: 'americano', description: 'Steeped for 18 hours for a smooth, chocolatey cup.' }),
    ],
    nonCoffee: [
      product({ id: P.matchaLatte, name: 'Matcha Latte', kind: 'nonCoffee', price: 12.9, picture: 'matcha', description: 'Ceremonial-grade Uji matcha whisked with milk.', coldPicture: '/products/matcha.jpg' }),
      product({ id: P.chocolate, name: 'Signature Chocolate', kind: 'nonCoffee', price: 11.9, picture: 'chocolate', description: 'Belgian dark chocolate melted into steamed milk.' }),
      product({ id: P.affogato, name: 'Affogato', kind: 'blackCoffee', price: 13.9, picture: 'espresso', description: 'A scoop of vanilla gelato drowned in espresso. Served at the table.', restriction: 'DINE IN ONLY' }),
    ],
    tea: [
      product({ id: P.englishBreakfast, name: 'English Breakfast Tea', kind: 'tea', price: 8.9, picture: 'tea', description: 'A robust black tea blend.' }),
      product({ id: P.lemonTea, name: 'Honey Lemon Tea', kind: 'tea', price: 9.9, picture: 'tea', description: 'Black tea with wild honey and fresh lemon.' }),
      product({ id: P.lemonade, name: 'Sparkling Lemonade', kind: 'refresher', price: 9.9, picture: 'lemonade', description: 'Freshly squeezed lemons over sparkling water.' }),
    ],
    bakery: [
      product({ id: P.croissant, name: 'Butter Croissant', kind: 'bakery', price: 6.5, picture: 'croissant', description: 'Flaky, all-butter and baked every morning.' }),
      product({ id: P.muffin, name: 'Blueberry Muffin', kind: 'bakery', price: 6.9, picture: 'muffin', description: 'Bursting with wild blueberries.' }),
      product({ id: P.cookie, name: 'Double Chocolate Cookie', kind: 'food', price: 4.9, picture: 'cookie', description: 'Chewy, with dark and milk chocolate chunks.' }),
      product({ id: P.cake, name: 'Burnt Cheesecake', kind: 'food', price: 14.9, picture: 'cake', description: 'Basque-style, caramelised outside and creamy within.', restriction: 'DINE IN ONLY' }),
    ],
    food: [
      product({ id: P.bagel, name: 'Smoked Salmon Bagel', kind: 'food', price: 18.9, picture: 'bagel', description: 'Smoked salmon, cream cheese, capers and dill.' }),
      product({ id: P.sandwich, name: 'Chicken Ham & Cheese Sandwich', kind: 'food', price: 15.9, picture: 'sandwich', description: 'Toasted sourdough with chicken ham and cheddar.' }),
    ],
    retail: [
      product({ id: P.beans, name: 'House Blend Beans 250g', kind: 'retail', price: 45, picture: 'espresso', description: 'Whole beans of our house blend to brew at home.', restriction: 'TAKE AWAY ONLY' }),
      product({ id: P.bottledBrew, name: 'Bottled Cold Brew', kind: 'refresher', price: 12.9, picture: 'americano', description: 'Sealed and chilled, ready to take home.', restriction: 'TAKE AWAY ONLY' }),
    ],
  };
}

/**
 * The full range in display order. Category ids are the same at every ordinary outlet, so they
 * identify a category only together with the outlet and profile.
 */
function ordinaryMainMenu(): MenuCategory[] {
  const p = ordinaryProducts();
  return [
    { categoryId: 150204, categoryName: 'Signature Coffee', categoryImageUrl: '/categories/banner-coffee.jpg', products: p.signature },
    { categoryId: 150205, categoryName: 'Espresso Bar', categoryImageUrl: '', products: p.espresso },
    { categoryId: 150206, categoryName: 'Non-Coffee', categoryImageUrl: '/categories/banner-noncoffee.jpg', products: p.nonCoffee },
    { categoryId: 150207, categoryName: 'Tea & Refreshers', categoryImageUrl: '', products: p.tea },
    { categoryId: 150208, categoryName: 'Bakery & Cakes', categoryImageUrl: '/categories/banner-food.jpg', products: p.bakery },
    { categoryId: 150209, categoryName: 'All Day Food', categoryImageUrl: '', products: p.food },
    { categoryId: 150210, categoryName: 'Take Home', categoryImageUrl: '', products: p.retail },
  ];
}

/**
 * Picks products by position: croissant, muffin and bagel, then americano, latte and cappuccino.
 * Reordering the lists in `ordinaryProducts` would silently change this menu.
 */
function ordinaryBreakfastMenu(): MenuCategory[] {
  const p = ordinaryProducts();
  return [
    { categoryId: 150301, categoryName: 'Breakfast Bakes', categoryImageUrl: '/categories/banner-food.jpg', products: [p.bakery[0], p.bakery[1], p.food[0]] },
    { categoryId: 150302, categoryName: 'Morning Coffee', categoryImageUrl: '/categories/banner-coffee.jpg', products: [p.espresso[0], p.signature[0], p.signature[1]] },
  ];
}

/**
 * Also picked by position: the cookie, the cheesecake and the chocolate drink.
 */
function lateNightMenu(): MenuCategory[] {
  const p = ordinaryProducts();
  return [
    { categoryId: 150401, categoryName: 'Late Night Treats', categoryImageUrl: '/categories/banner-food.jpg', products: [p.bakery[2], p.bakery[3], p.nonCoffee[1]] },
  ];
}

const ALL_DAY = { timeStart: '000000', timeEnd: '235900' };

/**
 * Sets up an outlet in one of four profile arrangements, each covering a case in choosing a menu.
 * The profile lists are deliberately not all in id order, and `profilesFor` hands them out in the
 * order written here.
 */
function ordinaryOutlet(outletId: number, extra: 'breakfast' | 'mainMenuRule' | 'lateNight' | 'none', oos: Array<number | string>): OutletMenu {
  // Makes profile ids unique across outlets: outlet 2 with n = 3 gives 203. The flagship's fixed
  // ids 801 and 802 follow the same pattern.
  const id = (n: number) => outletId * 100 + n;
  const menus = new Map<number, MenuCategory[]>();
  let profiles: MenuProfile[];
  switch (extra) {
    // Two profiles overlap from 07:00 to 11:00, so during breakfast both are available at once.
    case 'breakfast':
      profiles = [
        { menuProfileID: id(1), menuProfileName: 'Main Menu', ...ALL_DAY },
        { menuProfileID: id(2), menuProfileName: 'Breakfast', timeStart: '070000', timeEnd: '110000' },
      ];
      // Every profile id listed above needs an entry here, otherwise `menuFor` answers null for a
      // profile the outlet advertises. `Map.set` returns the map, which allows the chaining.
      menus.set(id(1), ordinaryMainMenu()).set(id(2), ordinaryBreakfastMenu());
      break;
    case 'mainMenuRule':
      // No name carries "Main Menu" in that exact case: the list sorts by name,
      // and the lower-case "main menu" test still finds the third one.
      profiles = [
        { menuProfileID: id(3), menuProfileName: 'Velmora main menu', ...ALL_DAY },
        { menuProfileID: id(1), menuProfileName: 'Breakfast', timeStart: '070000', timeEnd: '110000' },
        { menuProfileID: id(2), menuProfileName: 'All Day Favourites', ...ALL_DAY },
      ];
      // Two profiles get the small breakfast menu, so a test can tell from the contents whether
      // the main menu, id 203 at outlet 2, was the one chosen.
      menus.set(id(3), ordinaryMainMenu()).set(id(1), ordinaryBreakfastMenu()).set(id(2), ordinaryBreakfastMenu());
      break;
    case 'lateNight':
      // A window that runs past midnight.
      profiles = [
        { menuProfileID: id(2), menuProfileName: 'Late Night', timeStart: '220000', timeEnd: '030000' },
        { menuProfileID: id(1), menuProfileName: 'Main Menu', ...ALL_DAY },
      ];
      menus.set(id(1), ordinaryMainMenu()).set(id(2), lateNightMenu());
      break;
    case 'none':
      profiles = [{ menuProfileID: id(1), menuProfileName: 'Main Menu', ...ALL_DAY }];
      menus.set(id(1), ordinaryMainMenu());
      break;
  }
  // Wraps the plain ids given by the caller in the `Key` objects that the reply uses.
  return { profiles, menus, oos: oos.map((Key) => ({ Key })) };
}

// ---------------------------------------------------------------------------
// The flagship's generated menu: 40 categories × 25 products

const FLAGSHIP_CATEGORIES: Array<[string, string, Kind, string, number]> = [
  // name, product noun, kind, picture, base price
  ['Signature Lattes', 'Latte', 'milkCoffee', 'latte', 10.9],
  ['Cappuccino Corner', 'Cappuccino', 'milkCoffee', 'cappuccino', 10.9],
  ['Mocha House', 'Mocha', 'milkCoffee', 'mocha', 12.9],
  ['Caramel Classics', 'Macchiato', 'milkCoffee', 'caramel', 13.9],
  ['Flat Whites', 'Flat White', 'milkCoffee', 'latte', 11.9],
  ['Espresso Bar', 'Espresso', 'blackCoffee', 'espresso', 6.9],
  ['Americanos', 'Americano', 'blackCoffee', 'americano', 8.9],
  ['Cold Brew Lab', 'Cold Brew', 'blackCoffee', 'americano', 11.9],
  ['Nitro Taps', 'Nitro', 'blackCoffee', 'americano', 13.9],
  ['Frappé Station', 'Frappé', 'nonCoffee', 'caramel', 14.9],
  ['Matcha Bar', 'Matcha', 'nonCoffee', 'matcha', 12.9],
  ['Hojicha Corner', 'Hojicha Latte', 'nonCoffee', 'matcha', 12.9],
  ['Chocolate Lounge', 'Chocolate', 'nonCoffee', 'chocolate', 11.9],
  ['Milk Teas', 'Milk Tea', 'tea', 'tea', 9.9],
  ['Black Teas', 'Black Tea', 'tea', 'tea', 8.9],
  ['Green Teas', 'Green Tea', 'tea', 'tea', 8.9],
  ['Herbal Infusions', 'Infusion', 'tea', 'tea', 8.9],
  ['Fruit Teas', 'Fruit Tea', 'tea', 'lemonade', 10.9],
  ['Lemonades', 'Lemonade', 'refresher', 'lemonade', 9.9],
  ['Sparkling Refreshers', 'Refresher', 'refresher', 'lemonade', 10.9],
  ['Smoothies', 'Smoothie', 'refresher', 'lemonade', 13.9],
  ['Croissants', 'Croissant', 'bakery', 'croissant', 6.5],
  ['Danishes', 'Danish', 'bakery', 'croissant', 7.5],
  ['Muffins', 'Muffin', 'bakery', 'muffin', 6.9],
  ['Scones', 'Scone', 'bakery', 'muffin', 6.5],
  ['Cookies', 'Cookie', 'food', 'cookie', 4.9],
  ['Brownies & Bars', 'Brownie', 'food', 'cake', 6.9],
  ['Cheesecakes', 'Cheesecake', 'food', 'cake', 14.9],
  ['Layer Cakes', 'Layer Cake', 'food', 'cake', 15.9],
  ['Tarts', 'Tart', 'food', 'cake', 9.9],
  ['Bagels', 'Bagel', 'food', 'bagel', 12.9],
  ['Toasties', 'Toastie', 'food', 'sandwich', 13.9],
  ['Sandwiches', 'Sandwich', 'food', 'sandwich', 15.9],
  ['Wraps', 'Wrap', 'food', 'sandwich', 14.9],
  ['Salad Bowls', 'Salad', 'food', 'sandwich', 17.9],
  ['Pasta', 'Pasta', 'food', 'sandwich', 21.9],
  ['Rice Bowls', 'Rice Bowl', 'food', 'bagel', 19.9],
  ['Breakfast Plates', 'Breakfast Plate', 'food', 'bagel', 22.9],
  ['Coffee Beans', 'Beans 250g', 'retail', 'espresso', 45],
  ['Merchandise', 'Tumbler', 'retail', 'cookie', 59],
];

/**
 * Exactly 25 names, and their count sets the number of products per category. The last one, at
 * index 24, is singled out below for a dine-in restriction, so adding or moving names affects that
 * too.
 */
const FLAVOURS = [
  'Classic', 'Vanilla', 'Hazelnut', 'Salted Caramel', 'Brown Sugar', 'Gula Melaka', 'Pandan', 'Coconut', 'Rose',
  'Lavender', 'Honey', 'Maple', 'Cinnamon', 'Toffee', 'Butterscotch', 'Pistachio', 'Almond', 'Cookies & Cream',
  'Mint', 'Orange', 'Black Sesame', 'Ube', 'Tiramisu', 'Praline', 'Spiced',
];

/**
 * Order matters: coffee, then non-coffee, then food, picked by index when the flagship's banners
 * are chosen.
 */
const BANNERS = ['/categories/banner-coffee.jpg', '/categories/banner-noncoffee.jpg', '/categories/banner-food.jpg'];

export const FLAGSHIP_OUTLET_ID = '8';
/**
 * Taken from the table lengths, so these figures stay right when categories or flavours are added:
 * 40 × 25 gives 1,000 products.
 */
export const FLAGSHIP_CATEGORY_COUNT = FLAGSHIP_CATEGORIES.length;
export const FLAGSHIP_PRODUCTS_PER_CATEGORY = FLAVOURS.length;

function flagshipMenu(): MenuCategory[] {
  return FLAGSHIP_CATEGORIES.map(([categoryName, noun, kind, picture, base], c) => {
    // Every fourth category, beginning with the first, has a banner suited to its kind; the rest
    // have empty text, so both cases occur throughout the long list.
    const banner = c % 4 === 0 ? (kind === 'food' || kind === 'bakery' ? BANNERS[2] : kind === 'nonCoffee' || kind === 'tea' || kind === 'refresher' ? BANNERS[1] : BANNERS[0]) : '';
    return {
      categoryId: 160001 + c,
      categoryName,
      categoryImageUrl: banner,
      products: FLAVOURS.map((flavour, f) => {
        // A category takes a block of 100 ids: category index 12 and flavour index 10 give 21210.
        // More than 100 flavours would run into the next category's block.
        const id = 20000 + c * 100 + f;
        // All retail goods are take-away only, and the last flavour of each food category is
        // dine-in only.
        const restriction = kind === 'retail' ? 'TAKE AWAY ONLY' : f === 24 && kind === 'food' ? 'DINE IN ONLY' : undefined;
        // Prices repeat in steps of five flavours. For a latte with base 10.9, flavour index 7
        // leaves remainder 2 and adds 1.0, giving 11.9.
        return product({
          id,
          name: `${flavour} ${noun}`,
          kind,
          price: round2(base + (f % 5) * 0.5),
          picture,
          description: `${flavour} ${noun.toLowerCase()}, made fresh at the flagship.`,
          restriction,
        });
      }),
    };
  });
}

function flagshipOutlet(): OutletMenu {
  const menus = new Map<number, MenuCategory[]>();
  const main = flagshipMenu();
  menus.set(801, main);
  // Keeps six categories by their position in the table, found by subtracting the first category
  // id. `filter` copies no categories, so both profiles hold the same objects and a change in one
  // would show in the other.
  menus.set(802, main.filter((c) => [0, 5, 21, 23, 30, 37].includes(c.categoryId - 160001)));
  // In the stock list below, 20003 is a whole product, the Salted Caramel Latte, while 200012 is
  // only the iced Grande of product 20001. The soy milk id blocks one choice across all drinks.
  return {
    profiles: [
      { menuProfileID: 802, menuProfileName: 'Weekend Brunch', timeStart: '080000', timeEnd: '140000' },
      { menuProfileID: 801, menuProfileName: 'Flagship Main Menu', ...ALL_DAY },
    ],
    menus,
    // A few of everything: whole products, single types, modifier choices.
    oos: [20003, 20107, 21210, 22401, 200012, 201022, M.soyMilk].map((Key) => ({ Key })),
  };
}

// ---------------------------------------------------------------------------
// Seed and access

let outlets = new Map<string, OutletMenu>();

function seed(): Map<string, OutletMenu> {
  // Outlet ids are text keys here, which is why the access functions below pass their argument
  // through `String`.
  return new Map<string, OutletMenu>([
    // Mocha sold out, the iced Venti latte and almond milk too.
    ['1', ordinaryOutlet(1, 'breakfast', [P.caffeMocha, P.caffeLatte * 10 + 4, M.almondMilk])],
    ['2', ordinaryOutlet(2, 'mainMenuRule', [P.cake, P.croissant])],
    ['3', ordinaryOutlet(3, 'lateNight', [P.bagel])],
    ['4', ordinaryOutlet(4, 'none', [])],
    ['5', ordinaryOutlet(5, 'none', [])],
    ['6', ordinaryOutlet(6, 'none', [])],
    ['7', ordinaryOutlet(7, 'none', [P.sandwich])],
    [FLAGSHIP_OUTLET_ID, flagshipOutlet()],
  ]);
}

// Swaps in a completely new map, which also undoes the changes made by `setOutOfStock` and
// `setProfiles`.
onReset(() => {
  outlets = seed();
});

/** The outlet's menu profiles, in the order the backend keeps them (none for an unknown outlet). */
export function profilesFor(outletId: string): MenuProfile[] {
  // Copies each profile, so a caller may sort or edit the result without touching the stored list.
  // The fields are all plain values, so a shallow copy is enough.
  return (outlets.get(String(outletId))?.profiles ?? []).map((p) => ({ ...p }));
}

/**
 * Empty text stays empty, because adding the origin would turn "no picture" into an address.
 * Addresses that are already complete pass through, and with an empty origin a path is returned
 * unchanged.
 */
function absolute(path: string, origin: string): string {
  return path === '' || /^https?:\/\//.test(path) ? path : origin + path;
}

/**
 * The categories of one profile of an outlet, with picture addresses made
 * absolute under `origin` (e.g. "http://localhost:4000"); null when the outlet
 * has no such profile. A fresh copy: callers may change it.
 */
export function menuFor(outletId: string, profileId: string | number, origin = ''): MenuCategory[] | null {
  // The outlet is looked up as text and the profile as a number, so '101' from a query finds
  // profile 101. Text that is not a number becomes NaN, matches no key and leads to null.
  const categories = outlets.get(String(outletId))?.menus.get(Number(profileId));
  if (!categories) return null;
  const pics = (list: string[]) => list.map((p) => absolute(p, origin));
  // Copies every level down to the single modifier choice. Stopping earlier would leave nested
  // objects shared with the seed, and a caller's change would show up in later replies.
  return categories.map((c) => ({
    ...c,
    categoryImageUrl: absolute(c.categoryImageUrl, origin),
    products: c.products.map((item) => ({
      ...item,
      imageUrlList: pics(item.imageUrlList),
      dynamicmodifiers: item.dynamicmodifiers.map((t) => ({
        ...t,
        imageUrlList: pics(t.imageUrlList),
        modifiers: t.modifiers.map((g) => ({ ...g, selections: g.selections.map((s) => ({ ...s })) })),
      })),
    })),
  }));
}

/** JSON texts of menus already served, per seeded menu and origin; a reset seeds new menus. */
const menuTexts = new WeakMap<MenuCategory[], Map<string, string>>();

/**
 * `menuFor` as JSON text, made once per menu and origin: the flagship's
 * thousand products take tens of milliseconds to copy and write out, which a
 * real backend would not spend on every request either.
 */
export function menuJsonFor(outletId: string, profileId: string | number, origin = ''): string | null {
  const categories = outlets.get(String(outletId))?.menus.get(Number(profileId));
  if (!categories) return null;
  // The cache is keyed by the seeded array itself and not by its ids. After a reset the arrays are
  // new, so old texts are no longer found and, the map being weak, can be garbage collected. The
  // inner map separates origins because the picture addresses differ.
  let byOrigin = menuTexts.get(categories);
  if (!byOrigin) menuTexts.set(categories, (byOrigin = new Map()));
  let text = byOrigin.get(origin);
  // Later calls return this same text, so a seeded category changed in place afterwards would not
  // appear. Stock and profiles are not part of it, which is why the hooks that replace them need
  // not clear the cache.
  if (text === undefined) byOrigin.set(origin, (text = JSON.stringify(menuFor(outletId, profileId, origin))));
  return text;
}

/** The outlet's out-of-stock list, as the menu reply's `OOS` carries it. */
export function outOfStockFor(outletId: string): OutOfStockEntry[] {
  // An unknown outlet gives an empty list, the same as an outlet with everything in stock.
  return (outlets.get(String(outletId))?.oos ?? []).map((e) => ({ ...e }));
}

/** Test and demo hook: replace an outlet's out-of-stock list (until the next reset). */
export function setOutOfStock(outletId: string, keys: Array<number | string>): void {
  // An unknown outlet is ignored without an error, so a mistyped id in a test shows up only as a
  // list that did not change.
  const menu = outlets.get(String(outletId));
  if (menu) menu.oos = keys.map((Key) => ({ Key }));
}

/** Test hook: replace an outlet's profiles (until the next reset). */
export function setProfiles(outletId: string, profiles: MenuProfile[]): void {
  // Stores copies, so later edits to the caller's objects have no effect. Only the profile list
  // changes: a new profile id without seeded categories makes `menuFor` return null.
  const menu = outlets.get(String(outletId));
  if (menu) menu.profiles = profiles.map((p) => ({ ...p }));
}

/**
 * Walks all of an outlet's menus and yields each product once. It hands out the stored objects and
 * not copies, so callers must not change them. Being a generator, it does no further work once a
 * caller returns early.
 */
function* productsOf(outletId: string): Generator<MenuItem> {
  const menu = outlets.get(String(outletId));
  if (!menu) return;
  // The same product id can occur on several profiles; outlet 1 has the croissant on both the main
  // and the breakfast menu. The first one met is used.
  const seen = new Set<number>();
  for (const categories of menu.menus.values()) {
    for (const category of categories) {
      for (const item of category.products) {
        if (seen.has(item.itemId)) continue;
        seen.add(item.itemId);
        yield item;
      }
    }
  }
}

/**
 * A type joined with the details of its product, flattened so that the caller need not search the
 * menu again for the name or the restriction.
 */
export type FoundItemType = {
  /** The type's own id, as a cart line stores it. */
  itemId: number;
  itemShortName: string;
  price: number;
  productId: number;
  productName: string;
  customField12: string;
};

/** A type (size) of a product on any of the outlet's menus, by the type's id; loose id match. */
export function findItemType(outletId: string, itemId: string | number): FoundItemType | null {
  for (const item of productsOf(outletId)) {
    // Both sides are turned into text, so 100104 and '100104' are the same id.
    const type = item.dynamicmodifiers.find((t) => String(t.itemId) === String(itemId));
    if (type) {
      return {
        itemId: type.itemId,
        itemShortName: type.itemShortName,
        price: type.price,
        productId: item.itemId,
        productName: item.itemName,
        customField12: item.customField12,
      };
    }
  }
  return null;
}

/**
 * The product that sells a type, by the type's id, with pictures under
 * `origin` (what a cart line editor loads for one line); null when none.
 */
export function findProductByTypeId(outletId: string, itemId: string | number, origin = ''): MenuItem | null {
  for (const item of productsOf(outletId)) {
    if (item.dynamicmodifiers.some((t) => String(t.itemId) === String(itemId))) {
      // `productsOf` yields nothing for an unknown outlet, so the outlet is known to exist inside
      // this loop.
      const menu = outlets.get(String(outletId))!;
      // The stored product still has bare picture paths, so it is fetched again through `menuFor`,
      // which makes them absolute and returns a copy that may be edited. Each pass copies a whole
      // profile, up to 1,000 products at the flagship, which suits loading one cart line but not a
      // loop over many.
      for (const profileId of menu.menus.keys()) {
        const found = menuFor(outletId, profileId, origin)
          ?.flatMap((c) => c.products)
          .find((p) => p.itemId === item.itemId);
        // Stops at the first profile that has the product, which spares copying the remaining
        // ones.
        if (found) return found;
      }
    }
  }
  return null;
}

export type FoundModifier = {
  itemId: number;
  name: string;
  price: number;
  groupName: string;
};

/**
 * A modifier choice offered on the outlet's menu, by its id; loose id match.
 * When `typeItemId` is given, only that type's groups are searched (a choice
 * that the type does not offer is not found).
 */
export function findModifier(outletId: string, itemId: string | number, typeItemId?: string | number): FoundModifier | null {
  for (const item of productsOf(outletId)) {
    for (const type of item.dynamicmodifiers) {
      // Skips the other types when one is given. Asking for the ice choice 900501 finds nothing
      // for a hot latte, 100101, but does for the iced one, 100102.
      if (typeItemId !== undefined && String(type.itemId) !== String(typeItemId)) continue;
      for (const group of type.modifiers) {
        // The first match is enough, because a choice has the same name, price and group wherever
        // it is offered.
        const s = group.selections.find((sel) => String(sel.itemId) === String(itemId));
        if (s) return { itemId: s.itemId, name: s.name, price: s.price, groupName: group.groupName };
      }
    }
  }
  // Null covers an unknown outlet, an unknown choice and a choice that the given type does not
  // offer; the caller cannot tell these apart.
  return null;
}
