/*
 * Tests the web version of the wait against a bare EventTarget in place of the window, with fake
 * timers. The import is for types alone, so the module first runs when the set-up requires it.
 */
import type * as PointerModule from './afterPointerUp.web';

function pointer(type: string, pointerId = 1): Event {
  // The code under test reads nothing from the event but pointerId, so a plain Event carrying one
  // is enough.
  return Object.assign(new Event(type), { pointerId });
}

describe('afterPointerUp on the web', () => {
  const saved = (globalThis as { window?: unknown }).window;
  let page: EventTarget;
  let afterPointerUp: typeof PointerModule.afterPointerUp;

  beforeEach(() => {
    jest.useFakeTimers();
    page = new EventTarget();
    // Must precede the require below: the module adds its pointer listeners to the window while it
    // loads.
    Object.assign(globalThis, { window: page });
    // A fresh copy for each test starts with an empty set of held pointers, whatever the previous
    // test left pressed.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      ({ afterPointerUp } = require('./afterPointerUp.web') as typeof PointerModule);
    });
  });
  afterEach(() => {
    Object.assign(globalThis, { window: saved });
    jest.useRealTimers();
  });

  it('runs at once when no pointer is down', () => {
    const task = jest.fn();
    afterPointerUp(task);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('waits for every pointer held down to be released, then for the press handlers', () => {
    const task = jest.fn();
    page.dispatchEvent(pointer('pointerdown', 1));
    page.dispatchEvent(pointer('pointerdown', 2));
    afterPointerUp(task);
    page.dispatchEvent(pointer('pointerup', 1));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    page.dispatchEvent(pointer('pointercancel', 2));
    // The last release only sets a zero-delay timer, so the task is still due until the timers
    // run.
    expect(task).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a press begun while it waited for the last one to end is waited for too', () => {
    const task = jest.fn();
    page.dispatchEvent(pointer('pointerdown', 1));
    afterPointerUp(task);
    page.dispatchEvent(pointer('pointerup', 1));
    // Pressed before the timer fires: the timer then finds pointer 2 held and waits again instead
    // of running the task.
    page.dispatchEvent(pointer('pointerdown', 2));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
    page.dispatchEvent(pointer('pointerup', 2));
    jest.runAllTimers();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('a cancelled wait runs nothing', () => {
    const task = jest.fn();
    page.dispatchEvent(pointer('pointerdown'));
    const cancel = afterPointerUp(task);
    // Takes the release listeners away, so the pointerup that follows sets no timer.
    cancel();
    page.dispatchEvent(pointer('pointerup'));
    jest.runAllTimers();
    expect(task).not.toHaveBeenCalled();
  });
});
