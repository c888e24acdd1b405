/*
 * Pins down how the two place lookups talk to the Places host and how they read its replies. Each
 * test either lets the test backend answer or overrides one path, then checks the exact query sent
 * or the cleaned result. The two lookups differ on a bad service status: predictions reject on a
 * refusal, while details resolve a NOT_FOUND reply without a result.
 */
import { failNetwork, overrideOnce, reply, requestsTo } from '../../test/backend';
import { getPlaceDetails, getPlacePredictions, PLACE_FIELDS } from './places';

const AUTOCOMPLETE = '/places/maps/api/place/autocomplete/json';
const DETAILS = '/places/maps/api/place/details/json';

describe('getPlacePredictions', () => {
  // The raw query is compared, so parameter order and encoding both count: the space must go out
  // as %20, not as a plus sign. The missing headers show that the member's authorization does not
  // travel to this host.
  it('asks the Places host with the input, the key and "en", and no headers of its own', async () => {
    const list = await getPlacePredictions('jalan bukit');
    expect(list.map((p) => p.place_id)).toContain('vlp-pavilion-kl');
    const sent = requestsTo(AUTOCOMPLETE)[0];
    expect(sent.rawQuery).toBe('input=jalan%20bukit&key=&language=en');
    expect(sent.headers['content-type']).toBeUndefined();
    expect(sent.headers.authorization).toBeUndefined();
  });

  // In the last row four suggestions shrink to one: 'b' has no main text, the third has no id and
  // 'x' is not a record. A secondary text of the wrong type (7) does not cost 'a' its place; only
  // that field becomes undefined.
  it.each([
    ['no results', reply.json(200, { status: 'ZERO_RESULTS', predictions: [] }), []],
    ['no predictions list', reply.json(200, { status: 'OK' }), []],
    [
      'only suggestions with an id, a main text and an address',
      reply.json(200, {
        status: 'OK',
        predictions: [
          { place_id: 'a', description: 'A, KL', structured_formatting: { main_text: 'A', secondary_text: 7 } },
          { place_id: 'b', description: 'B' },
          { description: 'C', structured_formatting: { main_text: 'C' } },
          'x',
        ],
      }),
      [{ place_id: 'a', description: 'A, KL', structured_formatting: { main_text: 'A', secondary_text: undefined } }],
    ],
  ])('%s', async (_label, answer, expected) => {
    overrideOnce('GET', AUTOCOMPLETE, answer);
    await expect(getPlacePredictions('a')).resolves.toEqual(expected);
  });

  // The refusal arrives with HTTP 200, so it can only be recognised by the status inside the body,
  // which the error message must carry along with the service's own text.
  it.each([
    ['a refusal of the service', reply.json(200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' }), /REQUEST_DENIED: The provided API key is invalid/],
    ['a body that is not JSON', reply.text(200, '<html>'), /JSON/],
  ])('rejects on %s', async (_label, answer, error) => {
    overrideOnce('GET', AUTOCOMPLETE, answer);
    await expect(getPlacePredictions('a')).rejects.toThrow(error);
  });

  it('rejects without a connection', async () => {
    failNetwork('GET', AUTOCOMPLETE);
    await expect(getPlacePredictions('a')).rejects.toThrow(TypeError);
  });
});

describe('getPlaceDetails', () => {
  // The field list travels as one value, its commas sent as %2C. Inside this test `reply` is the
  // lookup's result and hides the imported helper.
  it('asks for the place with its fields and the key, in that order', async () => {
    const reply = await getPlaceDetails('vlp-menara-kl', PLACE_FIELDS.selected);
    expect(reply.result).toEqual({
      geometry: expect.objectContaining({ location: { lat: 3.1528, lng: 101.7038 } }),
      formatted_address: '2, Jalan Punchak, Off Jalan P. Ramlee, 50250 Kuala Lumpur, Wilayah Persekutuan Kuala Lumpur, Malaysia',
      name: 'Menara Kuala Lumpur',
    });
    expect(requestsTo(DETAILS)[0].rawQuery).toBe('place_id=vlp-menara-kl&fields=geometry%2Cformatted_address%2Cname&key=');
  });

  // The `confirmed` set brings address components but no name, so a caller needing the name has to
  // ask with `selected`.
  it('gives the components when asked', async () => {
    const reply = await getPlaceDetails('vlp-menara-kl', PLACE_FIELDS.confirmed);
    expect(reply.result?.address_components).toContainEqual({ long_name: '50250', short_name: '50250', types: ['postal_code'] });
    expect(reply.result?.name).toBeUndefined();
  });

  // A `result` that is not a record is dropped while the status stays, and an array body reads as
  // an empty reply.
  it.each([
    ['an unknown place', undefined, { status: 'NOT_FOUND', html_attributions: [] }],
    ['a result that is no record', reply.json(200, { status: 'OK', result: 'x' }), { status: 'OK' }],
    ['a body that is no object', reply.json(200, [1, 2]), {}],
  ])('%s: no result', async (_label, answer, expected) => {
    // The unknown place has no override: the test backend's own NOT_FOUND answer is used.
    if (answer) overrideOnce('GET', DETAILS, answer);
    await expect(getPlaceDetails('nowhere', PLACE_FIELDS.selected)).resolves.toEqual(expected);
  });

  it('rejects a body that is not JSON', async () => {
    overrideOnce('GET', DETAILS, reply.text(200, 'oops'));
    await expect(getPlaceDetails('x', PLACE_FIELDS.selected)).rejects.toThrow(SyntaxError);
  });
});
