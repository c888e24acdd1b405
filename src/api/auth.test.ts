import { lastOtpFor } from '../../dev-backend/routes/auth';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../test/backend';
import { storeSignIn } from '../../test/renderApp';
import { getMemberCard, register, sendOtp, updateUser, verifyOtp } from './auth';

const KNOWN = '60123456789';
const UNKNOWN = '60112345678';

/** The body the stand-in received last on a path, with its keys in the order sent. */
const lastBody = (path: string) => {
  const seen = requestsTo(path);
  // Entries rather than an object, because `toEqual` ignores the key order of objects and these
  // tests check it. A request without a body parses to null, on which `Object.entries` throws.
  return Object.entries(JSON.parse(seen[seen.length - 1].body ?? 'null') as Record<string, unknown>);
};

async function codeFor(phone: string): Promise<string> {
  await sendOtp('sms', phone);
  const code = lastOtpFor(phone);
  if (code === null) throw new Error('no code');
  return code;
}

describe('sendOtp', () => {
  it.each([
    ['whatsapp', '/v2/WhatsappOTP'],
    ['sms', '/v2/SMSOTP'],
  ] as const)('%s posts the phone to %s', async (channel, path) => {
    await expect(sendOtp(channel, KNOWN)).resolves.toEqual({ sent: true });
    expect(lastBody(path)).toEqual([['phone', KNOWN]]);
    expect(requestsTo(path)[0].headers['content-type']).toBe('application/json');
  });

  it('a refusal carries its message, or none', async () => {
    overrideOnce('POST', '/v2/SMSOTP', reply.json(429, { message: 'Too many requests' }));
    await expect(sendOtp('sms', KNOWN)).resolves.toEqual({ sent: false, message: 'Too many requests' });
    overrideOnce('POST', '/v2/SMSOTP', reply.json(500, {}));
    await expect(sendOtp('sms', KNOWN)).resolves.toEqual({ sent: false, message: null });
  });
});

describe('verifyOtp', () => {
  it('posts otp then phone; a known number signs in with the user and token', async () => {
    const code = await codeFor(KNOWN);
    const outcome = await verifyOtp(code, KNOWN);
    expect(lastBody('/verify')).toEqual([
      ['otp', code],
      ['phone', KNOWN],
    ]);
    expect(outcome).toMatchObject({ kind: 'signedIn', user: { userID: 101 }, token: expect.any(String) });
  });

  // A 202 is decided by its status, but a 200 signs in only with both a token and a user id. The
  // last two rows each lack one of them and end as refusals, with the message `odd` and with null.
  it.each([
    ['202', reply.json(202, { message: 'Phone number is not registered' }), { kind: 'newCustomer' }],
    ['a refusal', reply.json(400, { message: 'Invalid OTP. Please try again.' }), { kind: 'refused', message: 'Invalid OTP. Please try again.' }],
    ['200 without a token', reply.json(200, { message: 'odd', user: { userID: 1 } }), { kind: 'refused', message: 'odd' }],
    ['200 without a user id', reply.json(200, { user: {}, token: 't' }), { kind: 'refused', message: null }],
  ])('%s', async (_case, answer, outcome) => {
    overrideOnce('POST', '/verify', answer);
    await expect(verifyOtp('1234', UNKNOWN)).resolves.toEqual(outcome);
  });

  it('rejects on no reply and on a body that is not JSON, whatever the status', async () => {
    // By its status this reply would mean a new customer; the rejection shows that the body is
    // parsed first.
    overrideOnce('POST', '/verify', reply.text(202, 'accepted'));
    await expect(verifyOtp('1234', KNOWN)).rejects.toThrow(SyntaxError);
    failNetwork('POST', '/verify');
    await expect(verifyOtp('1234', KNOWN)).rejects.toThrow('Network request failed');
  });
});

describe('getMemberCard', () => {
  it('gives the card number and customer id as text, and null for a customer without a card', async () => {
    await expect(getMemberCard(101)).resolves.toEqual({ memberID: '8800123456789012', clientID: expect.any(String) });
    expect(requestsTo('/getmembercard')[0].query).toEqual([['userID', '101']]);
    overrideOnce('GET', '/getmembercard', reply.empty(204));
    await expect(getMemberCard(101)).resolves.toBeNull();
    overrideOnce('GET', '/getmembercard', reply.json(404, { message: 'User not found' }));
    await expect(getMemberCard(101)).resolves.toBeNull();
  });

  it('a 200 reply without both ids rejects', async () => {
    overrideOnce('GET', '/getmembercard', reply.json(200, { data: { memberID: '1' } }));
    await expect(getMemberCard(101)).rejects.toThrow('card reply without memberID or clientID');
  });
});

describe('register', () => {
  const form = { email: 'tan@example.com', name: 'Tan Ah Kow', phoneNum: UNKNOWN, gender: 'female', date: null, referralCode: null };

  it('sends the keys in their order whatever order it is given them, and signs the customer in', async () => {
    // Moves the last two keys to the front of the object passed in, so the order sent can be right
    // only if `register` builds the body itself.
    const { referralCode, date, ...rest } = form;
    const outcome = await register({ referralCode, date, ...rest });
    expect(lastBody('/v2/register').map(([key]) => key)).toEqual(['email', 'name', 'phoneNum', 'gender', 'date', 'referralCode']);
    expect(outcome).toMatchObject({ kind: 'signedIn', user: { name: 'Tan Ah Kow' }, token: expect.any(String) });
  });

  it('a refusal carries the message', async () => {
    await expect(register({ ...form, phoneNum: KNOWN })).resolves.toEqual({
      kind: 'refused',
      message: 'This phone number is already registered',
    });
  });
});

describe('updateUser', () => {
  it('sends the stored token and both query keys, "null" for a missing card, resolves a 2xx and rejects a refusal with its message', async () => {
    // Stores the token that `updateUser` reads for its header, expected below as `token-101`.
    await storeSignIn(101);
    const body = await updateUser({ email: 'a@example.com', name: 'Aisyah', gender: 'female' }, 101, null);
    const [sent] = requestsTo('/updateUser', 'PUT');
    expect(sent.rawQuery).toBe('userID=101&xcard=null');
    expect(sent.headers.authorization).toBe('token-101');
    expect(body).toMatchObject({ user: { userID: 101 } });

    overrideOnce('PUT', '/updateUser', reply.json(403, { message: 'Unauthorized' }));
    // A refused change must not read as saved: the profile shows the backend's reason.
    await expect(updateUser({}, 101, '1')).rejects.toMatchObject({ message: 'Unauthorized', status: 403 });
  });
});
