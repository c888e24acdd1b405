/*
 * Takes a cart through pricing, vouchers, table number and payment, with the gateway page and the
 * stored balance as the two ways to pay. The first test builds its cart through the menu; the
 * others write one into local storage with startInCart and open the cart screen directly.
 * confirmOrder then carries an order past the confirmation countdown. Results are read from the
 * screen, from local storage and, for gateway payments, from the backend's list of orders.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, picturesLoaded, shot, signInAs } from './helpers';

// Near Bukit Bintang, Kuala Lumpur, at midday there: the all-day outlets are open.
test.use({ geolocation: { latitude: 3.1466, longitude: 101.7101 }, permissions: ['geolocation'] });
/**
 * 04:00 UTC is 12:00 in Kuala Lumpur, which is eight hours ahead.
 */
const MIDDAY_KL = new Date('2026-03-10T04:00:00Z');

// Screens under the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * A string has to match an element's whole text, while a pattern may match a part of it. So
 * 'Confirm' does not also find "Order Confirmation".
 */
const shownText = (page: Page, text: string | RegExp) => page.getByText(text, { exact: typeof text === 'string' }).filter({ visible: true });
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

/**
 * `unit` is the price of one piece with its modifiers already counted, since modifiers are not
 * added here: the latte's 12.90 is 10.90 plus 2.00 for oat milk. `prices` is for the whole line,
 * 8.90 × 2 = 17.80 for the Americanos, and is rounded to the sen to drop any floating-point tail.
 */
const line = (itemId: number, name: string, picture: string, unit: number, quantity = 1, modifiers: unknown[] = []) => ({
  itemId,
  imageURL: `${BACKEND}/products/${picture}.jpg`,
  prices: Math.round(unit * quantity * 100) / 100,
  TypeName: 'Grande (Hot)',
  name,
  quantity,
  modifiers,
});
const oat = { itemId: 900102, quantity: 1, name: 'Oat Milk', groupName: 'Milk', price: 2 };
const lessSweet = { itemId: 900202, quantity: 1, name: 'Less Sweet', groupName: 'Sweetness', price: 0 };
const LATTE = line(100101, 'Caffè Latte', 'latte', 12.9, 1, [oat, lessSweet]);
const AMERICANO = line(101101, 'Americano', 'americano', 8.9, 2);
/**
 * TypeName stands after the spread so that it replaces the 'Grande (Hot)' which line() gives to
 * everything it makes.
 */
const CROISSANT = { ...line(105101, 'Butter Croissant', 'croissant', 6.5), TypeName: 'Single' };

/**
 * Leaves the page loaded and signed in, with local storage holding nothing but what the sign-in
 * wrote. The clock is set before that load, so the app starts at the chosen time.
 */
async function start(page: Page) {
  await page.request.post(`${BACKEND}/__reset`);
  await page.clock.setSystemTime(MIDDAY_KL);
  await signInAs(page, 101);
}

/** Signed in with a cart already stored (as the menu leaves it), on the cart screen. */
async function startInCart(page: Page, lines: unknown[], extra: Record<string, string> = {}) {
  // Has to run before the cart is written, because signing in clears local storage.
  await start(page);
  const outlets = (await (await page.request.get(`${BACKEND}/getOutlet`)).json()) as { data: Array<{ locationId: string }> };
  const outlet = outlets.data.find((o) => o.locationId === '1');
  await page.evaluate(
    ({ lines, outlet, extra }) => {
      window.localStorage.setItem('cart', JSON.stringify(lines));
      window.localStorage.setItem('selectedOutlet', JSON.stringify(outlet));
      window.localStorage.setItem('selectedOrderType', 'Take Away');
      // Written last, so an entry here can replace a default above: { selectedOrderType: 'Dine In'
      // } wins over 'Take Away'.
      for (const [k, v] of Object.entries(extra)) window.localStorage.setItem(k, v);
    },
    { lines, outlet, extra },
  );
  // A full page load, so the app starts up with the stored cart instead of keeping what it held
  // before.
  await page.goto('/cart');
  await expect(shownText(page, 'Cart Order')).toBeVisible();
}

