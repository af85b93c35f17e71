/** Phones never swap the first screen for the navigator, so an ordinary update will do. */
export function commitNow(update: () => void): void {
  update();
}
