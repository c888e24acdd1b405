import type { Hono } from 'hono';

export function registerHomeRoutes(app: Hono): void {
  void app;
}
