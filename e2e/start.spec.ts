import { expect, test } from '@playwright/test';

import { resetAll, shot } from './helpers';

test('the web build opens on the first screen', async ({ page }) => {
  await resetAll(page);
  await page.goto('/');
  await expect(page.getByTestId('placeholder-Walkthrough').or(page.getByText('Order like a King'))).toBeVisible();
  await shot(page, 'first-screen');
});