/**
 * Callers pick a payment method first, since without one the order button stays disabled. What
 * follows the last click differs: the gateway page, the "Thank you" screen, or the table dialog
 * for a Dine In order that has no table number yet.
 */
async function confirmOrder(page: Page) {
  await shown(page, 'order-now').click();
  await expect(shownText(page, 'Order Confirmation')).toBeVisible();
  // The button shows a countdown from 6 before it reads "Confirm". The longer timeout below is
  // there because the default of five seconds could run out before the count does.
  await expect(shown(page, 'confirm-order')).toHaveText('6');
  await expect(shown(page, 'confirm-order')).toHaveText('Confirm', { timeout: 8000 });
  await shown(page, 'confirm-order').click();
}

test('the whole road: Dine In, outlet, product, cart, table, and payment on the gateway page', async ({ page }) => {
  await start(page);
  await page.getByText('Dine In', { exact: true }).click();
  await expect(shown(page, 'outlet-list')).toBeVisible();
  await shown(page, 'outlet-1').click();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await page.getByTestId('product-10010').click();
  await page.getByText('Grande (Hot)', { exact: true }).click();
  await page.getByText('Oat Milk (+RM2.00)').click();
  await page.getByText('ADD TO CART').click();
  await expect(page.getByTestId('cart-badge')).toHaveText('1');
  await page.getByTestId('product-10110').click();
  await page.getByText('Grande (Hot)', { exact: true }).click();
  await page.getByTestId('quantity-plus').click();
  await page.getByText('ADD TO CART').click();
  // 1 latte and 2 Americanos make 3 pieces, although the cart holds two lines.
  await expect(page.getByTestId('cart-badge')).toHaveText('3');
  await page.getByTestId('cart-button').click();

  // Latte 12.90 + 2 Americano 17.80 = 30.70; SST 1.84; rounded to 5 sen: 32.55.
  await expect(shownText(page, 'Cart Order')).toBeVisible();
  await expect(shown(page, 'price-grand-total')).toHaveText('RM 32.55');
  // The tax is 6% of the lines: 30.70 × 0.06 = 1.842, shown as 1.84.
  await expect(shown(page, 'price-sst')).toHaveText('RM 1.84');
  // 30.70 + 1.84 = 32.54, and the nearest 5 sen is 32.55, which leaves 0.01 for this row.
  await expect(shown(page, 'price-rounding')).toHaveText('RM 0.01');
  await expect(shown(page, 'bottom-total')).toHaveText('RM 32.55');
  // Neither a table nor a payment method has been chosen yet.
  await expect(shown(page, 'order-now')).toHaveAttribute('aria-disabled', 'true');
  await picturesLoaded(page);
  await shot(page, 'cart');

  await shown(page, 'table-row').click();
  await expect(shownText(page, 'Enter Table number')).toBeVisible();
  await expect(shown(page, 'table-input')).toBeFocused();
  // A real tap on the field, as a customer makes it, keeps the dialog open.
  await shown(page, 'table-input').click();
  await expect(shownText(page, 'Enter Table number')).toBeVisible();
  // The field drops the hyphen and the trailing space but keeps the case, so "a-12 " becomes
  // "a12", and that is also what gets stored.
  await page.keyboard.type('a-12 ');
  await expect(shown(page, 'table-input')).toHaveValue('a12');
  await shot(page, 'cart-table-dialog');
  await shownText(page, 'Confirm').click();
  await expect(shownText(page, 'Table Num: #a12').first()).toBeVisible();
  expect(await stored(page, 'tableNum')).toBe('a12');

  await shown(page, 'method-gateway').click();
  await expect(shown(page, 'order-now')).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'cart-method-chosen');
  await shown(page, 'order-now').click();
  await expect(shownText(page, 'Order Confirmation')).toBeVisible();
  await shot(page, 'cart-confirmation-countdown');
  await expect(shown(page, 'confirm-order')).toHaveText('Confirm', { timeout: 8000 });
  await shot(page, 'cart-confirmation-ready');
  await shown(page, 'confirm-order').click();

  // The gateway's own page, visited in full.
  await page.waitForURL(/localhost:4000\/gateway\/pay\//);
  await expect(page.getByTestId('gateway-amount')).toHaveText('RM 32.55');
  await shot(page, 'gateway-page');
  await page.getByRole('button', { name: 'Pay RM 32.55' }).click();
  // The gateway sends the browser back to the app, so this is a new page load and the checks below
  // depend on what the app does on arrival.
  await page.waitForURL(/\/paymentSuccess$/);
  await expect(shownText(page, 'Thank you')).toBeVisible();
  await expect(shownText(page, 'Check your order and payment status')).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'payment-success');
  // After a gateway payment the whole selection is gone, not just the cart: outlet, order type and
  // table number have to be chosen again for the next order.
  for (const key of ['cart', 'selectedOutlet', 'selectedOrderType', 'tableNum']) expect(await stored(page, key)).toBeNull();

  // The order is paid on the backend.
  const orders = (await (await page.request.get(`${BACKEND}/getOrderV2?clientID=5001`)).json()) as { data: Array<{ salesStatus: string; salesAmount: number }> };
  // The last entry in the list is taken as the order just placed. toMatchObject ignores the
  // order's other fields.
  expect(orders.data.at(-1)).toMatchObject({ salesStatus: 'CLOSED', salesAmount: 32.55 });

  await shownText(page, 'Back to orders').click();
  await expect(page).toHaveURL(/\/$/);
});

