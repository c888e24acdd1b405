/*
 * Drives the auth provider through restore, login, signup, logout and profile update against a
 * local backend, with both device stores mocked in memory. A probe component under the provider
 * records each rendered state and keeps the latest context value, so a test calls an operation
 * inside act and then waits for the state it leads to. Stored data has to be in place before
 * renderAuth, because the restore runs when the provider mounts. Order claims, such as a write
 * finishing before a token is shown, rest on the call counter that jest mocks share.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, waitFor } from '@testing-library/react-native';
import type { Context } from 'hono';
import { useEffect } from 'react';

import { db } from '../../dev-backend/db';
import { lastOtpFor } from '../../dev-backend/routes/auth';
import { failNetwork, overrideOnce, reply, requestsTo } from '../../test/backend';
import { storeSignIn } from '../../test/renderApp';

import { AuthProvider, useAuth, type AuthState } from './AuthContext';

/**
 * `__store` gives direct access to the secure values, so a test can seed or read a token without
 * going through the async API; setItemAsync is typed as a mock for its call order.
 */
const secure = jest.requireMock('expo-secure-store') as {
  __store: Map<string, string>;
  setItemAsync: jest.Mock;
};
/**
 * The storage mock's setItem is already a jest mock; the cast exposes its recorded calls and lets
 * a test swap in slower writes.
 */
const storeWrites = AsyncStorage.setItem as jest.Mock;

/** The mock store's contents at this very moment (no waiting on pending writes). */
const storedNow = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

/**
 * Leaves out the operations, so a snapshot holds plain data that can be compared between renders.
 */
type Snapshot = Omit<AuthState, 'login' | 'signup' | 'logout' | 'updateUser' | 'clearError' | 'setMessage' | 'setIsError'>;

/** Every state the provider rendered, oldest first, and the latest operations. */
let snapshots: Snapshot[] = [];
/**
 * Reassigned on each Probe render. Read `auth.x` again after every wait, since a value copied out
 * earlier stays at its old state.
 */
let auth: AuthState;
/** Called when a token first reaches the screens, to compare with store writes. */
const tokenShown = jest.fn();
/**
 * Also fires when the restore ends, so a test about a later wait has to look at the last call, not
 * the first.
 */
const loadingEnded = jest.fn();

/**
 * Pushes during render rather than in an effect, so the first render, before the restore has
 * finished, is captured too.
 */
function Probe() {
  const state = useAuth();
  auth = state;
  const { isLoading, isSigningUp, userToken, userInfo, userID, isError, message, isNewUser } = state;
  snapshots.push({ isLoading, isSigningUp, userToken, userInfo, userID, isError, message, isNewUser });
  useEffect(() => {
    // The store is copied at this moment, so a write that lands later cannot appear in the
    // recorded argument and hide a wrong order.
    if (state.userToken !== null) tokenShown({ ...storedNow() });
  }, [state.userToken]);
  useEffect(() => {
    if (!state.isLoading) loadingEnded();
  }, [state.isLoading]);
  return null;
}

/**
 * Empties the snapshots before mounting, which makes index 0 the provider's first render, and
 * returns once the restore has ended. Operations called afterwards therefore do not race with it.
 */
async function renderAuth() {
  snapshots = [];
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth.isLoading).toBe(false));
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failure logs out of the test output while still recording them for assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // These mocks live at module level, so calls from the previous test would otherwise count in
  // this one.
  tokenShown.mockClear();
  loadingEnded.mockClear();
});
afterEach(() => log.mockRestore());

/**
 * Flattens each log call to one line of text for searching. Errors are spelled out by name and
 * message because JSON.stringify turns an Error into "{}", which would hide a code or token quoted
 * in its message.
 */
const logged = () => log.mock.calls.map((args: unknown[]) => args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : typeof a === 'string' ? a : JSON.stringify(a))).join(' '));

/** Asks the stand-in for a code as the sign-in screen would, and returns it. */
async function codeFor(phone: string): Promise<string> {
  await fetch('http://localhost:4000/v2/SMSOTP', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ phone }),
  });
  // Reads the code from the backend module in the same process. Throwing on null stops the test at
  // its setup instead of at a confusing later assertion.
  const code = lastOtpFor(phone);
  if (code === null) throw new Error('no code');
  return code;
}
/**
 * Gives a code that is sure to differ: '0000' becomes '1111', and anything else, such as '4821',
 * becomes '0000'.
 */
