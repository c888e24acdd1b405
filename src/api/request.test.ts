/*
 * Pins what `request` puts on the wire and how `readJson` treats a reply. The sending cases
 * register a one-off reply first, make the call, then inspect the recorded request; the URL and
 * `readJson` cases need no request at all.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { overrideOnce, reply, requestsTo, seenRequests } from '../../test/backend';
import { buildUrl, readJson, request } from './request';

describe('request conventions', () => {
  it.each([
    ['keys in the order given', [['b', '2'], ['a', '1']], '/x?b=2&a=1'],
    ['a blank as %20', [['tier', 'VL Basic']], '/x?tier=VL%20Basic'],
    ['a missing stored value as "null"', [['clientID', null]], '/x?clientID=null'],
    ['undefined as "null" too', [['clientID', undefined]], '/x?clientID=null'],
    ['reserved characters encoded', [['q', 'a&b=c/d']], '/x?q=a%26b%3Dc%2Fd'],
    ['no query', [], '/x'],
  ] as const)('%s', (_label, query, expected) => {
    // Compares the whole address, so key order and encoding both count.
    expect(buildUrl('/x', query)).toBe(`http://localhost:4000${expected}`);
  });

  it.each(['GET', 'DELETE', 'PUT', 'POST'] as const)('sends Content-Type on a %s', async (method) => {
    overrideOnce(method, '/probe', reply.json(200, {}));
    await request('/probe', { method });
    const [seen] = requestsTo('/probe', method);
    expect(seen.headers['content-type']).toBe('application/json');
    // Without `auth` the header must be absent, not empty.
    expect(seen.headers.authorization).toBeUndefined();
  });

  it('sends the body with its keys in order, keeping nulls', async () => {
    overrideOnce('POST', '/probe', reply.json(200, {}));
    await request('/probe', { method: 'POST', body: { z: 1, a: null, m: 'x' } });
    // Compared as text, since a parsed object would hide a changed key order.
    expect(requestsTo('/probe')[0].body).toBe('{"z":1,"a":null,"m":"x"}');
  });

  it('sends the stored token unchanged as Authorization only when asked', async () => {
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    // Seeds the mocked secure store under the key the stored token is read from.
    secure.__store.set('userToken', 'abc.def');
    overrideOnce('POST', '/probe', reply.json(200, {}));
    await request('/probe', { method: 'POST', auth: true });
    await request('/probe', { method: 'POST' });
    // Covers every recorded request in order, so a leftover or extra one fails it too.
    expect(seenRequests.map((r) => r.headers.authorization)).toEqual(['abc.def', undefined]);
    // The token must not have been copied into plain storage.
    expect(await AsyncStorage.getItem('userToken')).toBeNull();
  });

  it('never reads the body of a 204', async () => {
    // A 204 `Response` can only be built with a null body; the spies must be set before `readJson`
    // runs.
    const response = new Response(null, { status: 204 });
    const text = jest.spyOn(response, 'text');
    const json = jest.spyOn(response, 'json');
    await expect(readJson(response)).resolves.toBeNull();
    expect(text).not.toHaveBeenCalled();
    expect(json).not.toHaveBeenCalled();
  });

  it('rejects a body that is not JSON', async () => {
    // Status 200 gets past the 204 shortcut, so the text really is parsed.
    await expect(readJson(new Response('<html>', { status: 200 }))).rejects.toThrow();
  });
});
