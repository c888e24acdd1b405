/*
 * Checks that the web chain gives the page the same profiles and menu as its own API calls,
 * whichever side makes the requests. A fake Worker runs the real worker module in this process, so
 * requests from both sides land in one log that the tests count. Each test installs the worker
 * first, if it wants one, then loads a fresh chain module and awaits its promises: `profiles`,
 * then `menu`, then the `arrival` inside it, then `rest`. The failure cases pin down which of
 * these promises rejects and that no request is made twice.
 */
import { getMenu, getMenuProfile } from '@/api';
import { config } from '@/config';

import { overrideOnce, failNetwork, reply, requestsTo } from '../../../../test/backend';
import type { ChainAnswer, ChainAsk } from './menuChain.worker';

// Jest lifts this mock above the imports; the fixed name is what the first test expects as the
// worker's url.
jest.mock('./menuWorkerAddress', () => ({ menuWorkerAddress: () => 'menuChain.worker.js' }));

/**
 * The browser's worker, played in this process: the worker module runs with
 * its own `self`, and messages go both ways on later turns, as they do
 * between threads. `starts: false` plays a worker whose script failed to load.
 */
function installWorker({ starts = true } = {}) {
  // Filled by the constructor and handed back, so that a test can count workers and asks, or set
  // off `onerror` itself.
  const created: FakeWorker[] = [];
  class FakeWorker {
    onmessage: ((event: { data: ChainAnswer }) => void) | null = null;
    onerror: (() => void) | null = null;
    asks = 0;
    /**
     * The worker's side of the channel. It keeps a null handler when the script does not start, so
     * asks sent to it vanish without an answer.
     */
    private inside: { onmessage: ((event: { data: ChainAsk }) => void) | null } = { onmessage: null };
    constructor(readonly url: string) {
      created.push(this);
      if (!starts) {
        // Deferred, because the page can set `onerror` only after the constructor has returned; a
        // direct call would find it null.
        setTimeout(() => this.onerror?.(), 0);
        return;
      }
      // What the worker module sees as `self`: its `postMessage` ends in the page's `onmessage`,
      // one timer turn later.
      const scope = { onmessage: null, postMessage: (answer: ChainAnswer) => setTimeout(() => this.onmessage?.({ data: answer }), 0) };
      // A fresh module registry runs the worker module anew for each worker. A cached copy would
      // not run again, and the second worker's scope would get no handler. `self` is set before
      // the module loads.
      jest.isolateModules(() => {
        (globalThis as { self?: unknown }).self = scope;
        require('./menuChain.worker');
      });
      this.inside = scope;
    }
    postMessage(ask: ChainAsk) {
      this.asks += 1;
      // The ask is cloned as a real thread boundary would do it, so something that cannot be
      // cloned, such as a function, fails here too.
      setTimeout(() => this.inside.onmessage?.({ data: structuredClone(ask) }), 0);
    }
  }
  (globalThis as { Worker?: unknown }).Worker = FakeWorker;
  return created;
}

/** The web chain of a fresh module: each test starts without a worker. */
function webChain() {
  // The `!` is needed because the compiler cannot see that isolateModules runs its callback before
  // returning.
  let chain!: typeof import('./menuChain.web');
  jest.isolateModules(() => {
    chain = require('./menuChain.web');
  });
  return chain;
}

/**
 * Gives one entry per request, each a list of name and value pairs, so a single comparison checks
 * both the number of requests and their parameters.
 */
const query = (path: string) => requestsTo(path).map((r) => r.query);

// Globals outlive a test; a Worker left behind would be picked up by the tests that want none.
afterEach(() => {
  delete (globalThis as { Worker?: unknown }).Worker;
  delete (globalThis as { self?: unknown }).self;
});