const wrong = (code: string) => (code === '0000' ? '1111' : '0000');

describe('restore of a stored sign-in', () => {
  it('with nothing stored stays signed out', async () => {
    await renderAuth();
    expect(auth).toMatchObject({ userToken: null, userInfo: null, userID: null, isError: false, message: '' });
    // The first render already waits for the restore.
    expect(snapshots[0].isLoading).toBe(true);
  });

  // storeSignIn returns the record it stored, and the token carries the user's id, so 102 is
  // expected back as token-102.
  it('restores the record, its id and the token', async () => {
    const user = await storeSignIn(102);
    await renderAuth();
    expect(auth.userInfo).toEqual(user);
    expect(auth.userID).toBe(102);
    expect(auth.userToken).toBe('token-102');
  });

  it('a record without a token restores the record but stays signed out', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(db.users[0]));
    await renderAuth();
    expect(auth.userInfo).toMatchObject({ userID: 101 });
    expect(auth.userToken).toBeNull();
  });

  // The first case fails while parsing. The others are valid JSON, so they are turned down only if
  // the parsed value's shape is checked as well.
  it.each([
    ['text that is not JSON', '{"userID": 101,'],
    ['JSON that is not a record', '"Aisyah"'],
    ['a list', '[]'],
    ['a record without a user id', '{"name":"Aisyah"}'],
    ['null', 'null'],
  ])('an unreadable "userInfo" (%s) leaves the app signed out and is logged', async (_case, raw) => {
    await AsyncStorage.setItem('userInfo', raw);
    // A usable token is stored on purpose: staying signed out then has to come from the bad
    // record, not from a missing token.
    secure.__store.set('userToken', 'token-101');
    await renderAuth();
    expect(auth.userToken).toBeNull();
    expect(auth.userInfo).toBeNull();
    // Only the first argument is compared, and it must match exactly, including the space after
    // the colon.
    expect(log.mock.calls.some(([first]) => first === 'isLoggedIn error: ')).toBe(true);
  });

  it('moves a token that an older install kept in the plain store into the secure store', async () => {
    await AsyncStorage.setItem('userInfo', JSON.stringify(db.users[0]));
    await AsyncStorage.setItem('userToken', 'token-101');
    await renderAuth();
    expect(auth.userToken).toBe('token-101');
    // The move has two halves, checked separately: the token arrives in the secure store and its
    // plain copy is gone afterwards.
    expect(secure.__store.get('userToken')).toBe('token-101');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });

  it('keeps the secure token when both stores hold one, and drops the plain copy', async () => {
    await storeSignIn(101);
    // The two stores disagree, so the token restored below shows which one wins.
    await AsyncStorage.setItem('userToken', 'stale');
    await renderAuth();
    expect(auth.userToken).toBe('token-101');
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });
});

