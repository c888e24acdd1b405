/*
 * Walks the order list, the order details and the Account tab in a browser, checking the text on
 * screen at each stage. The first test makes its own unpaid order over HTTP, then signs in and
 * finds that order's card by the sales number orderLeftUnpaid returned; it also cancels
 * VL01-000005, an order it doesn't create and so expects to find after the reset. Both tests call
 * resetAll before signing in, because they assert exact balances, points and order numbers that
 * changes made by an earlier test would upset.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, resetAll, shot, signInAs } from './helpers';

/** Places an order for Aisyah (101) as checkout does, and leaves its gateway page by "Cancel". */
async function orderLeftUnpaid(page: Page): Promise<{ salesNo: string; orderNo: string }> {
  // The token in the header and the userID in the body both name member 101, the one the test
  // signs in as later. The call goes through page.request, so no screen has to be open yet.
  const placed = await page.request.post(`${BACKEND}/v2/placeOrder`, {
    headers: { Authorization: 'token-101', 'Content-Type': 'application/json' },
    data: {
      outlet: '1',
      salesType: 'Take Away',
      salesItems: [{ itemId: 'e2e-latte', name: 'Caffe Latte', imageURL: `${BACKEND}/products/latte.jpg`, prices: 12.9, quantity: 1, modifiers: [] }],
      email: 'aisyah@example.com',
      customerName: 'Aisyah Rahman',
      phone: '60123456789',
      clientID: '5001',
      userID: 101,
      salesOutlet: 'Velmora Bukit Bintang',
      tableNum: '',
      promoCode: null,
      redeemOutlet: 'VL-BUKITBINTANG',
    },
  });
  expect(placed.ok()).toBeTruthy();
  const { data } = (await placed.json()) as { data: { salesNo: string; orderNo: number | string; totalAmount: number } };

  // The payment amount goes in as whole cents: a total of 12.90 is sent as 1290, and Math.round
  // removes any floating-point remainder of the multiplication.
  const link = await page.request.post(`${BACKEND}/getPaymentLink`, {
    data: {
      payAmount: Math.round(data.totalAmount * 100),
      description: `Order for ${data.salesNo}(${data.orderNo})`,
      refNum: `${data.salesNo}|1`,
      customerName: 'Aisyah Rahman',
      phoneNum: '60123456789',
      email: 'aisyah@example.com',
      returnURL: 'http://localhost:8090/cart',
      callbackURL: `${BACKEND}/getCallbackStatus`,
      acceptURL: 'http://localhost:8090/paymentSuccess',
      rejectURL: 'http://localhost:8090/paymentFailed',
    },
  });
  const url = ((await link.json()) as { data: { result: Array<{ url: string }> } }).data.result[0].url;
  // The session is whatever follows the last slash of the payment link, so a link ending in "/abc"
  // gives "abc". The cancel call below depends on links of that form.
  const session = url.split('/').pop();
  const cancelled = await page.request.get(`${BACKEND}/gateway/Payment/Cancel?session=${session}&status=0`);
  expect(cancelled.ok()).toBeTruthy();
  // The order number may arrive as a number or as text; String() settles it, so callers can
  // compare it with what the screen shows.
  return { salesNo: data.salesNo, orderNo: String(data.orderNo) };
}

test('an order left unpaid is paid from the stored balance; another open order is cancelled from the list', async ({ page }) => {
  await resetAll(page);
  const order = await orderLeftUnpaid(page);

  await signInAs(page, 101, '/myOrder');
  const card = page.getByTestId(`order-${order.salesNo}`);
  await expect(card.getByText('Pending')).toBeVisible();
  await expect(card.getByText(`#${order.orderNo}`)).toBeVisible();
  await shot(page, 'orders-my-orders');

  await card.getByText('Pay Now').click();
  const details = page.getByTestId('order-details');
  // The same unpaid order reads "Pending" on its card in the list but "To Pay" in its details, so
  // the two checks use different words.
  await expect(details.getByTestId('order-status')).toHaveText('To Pay');
  await expect(details.getByText('Velmora Bukit Bintang')).toBeVisible();
  // The stored balance exceeds the price of the single 12.90 item ordered, which is what lets the
  // test pay from it.
  await expect(details.getByText('Balance: RM 85.50')).toBeVisible();
  await shot(page, 'orders-order-details-top');
  // Choosing the balance and paying are separate steps: this selects the method, and "pay-now"
  // then submits the payment.
  await details.getByTestId('pay-balance').click();
  await shot(page, 'orders-order-details');
  await details.getByTestId('pay-now').click();

  // The success screen, then back through the Account tab to the list.
  await expect(page.getByText('Thank you')).toBeVisible();
  await shot(page, 'orders-paid');
  await page.getByText('Back to orders').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  await page.getByTestId('account-row-My Orders').click();
  // A locator looks its element up again at each use, so this one still serves at the end of the
  // test, after the other order has been cancelled.
  const paid = page.getByTestId(`order-${order.salesNo}`);
  await expect(paid.getByText('Paid')).toBeVisible();
  await expect(paid.getByText('View Order')).toBeVisible();

  // The seeded open order: cancel it from the list.
  const open = page.getByTestId('order-VL01-000005');
  await open.getByText('Cancel Order').click();
  const question = page.getByTestId('order-dialog');
  await expect(question.getByText('Are you sure you want to cancel order 1005')).toBeVisible();
  await shot(page, 'orders-cancel-question');
  // "Cancel Order" labels both the card's action and the dialog's button. Searching inside the
  // dialog picks the one that confirms.
  await question.getByRole('button', { name: 'Cancel Order' }).click();
  await expect(page.getByText('Your Order is successfully Cancelled')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByTestId('order-VL01-000005').getByText('Cancelled')).toBeVisible();
  // Text matches as a substring, but "Cancel Order" is not part of "Cancelled", so the new status
  // can't upset this count of zero.
  await expect(page.getByTestId('order-VL01-000005').getByText('Cancel Order')).toHaveCount(0);
  await shot(page, 'orders-after-cancel');

  // The paid order's details.
  await paid.getByText('View Order').click();
  const paidDetails = page.getByTestId('order-details');
  await expect(paidDetails.getByTestId('order-status')).toHaveText('Paid');
  await expect(paidDetails.getByText('Payment Method')).toHaveCount(0);
  await shot(page, 'orders-paid-details');
});

test('the Account tab shows the member card, its barcode and the account menu', async ({ page }) => {
  await resetAll(page);
  await signInAs(page, 101, '/');
  await page.getByRole('tab', { name: /Account/ }).click();
  await expect(page.getByText('1280 pts')).toBeVisible();
  // This tab writes the balance without its last zero, unlike the "RM 85.50" in the order details.
  // The exact match would reject the longer form.
  await expect(page.getByText('RM 85.5', { exact: true })).toBeVisible();
  await expect(page.getByText('v2.4.2')).toBeVisible();
  await shot(page, 'orders-account');

  await page.getByTestId('member-card').click();
  await expect(page.getByTestId('barcode-fullscreen')).toBeVisible();
  await shot(page, 'orders-account-barcode');
  // The full-screen barcode closes when it is tapped itself; the zero count then shows it has left
  // the page rather than being covered.
  await page.getByTestId('barcode-fullscreen').click();
  await expect(page.getByTestId('barcode-fullscreen')).toHaveCount(0);

  await page.getByText('My Orders').click();
  await expect(page.getByTestId('order-VL01-000005')).toBeVisible();
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();

  await page.getByText('Logout').click();
  await expect(page.getByText('1280 pts')).toHaveCount(0);
});
