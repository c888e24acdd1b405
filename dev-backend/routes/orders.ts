import type { Hono } from 'hono';

export function registerOrderRoutes(app: Hono): void {
  void app;
}
