// Pointers held down on the page, watched from start-up on.
const down = new Set<number>();
if (typeof window !== 'undefined') {
  window.addEventListener('pointerdown', (event) => down.add(event.pointerId), true);
  const release = (event: PointerEvent) => down.delete(event.pointerId);
  window.addEventListener('pointerup', release, true);
  window.addEventListener('pointercancel', release, true);
}

/**
 * Runs the task when no pointer is held down: a press begun on the first screen ends on it, and its
 * handler runs first. Returns a cancel.
 */
export function afterPointerUp(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let waiting = false;
  const stopWaiting = () => {
    if (!waiting) return;
    waiting = false;
    window.removeEventListener('pointerup', check);
    window.removeEventListener('pointercancel', check);
  };
  function attempt() {
    if (down.size === 0) {
      task();
      return;
    }
    if (waiting) return;
    waiting = true;
    window.addEventListener('pointerup', check);
    window.addEventListener('pointercancel', check);
  }
  function check() {
    if (down.size > 0) return;
    stopWaiting();
    // After the press's own handlers; a new press begun meanwhile is waited for too.
    timer = setTimeout(attempt, 0);
  }
  attempt();
  return () => {
    stopWaiting();
    if (timer) clearTimeout(timer);
  };
}
