import type * as NavigationLibrary from '@react-navigation/native';
import { createRef } from 'react';

import type * as LinkingModule from './linking';
import type { RootStackParamList } from './routeTypes';

// The navigation library is not loaded by this module: the web build draws a guest's first screen
// before the container exists (see StartNavigation), and the library loads with the container.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const library = () => require('@react-navigation/native') as typeof NavigationLibrary;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const linking = () => require('./linking') as typeof LinkingModule;

/** Handed to the container as its ref. */
export const navigationRef = createRef<NavigationLibrary.NavigationContainerRef<RootStackParamList>>();

type Params<R extends keyof RootStackParamList> = RootStackParamList[R];

const container = () => (navigationRef.current?.isReady() ? navigationRef.current : null);

// Every operation is a no-op until the container exists; a route of the group not mounted is ignored.
export function navigate<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void {
  const nav = container();
  if (!nav || !hasRoute(name)) return;
  // The overloads of navigate() cannot be satisfied by a generic route name; the pair is checked above.
  (nav.navigate as (screen: R, params?: Params<R>) => void)(name, params);
}

export function push<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void {
  const nav = container();
  if (!nav || !hasRoute(name)) return;
  nav.dispatch(library().StackActions.push(name, params));
}

/** Returns to the route when it is below in the stack, else opens it; the stack never holds it twice. */
export function popTo<R extends keyof RootStackParamList>(name: R, params?: Params<R>): void {
  const nav = container();
  if (!nav || !hasRoute(name)) return;
  nav.dispatch(library().StackActions.popTo(name, params));
}

export function goBack(): void {
  const nav = container();
  if (nav?.canGoBack()) nav.goBack();
}

export function navReset(name: keyof RootStackParamList): void {
  const nav = container();
  if (!nav || !hasRoute(name)) return;
  nav.reset({ index: 0, routes: [{ name }] });
}

/** Whether the mounted route group holds a route; the other group's routes do not exist. */
export function hasRoute(name: string): boolean {
  return (container()?.getRootState()?.routeNames ?? []).includes(name as never);
}

/** The focused route's name, once the container is ready. */
export function currentRouteName(): keyof RootStackParamList | undefined {
  return container()?.getCurrentRoute()?.name;
}

/** Opens an app link in the mounted group; a link to a route the group does not hold opens nothing. */
export function openLink(url: string, signedIn: boolean): void {
  const nav = container();
  if (!nav) return;
  const { linkingConfig, pathOfLink, stateFromPath } = linking();
  const state = stateFromPath(pathOfLink(url), () => signedIn);
  const action = state && library().getActionFromState(state, linkingConfig);
  if (action) nav.dispatch(action);
}

const waiting: (() => void)[] = [];

/** Runs the task now if the container is ready, else once it is (in the order asked). */
export function whenReady(task: () => void): void {
  if (container()) task();
  else waiting.push(task);
}

/**
 * Called by the container once it is ready: runs what waited for it, in the next task, once the
 * container's own start-up (on the web, the address bar's first entry) is done.
 */
export function containerReady(): void {
  setTimeout(() => waiting.splice(0).forEach((task) => task()), 0);
}

export const navigationService = { navigate, push, popTo, goBack, navReset, openLink };
