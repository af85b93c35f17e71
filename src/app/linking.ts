import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { routesOfGroup } from './routeGroups';
import type { RootStackParamList } from './routeTypes';

export const LINK_PREFIX = 'myapp://';
export const LOGIN_LINK = `${LINK_PREFIX}LOGIN`;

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
 * Maps a link path to a navigation state. Unknown paths, and routes the mounted group does not
 * hold, give no state, so the stack starts at the group's first screen.
 */
export function stateFromPath(path: string, isSignedIn: () => boolean) {
  const clean = path.replace(/^\/+/, '');
  const [first = ''] = clean.split(/[/?#]/);
  const normalised = first.toLowerCase() === 'login' ? `login${clean.slice(first.length)}` : clean;
  const state = defaultGetStateFromPath(normalised, config);
  const route = state?.routes[state.routes.length - 1];
  if (!route || !(route.name in config.screens!)) return undefined;
  if (!routesOfGroup(isSignedIn()).includes(route.name as keyof RootStackParamList)) return undefined;
  return state;
}

/**
 * The address bar shows the route's name only: route parameters (phone numbers, Firebase tokens,
 * whole prayer texts) never reach the URL or the browser history. Notification details keep their id.
 */
export function pathFromState(state: NavigationState | PartialState<NavigationState>): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return '/';
  if (route.name === 'NOTIFICATION_DETAILS') {
    const id = (route.params as { notificationId?: unknown } | undefined)?.notificationId;
    if (id !== undefined && id !== null && id !== '') return `/NOTIFICATION_DETAILS/${encodeURIComponent(String(id))}`;
  }
  return `/${route.name}`;
}
