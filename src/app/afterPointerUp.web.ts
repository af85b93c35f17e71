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
  if (down.size === 0) {
    task();
    return () => undefined;
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  const check = () => {
    if (down.size > 0) return;
    window.removeEventListener('pointerup', check);
    window.removeEventListener('pointercancel', check);
    // After the press's own handlers.
    timer = setTimeout(task, 0);
  };
  window.addEventListener('pointerup', check);
  window.addEventListener('pointercancel', check);
  return () => {
    window.removeEventListener('pointerup', check);
    window.removeEventListener('pointercancel', check);
    if (timer) clearTimeout(timer);
  };
}
