/*
 * Drives the address form inside the whole app, with requests answered by a test backend. Each
 * test opens the form through the same chain of routes, types into fields found by label, and then
 * checks the screen, the current route or the recorded request. Together they cover the prefill,
 * the saved body, the refusals before and after a request, and what survives when the place
 * changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { SelectedAddress } from '@/api';
import { currentRoute, go, navReady, rootRoutes } from '../../../../test/nav';

import { overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';

/**
 * The complete place the tests start from. The order of `address_components` matters: the postcode
 * comes last so that a test can cut it off with `slice(0, 3)`.
 */
const PLACE: SelectedAddress = {
  formatted_address: 'Menara Kuala Lumpur, Jalan Puncak, Kuala Lumpur, Malaysia',
  name: 'Menara Kuala Lumpur',
  geometry: { location: { lat: 3.1528, lng: 101.7038 } },
  address_components: [
    { long_name: 'Kuala Lumpur', types: ['locality', 'political'] },
    { long_name: 'Wilayah Persekutuan Kuala Lumpur', types: ['administrative_area_level_1', 'political'] },
    { long_name: 'Malaysia', types: ['country', 'political'] },
    { long_name: '50250', types: ['postal_code'] },
  ],
};

/**
 * Held at file level so that a test can assert on it; the spy also keeps the screen's failure
 * logging out of the test output.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real `console.log` back, so each test starts with a new spy and no earlier calls.
afterEach(() => jest.restoreAllMocks());

/** The form as the address search leaves it, above the address book. */
async function openForm(place: SelectedAddress = PLACE) {
  // The ID given here is the `userID` expected in the saved body.
  await renderApp({ signedInAs: 101 });
  await navReady();
  // The two screens below the form are opened for real because tests depend on them: a save
  // returns to `SetAddress`, and the pencil goes back to `SearchAddress`.
  await go('SetAddress');
  await go('SearchAddress');
  await go('EditAddress', { selectedAddress: place });
  return screen.findByTestId('edit-address');
}

/**
 * A function and not a stored element, so each call looks the field up again and sees the props of
 * the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);

/**
 * Takes field labels as keys, not form property names, and fires one change per entry in the order
 * written.
 */
function fill(values: Record<string, string>) {
  for (const [label, text] of Object.entries(values)) fireEvent.changeText(field(label), text);
}

