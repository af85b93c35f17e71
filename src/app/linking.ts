import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { LINK_PREFIX } from '@/community/notifications/notificationLinks';
import type { RootStackParamList } from '@/theme/routes';

import { routesOfGroup } from './routeGroups';

export { LINK_PREFIX, LOGIN_LINK } from '@/community/notifications/notificationLinks';

// Only these two paths open a screen from outside; the login path is matched in any case.
export const linkingScreens = {
  LOGIN: 'login',
  NOTIFICATION_DETAILS: 'NOTIFICATION_DETAILS/:notificationId',
} as const;

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

const config: Config = {
  screens: {
    LOGIN: linkingScreens.LOGIN,
    // The id stays text, as the link carried it.
    NOTIFICATION_DETAILS: { path: linkingScreens.NOTIFICATION_DETAILS, parse: { notificationId: String } },
  },
};

export { config as linkingConfig };

/** Strips the app's prefix (or a web origin) and leading slashes. */
export function pathOfLink(url: string): string {
  const withoutPrefix = url.startsWith(LINK_PREFIX) ? url.slice(LINK_PREFIX.length) : url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return withoutPrefix.replace(/^\/+/, '');
}

/**
 * Routes whose address alone reopens them on the web: they take no parameters. The others carry
 * parameters that never go into an address (phone numbers, tokens, whole prayer texts).
 */
export const ADDRESS_ROUTES = [
  'GUEST_DASHBOARD',
  'LOGIN',
  'DASHBOARD',
  'NOTIFICATIONS',
  'PROFILE',
  'MORVALA',
  'PROFILE_DETAIL',
  'NITNEM',
  'BUSINESS_LIST',
  'MY_BUSINESSES',
  'DELETE_ACCOUNT',
  'PRIVACY_POLICY',
  'TERMS_CONDITIONS',
  'CONTACT_US',
  'ABOUT_US',
] as const satisfies readonly (keyof RootStackParamList)[];

type AddressRoute = (typeof ADDRESS_ROUTES)[number];

const isAddressRoute = (name: string): name is AddressRoute => (ADDRESS_ROUTES as readonly string[]).includes(name);

export interface StateFromPathOptions {
  /** The web address bar reopens every route it names; links from outside open the configured two only. */
  anyAddressRoute?: boolean;
}

/**
 * Maps a link path to a navigation state. Unknown paths, malformed ones, and routes the mounted
 * group does not hold give no state, so the stack starts at the group's first screen.
 */
type LinkState = ReturnType<typeof defaultGetStateFromPath>;

export function stateFromPath(path: string, isSignedIn: () => boolean, options: StateFromPathOptions = {}): LinkState {
  const clean = path.replace(/^\/+/, '');
  const [first = ''] = clean.split(/[/?#]/);
  const normalised = first.toLowerCase() === 'login' ? `login${clean.slice(first.length)}` : clean;
  const group = routesOfGroup(isSignedIn());
  let state: LinkState;
  try {
    // With its leading "/": the web history takes the route's path as the entry's address.
    state = defaultGetStateFromPath(`/${normalised}`, config);
  } catch {
    // A malformed percent-encoding opens nothing.
    return undefined;
  }
  const route = state?.routes[state.routes.length - 1];
  const configured = route !== undefined && route.name in config.screens! && group.includes(route.name as keyof RootStackParamList);
  if (!options.anyAddressRoute) return configured ? state : undefined;
  let reopened: { name: string; params?: object; path?: string };
  if (configured) reopened = route;
  else if (first === clean.replace(/[?#].*$/, '') && isAddressRoute(first) && group.includes(first))
    reopened = { name: first, path: `/${first}` };
  else return undefined;
  // A reopened address keeps the group's first screen beneath it, so back and the home icon return there.
  const [firstScreen] = group;
  return reopened.name === firstScreen ? { routes: [reopened] } : { index: 1, routes: [{ name: firstScreen }, reopened] };
}

function encodedSegment(id: unknown): string | null {
  if (id === undefined || id === null || id === '') return null;
  try {
    return encodeURIComponent(String(id));
  } catch {
    // A lone surrogate cannot be written into an address.
    return null;
  }
}

/**
 * The address of the top-most route that its address reopens: notification details with their
 * id, or a route without parameters. A route with parameters shows the address of the route
 * below it, so a reload never lands on a screen without the parameters it needs.
 */
export function pathFromState(state: NavigationState | PartialState<NavigationState>): string {
  const top = state.index ?? state.routes.length - 1;
  for (let index = top; index >= 0; index -= 1) {
    const route = state.routes[index];
    if (!route) continue;
    if (route.name === 'NOTIFICATION_DETAILS') {
      const id = encodedSegment((route.params as { notificationId?: unknown } | undefined)?.notificationId);
      if (id !== null) return `/NOTIFICATION_DETAILS/${id}`;
    } else if (isAddressRoute(route.name)) {
      return `/${route.name}`;
    }
  }
  return '/';
}
