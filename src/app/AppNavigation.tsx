import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { setNotificationId } from '@/account/authSlice';
import { logError } from '@/lib/diagnostics';
import { messaging } from '@/platform/messaging';
import { phoneAuth } from '@/platform/phoneAuth';
import { navigationReady, navigationUnmounted } from '@/state/appLifecycle';
import type { RootState } from '@/state/rootReducer';
import type { RootStackParamList } from '@/theme/routes';

import { LINK_PREFIX, linkingConfig, pathFromState, stateFromPath } from './linking';
import { navigationRef } from './navigationService';
import { createPushRouting } from './pushRouting';
import { Routes } from './Routes';

const isWeb = Platform.OS === 'web';

export function AppNavigation() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  // Read at each link: a link only opens a route of the group the token mounts.
  const isSignedIn = useCallback(() => Boolean(store.getState().auth.token), [store]);

  // On phones the container takes links and tapped notifications itself; on the web the address
  // bar is its only source, and the workers open tapped notifications.
  const linking = useMemo<LinkingOptions<RootStackParamList>>(() => {
    const base = {
      prefixes: [LINK_PREFIX],
      config: linkingConfig,
      getStateFromPath: (path: string) => stateFromPath(path, isSignedIn, { anyAddressRoute: isWeb }),
      getPathFromState: pathFromState,
    };
    if (isWeb) return base;
    const pushRouting = createPushRouting({
      platformLinks: Linking,
      messaging,
      hasFirebaseUser: () => phoneAuth.currentUser() !== null,
      setPendingNotificationId: (id) => dispatch(setNotificationId(id)),
      logError,
    });
    return { ...base, getInitialURL: pushRouting.getInitialURL, subscribe: pushRouting.subscribe };
  }, [dispatch, isSignedIn]);

  // The workers listen for foreground messages and tapped notifications while the container is there.
  useEffect(() => () => void dispatch(navigationUnmounted()), [dispatch]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={() => dispatch(navigationReady())}>
      <Routes />
    </NavigationContainer>
  );
}
