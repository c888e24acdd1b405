import { expect, type Locator, type Page } from '@playwright/test';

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

/**
 * Every picture in view has loaded from the image host or the bundle: none
 * pending, none broken. A lazy picture outside the window is not asked for
 * until it scrolls in, so it is not waited on.
 */
export async function picturesLoaded(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    [...document.images].every((img) => {
      if (img.loading === 'lazy') {
        const r = img.getBoundingClientRect();
        if (r.bottom <= 0 || r.top >= window.innerHeight || r.right <= 0 || r.left >= window.innerWidth) return true;
      }
      return img.complete && img.naturalWidth > 0;
    }),
  );
}

/**
 * Two screenshots show the same picture. Text field outlines are drawn a
 * shade off from one frame to the next (±1 or 2 in a colour channel at their
 * rounded corners), so a few channels a shade apart still count as the same;
 * anything that moves (a label, a sheet, a carousel) changes far more.
 */
async function samePicture(page: Page, a: Buffer, b: Buffer): Promise<boolean> {
  if (a.equals(b)) return true;
  return page.evaluate(async ([first, second]) => {
    const pixels = async (base64: string) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${base64}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      return context.getImageData(0, 0, bitmap.width, bitmap.height).data;
    };
    const [x, y] = await Promise.all([pixels(first), pixels(second)]);
    if (x.length !== y.length) return false;
    for (let i = 0; i < x.length; i++) if (Math.abs(x[i] - y[i]) > 4) return false;
    return true;
  }, [a.toString('base64'), b.toString('base64')] as const);
}

/**
 * The page has come to rest: two screenshots in a row are the same (a label
 * that floats up, a sheet that slides in, a carousel between two moves).
 */
export async function atRest(page: Page, timeout = 10_000): Promise<void> {
  const end = Date.now() + timeout;
  let last = await page.screenshot();
  while (Date.now() < end) {
    const next = await page.screenshot();
    if (await samePicture(page, last, next)) return;
    last = next;
  }
  throw new Error('the page did not come to rest');
}

/**
 * A screenshot for looking at, once the pictures have loaded and the page is
 * at rest. `moving` is for a page that never rests (a looping animation).
 */
export async function shot(page: Page, name: string, { moving = false }: { moving?: boolean } = {}): Promise<void> {
  await picturesLoaded(page);
  if (!moving) await atRest(page);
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

/** Types into a field as a person does: a click on it first, then the text. */
export async function typeInto(field: Locator, text: string): Promise<void> {
  await field.click();
  await field.fill(text);
}
