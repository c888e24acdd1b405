import { useCallback, useEffect, useState } from 'react';

/**
 * Seconds left of a wait that ticks down once a second and stops at 0.
 * `restart` sets it back to the full length and ticks again.
 */
export function useCountdown(seconds: number): { remaining: number; restart: () => void } {
  const [remaining, setRemaining] = useState(seconds);
  // A new run starts a fresh interval, so a restart is never a tick short.
  const [run, setRun] = useState(0);
  const running = remaining > 0;

  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => setRemaining((left) => Math.max(left - 1, 0)), 1000);
    return () => clearInterval(id);
  }, [running, run]);

  const restart = useCallback(() => {
    setRemaining(seconds);
    setRun((n) => n + 1);
  }, [seconds]);

  return { remaining, restart };
}
