import { clock } from '@/lib/clock';
import { getRaw, removeItem, type StoreKey } from '@/storage';

/** A selection older than this is stale when the app opens again. */
export const SELECTION_LIFETIME_MS = 43_200_000;

/** What a stale selection loses, removed one after the other in this order. */
export const EXPIRING_KEYS: readonly StoreKey[] = ['selectedOrderType', 'selectedOutlet', 'cart', 'tableNum'];

/**
 * Drops the order type, outlet, cart and table number once 12 hours have
 * passed since an outlet was last picked from the outlet list. The pick time
 * itself stays, so every later start keeps clearing until a new pick moves it.
 * A failing store operation ends the run at that step.
 */
export async function ClearUserSelection(): Promise<void> {
  const stored = await getRaw('lastSelectOutletTime');
  if (stored === null) {
    console.log('no async data');
    return;
  }
  const pickedAt = parseInt(stored, 10);
  // A value that is not a number gives NaN, which never counts as expired.
  if (clock.now() - pickedAt >= SELECTION_LIFETIME_MS) {
    for (const key of EXPIRING_KEYS) {
      await removeItem(key);
    }
    console.log('remove last select outlet');
  } else {
    console.log('not passed 12 hrs');
  }
}
