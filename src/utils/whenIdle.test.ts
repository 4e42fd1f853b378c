import { whenIdle } from './whenIdle';

type Scope = { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('whenIdle', () => {
  const scope = globalThis as Scope;
  const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };
  afterEach(() => {
    scope.requestIdleCallback = saved.request;
    scope.cancelIdleCallback = saved.cancel;
    jest.useRealTimers();
  });

  it('hands the task to the idle callback with its deadline, and cancels it there', () => {
    const request = jest.fn(() => 7);
    const cancel = jest.fn();
    Object.assign(scope, { requestIdleCallback: request, cancelIdleCallback: cancel });
    const task = jest.fn();

    const stop = whenIdle(task, 1500);
    expect(request).toHaveBeenCalledWith(task, { timeout: 1500 });
    stop();
    expect(cancel).toHaveBeenCalledWith(7);
  });

  it('without idle callbacks runs the task on the next turn, unless cancelled first', () => {
    Object.assign(scope, { requestIdleCallback: undefined, cancelIdleCallback: undefined });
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
