import { warmScreens } from './warmScreens';

// Frames and idle moments by hand, so each step of the warm-up is taken on purpose.
const frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;
const saved = {
  requestAnimationFrame: globalThis.requestAnimationFrame,
  cancelAnimationFrame: globalThis.cancelAnimationFrame,
  requestIdleCallback: globalThis.requestIdleCallback,
};
beforeEach(() => {
  frames.clear();
  globalThis.requestAnimationFrame = jest.fn((callback: FrameRequestCallback) => {
    frames.set(nextFrame, callback);
    return nextFrame++;
  });
  globalThis.cancelAnimationFrame = jest.fn((handle: number | null | undefined) => void frames.delete(handle ?? 0));
  // No idle callback: the next task stands in for the idle moment.
  delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
  jest.useFakeTimers();
});
afterEach(() => {
  Object.assign(globalThis, saved);
  jest.useRealTimers();
});

async function paintAndIdle() {
  const painted = [...frames.values()];
  frames.clear();
  painted.forEach((callback) => callback(0));
  jest.runOnlyPendingTimers();
  // The preload's promise settles, and the next one is scheduled.
  await Promise.resolve();
  await Promise.resolve();
}

describe('warmScreens', () => {
  it('loads one module per painted idle moment, in order, each after the one before', async () => {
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

    await paintAndIdle();
    expect(first).toHaveBeenCalledTimes(1);
    await paintAndIdle();
    expect(second).not.toHaveBeenCalled();

    finishFirst();
    await paintAndIdle();
    await paintAndIdle();
    expect(order).toEqual(['first', 'second']);
  });

  it('starts nothing more once cancelled', async () => {
    const first = jest.fn(() => Promise.resolve());
    const second = jest.fn(() => Promise.resolve());
    const cancel = warmScreens([first, second]);
    await paintAndIdle();
    cancel();
    await paintAndIdle();
    await paintAndIdle();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });
});
