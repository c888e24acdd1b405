import { readMenuProfileReply, readMenuReply, type MenuCategory, type MenuProfileRecord, type MenuProfileReply } from '@/api';
import { jsonOfText } from '@/api/wire';
import { config } from '@/config';

import { LIST_VIEWPORT_HEIGHT, metrics } from './components/layout';
import { menuChainHere, wholeMenu, type ChosenMenu, type MenuArrival, type MenuChain } from './menuChainHere';
import type { ChainAnswer, ChainAsk } from './menuChain.worker';
import { menuWorkerAddress } from './menuWorkerAddress';

export type { MenuChain } from './menuChainHere';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void };

function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/** One chain under way in the worker: what the page has been told so far. */
type Pending = {
  profiles: Deferred<MenuProfileReply>;
  menu: Deferred<ChosenMenu | null>;
  arrival: Deferred<MenuArrival> | null;
  /** A menu handed over in two parts: its rest, still to come. */
  rest: Deferred<Uint8Array> | null;
  profilesIn: boolean;
  ask: ChainAsk;
};

/** The first failure still to be told: of the rest, else of the menu, else of the choice. */
function failLatest(chain: Pending, error: unknown): void {
  if (chain.rest) chain.rest.reject(error);
  else if (chain.arrival) chain.arrival.reject(error);
  else chain.menu.reject(error);
}

/** The whole menu from its first part and the rest's text, read when the screen asks for it. */
function restOf(first: MenuCategory[], rest: Deferred<Uint8Array>): () => Promise<MenuCategory[]> {
  return () => rest.promise.then((bytes) => [...first, ...(JSON.parse(new TextDecoder().decode(bytes)) as MenuCategory[])]);
}

const pending = new Map<number, Pending>();
let lastId = 0;
let worker: Worker | null | undefined;

function settle(answer: ChainAnswer): void {
  const chain = pending.get(answer.id);
  if (!chain) return;
  switch (answer.kind) {
    case 'profilesText':
      chain.profilesIn = true;
      try {
        chain.profiles.resolve(readMenuProfileReply(jsonOfText(answer.status, answer.text)));
      } catch (error) {
        chain.profiles.reject(error);
        chain.menu.reject(error);
        pending.delete(answer.id);
      }
      return;
    case 'chosen':
      chain.arrival = deferred<MenuArrival>();
      chain.menu.resolve({ profileID: answer.profileID, arrival: chain.arrival.promise });
      return;
    case 'none':
      chain.menu.resolve(null);
      pending.delete(answer.id);
      return;
    case 'menuText':
      try {
        chain.arrival?.resolve(wholeMenu(readMenuReply(jsonOfText(answer.status, answer.text))));
      } catch (error) {
        chain.arrival?.reject(error);
      }
      pending.delete(answer.id);
      return;
    case 'menuHead': {
      // Read by the worker as `readMenuReply` reads it: nothing to read again.
      const rest = deferred<Uint8Array>();
      rest.promise.catch(() => undefined);
      chain.rest = rest;
      chain.arrival?.resolve({ reply: answer.reply, rest: restOf((answer.reply.data ?? []).slice(0, answer.whole), rest) });
      return;
    }
    case 'menuRest':
      chain.rest?.resolve(answer.bytes);
      pending.delete(answer.id);
      return;
    case 'failed': {
      // Made like the page's own failed fetch.
      const error = new TypeError(answer.message);
      if (!chain.profilesIn) chain.profiles.reject(error);
      failLatest(chain, error);
      pending.delete(answer.id);
    }
  }
}

/**
 * A worker that fails (its script did not load, say) is dropped: the page
 * asks itself for every chain the worker has told nothing of, and for the
 * later ones. A chain already under way is failed rather than asked again,
 * so that no request goes out twice.
 */
function askHere(): void {
  worker = null;
  for (const [id, chain] of pending) {
    pending.delete(id);
    if (chain.profilesIn) {
      failLatest(chain, new Error('the menu worker stopped'));
      continue;
    }
    const here = menuChainHere(chain.ask.outletID, chain.ask.stored);
    here.profiles.then(chain.profiles.resolve, chain.profiles.reject);
    here.menu.then(chain.menu.resolve, chain.menu.reject);
  }
}

/** The worker, started once; null where the browser cannot start it (the page then asks itself). */
function menuWorker(): Worker | null {
  if (worker === undefined) {
    try {
      worker = new Worker(menuWorkerAddress());
      worker.onmessage = (event: MessageEvent<ChainAnswer>) => settle(event.data);
      worker.onerror = askHere;
    } catch {
      worker = null;
    }
  }
  return worker;
}

/**
 * The menu's requests, made by a worker: they travel and are received while
 * the page draws the tab, and the page reads only the profiles and, of a
 * large menu, the first screen before the rest. Both requests are the ones
 * the page would make, in the same order.
 */
export function startMenuChain(outletID: string | number, stored: MenuProfileRecord | null): MenuChain {
  const target = menuWorker();
  if (!target) return menuChainHere(outletID, stored);
  const id = ++lastId;
  const ask: ChainAsk = { id, base: config.apiBaseUrl, outletID, stored, fill: { metrics, height: LIST_VIEWPORT_HEIGHT } };
  const chain: Pending = { profiles: deferred(), menu: deferred(), arrival: null, rest: null, profilesIn: false, ask };
  pending.set(id, chain);
  target.postMessage(ask);
  return { profiles: chain.profiles.promise, menu: chain.menu.promise };
}

/** Starts the worker ahead, in an idle moment, so that a press finds it ready. */
export function prepareMenuChain(): void {
  menuWorker();
}
