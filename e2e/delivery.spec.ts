/*
 * Carries a delivery order from a new address to the rider's details: place search, address form,
 * menu, cart, gateway payment and tracking, in one long test whose steps build on one another. A
 * second, shorter test covers the refusals, for an address too far away and for a form with no
 * postcode. Both begin with start(), which resets the backend, sets the browser's clock and signs
 * in. Besides the screens, the first test reads the backend directly, to find the ids it needs and
 * to check the stored order.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, shot, signInAs } from './helpers';

// Near Bukit Bintang, Kuala Lumpur, at midday there: the all-day outlets are open.
test.use({ geolocation: { latitude: 3.1466, longitude: 101.7101 }, permissions: ['geolocation'] });
// Today's midday there: the courier's times are the stand-in's own (today), and the
// rider shows only while the estimated delivery is at most a day past.
const now = new Date();
/**
 * Kuala Lumpur is eight hours ahead of UTC, so 04:00 UTC is 12:00 there, whatever time zone the
 * tests run in.
 */
const MIDDAY_KL = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), 4, 0));

// Screens under the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
/**
 * An exact match takes the whole text, so "Track Order" does not also pick up "Track Order
 * Status".
 */
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const PAVILION = 'Pavilion Kuala Lumpur, Jalan Bukit Bintang, Bukit Bintang, Kuala Lumpur, Federal Territory of Kuala Lumpur, Malaysia';

/**
 * The clock is set before sign-in so that the app's screens load with midday as the time. This
 * changes the browser's clock; the backend keeps its own.
 */
async function start(page: Page) {
  await page.request.post(`${BACKEND}/__reset`);
  await page.clock.setSystemTime(MIDDAY_KL);
  await signInAs(page, 101);
}

/**
 * Needs the menu open. The quantity starts at 1, so times = 4 presses plus three times.
 */
async function addLatte(page: Page, times = 1) {
  await page.getByTestId('product-10010').click();
  await page.getByText('Grande (Hot)', { exact: true }).click();
  for (let i = 1; i < times; i++) await page.getByTestId('quantity-plus').click();
  await page.getByText('ADD TO CART').click();
}

