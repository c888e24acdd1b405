/**
 * The daily check-in: each member's streak record, read by the rewards tab and
 * advanced by one check-in a day. (The reward catalogues and taking an offer
 * are answered with the other client calls, in client.ts.)
 *
 * The backend keeps `lastCheckIn` in Malaysian wall-clock time written as if it
 * were UTC: 00:30 on 2 May in Kuala Lumpur is kept as "2025-05-02T00:30:00.000Z".
 * The app reads the date part of that text unshifted and compares it with the
 * date at UTC+8, so the two agree on the day at any hour.
 */
import type { Context, Hono } from 'hono';

import { cardByClientID, db, onReset } from '../db';
import { clientData } from '../data/client';

export type CheckinRecord = { lastCheckIn: string | null; streak: number };

/** Points credited on day 1 to day 7 of a streak. */
export const CHECKIN_POINTS = [1, 1, 1, 5, 1, 1, 10] as const;

const DAY_MS = 86_400_000;
const MALAYSIA_OFFSET_MS = 8 * 3_600_000;

/** An instant as the backend writes it: Malaysian wall-clock time with a "Z". */
export function malaysiaStamp(ms: number): string {
  return new Date(ms + MALAYSIA_OFFSET_MS).toISOString();
}

/** "YYYY-MM-DD" of a stamp written by `malaysiaStamp`. */
const dayOfStamp = (stamp: string) => stamp.slice(0, 10);

/** userID -> streak record; a member without one has never checked in. */
const records = new Map<number, CheckinRecord>();

function seed(): void {
  records.clear();
  const now = Date.now();
  // Aisyah checked in yesterday, on day 3: today's check-in is open.
  records.set(101, { lastCheckIn: malaysiaStamp(now - DAY_MS), streak: 3 });
  // Daniel has checked in today already.
  records.set(102, { lastCheckIn: malaysiaStamp(now - 60_000), streak: 2 });
  // Raj missed two days: his streak starts over.
  records.set(104, { lastCheckIn: malaysiaStamp(now - 3 * DAY_MS), streak: 5 });
  // Mei Ling (103) has no record yet.
}

onReset(seed);

/** The member's record, for tests. */
export function checkinRecordOf(userID: number): CheckinRecord | undefined {
  return records.get(userID);
}

const message = (c: Context, status: 400 | 404, text: string) => c.json({ message: text }, status);

function userByID(value: string | undefined) {
  const id = Number(value);
  return Number.isInteger(id) ? (db.users.find((u) => u.userID === id) ?? null) : null;
}

export function registerRewardsRoutes(app: Hono): void {
  app.get('/getCheckin', (c) => {
    const user = userByID(c.req.query('userID'));
    if (!user) return message(c, 404, 'User not found');
    const record = records.get(user.userID);
    if (!record) {
      // The first look opens the member's record.
      const opened: CheckinRecord = { lastCheckIn: null, streak: 0 };
      records.set(user.userID, opened);
      return c.json({ message: 'Check-in record created', data: opened }, 201);
    }
    return c.json({ message: 'Check-in record found', data: record });
  });

  app.post('/checkIn', (c) => {
    const user = userByID(c.req.query('userID'));
    if (!user) return message(c, 404, 'User not found');
    const card = cardByClientID(c.req.query('clientID'));
    if (!card || card.userID !== user.userID) return message(c, 400, 'Invalid client');

    const now = Date.now();
    const today = dayOfStamp(malaysiaStamp(now));
    const yesterday = dayOfStamp(malaysiaStamp(now - DAY_MS));
    const record = records.get(user.userID) ?? { lastCheckIn: null, streak: 0 };
    const last = record.lastCheckIn === null ? null : dayOfStamp(record.lastCheckIn);
    if (last === today) return message(c, 400, 'You have already checked in today.');

    // A day missed, or a finished week, starts the streak over.
    const streak = last === yesterday && record.streak < 7 ? record.streak + 1 : 1;
    const points = CHECKIN_POINTS[streak - 1];
    records.set(user.userID, { lastCheckIn: malaysiaStamp(now), streak });
    card.pointValue += points;
    clientData.pointHistory.set(card.clientID, [
      { salesId: '', outlet: '', remark: 'Daily check-in', recordDate: new Date(now).toISOString(), pointAdjustment: points },
      ...(clientData.pointHistory.get(card.clientID) ?? []),
    ]);
    return c.json({ message: `Checked in: day ${streak}, +${points} points` });
  });
}
