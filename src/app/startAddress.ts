/** Phones take their first address from the platform, later; they always start on the navigator. */
export function startsAtHome(): boolean {
  return false;
}
