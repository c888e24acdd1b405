/*
 * Follows a customer from the order type through outlet and product into the cart, then checks how
 * fast a very large menu draws and which requests it makes. The choices made on one screen are
 * kept in local storage, which the tests read to confirm a result and, in the last test, fill in
 * beforehand to skip the outlet choice. Each test begins with startAt, so backend, clock and
 * sign-in are the same for all of them.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, shot, signInAs } from './helpers';

// Near Bukit Bintang, Kuala Lumpur: the list can show distances.
test.use({ geolocation: { latitude: 3.1466, longitude: 101.7101 }, permissions: ['geolocation'] });

// Midday in Kuala Lumpur, whatever the machine's clock says, so the all-day outlets are open.
const MIDDAY_KL = new Date('2026-03-10T04:00:00Z');

/**
 * The order matters: the session comes from the backend, so the reset goes first, and the clock is
 * set before signInAs loads the app, so the app starts with that time. signInAs clears local
 * storage itself, so nothing else has to.
 */
async function startAt(page: Page) {
  await page.request.post(`${BACKEND}/__reset`);
  await page.clock.setSystemTime(MIDDAY_KL);
  await signInAs(page, 101);
}

// Screens under the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

/**
 * Gives null for a key that is not stored. The key is handed over as an argument because the
 * function runs in the browser, where the test's own variables don't exist.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => window.localStorage.getItem(k), key);

test('Dine In, a state and an open outlet, then a customised product goes into the cart', async ({ page }) => {
  await startAt(page);

  await page.getByText('Dine In', { exact: true }).click();
  // No outlet yet: the menu sends the customer to the outlet list, nearest first.
  await expect(shown(page, 'outlet-list')).toBeVisible();
  await expect(page.getByText('Nearest to you')).toBeVisible();
  await expect(shown(page, 'outlet-1')).toContainText('Opens from 0000 to 0000');
  await shot(page, 'menu-outlets-nearest');

  await shown(page, 'header-back').click();
  await expect(page.getByText('STATES')).toBeVisible();
  await shot(page, 'menu-states');
  await page.getByTestId('state-Selangor & Kuala Lumpur').click();
  await expect(page.getByText('Selangor & Kuala Lumpur', { exact: true })).toBeVisible();
  await expect(shown(page, 'outlet-2')).toBeVisible();
  await shot(page, 'menu-outlets-state');
  await shown(page, 'outlet-1').click();

  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByText('Velmora Bukit Bintang')).toBeVisible();
  await expect(page.getByTestId('order-type-dropdown')).toContainText('Dine In');
  await expect(page.getByTestId('product-10010')).toContainText('RM10.90');
  // Sold out at this outlet, and a take-home product not for dine-in.
  await expect(page.getByTestId('product-veil-10030')).toHaveText('Out of Stock');
  await shot(page, 'menu-outlet-1');

  await page.getByTestId('product-10010').click();
  await expect(page.getByTestId('product-screen')).toBeVisible();
  // No type has been picked yet, so the product can't be added.
  await expect(page.getByTestId('add-to-cart')).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'menu-product-top');
  await page.getByText('Grande (Cold)', { exact: true }).click();
  await page.getByText('Oat Milk (+RM2.00)').click();
  await page.getByText('Whipped Cream (+RM1.00)').click();
  await page.getByTestId('quantity-plus').click();
  // (11.90 + 2.00 + 1.00) × 2
  await expect(page.getByTestId('product-price')).toHaveText('RM 29.80');
  await shot(page, 'menu-product');
  await page.getByText('ADD TO CART').click();

  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // The badge counts pieces, not lines: one line with a quantity of 2 shows 2.
  await expect(page.getByTestId('cart-badge')).toHaveText('2');
  await expect(page.getByText('Cart Updated! 🛒')).toBeVisible();
  await shot(page, 'menu-added');

  // The order type can be changed here: Take Away veils what is served only at the table.
  await page.getByTestId('order-type-dropdown').click();
  await expect(page.getByTestId('order-type-option-Take Away')).toBeVisible();
  await shot(page, 'menu-order-type');
  await page.getByTestId('order-type-option-Take Away').click();
  await expect(page.getByTestId('order-type-dropdown')).toContainText('Take Away');
  await expect(page.getByTestId('product-veil-10230')).toHaveText('Dine In Only');
  expect(await stored(page, 'selectedOrderType')).toBe('Take Away');

  // A missing cart is read as an empty list, so the comparison below fails on its contents.
  const cart = JSON.parse((await stored(page, 'cart')) ?? '[]') as Array<Record<string, unknown>>;
  // objectContaining leaves the line's other fields open, but the modifiers are compared in full
  // and in order. "Normal Sweet" and "Normal Ice" were never pressed in this test; they come in as
  // defaults at price 0. `prices` is the total for both cups, not the price of one.
  expect(cart).toEqual([
    expect.objectContaining({
      itemId: 100102,
      TypeName: 'Grande (Cold)',
      name: 'Caffè Latte',
      quantity: 2,
      prices: 29.8,
      modifiers: [
        { itemId: 900102, quantity: 1, name: 'Oat Milk', groupName: 'Milk', price: 2 },
        { itemId: 900201, quantity: 1, name: 'Normal Sweet', groupName: 'Sweetness', price: 0 },
        { itemId: 900501, quantity: 1, name: 'Normal Ice', groupName: 'Ice Level', price: 0 },
        { itemId: 900401, quantity: 1, name: 'Whipped Cream', groupName: 'Add-ons', price: 1 },
      ],
    }),
  ]);
});

test('the 1,000-product flagship menu shows promptly and the sidebar keeps up', async ({ page }) => {
  await startAt(page);
  await page.getByText('Take Away', { exact: true }).click();
  await expect(shown(page, 'outlet-list')).toBeVisible();

  // Date.now() here runs in the test's own process, so the clock set in the page has no effect on
  // it.
  const picked = Date.now();
  await shown(page, 'outlet-8').click();
  await expect(page.getByTestId('product-20000')).toBeVisible();
  // This includes the time the assertion takes to notice the product, so the real wait is no
  // longer than the number logged.
  const firstScreenMs = Date.now() - picked;
  console.log(`flagship: first products after ${firstScreenMs} ms`);
  expect(firstScreenMs).toBeLessThan(4000);
  await shot(page, 'menu-flagship');

  // Far down the sidebar: the list jumps to that category and draws it.
  const sidebar = page.getByTestId('category-sidebar');
  // The pointer must be over the sidebar, or the wheel would scroll something else.
  await sidebar.hover();
  await page.mouse.wheel(0, 1600);
  await expect(page.getByTestId('sidebar-35')).toBeVisible();
  const jumped = Date.now();
  // The ids count from 0, so sidebar-35 is the 36th category, as the log line below has it.
  await page.getByTestId('sidebar-35').click();
  await expect(page.getByTestId('product-23500')).toBeVisible();
  console.log(`flagship: category 36 drawn ${Date.now() - jumped} ms after the press`);
  expect(Date.now() - jumped).toBeLessThan(3000);
  await expect(page.getByTestId('sidebar-35')).toHaveAttribute('aria-selected', 'true');
  await shot(page, 'menu-flagship-jump');

  // Scrolling the products moves the highlight along.
  await page.getByTestId('product-list').hover();
  await page.mouse.wheel(0, -6000);
  // This comes before the count, because exactly one entry is selected before the scroll as well;
  // the count alone would pass without the highlight having moved.
  await expect(page.getByTestId('sidebar-35')).not.toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('[aria-selected="true"][data-testid^="sidebar-"]')).toHaveCount(1);
});

test('the Menu tab pressed on Home shows the flagship menu, asked once for its profiles and once for its menu', async ({ page }) => {
  await startAt(page);
  // The outlet is taken from the backend's own answer, so what goes into storage is a whole outlet
  // object and not a hand-written copy of one.
  const outlets = (await (await page.request.get(`${BACKEND}/getOutlet`)).json()) as { data: Array<{ locationId: string }> };
  const flagship = outlets.data.find((outlet) => outlet.locationId === '8');
  // Must come after startAt, whose sign-in clears local storage. The reload below then lets the
  // app start with both values in place.
  await page.evaluate((outlet) => {
    window.localStorage.setItem('selectedOutlet', JSON.stringify(outlet));
    window.localStorage.setItem('selectedOrderType', 'Dine In');
  }, flagship);
  // The menu's requests are made by a worker, started while Home is idle.
  const worker = page.waitForEvent('worker');
  // The wait for the worker is already set up at this point; begun after the reload, it could miss
  // the event.
  await page.reload();
  await expect(page.getByText('Velmora Balance')).toBeVisible();
  expect((await worker).url()).toContain('menuChain');

  const asked: string[] = [];
  // Listening starts before the tab is pressed, so the requests that follow from the press are
  // caught.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // "/getMenu" is also the beginning of "/getMenuProfile", so this one test keeps both kinds of
    // request, in the order they are sent.
    if (url.pathname.startsWith('/getMenu')) asked.push(`${request.method()} ${url.pathname}${url.search} ${request.headers()['content-type']}`);
  });
  await page.getByRole('tab', { name: 'Menu' }).click();
  await expect(page.getByTestId('product-20000')).toBeVisible();
  await expect(page.getByText('Flagship Main Menu')).toBeVisible();
  await expect(page.getByTestId('sidebar-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('product-veil-20003')).toHaveText('Out of Stock');
  // Once a product's picture is in, the stand-in under it is let go.
  const firstCard = page.getByTestId('product-20000');
  await expect(firstCard.locator('img')).toHaveJSProperty('complete', true);
  await expect(firstCard.locator('[data-stand-in]')).toBeHidden();
  // Comparing the whole list fixes both order and number: a repeated request would add an entry
  // and fail. The profile has to come first because its id, 801, is part of the second request.
  expect(asked).toEqual([
    'GET /getMenuProfile?outletID=8 application/json',
    'GET /getMenu?outletID=8&profileID=801 application/json',
  ]);
  expect(await stored(page, 'selectedMenuProfile')).toContain('"menuProfileID":801');
  await shot(page, 'menu-flagship-tab');
});
