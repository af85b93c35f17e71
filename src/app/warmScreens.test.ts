/*
 * Drives the warm-up by hand: requested frames wait in a map and timers are faked, so a preload
 * starts only when `paintAndRunTasks` lets a frame and its task run.
 */
import { warmScreens } from './warmScreens';

// Frames and idle moments by hand, so each step of the warm-up is taken on purpose.
const frames = new Map<number, FrameRequestCallback>();
/**
 * Handles start at 1, so the 0 that stands in for a missing handle below deletes nothing.
 */
let nextFrame = 1;
const saved = {
  requestAnimationFrame: globalThis.requestAnimationFrame,
  cancelAnimationFrame: globalThis.cancelAnimationFrame,
};
beforeEach(() => {
  frames.clear();
  globalThis.requestAnimationFrame = jest.fn((callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  globalThis.cancelAnimationFrame = jest.fn((handle: number | null | undefined) => void frames.delete(handle ?? 0));
  jest.useFakeTimers();
});
afterEach(() => {
  Object.assign(globalThis, saved);
  jest.useRealTimers();
});

async function paintAndRunTasks() {
  // Copied and cleared first, so a frame requested by a callback waits for the next call.
  const painted = [...frames.values()];
  frames.clear();
  painted.forEach((callback) => callback(0));
  jest.runOnlyPendingTimers();
  // The preload's promise settles, and the next one is scheduled.
  await Promise.resolve();
  await Promise.resolve();
}

describe('warmScreens', () => {
  it('loads one module per task after a painted frame, in order, each after the one before', async () => {
    const order: string[] = [];
    let finishFirst!: () => void;
    const first = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishFirst = () => {
            order.push('first');
            resolve();
          };
        }),
    );
    const second = jest.fn(() => Promise.resolve(void order.push('second')));
    warmScreens([first, second]);
    expect(first).not.toHaveBeenCalled();

    await paintAndRunTasks();
    expect(first).toHaveBeenCalledTimes(1);
    // The second preload's wait is set up only when the first promise resolves, so this round
    // starts nothing.
    await paintAndRunTasks();
    expect(second).not.toHaveBeenCalled();

    finishFirst();
    // This round finds no frame; it lets the promise settle and request one, which the next round
    // runs.
    await paintAndRunTasks();
    await paintAndRunTasks();
    expect(order).toEqual(['first', 'second']);
  });

  it('starts nothing more once cancelled', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const cancel = warmScreens([first, second]);
    await paintAndRunTasks();
    // The first module has loaded by now, so the cancel must drop the wait already set up for the
    // second.
    cancel();
    await paintAndRunTasks();
    await paintAndRunTasks();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
