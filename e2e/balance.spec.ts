/*
 * Walks a RM 30 top-up through the browser: from Account to the balance screen, out to the
 * backend's gateway page, and back into the app on the success or failure address. Both tests
 * share the helpers that open the balance and reach the gateway, and they part at the Pay or
 * Cancel button. Afterwards the balance and the number of rows are read again from the app.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, shot, signInAs } from './helpers';

// Screens under the top one stay in the page, hidden: look only at what shows.
const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });
const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * complete is also true for an image that failed to load, so naturalWidth rules those out; a
 * screenshot taken earlier could show gaps.
 */
const picturesLoaded = (page: Page) => page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));

async function openBalanceFromAccount(page: Page) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await shown(page, 'balance-half').click();
  await expect(shown(page, 'credit-balance')).toBeVisible();
}

/**
 * Needs the balance screen open, and ends on the gateway page with nothing paid yet, so the caller
 * decides between paying and cancelling.
 */
async function topUpThirty(page: Page) {
  await shown(page, 'credit-balance').getByRole('button', { name: 'Top Up' }).click();
  const field = shown(page, 'amount-field');
  await expect(field).toBeVisible();
  await expect(page.getByRole('button', { name: 'Next' })).toHaveAttribute('aria-disabled', 'true');
  await field.click();
  // The two digits are typed apart to see the form in between: 3 is under the RM 10 minimum, while
  // 30 is over it and also matches a quick amount.
  await page.keyboard.type('3');
  await expect(shownText(page, 'Minimum Amount: RM 10')).toBeVisible();
  await page.keyboard.type('0');
  await expect(field).toHaveValue('30.00');
  await expect(shownText(page, 'Minimum Amount: RM 10')).toHaveCount(0);
  await expect(shown(page, 'quick-amount-30')).toHaveAttribute('aria-checked', 'true');
  await shot(page, 'top-up');
  await page.getByRole('button', { name: 'Next' }).click();
  await page.waitForURL(/localhost:4000\/gateway\/pay\//);
  await expect(page.getByTestId('gateway-amount')).toHaveText('RM 30.00');
  await expect(page.getByText('Reload for 8800123456789012')).toBeVisible();
}

test.beforeEach(async ({ page }) => {
  // Both tests count from RM 85.50 and five rows, and the first one changes them, so the backend
  // is reset before signing in.
  await page.request.post(`${BACKEND}/__reset`);
  await signInAs(page, 101);
});

test('top up RM 30 on the gateway page: "Thank you", then Account, and the new balance with its "Top Up" row', async ({ page }) => {
  await openBalanceFromAccount(page);
  await expect(shownText(page, 'RM 85.50 ')).toBeVisible();
  await expect(shown(page, 'transaction-row')).toHaveCount(5);
  await picturesLoaded(page);
  await shot(page, 'credit-balance');

  await topUpThirty(page);
  await shot(page, 'gateway-reload');
  await page.getByRole('button', { name: 'Pay RM 30.00' }).click();

  await page.waitForURL(/\/reloadSuccess$/);
  await expect(shownText(page, 'Thank you')).toBeVisible();
  await expect(shownText(page, 'Check your reload and payment status')).toBeVisible();
  await picturesLoaded(page);
  await shot(page, 'reload-success');
  await shownText(page, 'Back to Account').click();
  await expect(shown(page, 'account-balance')).toContainText('115.5');

  // Reopens the balance screen: 85.50 + 30.00 = 115.50, and the five rows become six with the new
  // one first.
  await shown(page, 'balance-half').click();
  await expect(shownText(page, 'RM 115.50 ')).toBeVisible();
  const newest = shown(page, 'transaction-row').first();
  await expect(newest.getByText('Top Up', { exact: true })).toBeVisible();
  await expect(newest.getByText('+ RM 30.00')).toBeVisible();
  await expect(newest.getByText(/^TopUp No: PX\d+$/)).toBeVisible();
  await expect(shown(page, 'transaction-row')).toHaveCount(6);
  await shot(page, 'credit-balance-after-top-up');
});

test('cancelling on the gateway page ends on the failed top-up; the balance is unchanged', async ({ page }) => {
  await openBalanceFromAccount(page);
  await topUpThirty(page);
  await page.getByRole('button', { name: 'Cancel' }).click();
  await page.waitForURL(/\/reloadFailed$/);
  await expect(shownText(page, 'TOP IP FAILED')).toBeVisible();
  await expect(shownText(page, 'Top Up failed. Please try again.')).toBeVisible();
  await shownText(page, 'Back to Account').click();
  await shown(page, 'balance-half').click();
  // The old balance and five rows show that opening a payment records nothing by itself.
  await expect(shownText(page, 'RM 85.50 ')).toBeVisible();
  await expect(shown(page, 'transaction-row')).toHaveCount(5);
});
