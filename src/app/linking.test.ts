/*
 * Checks both directions between addresses and navigation states: a link is stripped to a path, a
 * path becomes a state for the mounted route group, and a state is written back as an address.
 * Outside links and the web address bar are tested apart, because only the latter passes
 * `anyAddressRoute`. One test joins the directions by writing an address for each route of a group
 * and reopening it.
 */
import { pathFromState, pathOfLink, stateFromPath } from './linking';
import { GUEST_ROUTES, SIGNED_IN_ROUTES } from './routeGroups';

/**
 * `stateFromPath` takes the sign-in state as a function; these two choose which route group counts
 * as mounted.
 */
const signedIn = () => true;
const guest = () => false;

describe('stateFromPath', () => {
  it.each([
    ['NOTIFICATION_DETAILS/42', signedIn, { name: 'NOTIFICATION_DETAILS', params: { notificationId: '42' } }],
    ['login', guest, { name: 'LOGIN' }],
    ['LOGIN', guest, { name: 'LOGIN' }],
    ['Login', guest, { name: 'LOGIN' }],
  ])('%s opens its route', (path, group, expected) => {
    const state = stateFromPath(path, group);
    expect(state?.routes[state.routes.length - 1]).toMatchObject(expected);
  });

  // A numeric conversion would turn "007" into 7 and lose the zeros.
  it('keeps the id as text', () => {
    const route = stateFromPath('NOTIFICATION_DETAILS/007', signedIn)?.routes[0];
    expect((route?.params as { notificationId: unknown }).notificationId).toBe('007');
  });

  // The cases fail for different reasons: DASHBOARD is in the signed-in group but has no
  // configured link path, while the last two match a configured path whose route the mounted group
  // does not hold.
  it.each([
    ['an unconfigured route', 'DASHBOARD', signedIn],
    ['a route with secret parameters', 'PROFILE_SETUP?firebase_token=abc', guest],
    ['an unknown path', 'somewhere/else', signedIn],
    ['notification details while the guest group is mounted', 'NOTIFICATION_DETAILS/42', guest],
    ['the login screen while signed in', 'login', signedIn],
  ])('gives no state for %s', (_name, path, group) => {
    expect(stateFromPath(path, group)).toBeUndefined();
  });
});

describe('pathOfLink', () => {
  it.each([
    ['myapp://NOTIFICATION_DETAILS/42', 'NOTIFICATION_DETAILS/42'],
    ['myapp://LOGIN', 'LOGIN'],
    ['http://127.0.0.1:8081/NOTIFICATION_DETAILS/5', 'NOTIFICATION_DETAILS/5'],
  ])('%s -> %s', (url, expected) => {
    expect(pathOfLink(url)).toBe(expected);
  });
});

