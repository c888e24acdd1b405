/*
 * Checks the store locator at two levels. The first block calls the rules in locatorLogic directly
 * with made-up outlets, for the texts, the order and the maps link. The second opens the app on
 * the locator route against a test backend and a mocked expo-location, and reads the cards, the
 * error modal, the log and the requests sent. Both use the same coordinates, so distances agree
 * between them. A test that needs another answer sets it before openLocator, because the screen
 * asks for permission as soon as it opens.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { go, navReady } from '../../../../test/nav';

import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { businessHours, outletRecord } from '../../../../test/outlets';
import { renderApp } from '../../../../test/renderApp';
import { distanceText, hoursText, isComingSoon, locatorOrder, mapsLink } from './locatorLogic';

/**
 * This changes the type alone: the functions must already be mocks for mockResolvedValue to exist
 * on them.
 */
const location = jest.mocked(Location);
let log: jest.SpyInstance;

// The default case is permission granted and a position that comes at once. The log is silenced
// but still recorded, since the failure tests read their messages from it.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
  location.getCurrentPositionAsync.mockResolvedValue({ coords: { latitude: 3.1466, longitude: 101.7101 } } as never);
});
afterEach(() => jest.restoreAllMocks());

const hours = businessHours;
const outlet = outletRecord;

/**
 * The same point as the mocked device position above. An outlet record without overrides lies here
 * too, which is why its distance reads 0.
 */
const here = { latitude: 3.1466, longitude: 101.7101 };

describe('locator rules', () => {
  it.each([
    ['area code 1', { areaCode: 1 }, true],
    ['area code "1" as text', { areaCode: '1' as never }, true],
    ['area code 0', { areaCode: 0 }, false],
    ['area code 2', { areaCode: 2 }, false],
  ])('%s coming soon: %p', (_case, over, soon) => {
    expect(isComingSoon(outlet(over))).toBe(soon);
  });

  // Coordinates may come as text or as numbers. For the third row, 0.0291 degrees of latitude is
  // about 3.2 km and 0.0883 of longitude about 9.8 km, so the straight line is roughly 10.3 km and
  // reads 10. Text that is no number gives no finite distance, hence null and not "NaN km".
  it.each([
    ['no position', {}, null, null],
    ['the same place reads 0', {}, here, 'Dist: 0 km'],
    ['about 10 km', { locationLatitude: '3.1175', locationLongitude: '101.6218' }, here, 'Dist: 10 km'],
    ['a coming-soon outlet in capitals', { areaCode: 1, locationLatitude: 3.1579, locationLongitude: 101.7116 }, here, 'Dist: 1 KM'],
    ['an unreadable outlet position', { locationLatitude: 'n/a' }, here, null],
  ])('distance with %s', (_case, over, position, text) => {
    expect(distanceText(outlet(over), position)).toBe(text);
  });

  // Without hours the sentence stays with both times blank, which leaves two spaces between "from"
  // and "to". In the last row the hours are readable, yet area code 1 wins over them.
  it.each([
    ['one period', hours(['0800', '2200']), 0, 'Opens from 0800 to 2200'],
    ['several periods: first start, last end', hours(['0800', '1200'], ['1400', '2100']), 0, 'Opens from 0800 to 2100'],
    ['an end of 2359 reads 0000', hours(['0800', '2359']), 0, 'Opens from 0800 to 0000'],
    ['no hours', null, 0, 'Opens from  to '],
    ['coming soon', hours(['0800', '2200']), 1, 'Coming Soon'],
  ])('hours with %s', (_case, businessHour, areaCode, text) => {
    expect(hoursText(outlet({ businessHour, areaCode }))).toBe(text);
  });

  it('sorts nearest first, ties in the reply\'s order; without a position keeps the reply\'s order', () => {
    const far = outlet({ locationId: 'far', locationLatitude: 5.4378, locationLongitude: 100.3097 });
    // This outlet and the next are both about 1.27 km from here and read as 1 km, so they must
    // come out as they went in, a before b.
    const tieA = outlet({ locationId: 'a', locationLatitude: 3.1579, locationLongitude: 101.7116 });
    const tieB = outlet({ locationId: 'b', locationLatitude: 3.1580, locationLongitude: 101.7110 });
    const near = outlet({ locationId: 'near' });
    expect(locatorOrder([far, tieA, tieB, near], here).map((o) => o.locationId)).toEqual(['near', 'a', 'b', 'far']);
    expect(locatorOrder([far, tieA, tieB, near], null).map((o) => o.locationId)).toEqual(['far', 'a', 'b', 'near']);
  });

  // Unencoded, the "&" would start a new query parameter and the "#" would cut off the rest as a
  // fragment.
  it('the maps link carries the name percent-encoded', () => {
    expect(mapsLink(outlet({ printedName: 'Velmora Kopi & Co #2' }))).toBe(
      'https://www.google.com/maps/search/?api=1&query=Velmora%20Kopi%20%26%20Co%20%232',
    );
  });
});

