/** How the balance screen writes the balance and each of its transactions. */
import type { BalanceHistoryReply, BalanceTransaction } from '@/api';
import { formatUSDateTime } from '@/lib/dates';
import { formatRM } from '@/lib/format';

/** "RM 12.50 ": the balance keeps a blank after its figure. */
export function balanceText(balance: number): string {
  return `${formatRM(balance)} `;
}

export type TransactionRowView = {
  /** The reference line above the row. */
  reference: string;
  icon: 'cafe' | 'add-circle-outline';
  title: 'Payment' | 'Top Up';
  /** Month/day/year, time with seconds, in Malaysian time. */
  date: string;
  amount: string;
};

/** A payment made with the balance is "Deduct"; every other type, an empty one included, is a top-up. */
export function transactionRow(t: Pick<BalanceTransaction, 'transactionType' | 'referenceNumber' | 'transactionDate' | 'amount'>): TransactionRowView {
  const reference = t.referenceNumber ?? '';
  const date = formatUSDateTime(t.transactionDate);
  if (t.transactionType === 'Deduct') {
    return { reference: `Reference No: ${reference}`, icon: 'cafe', title: 'Payment', date, amount: `- ${formatRM(t.amount)}` };
  }
  return { reference: `TopUp No: ${reference}`, icon: 'add-circle-outline', title: 'Top Up', date, amount: `+ ${formatRM(t.amount)}` };
}

/** The list the screen holds: none for a no-content reply, a reply without a list, or an empty one. */
export function transactionsOf(reply: BalanceHistoryReply | null): BalanceTransaction[] | null {
  const list = reply?.data;
  return Array.isArray(list) && list.length > 0 ? list : null;
}
