import type { Hono } from 'hono';

export function registerMenuRoutes(app: Hono): void {
  void app;
}
