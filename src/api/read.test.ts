/*
 * Checks that `asReply` mends mistyped fields at every depth a shape names and leaves the received
 * body alone. Each case builds a fresh menu, spoils at most one spot, reads it with the same shape
 * and looks at one path in the result. Bodies that are not records must read as an empty reply.
 */
import { asReply, type ReplyShape } from './read';

const MENU: ReplyShape = {
  lists: {
    data: { lists: { products: { lists: { dynamicmodifiers: { lists: ['modifiers'] } }, texts: ['imageUrlList'] } } },
  },
};

/**
 * A function, not a constant, because the cases below spoil the body in place.
 */
const goodMenu = () => ({
  status: 200,
  data: [
    {
      categoryId: 1,
      products: [
        { itemId: 10, imageUrlList: ['a.jpg'], dynamicmodifiers: [{ itemId: 100, modifiers: [{ groupName: 'Milk' }] }] },
        { itemId: 11, imageUrlList: [], dynamicmodifiers: [] },
      ],
    },
  ],
});

describe('asReply', () => {
  it('hands a well-formed reply back as it is, at every depth', () => {
    const body = goodMenu();
    const read = asReply<typeof body>(body, MENU);
    // `toBe` compares identity: a reply with nothing to mend must not be copied.
    expect(read).toBe(body);
    expect(read.data[0].products).toBe(body.data[0].products);
  });

  type Path = ReadonlyArray<string | number>;
  const get = (value: unknown, path: Path): unknown =>
    path.reduce<unknown>((at, key) => (at as Record<string | number, unknown>)[key], value);
  const put = (value: unknown, path: Path, next: unknown) => {
    (get(value, path.slice(0, -1)) as Record<string | number, unknown>)[path[path.length - 1]] = next;
  };
  const product = ['data', 0, 'products'];

  // Columns: name, path to spoil, value put there, path to read, expected value.
  it.each<[string, Path, unknown, Path, unknown]>([
    ['a list that is no list is dropped', product, { 0: 'x' }, ['data', 0, 'products'], undefined],
    ['an entry that is no record is skipped', [...product, 1], null, [...product, 1, 'itemId'], 11],
    ['a nested list deep down is mended', [...product, 0, 'dynamicmodifiers', 0, 'modifiers'], 'none', [...product, 0, 'dynamicmodifiers', 0, 'modifiers'], undefined],
    ['texts keep only texts', [...product, 0, 'imageUrlList'], ['a.jpg', 3, null], [...product, 0, 'imageUrlList'], ['a.jpg']],
    ['texts that are no list are dropped', [...product, 0, 'imageUrlList'], 'a.jpg', [...product, 0, 'imageUrlList'], undefined],
  ])('%s, without changing what was received', (_name, at, spoiled, look, expected) => {
    const body = goodMenu();
    if (typeof at[at.length - 1] === 'number' && spoiled === null) {
      // Inserts instead of replacing: the products become 10, null, 7, 11, and with both
      // non-records skipped, 11 is back at index 1.
      (get(body, at.slice(0, -1)) as unknown[]).splice(Number(at[at.length - 1]), 0, null, 7);
    } else put(body, at, spoiled);
    // Taken after the spoiling, so it shows whether reading changed the body.
    const sent = JSON.stringify(body);
    const read = asReply(body, MENU);
    expect(get(read, look)).toEqual(expected);
    expect(JSON.stringify(body)).toBe(sent);
    expect(get(read, ['status'])).toBe(200);
  });

  // The rows are not all arrays, so Jest passes `[1, 2]` whole as one body.
  it.each([null, 'text', 3, [1, 2]])('reads %p as an empty reply', (body) => {
    expect(asReply(body, MENU)).toEqual({});
  });
});
