import type { Hono } from 'hono';

import { registerAuthRoutes } from './auth';
import { registerClientRoutes } from './client';
import { registerHomeRoutes } from './home';
import { registerMenuRoutes } from './menu';
import { registerCheckoutRoutes } from './checkout';
import { registerOrderRoutes } from './orders';
import { registerVoucherRoutes } from './vouchers';

export function registerRoutes(app: Hono): void {
  registerAuthRoutes(app);
  registerClientRoutes(app);
  registerHomeRoutes(app);
  registerMenuRoutes(app);
  registerCheckoutRoutes(app);
  registerOrderRoutes(app);
  registerVoucherRoutes(app);
}
