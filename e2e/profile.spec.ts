/*
 * Covers what a member reaches from the Account tab (profile, feedback, FAQ, store locator,
 * account deletion) and the news slides on Home. Each test signs in as member 101 after a reset,
 * so a renamed or deleted account doesn't carry over into the next. Most then go through
 * openAccountRow to their screen, and take pictures once its content has been checked.
 */
import { expect, test, type Page } from '@playwright/test';

import { BACKEND, resetAll, shot, signInAs } from './helpers';

// The position is fixed and already permitted for the tests in this file, so no permission prompt
// appears. The locator test relies on it: Velmora Bukit Bintang must come out at 0 km.
test.use({ geolocation: { latitude: 3.1466, longitude: 101.7101 }, permissions: ['geolocation'] });

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

/** A picture once the sheets and menus have finished moving in or out (`shot` waits for the page to rest). */
async function settledShot(page: Page, name: string) {
  await shot(page, name);
}

/**
 * Needs the tab bar in view, so call it from a main screen. The row text becomes part of the test
 * id and must match it exactly, as in "Locate Store".
 */
async function openAccountRow(page: Page, row: string) {
  await page.getByRole('tab', { name: /Account/ }).click();
  await page.getByTestId(`account-row-${row}`).click();
}

test('a new profile name is saved and Home greets it', async ({ page }) => {
  await signInAs(page, 101);
  await expect(page.getByText('Hello, Aisyah Rahman')).toBeVisible();
  await openAccountRow(page, 'Profile');

  const name = page.getByTestId('profile-name');
  await expect(name).toHaveValue('Aisyah Rahman');
  await expect(page.getByTestId('profile-birthday')).toHaveValue('03/05/1992');
  // Phone and birthday are shown but locked; of the fields checked here, the name is the one the
  // test changes.
  await expect(page.getByTestId('profile-phone')).not.toBeEditable();
  await expect(page.getByTestId('profile-birthday')).not.toBeEditable();
  await shot(page, 'profile');

  await name.click();
  await name.fill('Aisyah R.');
  await page.getByTestId('profile-save').click();
  const result = page.getByTestId('profile-result');
  await expect(result.getByRole('heading', { name: 'SUCCESS' })).toBeVisible();
  await expect(result.getByText('Profile updated successfully')).toBeVisible();
  await settledShot(page, 'profile-saved');
  await result.getByRole('button', { name: 'OK' }).click();
  // The dialog must be gone before the test goes on to press the Back button.
  await expect(result).toHaveCount(0);

  // Button names match as substrings unless exact is set, so a name such as "Feedback" would
  // otherwise match too.
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByRole('tab', { name: /Home/ }).click();
  // The full stop matters: "Hello, Aisyah R." is not contained in the old "Hello, Aisyah Rahman",
  // so a stale greeting can't pass.
  await expect(page.getByText('Hello, Aisyah R.')).toBeVisible();
});

test('feedback is sent and the thank-you leads back to the Account tab', async ({ page }) => {
  await signInAs(page, 101);
  await openAccountRow(page, 'Feedback');
  const done = page.getByTestId('feedback-done');
  await expect(page.getByText("We'd love to hear from you!")).toBeVisible();
  await expect(done).toBeDisabled();

  await page.getByRole('radio', { name: '4 stars, Good' }).click();
  await expect(page.getByTestId('rating-word')).toHaveText('Good');
  await page.getByTestId('feedback-outlet').click();
  await expect(page.getByRole('menuitem', { name: 'Velmora Gurney Drive' })).toBeVisible();
  // The missing outlet is checked after another one has been seen, so the zero can't come from a
  // menu that hasn't opened yet.
  await expect(page.getByRole('menuitem', { name: 'Velmora Kota Kinabalu' })).toHaveCount(0);
  await settledShot(page, 'feedback-outlets');
  await page.getByRole('menuitem', { name: 'Velmora Gurney Drive' }).click();
  await expect(page.getByTestId('feedback-outlet')).toHaveText(/Velmora Gurney Drive/);
  // A rating and an outlet are not enough. The button is checked again, as enabled, once a topic
  // and some text have been added.
  await expect(done).toBeDisabled();
  await page.getByTestId('feedback-topic').click();
  await page.getByRole('menuitem', { name: 'Food/Drinks' }).click();
  const text = page.getByTestId('feedback-text');
  await text.click();
  await text.fill('The seasonal latte is lovely.');
  await expect(done).toBeEnabled();
  await settledShot(page, 'feedback');

  await done.click();
  const thanks = page.getByTestId('feedback-thanks');
  await expect(thanks.getByText('Thank you for your feedback!')).toBeVisible();
  await settledShot(page, 'feedback-thanks');
  await thanks.getByText('Close').click();
  await expect(page.getByTestId('account-screen')).toBeVisible();
  // The feedback screen has to leave the page altogether, since a hidden one would still be
  // counted.
  await expect(page.getByTestId('feedback-screen')).toHaveCount(0);
});

