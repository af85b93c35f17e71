import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useSelector } from 'react-redux';

import type { RootState } from '@/state/rootReducer';

import { GUEST_ROUTES, SIGNED_IN_ROUTES } from './routeGroups';
import type { RootStackParamList } from './routeTypes';
import { screenComponents } from './screenComponents';

const Stack = createNativeStackNavigator<RootStackParamList>();

type RouteName = keyof RootStackParamList;

function screenFor(name: RouteName): ComponentType<object> {
  // Each route's component takes exactly that route's props; the table guarantees the pairing.
  return screenComponents[name] as ComponentType<object>;
}

/** The screen stack: the signed-in group while a login token is set, the guest group otherwise. */
export function Routes() {
  const signedIn = useSelector((state: RootState) => Boolean(state.auth.token));
  const names = signedIn ? SIGNED_IN_ROUTES : GUEST_ROUTES;
  return (
    // A new key gives the other group a fresh stack that starts at its first screen.
    <Stack.Navigator key={signedIn ? 'member' : 'guest'} screenOptions={{ headerShown: false }}>
      {names.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={screenFor(name)}
          initialParams={name === 'NOTIFICATION_DETAILS' ? { notificationId: null } : undefined}
        />
      ))}
    </Stack.Navigator>
  );
}