test('cancelling on the gateway page ends on "PAYMENT FAILED", and the order stays open', async ({ page }) => {
  await startInCart(page, [LATTE]);
  // 12.90 + 0.77 tax = 13.67, which rounds down to 13.65 at the nearest 5 sen.
  await expect(shown(page, 'price-grand-total')).toHaveText('RM 13.65');
  await shown(page, 'method-gateway').click();
  await confirmOrder(page);
  await page.waitForURL(/localhost:4000\/gateway\/pay\//);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.waitForURL(/\/paymentFailed$/);
  await expect(shownText(page, 'PAYMENT FAILED')).toBeVisible();
  await expect(shownText(page, 'Order is not placed successfully. Please try again.')).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'payment-failed');
  const orders = (await (await page.request.get(`${BACKEND}/getOrderV2?clientID=5001`)).json()) as { data: Array<{ salesStatus: string }> };
  // With no orders at all, `?.` gives undefined, so the check fails as a plain mismatch instead of
  // throwing.
  expect(orders.data.at(-1)?.salesStatus).toBe('OPEN');
  // The browser's back button does not leave the result either way the app sees it.
  await shownText(page, 'Back to orders').click();
  // Either screen will do. first() is needed because both texts may be in the page together, and a
  // locator that matches two elements would be an error. Attached is enough, since screens under
  // the top one are hidden.
  await expect(page.getByText('Hello, Aisyah Rahman').or(page.getByText('My Orders')).first()).toBeAttached();
});

test('paying from the stored balance: "Thank you", and a lower balance on Home', async ({ page }) => {
  await startInCart(page, [LATTE, AMERICANO]);
  await expect(shown(page, 'price-grand-total')).toHaveText('RM 32.55');
  await expect(shown(page, 'balance-text')).toHaveText('Balance: RM 85.50');
  // Points are counted on the rounded total: 32.55 × 11 = 358.05.
  await shown(page, 'method-balance').click();
  // Diamond: 11 points per ringgit from the balance.
  await expect(shown(page, 'price-points')).toHaveText('358.05 Pts');
  await shot(page, 'cart-balance-chosen');
  await confirmOrder(page);
  await expect(shownText(page, 'Thank you')).toBeVisible();
  expect(await stored(page, 'cart')).toBeNull();
  // The outlet stays stored after a payment from the balance, unlike after a gateway payment,
  // where it is removed along with the cart.
  expect(await stored(page, 'selectedOutlet')).not.toBeNull();
  await shownText(page, 'Back to orders').click();
  await page.getByRole('tab', { name: /Home/ }).click();
  // 85.50 − 32.55
  await expect(page.getByText('RM 52.95').filter({ visible: true }).first()).toBeVisible();
  await shot(page, 'home-after-balance-payment');
});

