/*
 * Runs the web home check against a faked `window.location`: the two home paths pass, and another
 * path, a query or a fragment fails.
 */
import { startsAtHome } from './startAddress.web';

describe('startsAtHome on the web', () => {
  const saved = (globalThis as { window?: unknown }).window;
  afterEach(() => Object.assign(globalThis, { window: saved }));

  // The match is case-sensitive, so `/guest_dashboard` fails.
  it.each([
    ['/', '', '', true],
    ['/GUEST_DASHBOARD', '', '', true],
    ['/LOGIN', '', '', false],
    ['/NOTIFICATION_DETAILS/42', '', '', false],
    ['/guest_dashboard', '', '', false],
    ['/', '?utm=1', '', false],
    ['/', '', '#top', false],
  ])('%s%s%s: %s', (pathname, search, hash, expected) => {
    Object.assign(globalThis, { window: { location: { pathname, search, hash } } });
    expect(startsAtHome()).toBe(expected);
  });
});
