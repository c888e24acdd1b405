import { setItem } from '@/storage';

export type CardKeys = { memberCard: string; clientID: string };

/**
 * An id as the backend sent it, as plain text: a text as it is, a number as
 * its digits. Kept the way sign-in keeps it, so every later request sends the
 * same id whichever way the card came (a JSON text would carry its quotes).
 */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/** The card number and customer id of a created or linked card; null when the reply lacks either. */
export function cardKeysOf(reply: unknown): CardKeys | null {
  if (typeof reply !== 'object' || reply === null) return null;
  const { memberCard, clientID } = reply as Record<string, unknown>;
  const card = idText(memberCard);
  const client = idText(clientID);
  return card !== null && client !== null ? { memberCard: card, clientID: client } : null;
}

/**
 * Stores the card of a reply: "memberCard" first, then "clientID", each
 * written before the next. A reply without both rejects and stores nothing,
 * so Home never takes a half-kept card for a card.
 */
export async function storeCardKeys(reply: unknown): Promise<void> {
  const keys = cardKeysOf(reply);
  if (!keys) throw new TypeError('The reply has no member card number or client id');
  await setItem('memberCard', keys.memberCard);
  await setItem('clientID', keys.clientID);
}