describe('login', () => {
  it('a known customer with a card: card keys stored before the token reaches the screens, then the sign-in keys', async () => {
    // Slow card writes: the sign-in must still wait for them.
    const original = storeWrites.getMockImplementation() as (key: string, value: string) => Promise<void>;
    // Delays just the two card keys by 30 ms. If the token were shown without waiting for them,
    // tokenShown would record a store that still lacks memberCard or clientID.
    storeWrites.mockImplementation(async (key: string, value: string) => {
      if (key === 'memberCard' || key === 'clientID') await new Promise((r) => setTimeout(r, 30));
      return original(key, value);
    });
    await renderAuth();
    const code = await codeFor('60123456789');
    act(() => auth.login(code, '60123456789'));
    await waitFor(() => expect(auth.userToken).not.toBeNull());
    // Puts the undelayed write back, so that the remaining writes and later tests run at normal
    // speed.
    storeWrites.mockImplementation(original);
    expect(tokenShown).toHaveBeenCalledWith(expect.objectContaining({ memberCard: '8800123456789012', clientID: '5001' }));

    expect(auth.userInfo).toMatchObject({ userID: 101, name: 'Aisyah Rahman' });
    expect(auth.userID).toBe(101);
    expect(requestsTo('/verify')[0].body).toBe(JSON.stringify({ otp: code, phone: '60123456789' }));
    expect(requestsTo('/getmembercard')[0].query).toEqual([['userID', '101']]);

    // Finds the first write of a key and returns its place in the counter shared by all jest
    // mocks, which makes it comparable with tokenShown's. A key that was not written gives
    // undefined, and toBeLessThan then fails.
    const order = (key: string) => storeWrites.mock.invocationCallOrder[storeWrites.mock.calls.findIndex(([k]) => k === key)];
    const shown = tokenShown.mock.invocationCallOrder[0];
    expect(order('memberCard')).toBeLessThan(order('clientID'));
    expect(order('clientID')).toBeLessThan(shown);
    expect(await AsyncStorage.getItem('memberCard')).toBe('8800123456789012');
    expect(await AsyncStorage.getItem('clientID')).toBe('5001');
    // Polled rather than read once, because the token may reach the screens before its secure
    // write has landed.
    await waitFor(async () => expect(secure.__store.get('userToken')).toBe(auth.userToken));
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toMatchObject({ userID: 101 });
    // The token lives only in the secure store.
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
    // Neither the code nor the token is ever written to the log.
    expect(logged().join('\n')).not.toContain(code);
    expect(logged().join('\n')).not.toContain(auth.userToken as string);
    // The verification has no wait view of its own.
    expect(snapshots.filter((s) => s.isLoading || s.isSigningUp)).toHaveLength(1);
  });

  // Three ways for the lookup to answer without a card. None may block the sign-in, and none may
  // leave a memberCard or clientID key behind.
  it.each([
    ['no card (204)', reply.empty(204)],
    ['a refusal (404)', reply.json(404, { message: 'User not found' })],
    ['a 200 without card data', reply.json(200, { data: null })],
  ])('a card lookup that finds %s signs in without the card keys', async (_case, cardReply) => {
    overrideOnce('GET', '/getmembercard', cardReply);
    await renderAuth();
    const code = await codeFor('60198765432');
    act(() => auth.login(code, '60198765432'));
    await waitFor(() => expect(auth.userToken).not.toBeNull());
    expect(await AsyncStorage.getItem('memberCard')).toBeNull();
    expect(await AsyncStorage.getItem('clientID')).toBeNull();
  });

  // Uses the backend's own answer instead of an override, so the case without a card is also
  // covered by its real route.
  it('a seeded customer without a card signs in without the card keys', async () => {
    await renderAuth();
    const code = await codeFor('60133334444');
    act(() => auth.login(code, '60133334444'));
    await waitFor(() => expect(auth.userID).toBe(105));
    expect(await AsyncStorage.getItem('memberCard')).toBeNull();
  });

  it('a card lookup without a reply is logged as "Fetching User ID" and the sign-in goes on', async () => {
    failNetwork('GET', '/getmembercard');
    await renderAuth();
    const code = await codeFor('60123456789');
    act(() => auth.login(code, '60123456789'));
    await waitFor(() => expect(auth.userToken).not.toBeNull());
    // The lookup failure must leave a trace in the log, since the user sees a normal sign-in.
    expect(log.mock.calls.some(([first]) => first === 'Fetching User ID')).toBe(true);
    expect(await AsyncStorage.getItem('memberCard')).toBeNull();
  });

  it('a number without an account (202) marks a new customer and signs nobody in', async () => {
    await renderAuth();
    const code = await codeFor('60112223344');
    act(() => auth.login(code, '60112223344'));
    await waitFor(() => expect(auth.isNewUser).toBe(true));
    expect(auth.userToken).toBeNull();
    expect(auth.isError).toBe(false);
    // Nobody is signed in after a 202, so there is no user id to look a card up with.
    expect(requestsTo('/getmembercard')).toHaveLength(0);
  });

  it('a refused code sets the error and the backend message', async () => {
    await renderAuth();
    const code = await codeFor('60123456789');
    act(() => auth.login(wrong(code), '60123456789'));
    await waitFor(() => expect(auth.isError).toBe(true));
    expect(auth.message).toBe('Invalid OTP. Please try again.');
    expect(auth.userToken).toBeNull();
  });

  it('a new verification lowers the new-customer flag, and a refusal does not raise it again', async () => {
    await renderAuth();
    const code = await codeFor('60112223344');
    act(() => auth.login(code, '60112223344'));
    await waitFor(() => expect(auth.isNewUser).toBe(true));
    // No code was requested for this number, so it ends in a refusal. The flag is checked straight
    // after act, before waiting for the reply: starting a verification lowers it, not the answer.
    act(() => auth.login('9999', '60155556666'));
    expect(auth.isNewUser).toBe(false);
    await waitFor(() => expect(auth.isError).toBe(true));
    expect(auth.isNewUser).toBe(false);
  });

  it('a 202 that arrives after a newer verification started does not mark the newer one', async () => {
    // Replaced by the promise's resolve function on the next line; the executor runs at once, so
    // release works by the time it is called.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Answers by phone number: 60112223344 waits for release before its 202, while another number
    // is refused without delay. That lets the older request finish last.
    overrideOnce('POST', '/verify', async (c: Context) => {
      const body = (await c.req.json()) as { phone: string };
      if (body.phone === '60112223344') {
        await held;
        return c.json({ message: 'Phone number is not registered' }, 202);
      }
      return c.json({ message: 'Invalid OTP. Please try again.' }, 400);
    });
    await renderAuth();
    act(() => auth.login('1234', '60112223344'));
    act(() => auth.login('0000', '60123456789'));
    // Waiting for the newer refusal first fixes the arrival order; only then is the older reply
    // let go.
    await waitFor(() => expect(auth.isError).toBe(true));
    // The 20 ms gives the late 202 time to be handled. Without it the check that the flag is still
    // down could pass before the reply had arrived.
    await act(async () => {
      release();
      await new Promise((r) => setTimeout(r, 20));
    });
    expect(requestsTo('/verify')).toHaveLength(2);
    expect(auth.isNewUser).toBe(false);
  });

  // Each failure is a function, so it is set up inside its own test and not while the table is
  // being built.
  it.each([
    ['no reply', () => failNetwork('POST', '/verify')],
    ['a body that is not JSON', () => overrideOnce('POST', '/verify', reply.text(200, 'token-secret-in-plain-text'))],
  ])('%s is logged without the body and changes nothing', async (_case, arrange) => {
    arrange();
    await renderAuth();
    const before = { ...snapshots[snapshots.length - 1] };
    act(() => auth.login('1234', '60123456789'));
    await waitFor(() => expect(log.mock.calls.some(([first]) => first === 'login failed')).toBe(true));
    // Drops isNewUser, so the comparison covers the other state fields only.
    const { isNewUser: _n, ...rest } = before;
    expect(auth).toMatchObject(rest);
    // A JSON parse error can quote the text it choked on, so logging the error as it stands could
    // leak the body.
    expect(logged().join('\n')).not.toContain('token-secret');
  });

  // The status alone does not sign anyone in: a user record without a token ends with the error
  // flag raised.
  it('a 200 without a token is taken as a refusal, not as a sign-in', async () => {
    overrideOnce('POST', '/verify', reply.json(200, { user: db.users[0] }));
    await renderAuth();
    act(() => auth.login('1234', '60123456789'));
    await waitFor(() => expect(auth.isError).toBe(true));
    expect(auth.userToken).toBeNull();
  });
});