test('a new address through search and the form, a delivery order with its fee, payment, and tracking', async ({ page }) => {
  await start(page);
  await page.getByText('Delivery', { exact: true }).click();

  // The address book: the saved addresses, and "New Address".
  await expect(shownText(page, 'Saved Address')).toBeVisible();
  await expect(shown(page, 'address-1')).toContainText('Home');
  await shot(page, 'delivery-address-book');
  await shownText(page, 'New Address').click();

  // Search on the map.
  await expect(shown(page, 'search-map')).toBeVisible();
  await expect(shown(page, 'map-user-dot')).toBeAttached();
  await shown(page, 'place-search-input').click();
  await shown(page, 'place-search-input').pressSequentially('pavilion');
  await expect(shown(page, 'suggestion-vlp-pavilion-kl')).toBeVisible();
  await shot(page, 'delivery-search-suggestions');
  await shown(page, 'suggestion-vlp-pavilion-kl').click();
  const sheet = shown(page, 'confirm-sheet');
  await expect(sheet).toContainText('Pavilion Kuala Lumpur');
  await expect(sheet).toContainText(PAVILION);
  await shot(page, 'delivery-search-confirm');
  await shown(page, 'confirm-location').click();

  // The form, prefilled from the place.
  await expect(shown(page, 'field-address')).toHaveValue(PAVILION);
  await expect(shown(page, 'field-city')).toHaveValue('Kuala Lumpur');
  await expect(shown(page, 'field-postcode')).toHaveValue('55100');
  await expect(shown(page, 'field-state')).toHaveValue('Wilayah Persekutuan Kuala Lumpur');
  await expect(shown(page, 'field-country')).toHaveValue('Malaysia');
  await shot(page, 'delivery-address-form-prefilled');
  // The chosen place filled the address fields, but the label and unit are still blank, so this
  // save is refused. The form must keep its prefilled values, as they are not entered again before
  // the second save.
  await shown(page, 'save-address').click();
  await expect(shownText(page, 'Please fill in all required fields')).toBeVisible();
  await shownText(page, 'OK').click();
  await shown(page, 'field-label').click();
  await shown(page, 'field-label').fill('Pavilion');
  await shown(page, 'field-unit').click();
  await shown(page, 'field-unit').fill('Lot 3.01, Level 3');
  await shown(page, 'field-notes').click();
  await shown(page, 'field-notes').fill('Meet at the concierge');
  await shot(page, 'delivery-address-form');
  await shown(page, 'save-address').click();

  // Back in the address book, the new address is there: choose it.
  const saved = (await (await page.request.get(`${BACKEND}/v2/getDeliveryAddress?userID=101`)).json()) as { data: Array<{ deliveryInfoID: number; label: string; notes: string | null }> };
  // The backend hands out the id, so the new address is looked up by its label, and the id then
  // names the row to click.
  const added = saved.data.find((a) => a.label === 'Pavilion');
  expect(added).toMatchObject({ notes: 'Meet at the concierge' });
  await expect(shown(page, `address-${added!.deliveryInfoID}`)).toContainText('Pavilion');
  await shot(page, 'delivery-address-book-new');
  await shown(page, `address-${added!.deliveryInfoID}`).click();

  // The menu for delivery from the serving outlet.
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(shown(page, 'delivery-bar')).toContainText('Pavilion');
  await expect(page.getByTestId('order-type-dropdown')).toContainText('Delivery');
  await addLatte(page);
  await page.getByTestId('cart-button').click();

  // Under the minimum order the fee is charged.
  await expect(shownText(page, 'Cart Order')).toBeVisible();
  await expect(shown(page, 'place-block')).toContainText('Lot 3.01, Level 3');
  await expect(shown(page, 'price-delivery')).toHaveText('RM 5.00');
  await expect(shown(page, 'delivery-band')).toContainText('more to get free delivery!');
  await shot(page, 'delivery-cart-fee');

  // From the minimum order on, it is waived.
  await page.goBack();
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // Four more on top of the one already in the cart make five, which passes the minimum for free
  // delivery.
  await addLatte(page, 4);
  await page.getByTestId('cart-button').click();
  await expect(shown(page, 'delivery-band')).toContainText('You qualify for free delivery!');
  await expect(shown(page, 'price-delivery')).toHaveText('RM 0');
  await shot(page, 'delivery-cart-free');

  await shown(page, 'method-gateway').click();
  await shown(page, 'order-now').click();
  // Waits up to 8 seconds for the button to read "Confirm", so the click does not land while it
  // still says something else.
  await expect(shown(page, 'confirm-order')).toHaveText('Confirm', { timeout: 8000 });
  await shown(page, 'confirm-order').click();
  await page.waitForURL(/localhost:4000\/gateway\/pay\//);
  await page.getByRole('button', { name: /^Pay RM/ }).click();
  await page.waitForURL(/\/paymentSuccess$/);

  // The order went out for delivery, with the fee waived.
  const orders = (await (await page.request.get(`${BACKEND}/getOrderV2?clientID=5001`)).json()) as { data: Array<{ salesNo: string; salesType: string; salesStatus: string }> };
  // The last entry is taken as the order just placed, so this relies on the list ending with the
  // newest.
  const order = orders.data.at(-1)!;
  expect(order).toMatchObject({ salesType: 'Delivery', salesStatus: 'CLOSED' });
  const placed = (await (await page.request.get(`${BACKEND}/getOrderDetails?salesNo=${order.salesNo}`)).json()) as {
    data: { data: { totalAmount: number; salesItems: Array<{ itemId: string; price: number }> } };
  };
  // The fee line travels with the order, and the total does not count it.
  expect(placed.data.data.salesItems.some((l) => l.itemId === '900106')).toBe(true);
  // Five lattes at RM 11.55 come to 57.75; counting the RM 5.00 fee would make it 62.75.
  expect(placed.data.data.totalAmount).toBe(57.75);

  // Tracking, from the order's details.
  await signInAs(page, 101, '/myOrder');
  await shown(page, `open-${order.salesNo}`).click();
  await shownText(page, 'Track Order Status').click();
  await expect(shownText(page, 'Track Order')).toBeVisible();
  await expect(shown(page, 'delivery-status-line')).toHaveText('Found a driver');
  await expect(shown(page, 'rider-details')).toContainText('Ahmad Faizal');
  await expect(shown(page, 'delivery-order-details')).toContainText(PAVILION);
  await expect(shown(page, 'delivery-order-details')).toContainText('Velmora Bukit Bintang');
  await shot(page, 'delivery-tracking');
});

test('an address out of range says so; a place without a postcode cannot be saved', async ({ page }) => {
  await start(page);
  await page.goto('/');
  await page.getByText('Delivery', { exact: true }).click();
  // A saved address outside the delivery area. The message leaves the address book open behind it,
  // so "New Address" can be pressed next.
  await shown(page, 'address-3').click();
  await expect(shownText(page, 'Sorry, your address is outside our delivery area.')).toBeVisible();
  await shot(page, 'delivery-out-of-range');
  await shownText(page, 'OK').click();

  await shownText(page, 'New Address').click();
  await shown(page, 'place-search-input').click();
  await shown(page, 'place-search-input').pressSequentially('perdana');
  await shown(page, 'suggestion-vlp-perdana-gardens').click();
  await shown(page, 'confirm-location').click();
  await expect(shown(page, 'field-city')).toHaveValue('Kuala Lumpur');
  // This place brings a city but no postcode, unlike the 55100 of the other test, and the form
  // leaves the field blank.
  await expect(shown(page, 'field-postcode')).toHaveValue('');
  await shown(page, 'field-label').click();
  await shown(page, 'field-label').fill('Picnic');
  await shown(page, 'field-unit').click();
  await shown(page, 'field-unit').fill('Lake gate');
  // Label and unit are filled this time, so they are not what holds the save back; the postcode is
  // still blank.
  await shown(page, 'save-address').click();
  await expect(shownText(page, 'Please fill in all required fields')).toBeVisible();
});
