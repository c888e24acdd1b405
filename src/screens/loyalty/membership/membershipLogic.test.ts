/*
 * Checks the pure membership rules and the tiers table they read, without rendering anything. Most
 * cases are rows of input and expected result fed to one assertion. The later tests compare the
 * tables with each other, so that a tier, tab or icon changed in one place and not in another is
 * noticed.
 */
import { colors } from '@/theme';

import {
  benefitsOf,
  membershipTier,
  progressPercent,
  readRequirements,
  retainFigure,
  statusContent,
  tierTabs,
  upgradeFigure,
  type Requirements,
} from './membershipLogic';
import { benefitIcons, tierEntry, tiers } from './tiers';

describe('progress percentage', () => {
  // Covers both ends of the range: counts past the requirement stop at 100 and a negative count
  // stops at 0. With a requirement of 0, a count of 3 is already past it and gives 100, while 0
  // gives 0.
  it.each([
    [7, 5, 100],
    [5, 5, 100],
    [3, 5, 60],
    [0, 5, 0],
    [120, 500, 24],
    [600, 500, 100],
    [320.4, 1500, 21.36],
    // A requirement of 0 draws no bar; the rule still gives a number, never NaN.
    [0, 0, 0],
    [3, 0, 100],
    [-2, 5, 0],
  ])('%p of %p fills %p%%', (count, requirement, percent) => {
    // Compared to six decimals because the division is done in floating point, as with 320.4 of
    // 1500.
    expect(progressPercent(count, requirement)).toBeCloseTo(percent, 6);
  });
});

describe('what the status box holds', () => {
  // Takes the tier as well as the figures, since requirements count only when their tier equals
  // the card's type.
  const known = (tier: string, retain: number | null, upgrade: number | null): Requirements => ({ tier, retain, upgrade });
  // What Diamond leads to, shared by the rows below. `as const` keeps the name a literal so it
  // fits the expected type.
  const diamondNext = { name: 'King' as const, colour: colors.tierKing };

  // The rows pin the order of the rules: no type comes first, then Basic, then the requirements. A
  // 0 and a missing figure both end as null, and the separator needs Diamond with both rows
  // present.
  it.each<[string, string | null, Requirements | null, ReturnType<typeof statusContent>]>([
    ['no card summary', null, null, { kind: 'none' }],
    ['Basic, whatever the requirements', 'VL Basic', known('VL Basic', 5, 500), { kind: 'firstTopUp' }],
    ['Basic before any requirement', 'VL Basic', null, { kind: 'firstTopUp' }],
    [
      'Diamond with both',
      'VL Diamond',
      known('VL Diamond', 5, 1500),
      { kind: 'progress', retain: 5, upgrade: { requirement: 1500, next: diamondNext }, separator: true },
    ],
    [
      'Platinum with both: no separator',
      'VL Platinum',
      known('VL Platinum', 5, 500),
      { kind: 'progress', retain: 5, upgrade: { requirement: 500, next: { name: 'Diamond' as const, colour: colors.tierDiamond } }, separator: false },
    ],
    ['requirements not known yet', 'VL Diamond', null, { kind: 'progress', retain: null, upgrade: null, separator: false }],
    ['a tier the backend has none for', 'VL Diamond', known('VL Diamond', null, null), { kind: 'progress', retain: null, upgrade: null, separator: false }],
    // Those of another tier (an earlier reply) are not this tier's.
    ['requirements of another tier', 'VL Diamond', known('VL Platinum', 5, 500), { kind: 'progress', retain: null, upgrade: null, separator: false }],
    ['retain 0', 'VL Diamond', known('VL Diamond', 0, 1500), { kind: 'progress', retain: null, upgrade: { requirement: 1500, next: diamondNext }, separator: false }],
    ['upgrade 0', 'VL Diamond', known('VL Diamond', 5, 0), { kind: 'progress', retain: 5, upgrade: null, separator: false }],
    ['both 0', 'VL Platinum', known('VL Platinum', 0, 0), { kind: 'progress', retain: null, upgrade: null, separator: false }],
    // Nothing above King to upgrade to.
    ['King with an upgrade requirement', 'VL King', known('VL King', 12, 3000), { kind: 'progress', retain: 12, upgrade: null, separator: false }],
    ['a tier outside the four', 'VL Gold', known('VL Gold', 4, 100), { kind: 'progress', retain: 4, upgrade: null, separator: false }],
  ])('%s', (_, type, requirements, expected) => {
    expect(statusContent(type, requirements)).toEqual(expected);
  });
});

