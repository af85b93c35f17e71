/**
 * Runs the task once the frame now being drawn is painted (a frame, then a task), so work that the
 * screen does not need to appear waits until it has; returns a cancel for effect clean-ups.
 */
export function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
