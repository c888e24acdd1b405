import type { Hono } from 'hono';

import { menuJsonFor, outOfStockFor, profilesFor } from '../data/menu';

/** The menu profiles and menus of an outlet. Neither request carries a token. */
export function registerMenuRoutes(app: Hono): void {
  app.get('/getMenuProfile', (c) => {
    const outletID = c.req.query('outletID') ?? '';
    return c.json({ status: 200, message: 'success', data: profilesFor(outletID) });
  });

  app.get('/getMenu', (c) => {
    const outletID = c.req.query('outletID') ?? '';
    const profileID = c.req.query('profileID') ?? '';
    const origin = new URL(c.req.url).origin;
    const data = menuJsonFor(outletID, profileID, origin);
    if (data === null) return c.json({ status: 404, message: 'Menu profile not found for this outlet' }, 404);
    // The same text c.json would write, with the menu's part made once.
    const OOS = JSON.stringify(outOfStockFor(outletID));
    return c.body(`{"status":200,"message":"success","data":${data},"OOS":${OOS}}`, 200, { 'Content-Type': 'application/json' });
  });
}
