/*
 * Goes from the Account tab to the membership screen and on to the comparison of tiers, for seeded
 * customers of four tiers. The tests share one way in, openMembership, which signs in and ends
 * once the membership screen shows. Two waits here carry the names of helpers but do other work:
 * one also waits for lazy pictures outside the window, the other watches the pager's position
 * instead of comparing screenshots. The imported shot still runs the helpers' own waits after
 * them.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetAll, shot, signInAs } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

/** From the Account tab, as a member gets there. */
async function openMembership(page: Page, userID: number) {
  await signInAs(page, userID);
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByText('My Membership Details').click();
  await expect(page.getByTestId('membership-screen')).toBeVisible();
}

/** Every picture on the page has loaded. */
async function picturesLoaded(page: Page) {
  // Lazy pictures get no exception here, so one that is never scrolled into view can hold this up
  // until it times out. A page with no pictures passes at once.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
}

/** The pager has come to rest on a tier's page: its panel sits at its margin. */
async function atRest(page: Page, tier: string) {
  // boundingBox gives null while the page has no box; -1 then takes its place, which can't equal
  // 16, so the poll goes on. Rounding forgives fractions of a pixel: 15.6 and 16.4 both pass.
  await expect.poll(async () => Math.round((await page.getByTestId(`tier-page-${tier}`).boundingBox())?.x ?? -1)).toBe(16);
}

/**
 * The browser reports a computed colour as an rgb() string, so expected values must be written in
 * that form. After a tab change a single read may still give the old colour, which is why those
 * checks poll.
 */
const background = (page: Page) =>
  page.getByTestId('all-tiers-screen').evaluate((el) => getComputedStyle(el).backgroundColor);

test('a Diamond member follows their progress and compares the tiers, by tab and by swipe', async ({ page }) => {
  await openMembership(page, 101);
  const card = page.getByTestId('membership-card');
  await expect(card.getByText('Aisyah Rahman')).toBeVisible();
  await expect(card.getByText('8800123456789012')).toBeVisible();
  await expect(card.getByText('1280')).toBeVisible();
  await expect(page.getByText('Retain as Diamond')).toBeVisible();
  await expect(page.getByText('7/5')).toBeVisible();
  await expect(page.getByText('Upgrade to King')).toBeVisible();
  await expect(page.getByText('RM320.40/RM1500')).toBeVisible();
  // The pattern leaves the year open but accepts just the last day of a quarter: 2026-06-30
  // passes, 2026-06-29 does not.
  await expect(page.getByText(/^By \d{4}-(03-31|06-30|09-30|12-31)/).first()).toBeVisible();
  await expect(page.getByText('Diamond Tier Benefits')).toBeVisible();
  await expect(page.getByTestId('membership-benefits').getByTestId('benefit')).toHaveCount(7);

  await page.getByRole('button', { name: 'View More' }).click();
  await expect(page.getByTestId('all-tiers-screen')).toBeVisible();
  // Opens on Basic, not on the member's own tier.
  await expect(page.getByRole('tab', { name: 'Basic' })).toHaveAttribute('aria-selected', 'true');
  expect(await background(page)).toBe('rgb(178, 125, 93)');

  await page.getByRole('tab', { name: 'King' }).click();
  await expect(page.getByRole('tab', { name: 'King' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => background(page)).toBe('rgb(45, 46, 44)');
  await expect(page.getByTestId('tier-card-glow')).toBeVisible();
  const glow = await page.getByTestId('tier-card-glow').evaluate((el) => getComputedStyle(el).boxShadow);
  expect(glow).toContain('rgba(247, 205, 96, 0.37)');

  // Once the pager has come to rest, a swipe to the right brings the tier below.
  await atRest(page, 'King');
  // boundingBox is measured after the pager has settled; taken during the slide, it would give a
  // start point that has already moved away.
  const box = (await page.getByTestId('tier-page-King').boundingBox())!;
  const y = box.y + box.height / 3;
  // The drag runs from 20% to 80% of the page's width, as the last step gives 0.2 + 10 × 0.06 =
  // 0.8. On a page 360 wide that is 216 pixels to the right.
  await page.mouse.move(box.x + box.width * 0.2, y);
  await page.mouse.down();
  // A finger's pace, one move a frame: the pager reads the swipe's speed from the moves' times.
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(box.x + box.width * (0.2 + i * 0.06), y);
    await page.evaluate(() => new Promise<void>((drawn) => requestAnimationFrame(() => drawn())));
  }
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Diamond' })).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => background(page)).toBe('rgb(114, 177, 215)');
  await expect(page.getByTestId('tier-card-glow')).toHaveCount(0);

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByText('Retain as Diamond')).toBeVisible();
});

test('a Basic member is sent to top up', async ({ page }) => {
  await openMembership(page, 102);
  await expect(page.getByText('Make the first top up to your Velmora Balance to become our Platinum member.')).toBeVisible();
  // The message above has already appeared, so this absence is read on a drawn screen and not on
  // an empty one.
  await expect(page.getByText('Retain as Basic')).toHaveCount(0);
  await page.getByRole('button', { name: 'Top Up' }).click();
  await expect(page.getByTestId('membership-screen')).toBeHidden();
});

// The loop registers one test per pair while the module loads. `as const` keeps each pair a tuple,
// so userID stays a number and tier a string; a plain array would mix the two types.
for (const [userID, tier] of [
  [102, 'Basic'],
  [103, 'Platinum'],
  [101, 'Diamond'],
  [104, 'King'],
] as const) {
  test(`the ${tier} member's screens`, async ({ page }) => {
    await openMembership(page, userID);
    await expect(page.getByText(`${tier} Tier Benefits`)).toBeVisible();
    await expect(page.getByTestId('membership-card')).toBeVisible();
    // For Basic the row is simply not looked for here; the test above checks that "Retain as
    // Basic" is absent.
    if (tier !== 'Basic') await expect(page.getByTestId('retain-row')).toBeVisible();
    await picturesLoaded(page);
    await shot(page, `membership-${tier.toLowerCase()}`);

    await page.getByRole('button', { name: 'View More' }).click();
    await page.getByRole('tab', { name: tier }).click();
    await expect(page.getByRole('tab', { name: tier })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByLabel(`${tier} card`)).toBeVisible();
    await picturesLoaded(page);
    // The tab can be marked as selected while the pager is still sliding, so the screenshot also
    // waits for the tier's page to reach its margin.
    await atRest(page, tier);
    await shot(page, `all-tiers-${tier.toLowerCase()}`);
  });
}
