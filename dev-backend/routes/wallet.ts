/**
 * The stored balance's history as it grows while the stand-in runs: a paid
 * top-up and a recorded balance payment each put a row at the top of the
 * card's "/getXcardHistory" list (newest first), beside the seeded rows.
 */
import { clientData, type BalanceTxn } from '../data/client';

export function recordBalanceRow(memberID: string, row: Omit<BalanceTxn, 'id'>): BalanceTxn {
  const rows = clientData.balanceHistory.get(memberID) ?? [];
  const id = Math.max(9000, ...[...clientData.balanceHistory.values()].flat().map((t) => t.id)) + 1;
  const entry: BalanceTxn = { id, ...row };
  clientData.balanceHistory.set(memberID, [entry, ...rows]);
  return entry;
}

/** A top-up paid on the gateway page: the amount arrives in sen. */
export function recordTopUp(memberID: string, sen: number, reference: string): BalanceTxn {
  return recordBalanceRow(memberID, {
    transactionType: 'TopUp',
    referenceNumber: reference,
    transactionDate: new Date().toISOString(),
    amount: sen / 100,
  });
}
