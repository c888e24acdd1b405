/**
 * Linking a physical member card to an account: "/v2/linkXCardv2". The
 * physical cards handed out at the counter and not yet linked are kept here;
 * linking one moves it among the customers' cards with its points and
 * balance. (Creating a new card, "/v2/createClient", is in client.ts.)
 *
 * Statuses: 200 with `memberCard` and `clientID`; 400 with a `message` for a
 * number that is no card of ours or a customer we do not know; 409 with a
 * `message` for a card linked to someone else or a customer who has a card.
 */
import type { Context, Hono } from 'hono';

import { db, onReset, type Card } from '../db';

type LooseCard = Omit<Card, 'userID' | 'name'>;

/** Cards printed and given out, not linked to anyone yet. */
export const FREE_CARDS = {
  /** A card with points and balance on it, as a regular's physical card would be. */
  withPoints: '8800555512340001',
  blank: '8800555512340018',
} as const;

function seed(): LooseCard[] {
  return [
    { memberID: FREE_CARDS.withPoints, clientID: '6001', type: 'VL Platinum', currentCredit: 15, pointValue: 420 },
    { memberID: FREE_CARDS.blank, clientID: '6002', type: 'VL Basic', currentCredit: 0, pointValue: 0 },
  ];
}

let looseCards: LooseCard[] = [];

onReset(() => {
  looseCards = seed();
});

const message = (c: Context, status: 400 | 409, text: string) => c.json({ message: text }, status);

export function registerCardRoutes(app: Hono): void {
  // Everything comes in the query; the body is empty.
  app.post('/v2/linkXCardv2', (c) => {
    const number = c.req.query('memberCard') ?? '';
    const userID = Number(c.req.query('userID'));
    const user = Number.isInteger(userID) ? db.users.find((u) => u.userID === userID) : undefined;
    if (!user) return message(c, 400, 'Invalid customer');
    if (!/^\d{16}$/.test(number)) return message(c, 400, 'Please enter a valid 16-digit member card number');
    if (db.cards.some((k) => k.memberID === number)) {
      return message(c, 409, 'This member card is already linked to another account');
    }
    if (db.cards.some((k) => k.userID === user.userID)) {
      return message(c, 409, 'This account already has a member card');
    }
    const card = looseCards.find((k) => k.memberID === number);
    if (!card) return message(c, 400, 'Member card not found');
    looseCards = looseCards.filter((k) => k !== card);
    const name = c.req.query('name') || user.name;
    db.cards.push({ ...card, userID: user.userID, name });
    // This endpoint gives the customer id as text, as the card lookup does.
    return c.json({ message: 'Member card linked', memberCard: card.memberID, clientID: card.clientID });
  });
}
