import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';
import type { RootStackParamList } from '@/theme/routes';

import { type LazyScreen, lazyScreen, type ScreenLoader } from './lazyScreen';
import { GUEST_ROUTES, SIGNED_IN_ROUTES, WARM_ROUTES } from './routeGroups';
import { type FirstRoute, screenComponents } from './screenComponents';
import { warmScreens } from './warmScreens';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteName = keyof RootStackParamList;

const FIRST_ROUTES: readonly RouteName[] = [SIGNED_IN_ROUTES[0], GUEST_ROUTES[0]] satisfies FirstRoute[];

type LaterRoute = Exclude<RouteName, FirstRoute>;

// Made once per route, so every render of the navigator hands back the same component. Each route's
// component takes exactly that route's props; the table guarantees the pairing.
const lazyScreens = new Map<LaterRoute, LazyScreen<LaterRoute>>();
function lazyScreenFor(name: LaterRoute): LazyScreen<LaterRoute> {
  let component = lazyScreens.get(name);
  if (!component) {
    component = lazyScreen(name, screenComponents[name] as ScreenLoader<LaterRoute>);
    lazyScreens.set(name, component);
  }
  return component;
}

const getComponents = new Map<RouteName, () => ComponentType<object>>();
function getComponentFor(name: RouteName): () => ComponentType<object> {
  let getComponent = getComponents.get(name);
  if (!getComponent) {
    if (FIRST_ROUTES.includes(name)) getComponent = screenComponents[name as FirstRoute] as () => ComponentType<object>;
    else {
      const component = lazyScreenFor(name as LaterRoute) as ComponentType<object>;
      getComponent = () => component;
    }
    getComponents.set(name, getComponent);
  }
  return getComponent;
}

/** The screen stack: the signed-in group while a login token is set, the guest group otherwise. */
export function Routes() {
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.token));
  const names = signedIn ? SIGNED_IN_ROUTES : GUEST_ROUTES;
  useEffect(() => warmScreens(WARM_ROUTES[signedIn ? 'member' : 'guest'].map((name) => lazyScreenFor(name).preload)), [signedIn]);
  return (
    // A new key gives the other group a fresh stack that starts at its first screen.
    <Stack.Navigator key={signedIn ? 'member' : 'guest'} screenOptions={{ headerShown: false }}>
      {names.map((name) => {
        const initialParams = name === 'NOTIFICATION_DETAILS' ? { notificationId: null } : undefined;
        return <Stack.Screen key={name} name={name} getComponent={getComponentFor(name)} initialParams={initialParams} />;
      })}
    </Stack.Navigator>
  );
}
