import { expect, type Page } from '@playwright/test';

export const BACKEND = 'http://localhost:4000';

/** Back to the seeded data, and a fresh device store. */
export async function resetAll(page: Page): Promise<void> {
  const res = await page.request.post(`${BACKEND}/__reset`);
  expect(res.ok()).toBeTruthy();
  await page.goto('/');
  await page.evaluate(() => window.localStorage.clear());
}

/** The one-time code the stand-in sent to a phone (it keeps the last one per number). */
export async function lastOtp(page: Page, phone: string): Promise<string> {
  const res = await page.request.get(`${BACKEND}/__otp?phone=${encodeURIComponent(phone)}`);
  expect(res.ok()).toBeTruthy();
  return ((await res.json()) as { otp: string }).otp;
}

export async function shot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/shots/${name}.png` });
}

/**
 * Start signed in as a seeded customer: the device store as a finished sign-in
 * leaves it (the web build keeps the token under the "secure:" prefix).
 */
export async function signInAs(page: Page, userID: number, path = '/'): Promise<void> {
  const res = await page.request.get(`${BACKEND}/__session?userID=${userID}`);
  expect(res.ok()).toBeTruthy();
  const session = (await res.json()) as { user: unknown; token: string; memberID: string | null; clientID: string | null };
  await page.goto('/');
  await page.evaluate((s) => {
    window.localStorage.clear();
    window.localStorage.setItem('userInfo', JSON.stringify(s.user));
    window.localStorage.setItem('secure:userToken', s.token);
    if (s.memberID) window.localStorage.setItem('memberCard', s.memberID);
    if (s.clientID) window.localStorage.setItem('clientID', s.clientID);
  }, session);
  await page.goto(path);
}
