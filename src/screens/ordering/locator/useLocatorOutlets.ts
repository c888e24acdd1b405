import * as Location from 'expo-location';
import { useEffect, useRef, useState } from 'react';

import { getAllOutlets, storeLocation, type UserID } from '@/api';
import type { Position } from '@/lib/distance';
import { readPosition } from '@/lib/position';
import type { Outlet } from '@/storage';

import { locatorOrder } from './locatorLogic';

/** How long the list waits for the position before showing without distances. */
export const LOCATION_WAIT_MS = 2000;

type Shown = { outlets: Outlet[]; position: Position | null };

/**
 * Every outlet, nearest first once the device's position is read (which is
 * also reported to the backend). A position slower than the wait shows the
 * list in the reply's order first, then sorted.
 */
export function useLocatorOutlets(userID: UserID | null) {
  const [busy, setBusy] = useState(true);
  const [shown, setShown] = useState<Shown>({ outlets: [], position: null });
  const [errorVisible, setErrorVisible] = useState(false);
  // Only the latest load may set the list, so a slow unsorted reply cannot replace the sorted one.
  const latestLoad = useRef(0);

  useEffect(() => {
    const load = async (position: Position | null) => {
      const ticket = ++latestLoad.current;
      try {
        const all = await getAllOutlets();
        if (ticket === latestLoad.current) setShown({ outlets: locatorOrder(all, position), position });
      } catch (error) {
        console.log('Error fetching outlet:', error);
        setErrorVisible(true);
      }
      if (ticket === latestLoad.current) setBusy(false);
    };

    const start = async () => {
      try {
        const { status } = await Location.requestForegroundPermissionsAsync();
        if (status !== 'granted') {
          await load(null);
          return;
        }
        const position = await readPosition(LOCATION_WAIT_MS, () => void load(null));
        if (position && userID !== null) storeLocation(userID, position.longitude, position.latitude);
        await load(position);
      } catch (error) {
        console.log('getUseLocation', error);
        setErrorVisible(true);
        await load(null);
      }
    };

    void start();
    // Once per opening of the screen: the signed-in customer does not change while it is open.
  }, [userID]);

  return { busy, ...shown, errorVisible, closeError: () => setErrorVisible(false) };
}
