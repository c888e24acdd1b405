/** Delivery tracking's rules: the status line, the tracker's stages and when the rider shows. */
import { formatDayMonthYearTime, inAppZone } from '@/lib/dates';

const FINDING = ['NEW', 'RECEIVED', 'WAITING_FOR_TRANSPORT', 'ASSIGNED_TO_TRANSPORT'];

/** What the customer reads for each courier status; any other code is shown as it is. */
const STATUS_LINES: ReadonlyArray<readonly [readonly string[], string]> = [
  [FINDING, 'Finding a driver for your order'],
  [['COURIER_ACCEPTED_DELIVERY'], 'Found a driver'],
  [['NEAR_VENDOR'], 'On the way to pickup your order'],
  [['PICKED_UP'], 'Your order is being picked up by the driver'],
  [['COURIER_LEFT_VENDOR', 'NEAR_CUSTOMER'], 'On the way to you'],
  [['DELIVERED'], 'Delivered'],
  [['DELAYED'], 'Delivery Delayed'],
  [['CANCELLED'], 'Delivery Cancelled, Contact Support'],
  [['RETURNED_TO_VENDOR'], 'Order failed to deliver, Contact Support'],
];

export function statusLine(status: string): string {
  return STATUS_LINES.find(([codes]) => codes.includes(status))?.[1] ?? status;
}

export type StageIcon = 'car' | 'bag' | 'done' | 'warning';

export type Stage = { key: string; title: string; icon: StageIcon; statuses: readonly string[] };

export const STAGES: readonly Stage[] = [
  { key: 'finding_driver', title: 'Finding a Driver', icon: 'car', statuses: [...FINDING, 'COURIER_ACCEPTED_DELIVERY'] },
  { key: 'pickup_transit', title: 'On the way', icon: 'bag', statuses: ['NEAR_VENDOR', 'COURIER_LEFT_VENDOR', 'NEAR_CUSTOMER', 'PICKED_UP'] },
  { key: 'delivery_complete', title: 'Delivered', icon: 'done', statuses: ['DELIVERED'] },
];

export const ISSUE_STAGE: Stage = {
  key: 'delivery_issue',
  title: 'Delivery Issue',
  icon: 'warning',
  statuses: ['DELAYED', 'CANCELLED', 'RETURNED_TO_VENDOR'],
};

/** The stage a status has reached: an issue counts as the last stage; -1 for none. */
export function currentStage(status: string): number {
  if (ISSUE_STAGE.statuses.includes(status)) return STAGES.length - 1;
  return STAGES.findIndex((stage) => stage.statuses.includes(status));
}

export type DrawnStage = Stage & { active: boolean };

/**
 * The three stages as drawn (an issue takes the place of "Delivered"), each
 * active up to the current one, and whether the line after each is gold.
 */
export function trackerStages(status: string): { stages: DrawnStage[]; goldLines: boolean[] } {
  const current = currentStage(status);
  const shown = ISSUE_STAGE.statuses.includes(status) ? [STAGES[0], STAGES[1], ISSUE_STAGE] : [...STAGES];
  return {
    stages: shown.map((stage, i) => ({ ...stage, active: i <= current })),
    goldLines: shown.slice(0, -1).map((_, i) => i < current),
  };
}

/** The statuses under which a rider is on the order. */
const RIDER_STATUSES = ['COURIER_ACCEPTED_DELIVERY', 'NEAR_VENDOR', 'PICKED_UP', 'COURIER_LEFT_VENDOR', 'NEAR_CUSTOMER', 'DELAYED', 'DELIVERED'];

const DAY_MS = 86_400_000;

/**
 * The rider block shows for a rider's status while the estimated delivery is
 * ahead or at most a day past; an unreadable estimate hides it.
 */
export function showsRider(status: string, estimatedDelivery: unknown, now: number): boolean {
  if (!RIDER_STATUSES.includes(status)) return false;
  const at = typeof estimatedDelivery === 'string' || typeof estimatedDelivery === 'number' ? inAppZone(estimatedDelivery) : null;
  return at !== null && now - at.valueOf() <= DAY_MS;
}

/** The estimated times are left out while the delivery is delayed. */
export function showsEstimatedTimes(status: string): boolean {
  return RIDER_STATUSES.includes(status) && status !== 'DELAYED';
}

export const TIME_UNKNOWN = 'Not available';

/** An estimated time in Kuala Lumpur time, "01 May 2024, 02:03 PM". */
export function estimatedTime(value: unknown): string {
  const text = typeof value === 'string' || typeof value === 'number' ? formatDayMonthYearTime(value) : '';
  return text === '' ? TIME_UNKNOWN : text;
}
