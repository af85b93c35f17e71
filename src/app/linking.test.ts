import { pathFromState, pathOfLink, stateFromPath } from './linking';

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

  it('keeps the id as text', () => {
    const route = stateFromPath('NOTIFICATION_DETAILS/007', signedIn)?.routes[0];
    expect((route?.params as { notificationId: unknown }).notificationId).toBe('007');
  });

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
  const stateOf = (name: string, params?: object) => ({ index: 0, routes: [{ name, params }] });

  it.each([
    ['PROFILE_SETUP', { phoneNumber: '+919000000000', firebase_token: 'secret' }, '/PROFILE_SETUP'],
    ['BUSINESS_DETAILS', { profileData: { name: 'A' }, profileImage: 'file://x' }, '/BUSINESS_DETAILS'],
    ['NITNEM_DETAILS', { header: 'AARTI', details: { verses: [] } }, '/NITNEM_DETAILS'],
    ['NOTIFICATION_DETAILS', { notificationId: '42' }, '/NOTIFICATION_DETAILS/42'],
    ['NOTIFICATION_DETAILS', { notificationId: null }, '/NOTIFICATION_DETAILS'],
    ['DASHBOARD', undefined, '/DASHBOARD'],
  ])('%s keeps its parameters out of the address', (name, params, expected) => {
    expect(pathFromState(stateOf(name, params))).toBe(expected);
  });
});
