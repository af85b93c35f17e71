// How long a task may wait for an idle moment before it runs anyway.
const IDLE_TIMEOUT_MS = 1000;

type Cancel = () => void;

// The first idle moment where the platform reports one, else the next task: work that waits for the
// screen should not delay the input and frames already waiting either.
function whenIdle(task: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 0);
  return () => clearTimeout(timer);
}

/**
 * Runs the task once the frame now being drawn is painted and the page is idle (at most a second
 * later), so work that the screen does not need to appear waits until it has; returns a cancel for
 * effect clean-ups.
 */
export function afterPaint(task: () => void): Cancel {
  let cancelIdle: Cancel | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(task);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/** Runs the task in a task of its own right after the next painted frame; returns a cancel. */
export function afterFrame(task: () => void): Cancel {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
