/*
 * Checks the point history and the referral programme for member 101, from the figures on screen
 * to the clipboard and a swipe between tabs. Each test starts from a reset backend and a fresh
 * sign-in, done in that order by the hook. Because covered screens stay in the page, most lookups
 * go through shown and shownText, which drop hidden matches that would otherwise make a locator
 * ambiguous.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, shot, signInAs } from './helpers';

// Screens under the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * The match is on the whole text, so looking for "-300 pts" can't be met by a longer line that
 * contains it.
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * A picture that failed to load also counts as complete, so the width is checked too: a broken one
 * stays at 0 and the wait times out. A page with no pictures passes at once.
 */
const picturesLoaded = (page: Page) => page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));

test.beforeEach(async ({ page }) => {
  await page.request.post(`${BACKEND}/__reset`);
  await signInAs(page, 101);
});

test('the point history from Account: the points held and each movement, and "Redeem"', async ({ page }) => {
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'points-half').click();
  await expect(shown(page, 'point-history')).toBeVisible();
  await expect(shown(page, 'available-points')).toHaveText('1280 pts');
  await expect(shown(page, 'point-entry')).toHaveCount(4);
  const first = shown(page, 'point-entry').first();
  await expect(first.getByText('ID: S240611-0031')).toBeVisible();
  await expect(first.getByText('29 pts')).toBeVisible();
  await expect(shownText(page, '-300 pts')).toBeVisible();
  await expect(shownText(page, 'Redeemed: Free Latte')).toBeVisible();
  await shot(page, 'point-history');
  await page.getByRole('button', { name: 'Redeem' }).filter({ visible: true }).click();
  await expect(page.getByText('Reward Points').filter({ visible: true }).first()).toBeVisible();
});

test('the referral programme: the code, copying it, and both history tabs by tap and by swipe', async ({ page, context }) => {
  // The test reads the clipboard back inside the page, which the browser may refuse without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.getByRole('button', { name: 'Referral' }).filter({ visible: true }).click();
  await expect(shown(page, 'referral-code')).toHaveText('AISYAH8K2');
  await picturesLoaded(page);
  await shot(page, 'referral');
  await shown(page, 'referral-code-box').click();
  await expect(shownText(page, 'Code copied!')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('AISYAH8K2');
  await shot(page, 'referral-copied');
  // The message has to go away by itself. The 4-second limit replaces the configured 15, so a
  // message that lingers fails.
  await expect(shownText(page, 'Code copied!')).toHaveCount(0, { timeout: 4000 });

  await page.getByRole('button', { name: 'View Referral History' }).click();
  await expect(shown(page, 'sign-up-tab')).toBeVisible();
  await expect(shown(page, 'sign-up-tab').getByText(' friends signed up')).toBeVisible();
  // Both tabs mark their rows with the same test id, so the count is taken inside one tab: 3
  // sign-ups here, 2 purchases below.
  await expect(shown(page, 'sign-up-tab').getByTestId('referral-row')).toHaveCount(3);
  await expect(shown(page, 'sign-up-tab').getByText('End of list')).toBeVisible();
  await shot(page, 'referral-history-sign-ups');

  await page.getByRole('tab', { name: 'Referral with Purchase' }).click();
  await expect(page.getByRole('tab', { name: 'Referral with Purchase' })).toHaveAttribute('aria-selected', 'true');
  await expect(shown(page, 'purchase-tab').getByTestId('referral-row')).toHaveCount(2);
  await expect(shown(page, 'purchase-tab').getByText('gave you a coffee').first()).toBeVisible();
  await shot(page, 'referral-history-purchases');

  // A swipe to the right goes back to the first tab.
  const box = (await shown(page, 'purchase-tab').boundingBox())!;
  // Half the tab's height, kept for the whole drag so that the movement is purely sideways.
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Ten moves of 28 pixels carry the pointer 280 to the right, from 40 to 320 inside the tab,
  // which stays within the 412-pixel window. Moving in small steps gives the page a drag to follow
  // instead of one jump.
  for (let i = 1; i <= 10; i++) await page.mouse.move(box.x + 40 + i * 28, y);
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Sign Up Referral' })).toHaveAttribute('aria-selected', 'true');
});
