/*
 * Posts feedback into the app in-process and then looks at the `feedbacks` array the route itself
 * appends to. Both the reply and what was stored are therefore checked.
 */
import { app } from '../app';
import { feedbacks } from './profile';

const good = { userID: 101, rating: 4, outlet: 'Velmora Bukit Bintang', topic: 'Food/Drinks', feedback: null };

/**
 * A string goes out untouched so that the malformed `{` reaches the parser; passing it through
 * `JSON.stringify` would turn it into valid JSON.
 */
function send(body: unknown) {
  return app.fetch(
    new Request('http://localhost:4000/storeFeedback', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    }),
  );
}

describe('the stand-in feedback', () => {
  it('keeps a feedback with or without its text', async () => {
    expect((await send(good)).status).toBe(200);
    expect((await send({ ...good, feedback: 'Lovely latte' })).status).toBe(200);
    // The exact list holds only if the store was empty when this test began.
    expect(feedbacks.map((f) => f.feedback)).toEqual([null, 'Lovely latte']);
    expect(feedbacks[0]).toMatchObject({ userID: 101, rating: 4, outlet: 'Velmora Bukit Bintang', topic: 'Food/Drinks' });
  });

  // Apart from the malformed body, each row spoils one field of `good`, so the message shows which
  // check refused it.
  it.each([
    ['not JSON', '{', 'Invalid request'],
    ['an unknown customer', { ...good, userID: 999 }, 'Invalid user'],
    ['no rating', { ...good, rating: 0 }, 'Rating must be 1 to 5'],
    ['a rating of 6', { ...good, rating: 6 }, 'Rating must be 1 to 5'],
    ['an unknown outlet', { ...good, outlet: 'Nowhere' }, 'Unknown outlet'],
    ['an unknown topic', { ...good, topic: 'Parking' }, 'Unknown topic'],
    ['a text that is not text', { ...good, feedback: 5 }, 'Invalid feedback'],
  ])('refuses %s with 400 and keeps nothing', async (_case, body, message) => {
    const res = await send(body);
    expect(res.status).toBe(400);
    await expect(res.json()).resolves.toEqual({ message });
    expect(feedbacks).toHaveLength(0);
  });
});
