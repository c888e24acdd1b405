/*
 * Follows one member through the Rewards tab: a daily check-in, a swipe to the Redeem page, a
 * redemption and the move to the vouchers. The points tie the steps together: 1280 at the start,
 * 1285 after the check-in and 1085 after a reward costing 200. The order therefore matters, and
 * the reset before the test is what makes the first figure hold. At the end the same result is
 * read from the backend, so the screen's word is not taken alone.
 */
import { expect, test } from '@playwright/test';

import { BACKEND, resetAll, shot, signInAs } from './helpers';

/**
 * Member 101's card number, the key under which the backend is asked for vouchers and points.
 */
const AISYAH_CARD = '8800123456789012';

test.beforeEach(async ({ page }) => {
  await resetAll(page);
});

test('check in once, then redeem a reward with enough points and land on the vouchers', async ({ page }) => {
  await signInAs(page, 101);
  await page.getByRole('tab', { name: /Rewards/ }).click();

  await expect(page.getByText('Your Total Reward Points')).toBeVisible();
  await expect(page.getByText('1280 pts')).toBeVisible();
  await expect(page.getByText('Limited Time Rewards')).toBeVisible();
  await expect(page.getByText('37% Collected')).toBeVisible();
  // Three days are already ticked, so today's check-in is the fourth and the count below rises to
  // 4.
  await expect(page.getByTestId('checkin-tick')).toHaveCount(3);
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'rewards-earn');

  // Day 4 of Aisyah's streak: one check-in, then the button waits for tomorrow.
  const checkIn = page.getByTestId('checkin-button');
  await expect(checkIn).toHaveText('Check In');
  await checkIn.click();
  await expect(checkIn).toHaveText('Come Back Tomorrow');
  await expect(checkIn).toBeDisabled();
  await expect(page.getByTestId('checkin-tick')).toHaveCount(4);
  // The check-in pays 5 points: 1280 + 5 = 1285.
  await expect(page.getByText('1285 pts')).toBeVisible();
  await shot(page, 'rewards-checked-in');

  // The tabs swipe: drag "Earn" away to the left.
  const pager = page.getByTestId('earn-scroll');
  const box = (await pager.boundingBox())!;
  // The drag runs from 85% to 10% of the pager's width, about 350 to 41 pixels if it fills the
  // 412-pixel window. It is sent in two legs of five steps, and drifts only 10 pixels down, so it
  // reads as a sideways swipe.
  await page.mouse.move(box.x + box.width * 0.85, box.y + 200);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + 205, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.1, box.y + 210, { steps: 5 });
  await page.mouse.up();
  await expect(page.getByRole('tab', { name: 'Redeem' })).toHaveAttribute('aria-selected', 'true');

  const rm5 = page.getByRole('button', { name: 'Redeem RM5 Off Any Order' });
  await expect(rm5).toBeVisible();
  await page.waitForFunction(() => [...document.images].every((img) => img.complete && img.naturalWidth > 0));
  await shot(page, 'rewards-redeem');

  await rm5.click();
  const question = page.getByTestId('redeem-question');
  await expect(question.getByText('Redeem Reward')).toBeVisible();
  await expect(question.getByText('Are you sure you want to redeem "RM5 Off Any Order" reward?')).toBeVisible();
  // Waits until no animation is running, so that the picture doesn't catch the dialog half open.
  // With no animations at all the condition is met at once.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await shot(page, 'rewards-question');
  await question.getByText('OK', { exact: true }).click();

  const notice = page.getByTestId('redeem-notice');
  await expect(notice.getByText('Redeemed Successfully')).toBeVisible();
  await expect(notice.getByText("You have successfully redeemed your reward. Please go to 'Vouchers' to view it.")).toBeVisible();
  await notice.getByText('OK', { exact: true }).click();
  // The wallet itself is another screen's; its route opens under the "Vouchers" header.
  await expect(page.getByTestId('placeholder-Voucher').or(page.getByTestId('voucher-screen'))).toBeVisible();
  // The word may appear more than once on the page, and a visibility check accepts a single match
  // only, hence first().
  await expect(page.getByText('Vouchers').first()).toBeVisible();

  // The member holds the voucher now, and paid its points.
  const wallet = await page.request.get(`${BACKEND}/getVoucherList?cardNumber=${AISYAH_CARD}`);
  expect(wallet.status()).toBe(200);
  const held = (await wallet.json()) as { data: Array<{ redemptionType: { redemptionName: string; pointToDeduct: number } }> };
  // The new voucher is expected at the head of the list. The comparison covers the whole object,
  // so an additional field with a value would fail it.
  expect(held.data[0].redemptionType).toEqual({ redemptionName: 'RM5 Off Any Order', pointToDeduct: 200 });
  const card = await page.request.post(`${BACKEND}/getXCardInfo`, { data: { memberCard: AISYAH_CARD } });
  // 1280 at the start, plus 5 for the check-in, minus 200 for the reward, leaves 1085.
  expect(((await card.json()) as { data: { pointValue: number } }).data.pointValue).toBe(1085);
});
