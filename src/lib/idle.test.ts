/*
 * Checks both ways of putting work off: the platform's idle callback where it exists, and a
 * one-second timer elsewhere. Each case rewrites the global functions that whenIdle looks up at
 * call time.
 */
import { whenIdle } from './idle';

type IdleHost = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
const host = globalThis as IdleHost;

describe('work for an idle moment', () => {
  const saved = { request: host.requestIdleCallback, cancel: host.cancelIdleCallback };
  // The globals and the timers are shared state, so they are put back even when a case fails.
  afterEach(() => {
    host.requestIdleCallback = saved.request;
    host.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('waits for the platform to report idle time, three seconds at most, and can be called off', () => {
    const request = jest.fn((_work: () => void, _options: { timeout: number }) => 7);
    const cancel = jest.fn();
    Object.assign(host, { requestIdleCallback: request, cancelIdleCallback: cancel });
    const work = jest.fn();
    const callOff = whenIdle(work);
    expect(request).toHaveBeenCalledWith(work, { timeout: 3000 });
    expect(work).not.toHaveBeenCalled();
    callOff();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('runs after a second where no idle time is reported, unless called off', () => {
    delete host.requestIdleCallback;
    delete host.cancelIdleCallback;
    jest.useFakeTimers();
    const work = jest.fn();
    whenIdle(work);
    jest.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);

    const later = jest.fn();
    // Called off at once, before its timer is due; 5000 ms then goes well past the one second.
    whenIdle(later)();
    jest.advanceTimersByTime(5000);
    expect(later).not.toHaveBeenCalled();
  });
});
