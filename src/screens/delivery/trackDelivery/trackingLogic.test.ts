/*
 * Pins the rules that turn a courier status code and its times into what the tracking page shows.
 * The cases are tables of inputs and expected results, run against plain functions, so no
 * rendering or clock setup is needed. The same codes recur across the tables because wording,
 * stage, rider block and times are decided by separate functions that have to agree on one page.
 */
import { currentStage, estimatedTime, showsEstimatedTimes, showsRider, statusLine, trackerStages } from './trackingLogic';

describe('statusLine', () => {
  it.each([
    ['NEW', 'Finding a driver for your order'],
    ['RECEIVED', 'Finding a driver for your order'],
    ['WAITING_FOR_TRANSPORT', 'Finding a driver for your order'],
    ['ASSIGNED_TO_TRANSPORT', 'Finding a driver for your order'],
    ['COURIER_ACCEPTED_DELIVERY', 'Found a driver'],
    ['NEAR_VENDOR', 'On the way to pickup your order'],
    ['PICKED_UP', 'Your order is being picked up by the driver'],
    ['COURIER_LEFT_VENDOR', 'On the way to you'],
    ['NEAR_CUSTOMER', 'On the way to you'],
    ['DELIVERED', 'Delivered'],
    ['DELAYED', 'Delivery Delayed'],
    ['CANCELLED', 'Delivery Cancelled, Contact Support'],
    ['RETURNED_TO_VENDOR', 'Order failed to deliver, Contact Support'],
    // Exact, case-sensitive matches only; anything else is shown as it is.
    ['delivered', 'delivered'],
    ['ON_HOLD', 'ON_HOLD'],
    ['', ''],
  ])('%p → %p', (status, line) => {
    // Several codes share one line, so the wording cannot be used to tell the codes apart.
    expect(statusLine(status)).toBe(line);
  });
});

describe('the tracker', () => {
  const titles = ['Finding a Driver', 'On the way', 'Delivered'];
  // Only the last title differs. The codes using this list still count as stage 2, so all three
  // stages light up.
  const issue = ['Finding a Driver', 'On the way', 'Delivery Issue'];
  // The columns are the code, the current stage, the titles, the reached stages and the gold
  // lines. A stage is reached up to and including the current one, and a line is gold once the
  // stage after it is reached. Stage 1 thus gives true, true, false for the stages and true, false
  // for the lines; an unknown code gives -1 and lights nothing.
  it.each<[string, number, string[], boolean[], boolean[]]>([
    ['NEW', 0, titles, [true, false, false], [false, false]],
    ['ASSIGNED_TO_TRANSPORT', 0, titles, [true, false, false], [false, false]],
    ['COURIER_ACCEPTED_DELIVERY', 0, titles, [true, false, false], [false, false]],
    ['NEAR_VENDOR', 1, titles, [true, true, false], [true, false]],
    ['PICKED_UP', 1, titles, [true, true, false], [true, false]],
    ['COURIER_LEFT_VENDOR', 1, titles, [true, true, false], [true, false]],
    ['NEAR_CUSTOMER', 1, titles, [true, true, false], [true, false]],
    ['DELIVERED', 2, titles, [true, true, true], [true, true]],
    ['DELAYED', 2, issue, [true, true, true], [true, true]],
    ['CANCELLED', 2, issue, [true, true, true], [true, true]],
    ['RETURNED_TO_VENDOR', 2, issue, [true, true, true], [true, true]],
    ['SOMETHING_ELSE', -1, titles, [false, false, false], [false, false]],
  ])('%s: stage %i', (status, stage, shownTitles, active, gold) => {
    expect(currentStage(status)).toBe(stage);
    const drawn = trackerStages(status);
    expect(drawn.stages.map((s) => s.title)).toEqual(shownTitles);
    expect(drawn.stages.map((s) => s.active)).toEqual(active);
    expect(drawn.goldLines).toEqual(gold);
  });

  it('keys and icons of the stages', () => {
    // The key and icon of the third stage change together with its title, while the first two stay
    // the same.
    expect(trackerStages('CANCELLED').stages.map((s) => [s.key, s.icon])).toEqual([
      ['finding_driver', 'car'],
      ['pickup_transit', 'bag'],
      ['delivery_issue', 'warning'],
    ]);
    expect(trackerStages('NEW').stages[2]).toMatchObject({ key: 'delivery_complete', icon: 'done' });
  });
});

describe('the rider block', () => {
  // Passed to showsRider as an argument, so these cases do not depend on the real time.
  const now = Date.parse('2025-06-12T04:00:00.000Z');
  const hoursAgo = (h: number) => new Date(now - h * 3_600_000).toISOString();
  // The status and the due time must both allow the block. The limit includes its edge: due 24
  // hours ago still shows, 25 hours ago does not, and a future time passes. A due time that is
  // missing or unreadable hides the block even under PICKED_UP.
  it.each<[string, unknown, boolean]>([
    ['COURIER_ACCEPTED_DELIVERY', hoursAgo(-0.5), true],
    ['NEAR_VENDOR', hoursAgo(-0.5), true],
    ['PICKED_UP', hoursAgo(1), true],
    ['COURIER_LEFT_VENDOR', hoursAgo(-0.2), true],
    ['NEAR_CUSTOMER', hoursAgo(0), true],
    ['DELAYED', hoursAgo(23), true],
    ['DELIVERED', hoursAgo(24), true],
    ['DELIVERED', hoursAgo(25), false],
    ['NEW', hoursAgo(-0.5), false],
    ['WAITING_FOR_TRANSPORT', hoursAgo(-0.5), false],
    ['CANCELLED', hoursAgo(-0.5), false],
    ['RETURNED_TO_VENDOR', hoursAgo(-0.5), false],
    ['PICKED_UP', null, false],
    ['PICKED_UP', undefined, false],
    ['PICKED_UP', 'soon', false],
  ])('%s, delivery due %p → %p', (status, due, shown) => {
    expect(showsRider(status, due, now)).toBe(shown);
  });

  // DELAYED is where this rule parts from showsRider: the rider stays while the times go.
  it.each([
    ['PICKED_UP', true],
    ['DELIVERED', true],
    ['DELAYED', false],
    ['NEW', false],
  ])('estimated times under %s: %p', (status, shown) => {
    expect(showsEstimatedTimes(status)).toBe(shown);
  });
});

describe('estimatedTime', () => {
  // The expected texts are in Kuala Lumpur time. 16:05 UTC plus eight hours passes midnight and
  // becomes 12:05 AM on the next day, while a value already carrying +08:00 keeps its hour.
  it.each([
    ['2025-06-11T04:35:00.000Z', '11 Jun 2025, 12:35 PM'],
    ['2025-06-11T16:05:00.000Z', '12 Jun 2025, 12:05 AM'],
    ['2025-06-11T09:05:00+08:00', '11 Jun 2025, 09:05 AM'],
    ['not a time', 'Not available'],
    [null, 'Not available'],
  ])('%p → %p', (value, text) => {
    expect(estimatedTime(value)).toBe(text);
  });
});
