/*
 * Checks afterPaint's two-stage wait, first a frame and then an idle moment, with hand-driven
 * queues in place of the global functions. Each test installs the fakes, starts the wait and moves
 * it on with paint and idle; the saved globals go back afterwards. A cancel is tried at both
 * stages, and the timer fallback with the idle callback removed.
 */
import { afterPaint } from './afterPaint';

// A hand-driven frame and idle queue, so each step of the wait is taken on purpose.
function fakeScheduler() {
  const frames = new Map<number, FrameRequestCallback>();
  const idles = new Map<number, { task: IdleRequestCallback; timeout?: number }>();
  // Frames and idle callbacks draw handles from one counter starting at 1, so the 0 used for a
  // missing handle in cancelAnimationFrame matches no entry.
  let next = 1;
  globalThis.requestAnimationFrame = jest.fn((callback: FrameRequestCallback) => {
    frames.set(next, callback);
    return next++;
  });
  globalThis.cancelAnimationFrame = jest.fn((handle: number | null | undefined) => void frames.delete(handle ?? 0));
  globalThis.requestIdleCallback = jest.fn((task: IdleRequestCallback, options?: IdleRequestOptions) => {
    idles.set(next, { task, timeout: options?.timeout });
    return next++;
  });
  globalThis.cancelIdleCallback = jest.fn((handle: number) => void idles.delete(handle));
  const runAll = <T>(queue: Map<number, T>, run: (entry: T) => void) => {
    // The entries are copied and the queue emptied before the callbacks run, so anything they add
    // to the same queue waits for the next call.
    const entries = [...queue.values()];
    queue.clear();
    entries.forEach(run);
  };
  return {
    idles,
    paint: () => runAll(frames, (callback) => callback(0)),
    idle: () => runAll(idles, ({ task }) => task({ didTimeout: false, timeRemaining: () => 10 })),
  };
}

describe('afterPaint', () => {
  const saved = {
    requestAnimationFrame: globalThis.requestAnimationFrame,
    cancelAnimationFrame: globalThis.cancelAnimationFrame,
    requestIdleCallback: globalThis.requestIdleCallback,
    cancelIdleCallback: globalThis.cancelIdleCallback,
  };
  afterEach(() => {
    Object.assign(globalThis, saved);
    jest.useRealTimers();
  });

  it('waits for the frame, then for an idle moment of at most a second', () => {
    const scheduler = fakeScheduler();
    const task = jest.fn();
    afterPaint(task);

    scheduler.idle();
    expect(task).not.toHaveBeenCalled();
    scheduler.paint();
    expect(task).not.toHaveBeenCalled();
    expect([...scheduler.idles.values()][0].timeout).toBe(1000);
    scheduler.idle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['before the frame', (scheduler: ReturnType<typeof fakeScheduler>) => void scheduler],
    ['between the frame and the idle moment', (scheduler: ReturnType<typeof fakeScheduler>) => scheduler.paint()],
  ])('a cancel %s means the task never runs', (_when, advance) => {
    const scheduler = fakeScheduler();
    const task = jest.fn();
    const cancel = afterPaint(task);
    advance(scheduler);
    cancel();
    // Both queues are driven after the cancel, so a callback left in either would show up as a run
    // of the task.
    scheduler.paint();
    scheduler.idle();
    expect(task).not.toHaveBeenCalled();
  });

  it('takes the next task where the platform has no idle callbacks', () => {
    jest.useFakeTimers();
    // Fake timers go in first because they can replace the frame and idle functions too, which
    // would undo the hand-driven ones.
    const scheduler = fakeScheduler();
    // @ts-expect-error: a platform without idle callbacks
    delete globalThis.requestIdleCallback;
    const task = jest.fn();
    const cancelled = jest.fn();
    afterPaint(task);
    const cancel = afterPaint(cancelled);
    scheduler.paint();
    // The frame has already run, so this cancel has to clear a pending timer, while the other
    // task's timer still fires.
    cancel();
    jest.runOnlyPendingTimers();
    expect(task).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
