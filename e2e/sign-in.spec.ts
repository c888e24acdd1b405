/*
 * Tests the way in for a known member and for a new customer, from the walkthrough to a stored
 * session. A known number leads from the code screen to Home, while an unknown one leads to the
 * sign-up form, so the number chosen decides the path. The code is fetched with lastOtp after the
 * code screen appears, then typed in. Every test begins with a reset, so the number registered in
 * one test is new again in the next.
 */
import { expect, test, type Page } from '@playwright/test';

import { lastOtp, resetAll, shot, typeInto } from './helpers';

async function toLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByText('Order like a King')).toBeVisible();
  await page.getByText('Log In ').click();
  await expect(page.getByText('Enter your phone number')).toBeVisible();
}

/**
 * Takes the number without its country code: "112345678" here is "60112345678" when lastOtp is
 * asked for the code. It returns only once the code screen shows, so the caller can type straight
 * away.
 */
async function requestCode(page: Page, number: string) {
  await typeInto(page.getByTestId('phone-input'), number);
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  await expect(page.getByText('Enter your code')).toBeVisible();
}

/**
 * Home's entry in the tab bar may be exposed as a tab or as a link, so either is accepted. The
 * second check makes sure the code screen has gone and isn't merely covered.
 */
async function expectHome(page: Page) {
  await expect(page.getByRole('tab', { name: /Home/ }).or(page.getByRole('link', { name: /Home/ })).first()).toBeVisible();
  await expect(page.getByText('Enter your code')).toHaveCount(0);
}

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

test('a known member signs in with the code sent to the phone', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Order like a King')).toBeVisible();
  // The animation draws as SVG into its box once the player and its file have loaded, after the first paint.
  await expect(page.getByTestId('lottie').first().locator('svg')).toBeVisible();
  // A visible SVG can still be empty, so this waits for at least one drawn path or image inside
  // it. Until the SVG exists the count falls back to 0 and the wait goes on.
  await page.waitForFunction(() => (document.querySelector('[data-testid="lottie"] svg')?.querySelectorAll('path, image').length ?? 0) > 0);
  await shot(page, 'sign-in-walkthrough', { moving: true });

  await page.getByText('Log In ').click();
  await expect(page.getByText('Enter your phone number')).toBeVisible();
  await page.getByRole('button', { name: 'Whatsapp' }).click();
  await expect(page.getByText('Phone number is required')).toBeVisible();
  // The leading zero is refused because the country code is put in front: "123456789" becomes
  // +60123456789 below.
  await typeInto(page.getByTestId('phone-input'), '0123456789');
  await expect(page.getByText('Invalid phone number')).toBeVisible();
  await shot(page, 'sign-in-number-invalid');
  await typeInto(page.getByTestId('phone-input'), '123456789');
  await expect(page.getByText('Invalid phone number')).toHaveCount(0);
  await shot(page, 'sign-in-number');

  await page.getByRole('button', { name: 'Whatsapp' }).click();
  await expect(page.getByText('We have sent a 4-digit code to phone number +60123456789')).toBeVisible();
  // The header's arrow is named for what it does, not after the screen below.
  await expect(page.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: /LoginScreen/ })).toHaveCount(0);
  // The countdown starts at 40, and a second may pass before the page is looked at, so 39 is
  // accepted too.
  await expect(page.getByText('Resend code in 40 seconds').or(page.getByText('Resend code in 39 seconds'))).toBeVisible();
  const code = await lastOtp(page, '60123456789');
  // The wrong code must differ from the real one, whatever that is: "0000" serves unless it was
  // the code sent, and then "1111" does.
  const wrong = code === '0000' ? '1111' : '0000';
  await typeInto(page.getByTestId('otp-input'), wrong);
  await expect(page.getByText('Invalid OTP. Please try again.')).toBeVisible();
  await shot(page, 'sign-in-verification');

  await typeInto(page.getByTestId('otp-input'), code);
  await expectHome(page);
  // Reads what the sign-in left on the device: a token must be there, and the card must be this
  // member's.
  const stored = await page.evaluate(() => ({
    token: window.localStorage.getItem('secure:userToken'),
    card: window.localStorage.getItem('memberCard'),
  }));
  expect(stored.token).toBeTruthy();
  expect(stored.card).toBe('8800123456789012');
});