describe('pathFromState', () => {
  // Builds a stack from bottom to top with the last route focused, since `pathFromState` starts at
  // `index` and walks down.
  const stackOf = (...routes: [string, object?][]) => ({
    index: routes.length - 1,
    routes: routes.map(([name, params]) => ({ name, params })),
  });

  // A route that cannot be addressed is skipped for the one below. With NITNEM_DETAILS at index 2,
  // the walk moves to NITNEM at index 1 and writes "/NITNEM"; when no route is left, the result is
  // "/".
  it.each([
    ['the dashboard', stackOf(['DASHBOARD']), '/DASHBOARD'],
    ['the prayer list', stackOf(['DASHBOARD'], ['NITNEM']), '/NITNEM'],
    [
      'notification details with their id',
      stackOf(['DASHBOARD'], ['NOTIFICATION_DETAILS', { notificationId: '42' }]),
      '/NOTIFICATION_DETAILS/42',
    ],
    ['an id that needs encoding', stackOf(['NOTIFICATION_DETAILS', { notificationId: 'a/b' }]), '/NOTIFICATION_DETAILS/a%2Fb'],
    [
      'the reader, as the list below it',
      stackOf(['DASHBOARD'], ['NITNEM'], ['NITNEM_DETAILS', { header: 'AARTI', details: { verses: [] } }]),
      '/NITNEM',
    ],
    [
      'profile setup, as the login below it',
      stackOf(['GUEST_DASHBOARD'], ['LOGIN'], ['PROFILE_SETUP', { phoneNumber: '+919000000000', firebase_token: 'secret' }]),
      '/LOGIN',
    ],
    [
      'the business step, as the login below it',
      stackOf(['LOGIN'], ['BUSINESS_DETAILS', { profileData: { name: 'A' }, profileImage: 'file://x' }]),
      '/LOGIN',
    ],
    [
      'details without an id, as the dashboard below',
      stackOf(['DASHBOARD'], ['NOTIFICATION_DETAILS', { notificationId: null }]),
      '/DASHBOARD',
    ],
    [
      'an id with a lone surrogate, as the dashboard below',
      stackOf(['DASHBOARD'], ['NOTIFICATION_DETAILS', { notificationId: '\uD800' }]),
      '/DASHBOARD',
    ],
    ['a lone screen with parameters', stackOf(['PROFILE_SETUP', { phoneNumber: '+91', firebase_token: 'secret' }]), '/'],
  ])('writes %s, never a parameter', (_name, state, expected) => {
    expect(pathFromState(state)).toBe(expected);
  });

  it.each([
    ['signed in', signedIn, SIGNED_IN_ROUTES],
    ['a guest', guest, GUEST_ROUTES],
  ])('every address it writes for %s reopens that route on reload', (_name, group, routes) => {
    for (const name of routes) {
      // Without an id, notification details would be written as the screen beneath it.
      const params = name === 'NOTIFICATION_DETAILS' ? { notificationId: '42' } : undefined;
      const address = pathFromState(stackOf([routes[0]], [name, params]));
      const reopened = stateFromPath(address, group, { anyAddressRoute: true });
      // A route with no address of its own falls back to the first screen: for a guest,
      // NITNEM_DETAILS above GUEST_DASHBOARD gives "/GUEST_DASHBOARD", so that is the route
      // expected back.
      const expected = address === `/${routes[0]}` ? routes[0] : name;
      expect(reopened?.routes[reopened.routes.length - 1]?.name ?? routes[0]).toBe(expected);
    }
  });
});

describe('stateFromPath for the address bar', () => {
  it.each([
    ['NITNEM', signedIn, 'NITNEM'],
    ['NITNEM', guest, 'NITNEM'],
    ['DASHBOARD', signedIn, 'DASHBOARD'],
    ['ABOUT_US', signedIn, 'ABOUT_US'],
  ])("%s reopens its route above the group's first screen", (path, group, name) => {
    const names = stateFromPath(path, group, { anyAddressRoute: true })?.routes.map((route) => route.name);
    const firstScreen = group() ? 'DASHBOARD' : 'GUEST_DASHBOARD';
    // The first screen must not be stacked on itself, so DASHBOARD alone gives one route, while
    // NITNEM for a member gives DASHBOARD and then NITNEM.
    expect(names).toEqual(name === firstScreen ? [name] : [firstScreen, name]);
  });

  // "NITNEM/3" is refused because its first segment differs from the whole path; the malformed
  // encoding makes the library's parser throw, which `stateFromPath` catches.
  it.each([
    ['a route of the other group', 'DASHBOARD', guest],
    ['a route with parameters', 'NITNEM_DETAILS', signedIn],
    ['a route with more segments', 'NITNEM/3', signedIn],
    ['a malformed percent-encoding', 'NOTIFICATION_DETAILS/%E0%A4%A', signedIn],
  ])('gives no state for %s, without throwing', (_name, path, group) => {
    expect(stateFromPath(path, group, { anyAddressRoute: true })).toBeUndefined();
  });

  it('keeps the leading "/" in the path the history records', () => {
    expect(stateFromPath('NOTIFICATION_DETAILS/42', signedIn)?.routes[0]).toMatchObject({ path: '/NOTIFICATION_DETAILS/42' });
  });

  // The same path opens with `anyAddressRoute`, so this guards the default.
  it('links from outside open only the two configured paths', () => {
    expect(stateFromPath('NITNEM', signedIn)).toBeUndefined();
  });
});