describe('signup', () => {
  // Follows signup's argument order: email, name, phone, gender, date, referral code. `as const`
  // makes it a tuple, which TypeScript needs to accept the spread.
  const form = ['amir@example.com', 'Amir Hakim', '60145556677', 'male', '1990-05-14T16:00:00.000Z', null] as const;

  it('sends the body keys in order and signs the new customer in, with no card lookup', async () => {
    await renderAuth();
    act(() => auth.signup(...form));
    // Checked right after act, so both flags must rise as the call starts, before any reply.
    expect(auth.isLoading).toBe(true);
    expect(auth.isSigningUp).toBe(true);
    await waitFor(() => expect(auth.isLoading).toBe(false));

    // Compares the raw text, because comparing parsed objects would ignore key order.
    expect(requestsTo('/v2/register')[0].body).toBe(
      '{"email":"amir@example.com","name":"Amir Hakim","phoneNum":"60145556677","gender":"male","date":"1990-05-14T16:00:00.000Z","referralCode":null}',
    );
    expect(auth.userInfo).toMatchObject({ name: 'Amir Hakim', phoneNum: '60145556677' });
    expect(auth.userID).toBe(auth.userInfo?.userID);
    expect(auth.userToken).toMatch(/^token-/);
    // Read once with no polling, unlike in the login test: signup ends its wait only after the
    // token is stored.
    expect(secure.__store.get('userToken')).toBe(auth.userToken);
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(auth.userInfo);
    expect(requestsTo('/getmembercard')).toHaveLength(0);
    // Both writes finished before the wait ended.
    const lastEnd = loadingEnded.mock.invocationCallOrder[loadingEnded.mock.invocationCallOrder.length - 1];
    // The last end of loading is the signup's; an earlier one belongs to the restore.
    expect(secure.setItemAsync.mock.invocationCallOrder[0]).toBeLessThan(lastEnd);
    expect(logged().join('\n')).not.toContain(auth.userToken as string);
  });

  // The token is reduced to 'set' or null because its value is made by the backend. The message
  // stays '' when no readable refusal arrived.
  type Outcome = { userToken: 'set' | null; isError: boolean; message: string | null };
  it.each<[string, () => void, Outcome]>([
    ['a success', () => undefined, { userToken: 'set', isError: false, message: '' }],
    [
      'a refusal',
      () => overrideOnce('POST', '/v2/register', reply.json(409, { message: 'This phone number is already registered' })),
      { userToken: null, isError: true, message: 'This phone number is already registered' },
    ],
    ['a body that is not JSON', () => overrideOnce('POST', '/v2/register', reply.text(500, '<html>')), { userToken: null, isError: false, message: '' }],
    ['no reply', () => failNetwork('POST', '/v2/register'), { userToken: null, isError: false, message: '' }],
  ])('after %s the loading flag falls last, with the outcome already in place', async (_case, arrange, outcome) => {
    arrange();
    await renderAuth();
    // Marks where the signup's snapshots begin, leaving out those from the restore, in which
    // loading had already fallen once.
    const start = snapshots.length;
    act(() => auth.signup(...form));
    await waitFor(() => expect(auth.isLoading).toBe(false));
    const during = snapshots.slice(start);
    const firstDown = during.findIndex((s) => !s.isLoading);
    // Up for the whole request, down exactly once, and it stays down.
    expect(during.slice(0, firstDown).every((s) => s.isLoading && s.isSigningUp)).toBe(true);
    expect(during.slice(firstDown).every((s) => !s.isLoading && !s.isSigningUp)).toBe(true);
    // A screen may react the moment loading falls, so this very snapshot must hold the outcome.
    // After the refusal it already has isError true and the backend's message, not one render
    // later.
    const down = during[firstDown];
    expect(down.userToken === null ? null : 'set').toBe(outcome.userToken);
    expect(down.isError).toBe(outcome.isError);
    expect(down.message).toBe(outcome.message);
  });

  it('a refusal by the stand-in itself (a phone already registered) carries its message', async () => {
    await renderAuth();
    // 60123456789 already belongs to user 101, so the backend's own duplicate check answers here,
    // without an override.
    act(() => auth.signup('new@example.com', 'Some One', '60123456789', '', null, null));
    await waitFor(() => expect(auth.isError).toBe(true));
    expect(auth.message).toBe('This phone number is already registered');
    expect(auth.userToken).toBeNull();
  });
});

