/*
 * Checks the `/getMenu` reply by sending requests straight into the app, with no server or port
 * involved. The expected body is built from the same data functions the backend uses, so the tests
 * pin the envelope and the stock list, not the menu's contents.
 */
import { app, resetBackend } from '../app';
import { menuFor, outOfStockFor, setOutOfStock } from '../data/menu';

const getMenu = async (query: string) => {
  const response = await app.request(`http://stand-in.test/getMenu?${query}`);
  return { status: response.status, type: response.headers.get('content-type'), body: await response.json() };
};

describe('the stand-in menu reply', () => {
  // The stock list is shared state that the first test changes, so each test starts from a reset
  // backend.
  beforeEach(() => resetBackend());

  it('answers with the whole menu and the outlet’s current out-of-stock list, served again the same', async () => {
    const first = await getMenu('outletID=1&profileID=101');
    expect(first).toEqual({
      status: 200,
      type: 'application/json',
      body: { status: 200, message: 'success', data: menuFor('1', 101, 'http://stand-in.test'), OOS: outOfStockFor('1') },
    });
    expect(first.body.data[0].products[0].imageUrlList[0]).toMatch(/^http:\/\/stand-in\.test\//);

    // One id is a number and one a string; each must come back under `Key` with its type kept.
    setOutOfStock('1', [100101, '900102']);
    const second = await getMenu('outletID=1&profileID=101');
    expect(second.body.OOS).toEqual([{ Key: 100101 }, { Key: '900102' }]);
    expect(second.body.data).toEqual(first.body.data);
  });

  it('names no menu for an unknown profile', async () => {
    expect(await getMenu('outletID=1&profileID=999')).toMatchObject({
      status: 404,
      body: { status: 404, message: 'Menu profile not found for this outlet' },
    });
  });
});