test('a voucher code the backend discounts shows in the lines and the breakdown', async ({ page }) => {
  // The code is put straight into storage, so the first price request can already carry it and no
  // voucher screen is involved.
  await startInCart(page, [LATTE, CROISSANT, AMERICANO], { voucherCode: 'WELCOME10' });
  // 10% off each line: 1.29 + 0.65 + 1.78 = 3.72.
  await expect(shown(page, 'price-discount')).toHaveText('RM 3.72');
  await expect(shownText(page, 'WELCOME10')).toBeVisible();
  // The voucher row's remove control is not a button inside a button.
  await expect(page.locator('button button, [role="button"] [role="button"], button [role="button"]')).toHaveCount(0);
  await expect(shownText(page, 'Welcome 10% Off: -RM 1.29')).toBeVisible();
  // The amount is the sum before the discount: 12.90 + 6.50 + 17.80 = 37.20. Taking off 3.72
  // leaves 33.48; with 2.01 tax that is 35.49, and rounding makes it the 35.50 below.
  await expect(shown(page, 'price-amount')).toHaveText('RM 37.20');
  await expect(shown(page, 'price-grand-total')).toHaveText('RM 35.50');
  await picturesLoaded(page);
  await shot(page, 'cart-voucher');
  await shown(page, 'cart-scroll').hover();
  await page.mouse.wheel(0, 600);
  await shot(page, 'cart-voucher-breakdown');

  // Removing a line asks first.
  await page.getByLabel('Remove Butter Croissant').filter({ visible: true }).click();
  await expect(shownText(page, 'Are you sure you want to remove Butter Croissant?')).toBeVisible();
  await shot(page, 'cart-remove-dialog');
  // Looked for inside the dialog because the name 'Remove' also matches part of longer ones, such
  // as "Remove Butter Croissant" in the cart behind it.
  await shown(page, 'confirmation-modal').getByRole('button', { name: 'Remove' }).click();
  await expect(shownText(page, 'Butter Croissant')).toHaveCount(0);
  // Without the croissant's 0.65 the discount is 1.29 + 1.78 = 3.07, so the cart has been priced
  // again.
  await expect(shown(page, 'price-discount')).toHaveText('RM 3.07');

  // Taking the code off prices the cart without it.
  await shown(page, 'voucher-clear').click();
  await expect(shownText(page, 'Apply Voucher')).toBeVisible();
  // Checked after the row has gone back to "Apply Voucher"; the figure itself comes from a new
  // pricing and may arrive later, which the assertion waits for.
  await expect(shown(page, 'price-discount')).toHaveText('RM 0.00');
});

test('a code the backend refuses marks the voucher row; the points tip and the empty cart', async ({ page }) => {
  await startInCart(page, [CROISSANT], { voucherCode: 'EXPIRED2024' });
  await expect(shownText(page, 'Voucher has expired. Please remove it.')).toBeVisible();
  await shown(page, 'cart-scroll').hover();
  await page.mouse.wheel(0, 400);
  await page.getByLabel('About membership points').filter({ visible: true }).click();
  await expect(page.getByText('Use Velmora Balance payment method to earn more pts.')).toBeVisible();
  await shot(page, 'cart-voucher-refused');
  await page.getByTestId('points-tooltip').click();

  // The croissant is the cart's single line, so removing it leads to the empty cart's message.
  await page.getByLabel('Remove Butter Croissant').filter({ visible: true }).click();
  await shown(page, 'confirmation-modal').getByRole('button', { name: 'Remove' }).click();
  await expect(shownText(page, "Your cart is hungry. Let's feed it with delightful treats!")).toBeVisible();
  await shot(page, 'cart-empty');
});

