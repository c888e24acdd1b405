/** How the point history writes the balance and each movement. */
import type { MemberCardSummary, PointHistoryEntry, PointHistoryReply } from '@/api';
import { formatMYDate } from '@/lib/dates';

/** "350 pts", or "-" while there is no card summary. */
export function pointsText(summary: Pick<MemberCardSummary, 'pointValue'> | null): string {
  return summary ? `${summary.pointValue} pts` : '-';
}

const present = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';

export type PointEntryView = {
  /** "ID: " and the sale, only for a movement that belongs to one. */
  saleLine: string | null;
  /** Where the points were earned, else the backend's remark. */
  title: string;
  /** "en-MY" numeric date, day first. */
  date: string;
  /** The movement as received: "-100 pts", "25 pts" (no plus sign). */
  points: string;
};

export function pointEntryView(entry: PointHistoryEntry): PointEntryView {
  return {
    saleLine: present(entry.salesId) ? `ID: ${entry.salesId}` : null,
    title: present(entry.outlet) ? String(entry.outlet) : String(entry.remark ?? ''),
    date: formatMYDate(entry.recordDate),
    points: `${entry.pointAdjustment ?? ''} pts`,
  };
}

/** The list a reply brings; undefined when it brings none (a no-content reply keeps what is shown). */
export function historyOf(reply: PointHistoryReply | null): PointHistoryEntry[] | undefined {
  return Array.isArray(reply?.data) ? reply.data : undefined;
}
