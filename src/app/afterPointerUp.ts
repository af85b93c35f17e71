/** Runs the task now: phones never draw the first screen before the navigator. */
export function afterPointerUp(task: () => void): () => void {
  task();
  return () => undefined;
}
