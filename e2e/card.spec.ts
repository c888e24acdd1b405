/*
 * Follows a member from having no card to having one, either by signing up for a new card or by
 * typing the number of a physical one, and checks the result on Home and in localStorage. A last
 * test covers the reward scanner in a browser without a camera. The backend is reset before each
 * test, since the first two create or link a card that would otherwise still be there afterwards.
 */
import { expect, test, type Page } from '@playwright/test';

import { lastOtp, resetAll, shot, signInAs } from './helpers';

const NO_CAMERA = 'No camera found. Open the app on a phone, or on a device with a camera, to scan codes.';

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

/** Signs in with the code sent to a seeded member's phone (national number without the 60). */
async function signInByPhone(page: Page, national: string) {
  await page.goto('/');
  await page.getByText('Log In ').click();
  await page.getByTestId('phone-input').click();
  await page.getByTestId('phone-input').fill(national);
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  await expect(page.getByText('Enter your code')).toBeVisible();
  await page.getByTestId('otp-input').click();
  // The code is asked for once the code screen shows, and by the full number: 133334444 typed
  // above is 60133334444 for lastOtp.
  await page.getByTestId('otp-input').fill(await lastOtp(page, `60${national}`));
}

/**
 * The Home entry may be exposed as a tab or as a link; first() keeps the click from failing when
 * both match.
 */
async function toHomeTab(page: Page) {
  await page.getByRole('tab', { name: /Home/ }).or(page.getByRole('link', { name: /Home/ })).first().click();
}

test('a member without a card is sent to the card question, signs up, and Home shows the new card', async ({ page }) => {
  await signInByPhone(page, '133334444');

  // Home sends a member without a card straight on to the question.
  await expect(page.getByText('Do you have a Velmora Membership Card?')).toBeVisible();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'card-check');

  // Starts listening before the click, as the response could otherwise arrive unseen.
  const created = page.waitForResponse((r) => r.url().endsWith('/v2/createClient'));
  await page.getByRole('button', { name: 'No. Sign Me Up!' }).click();
  expect((await created).status()).toBe(200);

  // On to the Account tab, with the card kept on the device as plain text.
  await expect(page.getByText('Do you have a Velmora Membership Card?')).toHaveCount(0);
  const stored = await page.evaluate(() => ({ card: localStorage.getItem('memberCard'), client: localStorage.getItem('clientID') }));
  expect(stored.card).toMatch(/^\d{16}$/);
  expect(stored.client).toBe('5005');

  await toHomeTab(page);
  await expect(page.getByText('Hello, Nur Iman')).toBeVisible();
  await expect(page.getByText('BASIC')).toBeVisible();
  await expect(page.getByText('0pts')).toBeVisible();
  await expect(page.getByText('RM 0.00')).toBeVisible();
  // Home no longer sends the member to the card question.
  await expect(page.getByText('Do you have a Velmora Membership Card?')).toHaveCount(0);
  await shot(page, 'card-home-after-sign-up');
});

test('a member links their physical card by its number, and Home shows its tier, points and balance', async ({ page }) => {
  await signInAs(page, 105);
  await expect(page.getByText('Do you have a Velmora Membership Card?')).toBeVisible();
  await page.getByRole('button', { name: 'Yes' }).click();

  const entry = page.getByTestId('card-number-input');
  await expect(entry).toBeVisible();
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Input cannot be empty')).toBeVisible();

  // Someone else's card is refused with the backend's words.
  await entry.click();
  // This card belongs to another seeded member, so the number is well formed and is refused for
  // its owner, not its length.
  await entry.fill('8800123456789012');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('This member card is already linked to another account')).toBeVisible();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'card-add-refused');

  // A 17th digit cannot be typed.
  await entry.click();
  await entry.fill('');
  // Typed key by key, so the field meets the digits as a person would enter them:
  // 88005555123400019 stays at 8800555512340001, without the final 9.
  await entry.pressSequentially('88005555123400019');
  await expect(entry).toHaveValue('8800555512340001');

  // The browser here has no camera: the scanner says so.
  await page.getByLabel('Scan member card').click();
  await expect(page.getByText(NO_CAMERA)).toBeVisible();
  await shot(page, 'card-scanner-no-camera');
  // Closing the scanner must leave the typed number in place, because the Add below submits it
  // without filling the field again.
  await page.getByRole('button', { name: 'Close scanner' }).click();
  await expect(page.getByText(NO_CAMERA)).toHaveCount(0);

  await page.getByRole('button', { name: 'Add' }).click();
  // toBeHidden also passes once the element is gone from the page, so this waits for the add
  // screen to close before storage is read.
  await expect(page.getByText('Add Member Card', { exact: true }).first()).toBeHidden();
  // 6001 comes with the linked card; the sign-up in the test above got 5005.
  expect(await page.evaluate(() => localStorage.getItem('clientID'))).toBe('6001');

  await toHomeTab(page);
  await expect(page.getByText('PLATINUM')).toBeVisible();
  await expect(page.getByText('420pts')).toBeVisible();
  await expect(page.getByText('RM 15.00')).toBeVisible();
});

test('the reward scanner says when the browser has no camera, and its back button goes Home', async ({ page }) => {
  await signInAs(page, 101);
  await page.getByRole('button', { name: 'Scan QR Reward' }).click();
  await expect(page.getByText(NO_CAMERA)).toBeVisible();
  // A missing camera must not be taken for a refused permission, which has its own message.
  await expect(page.getByText('Camera Permission Required')).toHaveCount(0);
  await shot(page, 'scan-qr-no-camera');
  await page.getByTestId('header-back').click();
  await expect(page.getByText('Hello, Aisyah Rahman')).toBeVisible();
});
