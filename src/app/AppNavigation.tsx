import AsyncStorage from '@react-native-async-storage/async-storage';
import { getActionFromState, type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { Linking, Platform } from 'react-native';
import { useDispatch, useStore } from 'react-redux';

import { setNotificationId } from '@/account/authSlice';
import { increaseCount } from '@/community/notifications/notificationSagas';
import { messaging } from '@/platform/messaging';
import { phoneAuth } from '@/platform/phoneAuth';
import type { RootState } from '@/state/rootReducer';

import { logError } from './diagnostics';
import { nextAlertCount } from './foregroundPush';
import { LINK_PREFIX, linkingConfig, pathFromState, pathOfLink, stateFromPath } from './linking';
import { hasRoute, navigationRef } from './navigationService';
import { createPushRouting } from './pushRouting';
import { Routes } from './Routes';
import type { RootStackParamList } from './routeTypes';

const isWeb = Platform.OS === 'web';

export function AppNavigation() {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [ready, setReady] = useState(false);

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
      getStateFromPath: (path) => stateFromPath(path, () => Boolean(store.getState().auth.token)),
      getPathFromState: (state) => pathFromState(state),
      ...(isWeb ? {} : { getInitialURL: pushRouting.getInitialURL, subscribe: pushRouting.subscribe }),
    }),
    [pushRouting, store],
  );

  // The web container handles only the address bar, so notification links are opened here.
  useEffect(() => {
    if (!isWeb || !ready) return undefined;
    const open = (url: string) => {
      const state = stateFromPath(pathOfLink(url), () => Boolean(store.getState().auth.token));
      const action = state && getActionFromState(state, linkingConfig);
      const target = state?.routes[state.routes.length - 1]?.name;
      if (action && target && hasRoute(target)) navigationRef.dispatch(action);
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
  }, [pushRouting, ready, store]);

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