describe('logout', () => {
  it('clears the whole store and the secure token, and resets the flags', async () => {
    await storeSignIn(101);
    // Adds ordering keys beside the sign-in ones, so an empty key list afterwards shows that
    // logout clears more than its own entries.
    await AsyncStorage.multiSet([
      ['cart', JSON.stringify([{ itemId: 1, name: 'Latte', quantity: 1, prices: 9.9, TypeName: 'Hot', modifiers: [] }])],
      ['selectedOrderType', 'Dine In'],
      ['selectedOutlet', JSON.stringify({ locationId: '1' })],
      ['lastSelectOutletTime', '1700000000000'],
      ['voucherCode', 'VC1'],
      ['tableNum', '7'],
    ]);
    await renderAuth();
    // Raises the flag and message first; otherwise the check for a reset could pass on values that
    // had not changed.
    act(() => {
      auth.setIsError(true);
      auth.setMessage('earlier refusal');
    });
    await act(() => auth.logout());
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(secure.__store.size).toBe(0);
    // The message is null after logout, while a fresh start has ''.
    expect(auth).toMatchObject({ userToken: null, isLoading: false, message: null, isError: false, isNewUser: false });
    // The record stays until the next sign-in replaces it.
    expect(auth.userInfo).toMatchObject({ userID: 101 });
  });
});

