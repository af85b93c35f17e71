import { createNavigationContainerRef, getActionFromState, StackActions } from '@react-navigation/native';

import type { RootStackParamList } from '@/theme/routes';

import { linkingConfig, pathOfLink, stateFromPath } from './linking';

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

type Params<R extends keyof RootStackParamList> = RootStackParamList[R];

// Every operation is a no-op until the container exists; a route of the group not mounted is ignored.
export function navigate<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void {
  if (!hasRoute(name)) return;
  // The overloads of navigate() cannot be satisfied by a generic route name; the pair is checked above.
  (navigationRef.navigate as (screen: R, params?: Params<R>) => void)(name, params);
}

export function push<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void {
  if (!hasRoute(name)) return;
  navigationRef.dispatch(StackActions.push(name, params));
}

/** Returns to the route when it is below in the stack, else opens it; the stack never holds it twice. */
export function popTo<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void {
  if (!hasRoute(name)) return;
  navigationRef.dispatch(StackActions.popTo(name, params));
}

export function goBack(): void {
  if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
}

export function navReset(name: keyof RootStackParamList): void {
  if (!hasRoute(name)) return;
  navigationRef.reset({ index: 0, routes: [{ name }] });
}

/** Whether the mounted route group holds a route; the other group's routes do not exist. */
export function hasRoute(name: string): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(name as never);
}

/** Opens an app link in the mounted group; a link to a route the group does not hold opens nothing. */
export function openLink(url: string, signedIn: boolean): void {
  if (!navigationRef.isReady()) return;
  const state = stateFromPath(pathOfLink(url), () => signedIn);
  const action = state && getActionFromState(state, linkingConfig);
  if (action) navigationRef.dispatch(action);
}

export const navigationService = { navigate, push, popTo, goBack, navReset, openLink };
