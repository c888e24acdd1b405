/*
 * Tests the daily check-in through the app's API client, with the clock held at a chosen instant
 * so that days can be stepped through. Points and history are read back through the client too,
 * which takes the card and client ids from AsyncStorage, so those must be stored before the read.
 * Streaks are read directly from the backend's records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import * as api from '@/api';

import { checkinRecordOf, malaysiaStamp } from './rewards';

const DAY = 86_400_000;
// Noon on 1 May in Kuala Lumpur.
const NOON = Date.parse('2025-05-01T04:00:00Z');

/**
 * Only `Date.now` is replaced; `new Date()` without arguments would still give the real time.
 */
let clock: jest.SpyInstance;
beforeEach(() => {
  clock = jest.spyOn(Date, 'now').mockReturnValue(NOON);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Storing the card number first decides whose balance is returned.
 */
async function points(memberCard: string) {
  await AsyncStorage.setItem('memberCard', memberCard);
  return (await api.getXcardDetails()).pointValue;
}

describe('the check-in record', () => {
  it('opens a record on the first look (201), then gives it (200)', async () => {
    // The 201 comes from creating the record, so this must be the member's first look.
    await expect(api.getCheckinRecord(103)).resolves.toEqual({
      status: 201,
      body: { message: 'Check-in record created', data: { lastCheckIn: null, streak: 0 } },
    });
    await expect(api.getCheckinRecord(103)).resolves.toMatchObject({ status: 200, body: { data: { lastCheckIn: null, streak: 0 } } });
  });

  it('refuses an unknown member with 404 and a message', async () => {
    await expect(api.getCheckinRecord(999)).resolves.toEqual({ status: 404, body: { message: 'User not found' } });
    await expect(api.checkIn(999, '5001')).resolves.toEqual({ status: 404, body: { message: 'User not found' } });
  });

  it('refuses a client that is not the member\'s', async () => {
    // Client 5001 exists but belongs to member 101, so this tests ownership and not just an
    // unknown id.
    await expect(api.checkIn(103, '5001')).resolves.toEqual({ status: 400, body: { message: 'Invalid client' } });
    await expect(api.checkIn(103, null)).resolves.toMatchObject({ status: 400 });
  });
});

describe('checking in', () => {
  it('runs a week of days with their points, then starts over', async () => {
    const start = await points('8800123456789036');
    const credited: number[] = [];
    // Eight days are needed to see the wrap: on the eighth the streak is already 7, so it returns
    // to 1 and earns 1 point. The sum is 1+1+1+5+1+1+10+1 = 21.
    for (let day = 0; day < 8; day++) {
      clock.mockReturnValue(NOON + day * DAY);
      const before = await points('8800123456789036');
      expect((await api.checkIn(103, '5003')).status).toBe(200);
      credited.push((await points('8800123456789036')) - before);
      expect(checkinRecordOf(103)).toEqual({ lastCheckIn: malaysiaStamp(NOON + day * DAY), streak: day === 7 ? 1 : day + 1 });
    }
    expect(credited).toEqual([1, 1, 1, 5, 1, 1, 10, 1]);
    expect((await points('8800123456789036')) - start).toBe(21);
    await AsyncStorage.setItem('clientID', '5003');
    // The newest entry comes first in the history, so index 0 is the eighth day's single point.
    expect((await api.getPointHistory())?.data?.[0]).toMatchObject({ remark: 'Daily check-in', pointAdjustment: 1 });
  });

  it('takes one check-in a day in Malaysia: a second one that day is refused', async () => {
    expect((await api.checkIn(103, '5003')).status).toBe(200);
    // 23:59 the same day in Kuala Lumpur.
    clock.mockReturnValue(Date.parse('2025-05-01T15:59:00Z'));
    await expect(api.checkIn(103, '5003')).resolves.toEqual({ status: 400, body: { message: 'You have already checked in today.' } });
    // 00:00 the next day.
    clock.mockReturnValue(Date.parse('2025-05-01T16:00:00Z'));
    expect((await api.checkIn(103, '5003')).status).toBe(200);
    // Just one minute has passed, yet the Malaysian date moved from 1 May to 2 May, so the streak
    // grows to 2.
    expect(checkinRecordOf(103)?.streak).toBe(2);
  });

  it('starts over after a day missed', async () => {
    // Raj's seeded streak of 5 ended three days ago.
    clock.mockRestore();
    // The seeded dates are relative to the time of seeding, so the real clock is needed for "three
    // days ago" to hold.
    expect((await api.checkIn(104, '5004')).status).toBe(200);
    expect(checkinRecordOf(104)?.streak).toBe(1);
    // Aisyah checked in yesterday on day 3.
    expect((await api.checkIn(101, '5001')).status).toBe(200);
    expect(checkinRecordOf(101)?.streak).toBe(4);
  });

  it('writes Malaysian wall-clock time with a "Z"', () => {
    // 16:30 UTC plus eight hours is 00:30 on the next date.
    expect(malaysiaStamp(Date.parse('2025-05-01T16:30:00Z'))).toBe('2025-05-02T00:30:00.000Z');
  });
});
