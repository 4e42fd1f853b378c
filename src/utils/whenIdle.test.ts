import { whenIdle } from './whenIdle';

type Deadline = { didTimeout: boolean; timeRemaining: () => number };
type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('whenIdle', () => {
  const scope = globalThis as Scope;
  const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
  afterEach(() => {
    scope.requestIdleCallback = saved.request;
    scope.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  /** Idle callbacks handed out one at a time, each answered with the deadline a test gives. */
  function idleCallbacks() {
    const pending: { callback: (deadline: Deadline) => void; timeout: number; handle: number }[] = [];
    const cancelled: number[] = [];
    let next = 1;
    // whenIdle reads both functions from globalThis when called, so this must run before it.
    Object.assign(scope, {
      requestIdleCallback: (callback: (deadline: Deadline) => void, options: { timeout: number }) => {
        pending.push({ callback, timeout: options.timeout, handle: next });
        return next++;
      },
      cancelIdleCallback: (handle: number) => cancelled.push(handle),
    });
    return {
      pending,
      cancelled,
      // The request leaves the queue before its callback runs, so one queued again from inside
      // that callback is at pending[0] afterwards.
      answer: (remaining: number, didTimeout = false) => pending.shift()?.callback({ didTimeout, timeRemaining: () => remaining }),
    };
  }

  it.each([
    ['a quiet stretch', [40]],
    ['the gaps after busy frames, then a quiet stretch', [6, 12, 49]],
  ])('waits past short gaps: %s', (_name, gaps) => {
    const idle = idleCallbacks();
    const task = jest.fn();
    whenIdle(task, 1500);
    for (const remaining of gaps.slice(0, -1)) {
      idle.answer(remaining);
      expect(task).not.toHaveBeenCalled();
    }
    idle.answer(gaps.at(-1) ?? 0);
    expect(task).toHaveBeenCalledTimes(1);
    expect(idle.pending).toHaveLength(0);
  });

  it('runs at the timeout however busy the frames, each request asking only for what is left of it', () => {
    jest.useFakeTimers({ now: 0 });
    const idle = idleCallbacks();
    const task = jest.fn();
    whenIdle(task, 1500);
    expect(idle.pending[0]?.timeout).toBe(1500);
    jest.setSystemTime(600);
    idle.answer(5);
    // 5 ms is under the 40 ms threshold, so whenIdle asks again with 1500 - 600 = 900 ms left.
    expect(idle.pending[0]?.timeout).toBe(900);
    idle.answer(0, true);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('cancels the request that is waiting, also after a short gap', () => {
    const idle = idleCallbacks();
    const task = jest.fn();
    const stop = whenIdle(task);
    idle.answer(3);
    // The first request had handle 1 and is already answered; the repeat has handle 2, so stop
    // must use the latest handle.
    const waiting = idle.pending[0]?.handle;
    stop();
    expect(idle.cancelled).toEqual([waiting]);
  });

  it('without idle callbacks runs the task on the next turn, unless cancelled first', () => {
    Object.assign(scope, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
    // Fake timers must be in place before whenIdle calls setTimeout.
    jest.useFakeTimers();
    const kept = jest.fn();
    const dropped = jest.fn();

    whenIdle(kept);
    whenIdle(dropped)();
    expect(kept).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
  });
});