test('the walkthrough pages through its four slides', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText('Order like a King')).toBeVisible();
  const titles = ['Brew to Reward', 'Digital Delight Awaits', 'Seamless Wallet Integration'];
  // The first slide is already showing, so the titles are those of slides 2 to 4, and i + 2 gives
  // the picture its slide number.
  for (const [i, title] of titles.entries()) {
    await page.getByRole('button', { name: 'Next' }).click();
    // Being visible would not be enough, as a slide lying beside the window counts as visible;
    // this one must have moved into view.
    await expect(page.getByText(title)).toBeInViewport();
    await shot(page, `sign-in-walkthrough-${i + 2}`, { moving: true });
  }
  await expect(page.getByRole('button', { name: 'Next' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Done' }).click();
  // "Done" doesn't leave the walkthrough: the last slide stays, and logging in is still a separate
  // press.
  await expect(page.getByText('Seamless Wallet Integration')).toBeInViewport();
  await page.getByText('Log In ').click();
  await expect(page.getByText('Enter your phone number')).toBeVisible();
});

test('a new customer registers and lands on Home signed in', async ({ page }) => {
  await toLogin(page);
  await requestCode(page, '112345678');
  await typeInto(page.getByTestId('otp-input'), await lastOtp(page, '60112345678'));
  await expect(page.getByText('By signing up, you agree to the terms and conditions')).toBeVisible();

  // Sending the form untouched brings out its messages for the required fields.
  await page.getByTestId('signup-button').click();
  await expect(page.getByText('Name is required')).toBeVisible();
  await expect(page.getByText('Please enter your date of birth')).toBeVisible();
  await shot(page, 'sign-up-untouched');

  await typeInto(page.getByTestId('name-input'), 'Tan Ah Kow');
  await typeInto(page.getByTestId('email-input'), 'tan.ahkow@example.com');
  await page.getByTestId('birthdate-input').click();
  // The digits are typed key by key, day first: 15, 05, 1990 is the 15 May 1990 expected in the
  // request below.
  await page.getByTestId('birthdate-input').pressSequentially('15051990');
  // A code that belongs to nobody: the form accepts it as typed, and it is refused only when sent.
  await typeInto(page.getByTestId('referralCode-input'), 'nobody1');
  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(page.getByText('Please enter your date of birth')).toHaveCount(0);
  await shot(page, 'sign-up');

  await page.getByTestId('signup-button').click();
  await expect(page.getByText('Referral Code is not valid')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  await typeInto(page.getByTestId('referralCode-input'), 'aisyah101');
  // The wait is set up before the click, since a request sent earlier would be missed.
  const registered = page.waitForRequest((r) => r.url().endsWith('/v2/register'));
  await page.getByTestId('signup-button').click();
  const body = JSON.parse((await registered).postData() ?? '{}');
  expect(body).toMatchObject({ name: 'Tan Ah Kow', phoneNum: '60112345678', gender: 'female', referralCode: 'aisyah101' });
  // The start of 15 May 1990 in the browser's zone.
  expect(body.date).toBe(await page.evaluate(() => new Date(1990, 4, 15).toISOString()));

  // Signed in: the main stack replaces the sign-in screens (Home sends a
  // customer without a member card straight on to the card check).
  await expect(page.getByRole('tab', { name: /Home/, includeHidden: true }).or(page.getByRole('link', { name: /Home/, includeHidden: true })).first()).toBeAttached();
  await expect(page.getByText('By signing up, you agree to the terms and conditions')).toHaveCount(0);
  // A missing user entry is read as null, which then fails the match on name and number.
  const stored = await page.evaluate(() => ({
    token: window.localStorage.getItem('secure:userToken'),
    user: JSON.parse(window.localStorage.getItem('userInfo') ?? 'null'),
  }));
  expect(stored.token).toBeTruthy();
  expect(stored.user).toMatchObject({ name: 'Tan Ah Kow', phoneNum: '60112345678' });
});

test('the birthdate can be picked from the British calendar', async ({ page }) => {
  await toLogin(page);
  await requestCode(page, '112345678');
  await typeInto(page.getByTestId('otp-input'), await lastOtp(page, '60112345678'));
  await expect(page.getByText('By signing up, you agree to the terms and conditions')).toBeVisible();

  // The field's icon opens the calendar; the test above types into the same field instead.
  await page.getByTestId('birthdate-input-icon-button').click();
  const calendar = page.getByRole('dialog');
  await expect(calendar.getByRole('button', { name: 'Save' })).toBeVisible();
  // British weeks start on Monday.
  expect((await calendar.innerText()).replace(/\s+/g, ' ')).toContain('M T W T F S S');
  await shot(page, 'sign-up-calendar');
  // Only the day is picked, so month and year stay as the calendar opened, and the final check
  // therefore fixes just the 15. The exact name keeps out longer labels that contain 15.
  await calendar.getByRole('button', { name: '15', exact: true }).click();
  await calendar.getByRole('button', { name: 'Save' }).click();
  // Day before month, as the British form writes it.
  await expect(page.getByTestId('birthdate-input')).toHaveValue(/^15\/\d{2}\/\d{4}$/);
});
