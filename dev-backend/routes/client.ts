import type { Hono } from 'hono';

export function registerClientRoutes(app: Hono): void {
  void app;
}