describe('reading the requirement reply', () => {
  // Null and undefined results mean different things here. An empty reply yields a record with
  // null figures, which replaces what was known; a reply without usable `data` yields undefined,
  // which leaves it alone.
  it.each([
    ['both figures', { data: { retainTransaction: 5, upgradeAmount: 500 } }, { tier: 'VL Diamond', retain: 5, upgrade: 500 }],
    ['figures as text', { data: { retainTransaction: '5', upgradeAmount: '500' } }, { tier: 'VL Diamond', retain: 5, upgrade: 500 }],
    ['one figure missing', { data: { retainTransaction: 5 } }, { tier: 'VL Diamond', retain: 5, upgrade: null }],
    ['unreadable figures', { data: { retainTransaction: 'many', upgradeAmount: null } }, { tier: 'VL Diamond', retain: null, upgrade: null }],
    ['no body (204)', null, { tier: 'VL Diamond', retain: null, upgrade: null }],
    ['no data: nothing changes', { message: 'ok' }, undefined],
    ['data that is no record: nothing changes', { data: 'none' }, undefined],
  ])('%s', (_, reply, expected) => {
    // The cast lets malformed replies through the type checker, since those are the cases under
    // test.
    expect(readRequirements('VL Diamond', reply as never)).toEqual(expected);
  });
});

describe('figures', () => {
  // The requirement is printed as it comes, so 1499.5 keeps one decimal while the spend is padded
  // to two. A count above the requirement is shown uncapped, as in "7/5".
  it.each([
    [retainFigure(3, 5), '3/5'],
    [retainFigure(7, 5), '7/5'],
    [upgradeFigure(120, 500), 'RM120.00/RM500'],
    [upgradeFigure(320.4, 1500), 'RM320.40/RM1500'],
    [upgradeFigure(0, 1499.5), 'RM0.00/RM1499.5'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

describe('tiers', () => {
  // The last column is the number of benefits. King expects `undefined` because its `next` is null
  // and the optional chain below turns that into undefined.
  it.each([
    ['VL Basic', 'Basic', colors.tierBasic, 'Platinum', 2],
    ['VL Platinum', 'Platinum', colors.tierPlatinum, 'Diamond', 5],
    ['VL Diamond', 'Diamond', colors.tierDiamond, 'King', 7],
    ['VL King', 'King', colors.tierKing, undefined, 9],
  ])('%s is %s, in its colour, below %s, with %i benefits', (type, name, colour, next, count) => {
    const tier = membershipTier(type);
    expect(tier).toMatchObject({ name, colour });
    expect(tier?.next?.name).toBe(next);
    expect(benefitsOf(type)).toHaveLength(count);
  });

  // The lookup is exact: case, the "VL " prefix and the string type all matter.
  it.each(['VL Gold', 'vl diamond', 'Diamond', '', null, 3])('%p is no tier and has no benefits', (type) => {
    expect(membershipTier(type)).toBeNull();
    expect(benefitsOf(type)).toEqual([]);
  });

  // `tierEntry` goes by the bare title, unlike `membershipTier`, so "VL King" finds nothing here.
  // Other case or a leading space fails as well.
  it.each([
    ['Diamond', 7],
    ['Basic', 2],
    ['VL King', undefined],
    ['king', undefined],
    ['KING', undefined],
    [' King', undefined],
    ['', undefined],
  ])('looking up %p finds %p benefits', (title, count) => {
    expect(tierEntry(title)?.benefits.length).toBe(count);
  });

  it('Diamond\'s third benefit is its points rate', () => {
    expect(tierEntry('Diamond')?.benefits[2]?.name).toBe('RM 1 = 11 points');
  });

  // Order matters because each tier is compared with the one before it in the array.
  it('lists the tiers lowest first, each starting with the benefits of the one below', () => {
    expect(tiers.map((t) => t.title)).toEqual(['Basic', 'Platinum', 'Diamond', 'King']);
    // The points rate differs between tiers, so each rate is reduced to one common name before
    // comparing.
    const name = (b: { name: string }) => (/^RM 1 = \d+ points$/.test(b.name) ? 'points rate' : b.name);
    for (let i = 1; i < tiers.length; i++) {
      const below = tiers[i - 1].benefits.map(name);
      // Diamond's first five names, for instance, must equal Platinum's five; its last two are its
      // own.
      expect(tiers[i].benefits.slice(0, below.length).map(name)).toEqual(below);
    }
  });

  it('gives one icon per kind of benefit, the three points rates sharing theirs', () => {
    const iconOf = new Map<string, string>();
    for (const { benefits } of tiers) {
      for (const b of benefits) {
        const kind = /^RM 1 = /.test(b.name) ? 'points rate' : b.name;
        // The first time a kind is seen it is compared with itself and passes; after that its path
        // must equal the recorded one.
        expect(iconOf.get(kind) ?? b.svgPath).toBe(b.svgPath);
        iconOf.set(kind, b.svgPath);
      }
    }
    // Equality works both ways: an icon no benefit uses fails, and so does a path missing from
    // `benefitIcons`.
    expect(new Set(iconOf.values())).toEqual(new Set(Object.values(benefitIcons)));
    expect(iconOf.size).toBe(9);
  });

  it('the all-tiers tabs follow the tiers table', () => {
    expect(tierTabs.map((t) => [t.key, t.title])).toEqual([
      ['first', 'Basic'],
      ['second', 'Platinum'],
      ['third', 'Diamond'],
      ['fourth', 'King'],
    ]);
    // Written as literal values, so a changed theme colour shows up here, while the tests above
    // read the theme and would follow it.
    expect(tierTabs.map((t) => t.colour)).toEqual(['#B27D5D', '#E7B1A5', '#72B1D7', '#2D2E2C']);
  });
});