describe('updateUser', () => {
  const change = { email: 'aisyah.r@example.com', name: 'Aisyah R', gender: 'female' };

  it('sends the change with the stored token and replaces the record', async () => {
    await storeSignIn(101);
    await renderAuth();
    let result: unknown;
    await act(async () => {
      result = await auth.updateUser(change, 101, '8800123456789012');
    });
    const [sent] = requestsTo('/updateUser', 'PUT');
    expect(sent.headers.authorization).toBe('token-101');
    // The raw query is compared, which fixes the parameter order as well as the values.
    expect(sent.rawQuery).toBe('userID=101&xcard=8800123456789012');
    expect(sent.body).toBe(JSON.stringify(change));
    // The promise resolves to the reply body, so a caller can show its message while the context
    // takes over the user record.
    expect(result).toMatchObject({ message: 'Profile updated successfully', user: { name: 'Aisyah R' } });
    expect(auth.userInfo).toMatchObject({ name: 'Aisyah R', email: 'aisyah.r@example.com' });
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toMatchObject({ name: 'Aisyah R' });
  });

  // With no card the parameter is still sent, holding the text "null" rather than being left out
  // or empty.
  it('sends a missing card number as "null"', async () => {
    await storeSignIn(105);
    await renderAuth();
    await act(async () => {
      await auth.updateUser(change, 105, null);
    });
    expect(requestsTo('/updateUser')[0].rawQuery).toBe('userID=105&xcard=null');
  });

  // The second case sends id 102 while signed in with token-101, so the refusal comes from the
  // mismatch and not from the form.
  it.each([
    ['a refused change', 101, { ...change, email: 'not-an-email' }, 'A valid email address is required'],
    ["another member's id", 102, change, 'Unauthorized'],
  ])('%s rejects with the backend\'s message and keeps the record', async (_case, id, body, message) => {
    await storeSignIn(101);
    await renderAuth();
    const before = auth.userInfo;
    await act(async () => {
      await expect(auth.updateUser(body, id, null)).rejects.toThrow(message);
    });
    // toBe checks identity: the record must be the same object as before, not an equal copy. The
    // stored text is compared by content.
    expect(auth.userInfo).toBe(before);
    expect(JSON.parse((await AsyncStorage.getItem('userInfo')) ?? 'null')).toEqual(before);
  });

  it('a refusal that carries a user record does not replace the stored one', async () => {
    // The refusal includes a record with an empty name. Accepting any reply that has a `user`
    // would overwrite the good one, so the status has to be considered first.
    overrideOnce('PUT', '/updateUser', reply.json(400, { message: 'Name is required', user: { userID: 101, name: '' } }));
    await storeSignIn(101);
    await renderAuth();
    await act(async () => {
      await expect(auth.updateUser(change, 101, null)).rejects.toThrow('Name is required');
    });
    expect(auth.userInfo).toMatchObject({ name: 'Aisyah Rahman' });
  });

  it.each([
    ['no reply', () => failNetwork('PUT', '/updateUser')],
    ['a body that is not JSON', () => overrideOnce('PUT', '/updateUser', reply.text(200, 'oops'))],
  ])('%s rejects and logs "update user failed"', async (_case, arrange) => {
    arrange();
    await storeSignIn(101);
    await renderAuth();
    // The failure is both logged and passed on, so the caller can tell that nothing was saved.
    await expect(auth.updateUser(change, 101, null)).rejects.toBeInstanceOf(Error);
    expect(log.mock.calls.some(([first]) => first === 'update user failed')).toBe(true);
  });
});

describe('the error setters', () => {
  it('clearError empties the message and lowers the flag', async () => {
    await renderAuth();
    act(() => {
      auth.setIsError(true);
      auth.setMessage('Invalid OTP');
    });
    // Confirms that both setters took effect, so the cleared state below is a real change.
    expect(auth).toMatchObject({ isError: true, message: 'Invalid OTP' });
    act(() => auth.clearError());
    expect(auth).toMatchObject({ isError: false, message: null });
  });

  it('useAuth outside the provider is a programming error', () => {
    // React reports an error thrown while rendering through console.error; silencing it keeps the
    // expected failure out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used inside AuthProvider');
  });
});
