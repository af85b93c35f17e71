/**
 * Whether the page was opened at the app's home address, where a guest's navigator would show its first
 * screen (the address that screen writes included). Every other address goes straight to the navigator.
 */
export function startsAtHome(): boolean {
  const { pathname, search, hash } = window.location;
  return !search && !hash && (pathname === '/' || pathname === '/GUEST_DASHBOARD');
}
