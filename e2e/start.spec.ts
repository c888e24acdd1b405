/*
 * Opens the web build at several addresses and checks which screen comes up, with and without a
 * stored sign-in. Every test starts from `resetAll`; the signed-in ones then hand `signInAs` the
 * path to open. Locator assertions retry until they hold, but `page.url()` is read once, so each
 * pathname check comes after a wait for something on screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { resetAll, shot, signInAs } from './helpers';

/**
 * `or` matches either form of the screen, so a count of 0 proves that neither is in the page.
 */
const walkthrough = (page: Page) => page.getByTestId('placeholder-Walkthrough').or(page.getByText('Order like a King'));
const tabBar = (page: Page) => page.getByRole('tablist');

test('the web build opens on the first screen', async ({ page }) => {
  await resetAll(page);
  await page.goto('/');
  await expect(walkthrough(page)).toBeVisible();
  await shot(page, 'first-screen', { moving: true });
});

test('a stored sign-in opens the Home tab with the four tabs', async ({ page }) => {
  await resetAll(page);
  await signInAs(page, 101, '/');
  await expect(tabBar(page)).toBeVisible();
  for (const tab of ['Home', 'Menu', 'Rewards', 'Account']) {
    await expect(tabBar(page).getByRole('tab', { name: tab })).toBeVisible();
  }
  await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  await expect(walkthrough(page)).toHaveCount(0);
  // Screens other than the links keep the root address.
  expect(new URL(page.url()).pathname).toBe('/');
  await shot(page, 'start-home');
});

test('the return from the gateway as a full page lands on its result screen when signed in', async ({ page }) => {
  await resetAll(page);
  await signInAs(page, 101, '/paymentSuccess?status=ok');
  await expect(page.getByTestId('placeholder-PaymentSuccessScreen').or(page.getByText('Check your order and payment status'))).toBeVisible();
  // `pathname` leaves out the query, so `/paymentSuccess?status=ok` is compared as
  // `/paymentSuccess`.
  expect(new URL(page.url()).pathname).toBe('/paymentSuccess');
  await shot(page, 'start-payment-success-link');
});

test('the "topUp" address opens its screen when signed in, and nothing when signed out', async ({ page }) => {
  await resetAll(page);
  await signInAs(page, 101, '/topUp');
  await expect(page.getByRole('heading', { name: 'Top Up' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/topUp');
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /TabNavigator/ })).toHaveCount(0);

  // Storage belongs to the page's origin, so it is cleared while the app is open; the `goto` then
  // loads the app afresh without the sign-in.
  await page.evaluate(() => window.localStorage.clear());
  await page.goto('/topUp');
  await expect(walkthrough(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Top Up' })).toHaveCount(0);
  await expect(tabBar(page)).toHaveCount(0);
});

test('an address that is not a link opens the Home tab', async ({ page }) => {
  await resetAll(page);
  await signInAs(page, 101, '/Profile');
  await expect(tabBar(page).getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
  // This waits for an address ending in a slash, which `/Profile` does not.
  await expect(page).toHaveURL(/\/$/);
});
