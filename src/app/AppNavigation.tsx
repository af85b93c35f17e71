import AsyncStorage from '@react-native-async-storage/async-storage';
import { getActionFromState, type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { setNotificationId } from '@/account/authSlice';
import { increaseCount } from '@/community/notifications/notificationSagas';
import { logError } from '@/lib/diagnostics';
import { messaging } from '@/platform/messaging';
import { phoneAuth } from '@/platform/phoneAuth';
import type { RootState } from '@/state/rootReducer';

import { nextAlertCount } from './foregroundPush';
import { LINK_PREFIX, linkingConfig, pathFromState, pathOfLink, stateFromPath } from './linking';
import { navigationRef } from './navigationService';
import { createPushRouting } from './pushRouting';
import { Routes } from './Routes';
import type { RootStackParamList } from './routeTypes';

const isWeb = Platform.OS === 'web';

export function AppNavigation() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [ready, setReady] = useState(false);
  // Read at each link: a link only opens a route of the group the token mounts.
  const isSignedIn = useCallback(() => Boolean(store.getState().auth.token), [store]);

  const pushRouting = useMemo(
    () =>
      createPushRouting({
        // On the web the container reads the address bar itself.
        platformLinks: isWeb ? undefined : Linking,
        messaging,
        hasFirebaseUser: () => phoneAuth.currentUser() !== null,
        setPendingNotificationId: (id) => dispatch(setNotificationId(id)),
        logError,
      }),
    [dispatch],
  );

  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      prefixes: [LINK_PREFIX],
      config: linkingConfig,
      getStateFromPath: (path) => stateFromPath(path, isSignedIn),
      getPathFromState: (state) => pathFromState(state),
      ...(isWeb ? {} : { getInitialURL: pushRouting.getInitialURL, subscribe: pushRouting.subscribe }),
    }),
    [isSignedIn, pushRouting],
  );

  // The web container handles only the address bar, so notification links are opened here.
  useEffect(() => {
    if (!isWeb || !ready) return undefined;
    const open = (url: string) => {
      const state = stateFromPath(pathOfLink(url), isSignedIn);
      const action = state && getActionFromState(state, linkingConfig);
      if (action) navigationRef.dispatch(action);
    };
    let active = true;
    void pushRouting.getInitialURL().then((url) => {
      if (active && url) open(url);
    });
    const stop = pushRouting.subscribe(open);
    return () => {
      active = false;
      stop();
    };
  }, [isSignedIn, pushRouting, ready]);

  useEffect(
    () =>
      messaging.onMessage(async () => {
        const count = await nextAlertCount(AsyncStorage);
        if (count !== null) dispatch(increaseCount({ alert_count: count }));
      }),
    [dispatch],
  );

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={() => setReady(true)}>
      <Routes />
    </NavigationContainer>
  );
}
