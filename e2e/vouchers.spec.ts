/*
 * Follows vouchers through the web build: one is bought with the balance and looked up in the
 * wallet, and a code is typed in and applied to the cart. Each test plants its starting state in
 * `localStorage` once `signInAs` has opened the app, then works through the screens as a customer
 * would. Results are read back from the screen, from storage and, for the purchase, from the
 * backend as well.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, resetAll, shot, signInAs } from './helpers';

/**
 * Kuala Lumpur is eight hours ahead of UTC, so 04:00Z is 12:00 there.
 */
const MIDDAY_KL = new Date('2026-03-10T04:00:00Z');

// Screens under the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * `exact` compares the whole text, so `RM 85.50` does not also match `Balance: RM 85.50`.
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * The callback runs in the browser and cannot see this file's variables, so the key travels as an
 * argument. A missing key gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

test('a bundle voucher bought from Home with the balance shows in "Vouchers", and the balance drops', async ({ page }) => {
  await signInAs(page, 101);
  // An empty cart and a code are planted so that the purchase has something it could wrongly
  // change; both are compared after the payment.
  await page.evaluate(() => {
    window.localStorage.setItem('cart', '[]');
    window.localStorage.setItem('voucherCode', 'LATTE20');
  });
  await expect(shownText(page, 'RM 85.50')).toBeVisible();

  await shownText(page, 'Coffee Duo Bundle').click();
  await expect(shown(page, 'voucher-detail')).toBeVisible();
  await expect(shown(page, 'voucher-price')).toHaveText('RM 18.90');
  await expect(shownText(page, 'Two handcrafted coffees of any size.')).toBeVisible();
  await expect(shown(page, 'balance-text')).toHaveText('Balance: RM 85.50');
  // No payment method is chosen yet, and the button stays disabled until one is.
  await expect(shown(page, 'buy-now')).toBeDisabled();
  // `complete` also turns true for an image that failed to load, so a broken picture does not hang
  // this wait.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await shot(page, 'voucher-detail');

  await shown(page, 'method-balance').click();
  await expect(shown(page, 'buy-now')).toBeEnabled();
  // Wheel events go to whatever lies under the pointer, so it is first moved over the page.
  await page.mouse.move(200, 200);
  await page.mouse.wheel(0, 3000);
  await expect(shown(page, 'buy-now')).toBeInViewport();
  await shot(page, 'voucher-detail-chosen');
  await shown(page, 'buy-now').click();

  await expect(shownText(page, 'Check your order and payment status')).toBeVisible();
  // Buying a voucher leaves the cart and its code as they were.
  expect(await stored(page, 'cart')).toBe('[]');
  expect(await stored(page, 'voucherCode')).toBe('LATTE20');
  await shownText(page, 'Back to orders').click();

  // 85.50 − 18.90 = 66.60; the pattern accepts the amount written as 66.6 or 66.60.
  await expect(shown(page, 'account-balance')).toHaveText(/RM 66\.6/);
  await shown(page, 'account-row-Vouchers').click();
  const cards = shown(page, 'voucher-card');
  await expect(cards.first()).toContainText('Coffee Duo Bundle');
  await expect(page.getByRole('button', { name: 'Coffee Duo Bundle' }).filter({ visible: true })).toBeVisible();
  await expect(cards).toHaveCount(4);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await shot(page, 'vouchers-active');

  await page.getByRole('tab', { name: 'Past' }).click();
  await expect(shownText(page, 'REDEEMED')).toBeVisible();
  await expect(shownText(page, 'EXPIRED')).toBeVisible();
  // An element scrolled out of sight still counts as visible, so the viewport checks are what tell
  // which part of the list is on screen.
  await expect(shownText(page, 'INACTIVE')).toBeInViewport();
  await expect(shownText(page, 'Free Cafe Latte')).not.toBeInViewport();
  await shot(page, 'vouchers-past');

  // The balance on Home is the new one too.
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await page.getByRole('tab', { name: /Home/ }).click();
  await expect(shownText(page, 'RM 66.60')).toBeVisible();

  // Asks the backend directly, past anything the app holds: the 4 active cards and the 3 past ones
  // make 7.
  const wallet = await page.request.get(`${BACKEND}/getVoucherList?cardNumber=8800123456789012`);
  expect(((await wallet.json()) as { data: unknown[] }).data).toHaveLength(7);
});

test('a code typed in the wallet goes back to the cart, which prices the order with it', async ({ page }) => {
  // Midday in Kuala Lumpur, whatever the machine's clock says: the cart sends
  // the customer to choose another outlet while the stored one is closed.
  await page.clock.setSystemTime(MIDDAY_KL);
  await signInAs(page, 101);
  const outlets = (await (await page.request.get(`${BACKEND}/getOutlet`)).json()) as { data: Array<{ locationId: string }> };
  // The outlet is fetched on the test's side and handed over as an argument, so the app finds a
  // stored outlet that the backend knows.
  await page.evaluate((outlet) => {
    const latte = { itemId: 100101, imageURL: 'http://localhost:4000/products/latte.jpg', prices: 10.9, TypeName: 'Grande (Hot)', name: 'Caffè Latte', quantity: 1, modifiers: [] };
    window.localStorage.setItem('cart', JSON.stringify([latte]));
    window.localStorage.setItem('selectedOutlet', JSON.stringify(outlet));
    window.localStorage.setItem('selectedOrderType', 'Take Away');
  }, outlets.data.find((o) => o.locationId === '1'));
  // A full load makes the app start again with the cart, outlet and order type just stored.
  await page.goto('/cart');
  await shownText(page, 'Apply Voucher').click();
  await shown(page, 'code-button').click();
  await page.getByPlaceholder('Enter your code here').click();
  await page.getByPlaceholder('Enter your code here').fill('WELCOME10');
  await shot(page, 'voucher-code');
  await page.getByText('SAVE', { exact: true }).click();

  await expect(shownText(page, 'Cart Order')).toBeVisible();
  await expect(shownText(page, 'WELCOME10')).toBeVisible();
  // The pattern stops at `-RM`, so the discount line must be there but its amount is not checked.
  await expect(page.getByText(/^Welcome 10% Off: -RM/).filter({ visible: true })).toBeVisible();
  expect(await stored(page, 'voucherCode')).toBe('WELCOME10');
});
