import type { Context, Hono } from 'hono';

import { onReset } from '../db';

/**
 * Home's data: the news carousel, the footer banner, the bundle vouchers on
 * sale, and the push tokens devices hand in. Picture addresses are built from
 * the address the request came to, so they load wherever the stand-in runs.
 */

type NewsRecord = { newsID: number; picture: string; newsTitle: string; newsContent: string; createdAt: string };

export type BundleRecord = { itemId: number; itemName: string; pictures: string[]; price: number; description: string };

export type StoredPushToken = { token: string; deviceType: string | null; userID: unknown };

const news: NewsRecord[] = [
  {
    newsID: 1,
    picture: '/news/news1.jpg',
    newsTitle: 'New Seasonal Latte',
    newsContent:
      '<p>Our <strong>Spiced Seasonal Latte</strong> is back: double-shot espresso, steamed milk and a warm blend of cinnamon and nutmeg.</p><p>Available at all Velmora outlets while stocks last. <a href="https://velmora.example/menu">See the menu</a>.</p>',
    createdAt: '2025-05-20T02:00:00.000Z',
  },
  {
    newsID: 2,
    picture: '/news/news2.jpg',
    newsTitle: 'Double Points Weekend',
    newsContent:
      '<p>Earn <strong>2X reward points</strong> on every order this Saturday and Sunday.</p><ul><li>Dine in, take away and delivery</li><li>Points are credited within 24 hours</li></ul>',
    createdAt: '2025-05-16T01:30:00.000Z',
  },
  {
    newsID: 3,
    picture: '/news/news3.jpg',
    newsTitle: 'Buy 1 Free 1 Tuesdays',
    newsContent:
      '<p>Share your favourite drink with a friend: buy any handcrafted beverage and get a second one <em>free</em>, every Tuesday from 2pm to 5pm.</p>',
    createdAt: '2025-05-12T06:00:00.000Z',
  },
];

const bundles: BundleRecord[] = [
  {
    itemId: 9001,
    itemName: 'Coffee Duo Bundle',
    pictures: ['/vouchers/bundle1.jpg'],
    price: 18.9,
    description: '<p>Two handcrafted coffees of any size.</p><ul><li>Valid 30 days from purchase</li><li>Dine in or take away</li></ul>',
  },
  {
    itemId: 9002,
    itemName: 'Breakfast Set Bundle: any coffee with a butter croissant',
    pictures: ['/vouchers/bundle2.jpg'],
    price: 15.5,
    description: '<p>One coffee and one butter croissant, served until 11am.</p>',
  },
  {
    itemId: 9003,
    itemName: 'Sweet Treats Bundle',
    pictures: ['/vouchers/bundle3.jpg'],
    price: 22,
    description: '',
  },
  // The backend sometimes has no picture for a bundle.
  {
    itemId: 9004,
    itemName: 'RM 50 Gift Voucher',
    pictures: [],
    price: 45,
    description: '<p>Worth RM 50 at any Velmora outlet. Not exchangeable for cash.</p>',
  },
];

/** A bundle on sale, by its item id (the virtual shop prices and sells them). */
export function findBundle(itemId: string): BundleRecord | null {
  return bundles.find((b) => String(b.itemId) === itemId) ?? null;
}

/** Push tokens handed in since the last reset, oldest first. */
export const pushTokens: StoredPushToken[] = [];

onReset(() => {
  pushTokens.length = 0;
});

function origin(c: Context): string {
  return new URL(c.req.url).origin;
}

export function registerHomeRoutes(app: Hono): void {
  app.get('/news', (c) =>
    c.json(
      news.map(({ picture, ...item }) => ({ ...item, newsImage: origin(c) + picture })),
    ),
  );

  // The body is a bare JSON string: the footer picture's address.
  app.get('/displayFooterBanner', (c) => c.json(`${origin(c)}/banners/footer.jpg`));

  app.get('/v2/getBundleVoucher', (c) =>
    c.json({
      data: bundles.map(({ pictures, ...item }) => ({ ...item, imageUrlList: pictures.map((p) => origin(c) + p) })),
    }),
  );

  app.post('/storePushToken', async (c) => {
    let body: Record<string, unknown>;
    try {
      body = (await c.req.json()) as Record<string, unknown>;
    } catch {
      return c.json({ message: 'Invalid body' }, 400);
    }
    if (typeof body.token !== 'string' || body.token === '' || body.userID === undefined || body.userID === null) {
      return c.json({ message: 'token and userID are required' }, 400);
    }
    const deviceType = typeof body.deviceType === 'string' ? body.deviceType : null;
    const known = pushTokens.find((t) => t.token === body.token);
    if (known) Object.assign(known, { deviceType, userID: body.userID });
    else pushTokens.push({ token: body.token, deviceType, userID: body.userID });
    return c.json({ message: 'Token stored' });
  });
}
