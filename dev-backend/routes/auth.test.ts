/*
 * Drives the sign-in, member card, registration, referral and profile routes by handing requests
 * straight to the app's `fetch`, so no server has to listen. `call` performs one request and
 * returns the status and parsed body; `sendCode` builds on it to request a code and then reads
 * that code in process. Because the tests share memory with the routes, they also check `db` and
 * tokens directly. Expectations lean on the seed (user 101, token-101, the order of `db.users`),
 * and two tests register the same form successfully, which works only with the data back at the
 * seed in between.
 */
import { app } from '../app';
import { db, referralCodeOf, userForToken } from '../db';
import { lastOtpFor } from './auth';

type Reply = { status: number; body: Record<string, unknown> | null };

/**
 * A refused request comes back as an ordinary reply, so tests can compare status and message
 * together. A body left out stays undefined, since a GET `Request` may not carry one.
 */
async function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Reply> {
  const res = await app.fetch(
    new Request(`http://localhost:4000${path}`, {
      method,
      headers: { 'Content-Type': 'application/json', ...headers },
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
  // Read as text first: a 204 has no body, and parsing the empty text as JSON would throw.
  const text = await res.text();
  return { status: res.status, body: text === '' ? null : (JSON.parse(text) as Record<string, unknown>) };
}

async function sendCode(phone: string, path = '/v2/SMSOTP'): Promise<string> {
  const sent = await call('POST', path, { phone });
  expect(sent.status).toBe(200);
  return lastOtpFor(phone) as string;
}

describe('one-time codes', () => {
  it.each(['/v2/WhatsappOTP', '/v2/SMSOTP'])('%s sends a 4-digit code that the test hook reads back', async (path) => {
    const code = await sendCode('60123456789', path);
    expect(code).toMatch(/^\d{4}$/);
    expect(await call('GET', '/__otp?phone=60123456789')).toEqual({ status: 200, body: { otp: code } });
  });

  // In turn: no leading 60, a 5 after 601, no phone at all, and the right digits as a number
  // instead of text.
  it.each([[{ phone: '0123456789' }], [{ phone: '601512345678' }], [{}], [{ phone: 60123456789 }]])('refuses %j with a message', async (body) => {
    const reply = await call('POST', '/v2/WhatsappOTP', body);
    expect(reply).toEqual({ status: 400, body: { message: 'Invalid phone number' } });
  });

  it('accepts a number with dashes as typed', async () => {
    expect((await call('POST', '/v2/SMSOTP', { phone: '6012-3456789' })).status).toBe(200);
  });

  it('has no code for a number never sent one', async () => {
    expect((await call('GET', '/__otp?phone=60100000000')).status).toBe(404);
  });
});

describe('/verify', () => {
  it('a known phone with its code: 200 with the user record and a fresh token', async () => {
    const code = await sendCode('60123456789');
    const reply = await call('POST', '/verify', { otp: code, phone: '60123456789' });
    expect(reply.status).toBe(200);
    expect(reply.body?.user).toEqual({
      userID: 101,
      name: 'Aisyah Rahman',
      phoneNum: '60123456789',
      email: 'aisyah@example.com',
      gender: 'female',
      birthday: '1992-03-04T16:00:00.000Z',
    });
    expect(userForToken(reply.body?.token as string)?.userID).toBe(101);
    expect(reply.body?.token).not.toBe('token-101');
  });

  it('an unknown phone with its code: 202 with a JSON body', async () => {
    const code = await sendCode('60145556677');
    const reply = await call('POST', '/verify', { otp: code, phone: '60145556677' });
    expect(reply.status).toBe(202);
    expect(reply.body).toEqual({ message: expect.any(String) });
  });

  it('a wrong code, a code for another number, or a code used twice: 400 with a message', async () => {
    const code = await sendCode('60123456789');
    // The real code may itself be '0000'; switching to '1111' then keeps this one wrong.
    const wrong = code === '0000' ? '1111' : '0000';
    expect(await call('POST', '/verify', { otp: wrong, phone: '60123456789' })).toEqual({
      status: 400,
      body: { message: 'Invalid OTP. Please try again.' },
    });
    expect((await call('POST', '/verify', { otp: code, phone: '60198765432' })).status).toBe(400);
    // Succeeding here shows that the two refused attempts did not use the code up; the same
    // request again must then fail.
    expect((await call('POST', '/verify', { otp: code, phone: '60123456789' })).status).toBe(200);
    expect((await call('POST', '/verify', { otp: code, phone: '60123456789' })).status).toBe(400);
  });

  it('a new code replaces the previous one', async () => {
    const first = await sendCode('60123456789');
    let second = await sendCode('60123456789');
    // Two random codes can coincide, once in 10,000 on average. Without the loop the "old" code
    // would then still be the live one and be accepted.
    while (second === first) second = await sendCode('60123456789');
    expect((await call('POST', '/verify', { otp: first, phone: '60123456789' })).status).toBe(400);
    expect((await call('POST', '/verify', { otp: second, phone: '60123456789' })).status).toBe(200);
  });

  it('an expired code: 400 with its own message', async () => {
    const now = Date.now();
    // Freezing the clock makes the age exact: the lifetime is 300,000 ms and the second reading
    // lies 300,001 ms after the first. The route tests for strictly greater, so an age of exactly
    // 300,000 would still pass.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(now);
    const code = await sendCode('60123456789');
    clock.mockReturnValue(now + 5 * 60 * 1000 + 1);
    const reply = await call('POST', '/verify', { otp: code, phone: '60123456789' });
    // Restored before the assertion, so a mismatch there cannot leave the clock frozen for later
    // tests.
    clock.mockRestore();
    expect(reply).toEqual({ status: 400, body: { message: 'OTP has expired. Please request a new one.' } });
  });
});

describe('/getmembercard', () => {
  it('a member with a card: 200 with the card number as text and the client id', async () => {
    const reply = await call('GET', '/getmembercard?userID=101');
    expect(reply.status).toBe(200);
    expect(reply.body?.data).toMatchObject({ memberID: '8800123456789012', clientID: '5001' });
  });

  it('a member without a card: 204 and no body', async () => {
    // User 105 is the seeded one with no card; `call` turns the empty reply into a null body.
    expect(await call('GET', '/getmembercard?userID=105')).toEqual({ status: 204, body: null });
  });

  it('an unknown user: 404', async () => {
    expect((await call('GET', '/getmembercard?userID=999')).status).toBe(404);
  });
});

describe('/v2/register', () => {
  const form = { email: 'amir@example.com', name: 'Amir Hakim', phoneNum: '60145556677', gender: 'male', date: '1990-05-14T16:00:00.000Z', referralCode: null };

  it('registers a new customer: 200 with the record and a token', async () => {
    const reply = await call('POST', '/v2/register', form);
    expect(reply.status).toBe(200);
    const user = reply.body?.user as Record<string, unknown>;
    expect(user).toMatchObject({ name: 'Amir Hakim', email: 'amir@example.com', phoneNum: '60145556677', gender: 'male', birthday: '1990-05-14T16:00:00.000Z' });
    expect(userForToken(reply.body?.token as string)?.userID).toBe(user.userID);
    // The new customer can now sign in with a code.
    const code = await sendCode('60145556677');
    // A 200 here, where an unregistered number gets 202, shows that registration stored the phone.
    expect((await call('POST', '/verify', { otp: code, phone: '60145556677' })).status).toBe(200);
  });

  // Each case changes one field of a form that is otherwise valid, so the refusal can come from
  // nothing else. The upper-case e-mail shows that addresses are compared without regard to case.
  it.each([
    ['a phone already registered', { phoneNum: '60123456789' }, 409, 'This phone number is already registered'],
    ['an e-mail already registered', { email: 'AISYAH@example.com' }, 409, 'This email is already registered'],
    ['no name', { name: '' }, 400, 'Name is required'],
    ['a bad e-mail', { email: 'amir@' }, 400, 'A valid email address is required'],
    ['a bad phone', { phoneNum: '0145556677' }, 400, 'Invalid phone number'],
    ['an unknown referral code', { referralCode: 'nobody1' }, 400, 'Referral Code is not valid'],
  ])('refuses %s with a message', async (_case, change, status, message) => {
    expect(await call('POST', '/v2/register', { ...form, ...change })).toEqual({ status, body: { message } });
  });

  it('records who referred a customer registering with a code', async () => {
    const code = referralCodeOf(db.users[1]);
    const reply = await call('POST', '/v2/register', { ...form, referralCode: code });
    expect(reply.status).toBe(200);
    // Compares the whole list, so a leftover or doubled referral would fail too; the referrer is
    // 102, the second seeded user.
    expect(db.referrals).toEqual([expect.objectContaining({ referrerID: 102, refereeID: (reply.body?.user as { userID: number }).userID })]);
  });
});

describe('/v2/validateReferral', () => {
  // The table is evaluated while tests are collected, so the code is computed from a literal user,
  // of which only the name and id are read. That gives aisyah101.
  it.each([
    ['a known code', referralCodeOf({ userID: 101, name: 'Aisyah Rahman' } as never), 200],
    ['an unknown code', 'nobody1', 204],
    ['the empty text of an emptied field', '', 200],
  ])('%s (%j) answers %i', async (_case, referralCode, status) => {
    expect((await call('POST', '/v2/validateReferral', { referralCode })).status).toBe(status);
  });
});

describe('/updateUser', () => {
  const change = { email: 'aisyah.r@example.com', name: 'Aisyah R', gender: 'female' };

  it('with the member token: 200 with the message and the changed record', async () => {
    const reply = await call('PUT', '/updateUser?userID=101&xcard=8800123456789012', change, { Authorization: 'token-101' });
    expect(reply.status).toBe(200);
    expect(reply.body).toEqual({ message: 'Profile updated successfully', user: expect.objectContaining({ userID: 101, ...change }) });
    // The card keeps its own copy of the name; it follows the change because `xcard` names this
    // user's card.
    expect(db.cards[0].name).toBe('Aisyah R');
  });

  it.each([
    ['no token', {}],
    ['an unknown token', { Authorization: 'token-999' }],
    ["another member's token", { Authorization: 'token-102' }],
  ])('refuses %s with 403', async (_case, headers) => {
    expect(await call('PUT', '/updateUser?userID=101&xcard=null', change, headers)).toEqual({ status: 403, body: { message: 'Unauthorized' } });
    // The status alone would not show this: a refused change must leave the stored name as it was.
    expect(db.users[0].name).toBe('Aisyah Rahman');
  });

  it('refuses a bad e-mail with 400', async () => {
    const reply = await call('PUT', '/updateUser?userID=101&xcard=null', { ...change, email: 'x' }, { Authorization: 'token-101' });
    expect(reply).toEqual({ status: 400, body: { message: 'A valid email address is required' } });
  });
});