describe('the address form', () => {
  it('is prefilled from the confirmed place, with the map on it', async () => {
    await openForm();
    expect(field('Address').props.value).toBe(PLACE.formatted_address);
    expect(field('City').props.value).toBe('Kuala Lumpur');
    expect(field('Postcode').props.value).toBe('50250');
    expect(field('State').props.value).toBe('Wilayah Persekutuan Kuala Lumpur');
    expect(field('Country').props.value).toBe('Malaysia');
    // City stands for the fields filled by the place alone: it has no change handler in the form.
    expect(field('City').props.editable).toBe(false);
    expect(screen.getByText(PLACE.formatted_address)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('E.g., Home, Work, etc.')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Add delivery instructions or landmarks')).toBeOnTheScreen();
    expect(screen.getByTestId('form-map').props.region).toEqual({ latitude: 3.1528, longitude: 101.7038, latitudeDelta: 0.005, longitudeDelta: 0.005 });
  });

  it('"Save Address" saves the record and returns to the address book, which shows it', async () => {
    await openForm();
    fill({ Label: 'Tower', 'Unit/House Number, Building Name': 'Level 2, Menara KL' });
    fireEvent.press(screen.getByText('Save Address'));
    expect(await screen.findByText('Tower')).toBeOnTheScreen();
    expect(currentRoute()).toBe('SetAddress');
    // `currentRoute` alone would also pass with a second address book on top. The full stack shows
    // that the search and the form were removed and the existing `SetAddress` was reused.
    expect(rootRoutes()).toEqual(['TabNavigator', 'SetAddress']);
    const body = requestsTo('/v2/storeDeliveryAddress')[0].body ?? '';
    expect(JSON.parse(body)).toEqual({
      userID: 101,
      label: 'Tower',
      unit: 'Level 2, Menara KL',
      address: PLACE.formatted_address,
      city: 'Kuala Lumpur',
      state: 'Wilayah Persekutuan Kuala Lumpur',
      postcode: '50250',
      country: 'Malaysia',
      notes: null,
      latitude: 3.1528,
      longitude: 101.7038,
    });
    // `toEqual` ignores key order, so the order in the serialised body needs its own check.
    expect(Object.keys(JSON.parse(body))).toEqual(['userID', 'label', 'unit', 'address', 'city', 'state', 'postcode', 'country', 'notes', 'latitude', 'longitude']);
  });

  it('sends typed notes and an edited address line as they are', async () => {
    await openForm();
    // Two blanks are not an empty string, so the notes must arrive as two blanks and not as null.
    fill({ Label: 'Tower', 'Unit/House Number, Building Name': 'L2', Address: 'Jalan Puncak', 'Notes (Optional)': '  ' });
    fireEvent.press(screen.getByText('Save Address'));
    await waitFor(() => expect(requestsTo('/v2/storeDeliveryAddress')).toHaveLength(1));
    expect(JSON.parse(requestsTo('/v2/storeDeliveryAddress')[0].body ?? '')).toMatchObject({ address: 'Jalan Puncak', notes: '  ' });
  });

  it('a place without a postcode cannot be saved', async () => {
    // Drops the fourth component, the postal code. The prefill then leaves the postcode empty, and
    // the customer has no way to type one.
    await openForm({ ...PLACE, address_components: PLACE.address_components.slice(0, 3) });
    expect(field('Postcode').props.value).toBe('');
    fill({ Label: 'Tower', 'Unit/House Number, Building Name': 'L2' });
    fireEvent.press(screen.getByText('Save Address'));
    expect(await screen.findByText('Please fill in all required fields')).toBeOnTheScreen();
    // The check happens before the request, so nothing may reach the backend.
    expect(requestsTo('/v2/storeDeliveryAddress')).toHaveLength(0);
  });

  it('a missing location cannot be saved', async () => {
    // A latitude of 0 counts as missing even though the longitude of 101.7 is fine; either
    // coordinate being 0 is enough to refuse.
    await openForm({ ...PLACE, geometry: { location: { lat: 0, lng: 101.7 } } });
    fill({ Label: 'Tower', 'Unit/House Number, Building Name': 'L2' });
    fireEvent.press(screen.getByText('Save Address'));
    expect(await screen.findByText('Please fill in all required fields')).toBeOnTheScreen();
    expect(requestsTo('/v2/storeDeliveryAddress')).toHaveLength(0);
  });

  it('a refused save after a validation failure shows the default text and keeps what was typed', async () => {
    // Registered before the form opens, yet it answers the second press: the first one stops at
    // the required-field check and sends nothing.
    overrideOnce('POST', '/v2/storeDeliveryAddress', reply.json(400, { message: 'nope' }));
    await openForm();
    fireEvent.press(screen.getByText('Save Address'));
    expect(await screen.findByText('Please fill in all required fields')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    fill({ Label: 'Tower', 'Unit/House Number, Building Name': 'L2' });
    fireEvent.press(screen.getByText('Save Address'));
    expect(await screen.findByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    // The second failure must replace the earlier validation message, which the screen does by
    // setting the message to null.
    expect(screen.queryByText('Please fill in all required fields')).toBeNull();
    expect(log).toHaveBeenCalledWith('failed to save address:', expect.any(Error));
    fireEvent.press(screen.getByText('OK'));
    // The form is unmounted while the request runs, so this shows that the typed text is held by
    // the screen and comes back.
    expect(field('Label').props.value).toBe('Tower');
    expect(currentRoute()).toBe('EditAddress');
  });

  it('the pencil goes back to the search', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Change location'));
    await waitFor(() => expect(currentRoute()).toBe('SearchAddress'));
  });

  it('another confirmed place fills the form again and keeps the label', async () => {
    await openForm();
    fill({ Label: 'Tower' });
    await act(async () => {
      // Opens the same route with a new place while the form is showing. Its only component is a
      // locality, so the city becomes "Shah Alam" and the postcode, state and country are emptied
      // instead of keeping the old place's values.
      await go('EditAddress', {
        selectedAddress: { ...PLACE, formatted_address: 'Elsewhere', address_components: [{ long_name: 'Shah Alam', types: ['locality'] }] },
      });
    });
    await waitFor(() => expect(field('City').props.value).toBe('Shah Alam'));
    expect(field('Address').props.value).toBe('Elsewhere');
    expect(field('Postcode').props.value).toBe('');
    expect(field('Label').props.value).toBe('Tower');
  });
});