/**
 * The screen draws its testID only after its first load has ended, so a test that awaits this can
 * read the cards or the error at once.
 */
async function openLocator() {
  await renderApp({ signedInAs: 101 });
  await navReady();
  await go('ViewOutletScreem');
  return screen.findByTestId('locator-screen');
}

/**
 * Gives the names in drawn order. The pattern must match exactly one text in a card, so it relies
 * on printed names starting with "Velmora" and addresses not doing so.
 */
const cardNames = () => screen.getAllByTestId('locator-card').map((card) => within(card).getByText(/^Velmora/).props.children);

describe('ViewOutletsScreen', () => {
  it('with a position: every outlet nearest first with its distance, and the position reported once', async () => {
    await openLocator();
    expect(cardNames()).toEqual([
      'Velmora Bukit Bintang',
      'Velmora Flagship KLCC',
      'Velmora Bangsar Late Night',
      'Velmora Petaling Jaya',
      'Velmora Melaka Heritage',
      'Velmora Johor Bahru City',
      'Velmora Gurney Drive',
      'Velmora Kota Kinabalu',
    ]);
    const first = screen.getAllByTestId('locator-card')[0];
    expect(within(first).getByText('Dist: 0 km')).toBeOnTheScreen();
    expect(within(first).getByText('Opens from 0000 to 0000')).toBeOnTheScreen();
    expect(within(first).getByText('12 Jalan Bukit Bintang, 55100 Kuala Lumpur')).toBeOnTheScreen();
    // The hook sends the position without awaiting the answer, so the request is waited for here
    // and not taken as already sent.
    await waitFor(() => expect(requestsTo('/storeLocation')).toHaveLength(1));
    expect(requestsTo('/storeLocation')[0].rawQuery).toBe('userID=101&latitude=3.1466&longitude=101.7101');
    // One load is enough when the position comes within the wait; a second would mean the unsorted
    // fallback ran too.
    expect(requestsTo('/getOutlet')).toHaveLength(1);
  });

  it('a coming-soon outlet reads "Coming Soon", its distance in "KM", with no "Map"; closed or non-ordering outlets keep hours and "Map"', async () => {
    await openLocator();
    const cards = screen.getAllByTestId('locator-card');
    const soon = cards.find((c) => within(c).queryByText('Velmora Kota Kinabalu'))!;
    expect(within(soon).getByText('Coming Soon')).toBeOnTheScreen();
    expect(within(soon).getByText('Dist: 1623 KM')).toBeOnTheScreen();
    expect(within(soon).queryByRole('link')).toBeNull();
    // Takes no app orders, and one whose hours are over for the day.
    for (const name of ['Velmora Johor Bahru City', 'Velmora Melaka Heritage']) {
      const card = cards.find((c) => within(c).queryByText(name))!;
      expect(within(card).getByText(/^Opens from /)).toBeOnTheScreen();
      expect(within(card).getByRole('link', { name: `Map of ${name}` })).toBeOnTheScreen();
    }
  });

  it('"Map" opens the maps search for the outlet by its percent-encoded name', async () => {
    // The stub has to return a promise, because the screen calls catch on the result of openURL.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    overrideOnce('GET', '/getOutlet', reply.json(200, { data: [outlet({ printedName: 'Velmora Kopi & Co', locationId: '9' })] }));
    await openLocator();
    fireEvent.press(screen.getByRole('link', { name: 'Map of Velmora Kopi & Co' }));
    expect(open).toHaveBeenCalledWith('https://www.google.com/maps/search/?api=1&query=Velmora%20Kopi%20%26%20Co');
  });

  it('permission refused: the reply\'s order, no distances, no message, nothing reported', async () => {
    location.requestForegroundPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await openLocator();
    expect(cardNames()[0]).toBe('Velmora Bukit Bintang');
    // The first name is the same in both orders, so the second card is the one that tells them
    // apart: Petaling Jaya in the reply's order, Flagship KLCC when sorted.
    expect(cardNames()[1]).toBe('Velmora Petaling Jaya');
    expect(screen.queryByText(/^Dist: /)).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
    expect(requestsTo('/storeLocation')).toHaveLength(0);
  });

  it('a position slower than 2 s: the list shows unsorted first, then sorted with distances', async () => {
    // Holds the resolver of the pending position, so the test decides when the device answers and
    // can look at the list in between.
    let arrive: (value: unknown) => void = () => undefined;
    location.getCurrentPositionAsync.mockImplementation(
      () =>
        new Promise((resolve) => {
          arrive = resolve;
        }) as never,
    );
    await openLocator();
    expect(log).toHaveBeenCalledWith('Location request timed out');
    expect(cardNames()[1]).toBe('Velmora Petaling Jaya');
    expect(screen.queryByText(/^Dist: /)).toBeNull();

    arrive({ coords: { latitude: 3.1466, longitude: 101.7101 } });
    expect(await screen.findByText('Dist: 0 km')).toBeOnTheScreen();
    expect(cardNames()[1]).toBe('Velmora Flagship KLCC');
    // One load came from the wait running out and one from the late position. The position is
    // reported once, since the fallback load has none to send.
    expect(requestsTo('/getOutlet')).toHaveLength(2);
    expect(requestsTo('/storeLocation')).toHaveLength(1);
  });

  it('a failed position read is logged and the list shows without distances', async () => {
    location.getCurrentPositionAsync.mockRejectedValue(new Error('no fix') as never);
    await openLocator();
    // A failed read ends as "no position". Had the rejection reached the hook's own catch, the log
    // would say "getUseLocation" and the modal would be open.
    expect(log).toHaveBeenCalledWith('Error getting location:', expect.any(Error));
    expect(screen.queryByText(/^Dist: /)).toBeNull();
    expect(screen.queryByTestId('error-state')).toBeNull();
  });

  it('a failed permission request shows the error modal and still lists the outlets', async () => {
    location.requestForegroundPermissionsAsync.mockRejectedValue(new Error('no service') as never);
    // The hook's catch opens the modal and then loads without a position, so all eight outlets
    // still appear behind the message.
    await openLocator();
    expect(screen.getByTestId('error-state')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('getUseLocation', expect.any(Error));
    expect(screen.getAllByTestId('locator-card')).toHaveLength(8);
  });

  it('a failed outlet load logs it and shows the error modal with its default text', async () => {
    failNetwork('GET', '/getOutlet');
    // This resolves although the load failed, because the hook clears its busy flag after the
    // catch as well.
    await openLocator();
    const error = screen.getByTestId('error-state');
    expect(within(error).getByText('Something went wrong. Please try again later.')).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error fetching outlet:', expect.any(TypeError));
    expect(screen.queryAllByTestId('locator-card')).toHaveLength(0);
  });
});