test('editing a line from the cart changes it in place and prices it again', async ({ page }) => {
  // The latte goes second on purpose of the check at the end: a line that was removed and added
  // again as first, or merged, would show up in the order.
  await startInCart(page, [AMERICANO, LATTE]);
  await expect(shown(page, 'price-grand-total')).toHaveText('RM 32.55');
  await page.getByLabel('Edit Caffè Latte').filter({ visible: true }).click();
  await expect(shown(page, 'product-update-screen')).toBeVisible();
  await expect(shown(page, 'update-price')).toHaveText('RM 12.90');
  await picturesLoaded(page);
  await shot(page, 'cart-edit-line');
  // The price stays the same by a different sum: 12.90 was 10.90 plus 2.00 for oat milk, and is
  // now the Venti price with nothing added.
  await shownText(page, 'Venti (Hot)').click();
  // The new type's defaults replace the line's choices: full cream milk, no charge.
  await expect(shown(page, 'update-price')).toHaveText('RM 12.90');
  // 12.90 × 2 = 25.80.
  await shown(page, 'quantity-plus').click();
  await expect(shown(page, 'update-price')).toHaveText('RM 25.80');
  await shownText(page, 'UPDATE').click();

  await expect(shownText(page, 'Cart Order')).toBeVisible();
  await expect(shownText(page, 'Venti (Hot)')).toBeVisible();
  // 17.80 + 25.80 = 43.60; SST 2.62; 46.20 after rounding.
  await expect(shown(page, 'price-grand-total')).toHaveText('RM 46.20');
  const cart = JSON.parse((await stored(page, 'cart')) ?? '[]') as Array<{ name: string; itemId: number; quantity: number }>;
  // The latte keeps its second place, while its itemId goes from 100101 to 100103: the id belongs
  // to the chosen type, not to the product as a whole.
  expect(cart.map((l) => [l.name, l.itemId, l.quantity])).toEqual([
    ['Americano', 101101, 2],
    ['Caffè Latte', 100103, 2],
  ]);
});

test('the table number asked for at Confirm: the field keeps the dialog open, a tap outside closes it', async ({ page }) => {
  // The order type passed here replaces the 'Take Away' that startInCart writes, and no table
  // number is stored.
  await startInCart(page, [LATTE], { selectedOrderType: 'Dine In' });
  await expect(shown(page, 'price-grand-total')).toHaveText('RM 13.65');
  await shown(page, 'method-gateway').click();
  // With no table number, confirming opens the table dialog instead of going to the gateway.
  await confirmOrder(page);
  await expect(shownText(page, 'Enter Table number')).toBeVisible();
  await expect(shown(page, 'table-input')).toBeFocused();
  // A tap outside the field and the buttons closes it, as "Cancel" does.
  await shownText(page, 'Enter Table number').click();
  await expect(shownText(page, 'Enter Table number')).toHaveCount(0);
  await shown(page, 'table-row').click();
  await shown(page, 'table-input').click();
  // The keys go to whatever has the focus, so the click on the field before this is needed.
  await page.keyboard.type('B7');
  await expect(shown(page, 'table-input')).toHaveValue('B7');
  await shown(page, 'table-dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(shownText(page, 'Table Num: #B7').first()).toBeVisible();
  expect(await stored(page, 'tableNum')).toBe('B7');
});

test('a price request that gets no answer: the lines stay, with no figures, and nothing can be ordered', async ({ page }) => {
  // Set before the cart is opened, so the very first price request is already cut off. abort makes
  // it a network failure, with no response for the app to read.
  await page.route('**/getPrice', (route) => route.abort('failed'));
  await startInCart(page, [LATTE, AMERICANO]);
  await expect(shownText(page, "WE'RE SORRY")).toBeVisible();
  await shownText(page, 'OK').click();
  await expect(shownText(page, 'Caffè Latte')).toBeVisible();
  for (const id of ['price-amount', 'price-grand-total', 'bottom-total']) await expect(shown(page, id)).toHaveText('–');
  // In the other tests, choosing a method is what enables the order button. Doing it here shows
  // that the missing price alone keeps the button disabled.
  await shown(page, 'method-gateway').click();
  await expect(shown(page, 'order-now')).toHaveAttribute('aria-disabled', 'true');
  await expect(shown(page, 'method-balance')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'cart-no-price');
  // The failed request has not touched the stored cart: both lines are still there for another
  // try.
  expect(JSON.parse((await stored(page, 'cart')) ?? '[]')).toHaveLength(2);
});
