/** One reading of the device's position that does not keep a list waiting. */
import * as Location from 'expo-location';

import type { Position } from './distance';

/**
 * Reads the current position (default accuracy). When the reading takes
 * longer than `waitMs`, `onSlow` runs once (the caller shows its list without
 * distances) while the reading goes on. Resolves with the position, or null
 * when the reading failed; never rejects for a failed reading.
 */
export async function readPosition(waitMs: number, onSlow: () => void): Promise<Position | null> {
  const timer = setTimeout(() => {
    console.log('Location request timed out');
    onSlow();
  }, waitMs);
  try {
    const current = await Location.getCurrentPositionAsync({});
    return { latitude: current.coords.latitude, longitude: current.coords.longitude };
  } catch (error) {
    console.log('Error getting location:', error);
    return null;
  } finally {
    clearTimeout(timer);
  }
}