test('a news slide opens its article', async ({ page }) => {
  await signInAs(page, 101);
  // The strip moves by itself: open whichever slide is in view.
  await expect(page.getByTestId('news-dot-active')).toBeVisible();
  const carousel = page.getByTestId('news-carousel');
  const box = await carousel.boundingBox();
  // The click goes to a point 100 pixels inside the carousel, not to a particular slide, because
  // the slide there may change at any moment.
  await page.mouse.click((box?.x ?? 0) + 100, (box?.y ?? 0) + 100);
  const article = page.getByTestId('news-screen');
  await expect(article).toBeVisible();
  const title = article.getByRole('heading');
  // Any of the three titles will do, since the test can't know which slide it hit.
  await expect(title).toHaveText(/New Seasonal Latte|Double Points Weekend|Buy 1 Free 1 Tuesdays/);
  // A pattern is tested against the text as it stands, so the space after the year is required.
  // The day may have one or two digits, as it depends on the article.
  await expect(article.getByTestId('news-date')).toHaveText(/^May \d{1,2}, 2025 $/);
  // The article's markup must be rendered: no tag may show up as plain text.
  await expect(article.getByText(/<p>|<strong>/)).toHaveCount(0);
  // This waits for loading to end but, without a check on width, also accepts a picture that
  // failed.
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await shot(page, 'news');
});

test('the FAQ opens by category and shows an answer', async ({ page }) => {
  await signInAs(page, 101);
  await openAccountRow(page, 'FAQ');
  await expect(page.getByText('FAQ Topics')).toBeVisible();
  await page.getByRole('button', { name: 'Membership, Points & Rewards' }).click();
  await expect(page.getByText('How are tiers decided?')).toBeVisible();
  await shot(page, 'faq');
  await page.getByText('How are tiers decided?').click();
  await expect(page.getByText('Platinum: after your first top-up')).toBeVisible();
  await shot(page, 'faq-answer');
});

test('the store locator lists outlets nearest first and links each to the map', async ({ page }) => {
  await signInAs(page, 101);
  await openAccountRow(page, 'Locate Store');
  const cards = page.getByTestId('locator-card');
  await expect(cards.first().getByText('Velmora Bukit Bintang')).toBeVisible();
  await expect(cards.first().getByText('Dist: 0 km')).toBeVisible();
  await expect(cards.nth(1).getByText('Velmora Flagship KLCC')).toBeVisible();
  const link = page.getByRole('link', { name: 'Map of Velmora Bukit Bintang' });
  await expect(link).toBeVisible();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete));
  await shot(page, 'locator');
  // The wheel acts on what lies under the pointer, so the pointer is first placed over the list.
  // The distant outlet must then be inside the window, which shows that the list really scrolled.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 3000);
  await expect(page.getByText('Dist: 1623 KM')).toBeInViewport();
  await shot(page, 'locator-end');
});

test('deleting the account signs the customer out to the walkthrough, and the account is gone', async ({ page }) => {
  await signInAs(page, 101);
  await openAccountRow(page, 'Profile');
  await page.getByText('DELETE ACCOUNT').click();
  await expect(page.getByText('Deleting Account')).toBeVisible();
  await expect(page.getByText("• Your account can't be reinstated.", { exact: false })).toBeVisible();
  await shot(page, 'delete-account');
  await page.getByRole('button', { name: 'Confirm Deletion' }).click();
  await expect(page.getByTestId('walkthrough-login')).toBeVisible();
  // Signing out has to leave nothing in the browser's storage, the stored token and member card
  // included.
  expect(await page.evaluate(() => window.localStorage.length)).toBe(0);
  // The backend is asked directly, because an empty storage alone would only show a sign-out on
  // this device. The 404 shows the account itself is gone.
  const session = await page.request.get(`${BACKEND}/__session?userID=101`);
  expect(session.status()).toBe(404);
});
