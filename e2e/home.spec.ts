/*
 * Drives the Home tab as a signed-in customer and checks what it shows and how its news carousel
 * moves. The backend and the browser's local storage are put back to their start before each test,
 * so each test signs in for itself. One test reads the member's figures, the slides and the
 * vouchers; the other follows the active dot round a full loop and then leaves Home through "Dine
 * In".
 */
import { expect, test } from '@playwright/test';

import { picturesLoaded, resetAll, shot, signInAs } from './helpers';

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

test('after sign-in the Home tab shows the member, the news and the bundle vouchers', async ({ page }) => {
  await signInAs(page, 101);

  await expect(page.getByText('Hello, Aisyah Rahman')).toBeVisible();
  await expect(page.getByText('DIAMOND')).toBeVisible();
  await expect(page.getByText('1280pts')).toBeVisible();
  await expect(page.getByText('RM 85.50')).toBeVisible();
  await expect(page.getByText('Reward Points')).toBeVisible();
  await expect(page.getByText('Velmora Balance')).toBeVisible();

  // Three news slides from the stand-in, one dot each.
  await expect(page.getByTestId('news-dot-active')).toBeVisible();
  await expect(page.getByTestId(/^news-dot/)).toHaveCount(3);
  await expect(page.getByLabel('Double Points Weekend').first()).toBeAttached();
  await expect(page.getByLabel('New Seasonal Latte').first()).toBeAttached();

  await expect(page.getByText('Special Bundle Voucher')).toBeVisible();
  await expect(page.getByText('Coffee Duo Bundle')).toBeVisible();
  await expect(page.getByText('RM 18.90')).toBeVisible();
  await expect(page.getByText('RM 50 Gift Voucher')).toBeAttached();

  await picturesLoaded(page);
  // Checked once the pictures are in, because a count of zero would pass at once on a page that is
  // still loading.
  await expect(page.getByTestId('error-state')).toHaveCount(0);
  // Shoot between two slides' moves (the shot waits for the strip to rest).
  await page.waitForFunction(() => document.querySelector('[data-testid="news-dot-active"]') !== document.querySelectorAll('[data-testid^="news-dot"]')[0]);
  await shot(page, 'home');

  // Wheel events go to whatever lies under the mouse, so the pointer is put over the page first.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByTestId('footer-banner')).toBeInViewport();
  await shot(page, 'home-bottom');
});

test('the carousel moves on by itself and loops; "Dine In" stores the order type and leaves Home', async ({ page }) => {
  await signInAs(page, 101);
  const dots = page.getByTestId(/^news-dot/);
  await expect(dots).toHaveCount(3);
  const firstActive = await dots.evaluateAll((els) => els.findIndex((el) => el.dataset.testid === 'news-dot-active'));
  expect(firstActive).toBe(0);
  // Read afresh at each poll. findIndex gives -1 while no dot is active, which matches none of the
  // positions waited for.
  const activeDot = () => dots.evaluateAll((els) => els.findIndex((el) => el.dataset.testid === 'news-dot-active'));
  await expect.poll(activeDot, { timeout: 8000 }).toBe(1);
  await expect.poll(activeDot, { timeout: 8000 }).toBe(2);
  // After the last slide comes the first again, resting on a whole slide.
  await expect.poll(activeDot, { timeout: 8000 }).toBe(0);
  // The half pixel lets a strip that rests a fraction short of a slide's edge still count as on
  // it. With slides 400 wide, 399.8 gives 0.3 and 400 gives 0.5, while 398 gives 398.5 and fails.
  const offset = await page
    .getByTestId('news-carousel')
    .evaluate((el) => (el.scrollLeft + 0.5) % el.clientWidth);
  expect(offset).toBeLessThan(1.5);

  await page.getByRole('button', { name: 'Dine In', exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('selectedOrderType'))).toBe('Dine In');
  // Home gives way to the menu (which goes on to the outlet choice when none is stored).
  await expect(page.getByText('Hello, Aisyah Rahman')).toBeHidden();
});
