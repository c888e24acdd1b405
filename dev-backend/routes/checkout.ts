import type { Hono } from 'hono';

export function registerCheckoutRoutes(app: Hono): void {
  void app;
}
