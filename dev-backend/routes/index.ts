/*
 * Wires the backend's route groups onto a single Hono app that the caller creates and passes in.
 * Each call adds its group's handlers to that same app and returns nothing.
 */
import type { Hono } from 'hono';

import { registerAuthRoutes } from './auth';
import { registerCardRoutes } from './card';
import { registerClientRoutes } from './client';
import { registerHomeRoutes } from './home';
import { registerMenuRoutes } from './menu';
import { registerCheckoutRoutes } from './checkout';
import { registerOrderRoutes } from './orders';
import { registerRewardsRoutes } from './rewards';
import { registerPlacesRoutes } from './places';
import { registerProfileRoutes } from './profile';
import { registerVoucherRoutes } from './vouchers';

/**
 * Hono tries handlers in the order they were added, so if two groups claimed the same path, the
 * earlier call here would answer.
 */
export function registerRoutes(app: Hono): void {
  registerAuthRoutes(app);
  registerClientRoutes(app);
  registerCardRoutes(app);
  registerHomeRoutes(app);
  registerMenuRoutes(app);
  registerCheckoutRoutes(app);
  registerOrderRoutes(app);
  registerRewardsRoutes(app);
  registerPlacesRoutes(app);
  registerProfileRoutes(app);
  registerVoucherRoutes(app);
}
