/**
 * Customer feedback. A feedback names a known customer, a rating of 1 to 5,
 * an outlet, one of the app's topics and an optional text (null when none was
 * typed); anything else is refused with 400 and a `message`.
 */
import type { Context, Hono } from 'hono';

import { db, onReset } from '../db';

export const FEEDBACK_TOPICS = ['Apps', 'Services', 'Food/Drinks', 'Ambiance', 'Hygiene', 'Other'];

export type StoredFeedback = {
  userID: number;
  rating: number;
  outlet: string;
  topic: string;
  feedback: string | null;
  receivedAt: string;
};

/** Every feedback taken since the last reset, oldest first. */
export const feedbacks: StoredFeedback[] = [];

onReset(() => {
  feedbacks.length = 0;
});

async function jsonBody(c: Context): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await c.req.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

export function registerProfileRoutes(app: Hono): void {
  app.post('/storeFeedback', async (c) => {
    const body = await jsonBody(c);
    if (!body) return c.json({ message: 'Invalid request' }, 400);
    const user = db.users.find((u) => u.userID === Number(body.userID));
    if (!user) return c.json({ message: 'Invalid user' }, 400);
    const { rating, outlet, topic, feedback } = body;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return c.json({ message: 'Rating must be 1 to 5' }, 400);
    }
    if (typeof outlet !== 'string' || !db.outlets.some((o) => o.printedName === outlet)) {
      return c.json({ message: 'Unknown outlet' }, 400);
    }
    if (typeof topic !== 'string' || !FEEDBACK_TOPICS.includes(topic)) return c.json({ message: 'Unknown topic' }, 400);
    if (feedback !== null && typeof feedback !== 'string') return c.json({ message: 'Invalid feedback' }, 400);
    feedbacks.push({ userID: user.userID, rating, outlet, topic, feedback, receivedAt: new Date().toISOString() });
    return c.json({ message: 'Feedback received' });
  });
}
