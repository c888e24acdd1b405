/*
 * Renders the whole app against a fake backend and checks what the point history shows, which
 * requests it sends and what it logs. Replies are overridden before openHistory, because the
 * screen starts loading as soon as it mounts; those for a refresh are set just before the pull.
 * The console spy and the shared screens table are put back after each test, so one test's changes
 * don't reach the next.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { screens } from '@/app/navigation/screens';
import { currentRoute, go, navigationRef, navReady } from '../../../../test/nav';
import { setClock } from '@/lib/clock';

import { failNetwork, overrideOnce, reply, requestsTo } from '../../../../test/backend';
import { renderApp } from '../../../../test/renderApp';
import type { RenderAppOptions } from '../../../../test/renderApp';

/**
 * Silences the app's logging and records it too; some tests wait on a logged message because a
 * swallowed failure leaves no other trace.
 */
let log: jest.SpyInstance;
/**
 * Kept when the module loads, because one test deletes this entry from the table that all tests
 * here share.
 */
const saved = screens['Top Up'];

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Done here rather than in the test that deletes the entry, so it also happens when that test
  // fails halfway.
  screens['Top Up'] = saved;
  jest.restoreAllMocks();
});

/**
 * Resolves once the loader has gone and the screen's body is up. That normally means the history
 * has been answered, but the points held come from a separate request and may still be on their
 * way. The options are spread last, so a test can replace the signed-in member as well.
 */
async function openHistory(options: RenderAppOptions = {}) {
  await renderApp({ signedInAs: 101, ...options });
  await navReady();
  await go('PointHistoryScreen');
  await waitFor(() => expect(screen.queryByTestId('loading')).toBeNull());
  return screen.findByTestId('point-history');
}

/**
 * getAllByTestId throws when there is no entry, so this suits only tests that expect a list; the
 * refresh control lookup below gives an empty array instead and can prove absence.
 */
const entries = () => screen.getAllByTestId('point-entry');
const refreshControls = () => within(screen.getByTestId('point-history')).UNSAFE_queryAllByType(RefreshControl);
const historyRequests = () => requestsTo('/getMemberPointHistoryV2');

