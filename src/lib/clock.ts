/**
 * The app's one clock. Everything time-dependent (the selection expiry,
 * opening hours, countdowns) reads it, so tests can set the time.
 */
let nowFn: () => number = () => Date.now();

export const clock = {
  now(): number {
    return nowFn();
  },
  date(): Date {
    return new Date(nowFn());
  },
};

/** Test hook: fix or advance the clock; pass nothing to restore the real one. */
export function setClock(fn?: () => number): void {
  nowFn = fn ?? (() => Date.now());
}