describe('the web build’s menu requests', () => {
  it('are made by the worker: the profiles, then the chosen profile’s menu, read as the page reads them', async () => {
    const workers = installWorker();
    const { startMenuChain } = webChain();
    const chain = startMenuChain('8', null);
    const profiles = await chain.profiles;
    const menu = await chain.menu;
    // One ask covers both requests: the worker goes from the profiles to the menu without a second
    // message from the page.
    expect(workers.map((w) => [w.url, w.asks])).toEqual([['menuChain.worker.js', 1]]);
    expect(menu?.profileID).toBe('801');
    const { reply: head, rest } = await menu!.arrival;
    expect(query('/getMenuProfile')).toEqual([[['outletID', '8']]]);
    expect(query('/getMenu')).toEqual([[['outletID', '8'], ['profileID', '801']]]);
    expect(requestsTo('/getMenu')[0].headers['content-type']).toBe('application/json');
    // The same as the page's own calls give: the thousand products come in
    // two parts, every category named in the first.
    expect(profiles).toEqual(await getMenuProfile('8'));
    // Comes after the request counts above, since this call adds a request of its own to the same
    // log.
    const own = await getMenu('8', 801);
    const { data: ownCategories, ...ownRest } = own;
    expect(head).toMatchObject(ownRest);
    expect(head.data!.map((c) => c.categoryName)).toEqual(ownCategories!.map((c) => c.categoryName));
    expect(head.data!.flatMap((c) => c.products ?? []).length).toBeLessThan(40);
    // `rest` gives the complete category list, not just the products the first part left out.
    expect(await rest!()).toEqual(ownCategories);
  });

  it.each([
    ['a menu that fits its first screen', reply.json(200, { data: [{ categoryId: 1, categoryName: 'One', products: [{ itemId: 2, dynamicmodifiers: [null, { itemId: 3 }] }] }], OOS: [] })],
    ['a menu reply without categories', reply.json(500, { message: 'down' })],
    ['a 204', reply.empty(204)],
  ])('%s comes whole, read as the page reads it', async (_case, answer) => {
    overrideOnce('GET', '/getMenu', answer);
    installWorker();
    const chain = webChain().startMenuChain('8', null);
    const arrival = await (await chain.menu)!.arrival;
    expect(arrival).toEqual({ reply: await getMenu('8', 801), rest: null });
  });

  it('a menu reply that is not JSON fails as the page’s own', async () => {
    overrideOnce('GET', '/getMenu', reply.text(200, 'oops'));
    installWorker();
    const chain = webChain().startMenuChain('8', null);
    const arrival = (await chain.menu)!.arrival;
    // Settling both turns each failure into a plain result, so the two errors can be compared
    // directly.
    const [own, worker] = await Promise.allSettled([getMenu('8', 801), arrival]);
    expect(worker).toEqual(own);
    expect(worker.status).toBe('rejected');
  });

  it('a worker that stops between the two parts fails the rest, not the first screen', async () => {
    const workers = installWorker();
    const chain = webChain().startMenuChain('8', null);
    const arrival = await (await chain.menu)!.arrival;
    expect(arrival.reply.data!.length).toBeGreaterThan(1);
    // The first part is in and `rest` has not been called yet: the failure must be kept until
    // someone asks for it.
    workers[0].onerror?.();
    await expect(arrival.rest!()).rejects.toThrow('the menu worker stopped');
    expect(requestsTo('/getMenu')).toHaveLength(1);
  });

  it('one worker, started ahead, serves every press', async () => {
    const workers = installWorker();
    const { prepareMenuChain, startMenuChain } = webChain();
    prepareMenuChain();
    expect(workers).toHaveLength(1);
    // Both chains are open on the same worker at once, so the profile ids show that each answer
    // reached its own chain: 801 for outlet 8, 101 for outlet 1.
    const chains = [startMenuChain('8', null), startMenuChain('1', null)];
    const menus = await Promise.all(chains.map((chain) => chain.menu));
    expect(menus.map((menu) => menu?.profileID)).toEqual(['801', '101']);
    await Promise.all(menus.map((menu) => menu?.arrival));
    expect(workers).toHaveLength(1);
  });

  it.each([
    ['a profile reply that is not JSON', () => overrideOnce('GET', '/getMenuProfile', reply.text(200, 'oops')), 'rejects'],
    ['no profiles', () => overrideOnce('GET', '/getMenuProfile', reply.json(200, { data: [] })), 'none'],
    ['profiles that fail without a reply', () => failNetwork('GET', '/getMenuProfile'), 'rejects'],
  ])('%s: no menu is asked for', async (_case, arrange, outcome) => {
    arrange();
    installWorker();
    const chain = webChain().startMenuChain('8', null);
    const [profiles, menu] = await Promise.allSettled([chain.profiles, chain.menu]);
    // An empty profile list is a valid answer, so the menu resolves to null instead of rejecting.
    if (outcome === 'none') {
      expect(profiles).toEqual({ status: 'fulfilled', value: { data: [] } });
      expect(menu).toEqual({ status: 'fulfilled', value: null });
    } else {
      expect(profiles.status).toBe('rejected');
      expect(menu.status).toBe('rejected');
    }
    expect(requestsTo('/getMenu')).toHaveLength(0);
  });

  it('a menu that fails without a reply fails its reply only', async () => {
    failNetwork('GET', '/getMenu');
    installWorker();
    const chain = webChain().startMenuChain('8', null);
    expect((await chain.profiles).data).toHaveLength(2);
    // The choice of profile resolves although its request fails; only `arrival` carries the error.
    const menu = await chain.menu;
    expect(menu?.profileID).toBe('801');
    await expect(menu!.arrival).rejects.toThrow('Network request failed');
  });

  it('a stored profile of the outlet is the one asked for', async () => {
    installWorker();
    // With null the chain picks 801 for this outlet, so 802 can only come from the stored profile.
    // The number comes back as a string.
    const chain = webChain().startMenuChain('8', { menuProfileID: 802 });
    expect((await chain.menu)?.profileID).toBe('802');
    expect(query('/getMenu')).toEqual([[['outletID', '8'], ['profileID', '802']]]);
  });

  it('a worker that cannot start leaves the page to ask itself, once', async () => {
    installWorker({ starts: false });
    const chain = webChain().startMenuChain('8', null);
    expect((await chain.menu)?.profileID).toBe('801');
    expect(query('/getMenuProfile')).toEqual([[['outletID', '8']]]);
    expect(query('/getMenu')).toEqual([[['outletID', '8'], ['profileID', '801']]]);
  });

  it('a worker that fails once it has answered is not asked around: its chain fails, and nothing is asked twice', async () => {
    const workers = installWorker();
    const chain = webChain().startMenuChain('8', null);
    // Followed through to `arrival` before the worker is stopped, so the rejection is caught
    // whichever of the two promises it hits.
    const menu = chain.menu.then((chosen) => chosen?.arrival);
    // Waiting for the profiles makes sure the worker has answered once, which is what separates
    // this case from a worker that never started.
    expect((await chain.profiles).data).toHaveLength(2);
    workers[0].onerror?.();
    await expect(menu).rejects.toThrow('the menu worker stopped');
    expect(requestsTo('/getMenuProfile')).toHaveLength(1);
  });

  it('without workers at all, the page asks itself', async () => {
    const chain = webChain().startMenuChain('8', null);
    expect((await chain.menu)?.profileID).toBe('801');
    expect(requestsTo('/getMenu')).toHaveLength(1);
    expect(config.apiBaseUrl).toBe('http://localhost:4000');
  });
});