describe('Point History', () => {
  it('shows the points held and each movement as received, in the reply order', async () => {
    // Set before opening, since the "Last updated" text is stamped when the reply is applied.
    // Months count from 0, so 6 is July.
    setClock(() => new Date(2025, 6, 1, 14, 3, 59).getTime());
    overrideOnce(
      'GET',
      '/getMemberPointHistoryV2',
      reply.json(200, {
        data: [
          { salesId: 'S250611-0031', outlet: 'Velmora Bukit Bintang', remark: 'Purchase', recordDate: '2025-06-11T03:12:00.000Z', pointAdjustment: 25 },
          { salesId: '', outlet: '', remark: 'Redeemed: Free Latte', recordDate: '2025-06-03T08:00:00.000Z', pointAdjustment: -100 },
        ],
      }),
    );
    await openHistory();
    // Waits for the text because the card summary does not hold the loader up and may arrive after
    // the history.
    expect(await screen.findByText('1280 pts')).toBeOnTheScreen();
    expect(screen.getByText('Available Points')).toBeOnTheScreen();
    expect(screen.getByText(' Last updated : 2025-07-01 14:03:59')).toBeOnTheScreen();
    expect(historyRequests()[0].query).toEqual([['clientID', '5001']]);

    // The second movement has an empty sale and outlet, so it shows no "ID: " line and its remark
    // stands in as the title.
    const [purchase, redeemed] = entries().map((e) => within(e));
    expect(purchase.getByText('ID: S250611-0031')).toBeOnTheScreen();
    expect(purchase.getByText('Velmora Bukit Bintang')).toBeOnTheScreen();
    expect(purchase.getByText('11/06/2025')).toBeOnTheScreen();
    expect(purchase.getByText('25 pts')).toBeOnTheScreen();
    expect(redeemed.queryByText(/^ID: /)).toBeNull();
    expect(redeemed.getByText('Redeemed: Free Latte')).toBeOnTheScreen();
    expect(redeemed.getByText('-100 pts')).toBeOnTheScreen();
  });

  // The two replies take different paths to the same view: no content leaves the history null, an
  // empty list stores []. Neither passes the length check, so HistoryList, which brings the
  // refresh control and the time line, is not rendered.
  it.each([
    ['no content', reply.empty(204)],
    ['an empty list', reply.json(200, { data: [] })],
  ])('%s shows "No point history found." without a "Last updated" line or pull-to-refresh', async (_what, historyReply) => {
    overrideOnce('GET', '/getMemberPointHistoryV2', historyReply);
    await openHistory();
    expect(screen.getByText('No point history found.')).toBeOnTheScreen();
    expect(screen.queryByTestId('last-updated')).toBeNull();
    expect(refreshControls()).toHaveLength(0);
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
  });

  it('without a stored member card the points read "-" and the history is loaded all the same', async () => {
    // The client ID is stored by hand because the history request still needs it when the card is
    // left out.
    await openHistory({ withCard: false, store: { clientID: '5001' } });
    expect(screen.getByTestId('available-points')).toHaveTextContent('-');
    expect(entries()).toHaveLength(4);
    expect(log).toHaveBeenCalledWith('no member card');
    // The card lookup must be skipped altogether, not sent with a missing number written as
    // "null".
    expect(requestsTo('/getXCardInfo').filter((r) => r.body?.includes('null'))).toHaveLength(0);
  });

  it('a failed member data load shows the error modal; the points stay "-"', async () => {
    overrideOnce('POST', '/getXCardInfo', reply.json(404, { message: 'Member card not found' }));
    await openHistory();
    expect(await screen.findByText("WE'RE SORRY")).toBeOnTheScreen();
    expect(screen.getByTestId('available-points')).toHaveTextContent('-');
    expect(log).toHaveBeenCalledWith('pointhistory:', expect.anything());
  });

  it('a history that cannot be loaded on the first visit ends the loader and says so', async () => {
    overrideOnce('GET', '/getMemberPointHistoryV2', reply.json(500, { message: 'down' }));
    await openHistory();
    expect(await screen.findByText("WE'RE SORRY")).toBeOnTheScreen();
    // The loader has given way to the empty view, with the error modal over it; the history is
    // still null at this point.
    expect(screen.getByText('No point history found.')).toBeOnTheScreen();
  });

  it('"Redeem" opens the reward points', async () => {
    await openHistory();
    fireEvent.press(screen.getByRole('button', { name: 'Redeem' }));
    await waitFor(() => expect(currentRoute()).toBe('Reward Points'));
  });

  it('loads once per visit: coming back does not reload', async () => {
    delete screens['Top Up'];
    await openHistory();
    await go('Top Up');
    await act(async () => {
      navigationRef.goBack();
    });
    await waitFor(() => expect(currentRoute()).toBe('PointHistoryScreen'));
    // The screen stays mounted beneath the one pushed on top, so its mount effect does not run
    // again. Loading on focus would make this 2.
    expect(historyRequests()).toHaveLength(1);
  });

  it('pull-to-refresh reloads both, lowers its flag at once; no content or a failure keeps the list', async () => {
    await openHistory();
    expect(entries()).toHaveLength(4);
    // Counted now and compared as a difference, so lookups made before the refresh don't matter.
    const cardLookups = requestsTo('/getXCardInfo').length;

    overrideOnce('GET', '/getMemberPointHistoryV2', reply.empty(204));
    await act(async () => {
      refreshControls()[0].props.onRefresh();
    });
    // The flag is down although the reply may still be pending, as onRefresh starts the loads
    // without handing back a promise.
    expect(refreshControls()[0].props.refreshing).toBe(false);
    await waitFor(() => expect(historyRequests()).toHaveLength(2));
    expect(requestsTo('/getXCardInfo')).toHaveLength(cardLookups + 1);
    expect(entries()).toHaveLength(4);

    failNetwork('GET', '/getMemberPointHistoryV2');
    await act(async () => {
      refreshControls()[0].props.onRefresh();
    });
    // The log is the only sign that the failed refresh has finished; checking the list earlier
    // would prove nothing.
    await waitFor(() => expect(log).toHaveBeenCalledWith('Err at get point history: ', expect.anything()));
    expect(entries()).toHaveLength(4);
    expect(screen.queryByText("WE'RE SORRY")).toBeNull();
  });
});
