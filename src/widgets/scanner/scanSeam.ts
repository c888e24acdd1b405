/**
 * Codes reach the screens through here as well as from the camera, so tests
 * (and anything else without a camera) can hand a scanner a code as the
 * camera would. Every scanner on screen hears every code delivered.
 */
import { useEffect, useRef } from 'react';

import type { ScannedCode } from './types';

type Listener = (code: ScannedCode) => void;

const listeners = new Set<Listener>();

/** Hands a code to every scanner on screen, as if its camera had read it. */
export function deliverScan(code: ScannedCode): void {
  for (const listener of [...listeners]) listener(code);
}

/** Lets a mounted scanner hear delivered codes; always calls the latest handler. */
export function useScanSeam(onScanned: Listener, enabled: boolean): void {
  const latest = useRef(onScanned);
  useEffect(() => {
    latest.current = onScanned;
  });
  useEffect(() => {
    if (!enabled) return undefined;
    const listener: Listener = (code) => latest.current(code);
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }, [enabled]);
}
