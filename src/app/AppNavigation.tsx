import { type LinkingOptions, NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';
import { useDispatch } from 'react-redux';

import { navigationReady, navigationUnmounted } from '@/state/appLifecycle';
import { useAppSelector } from '@/state/hooks';
import type { RootStackParamList } from '@/theme/routes';

import { LINK_PREFIX, linkingConfig, pathFromState, stateFromPath } from './linking';
import { navigationRef } from './navigationService';
import { Routes } from './Routes';

const isWeb = Platform.OS === 'web';

export function AppNavigation() {
  const dispatch = useDispatch();
  // Read at each link: a link only opens a route of the group the token mounts.
  const signedIn = useAppSelector((state) => Boolean(state.auth.token));
  const signedInNow = useRef(signedIn);
  useEffect(() => {
    signedInNow.current = signedIn;
  }, [signedIn]);

  // The container takes the platform's own links (on the web, the address bar); tapped
  // notifications reach the workers, which open them through the navigation service.
  const linking = useMemo<LinkingOptions<RootStackParamList>>(
    () => ({
      prefixes: [LINK_PREFIX],
      config: linkingConfig,
      getStateFromPath: (path: string) => stateFromPath(path, () => signedInNow.current, { anyAddressRoute: isWeb }),
      getPathFromState: pathFromState,
    }),
    [],
  );

  // The workers listen for foreground messages and tapped notifications while the container is there.
  useEffect(() => () => void dispatch(navigationUnmounted()), [dispatch]);

  return (
    <NavigationContainer ref={navigationRef} linking={linking} onReady={() => dispatch(navigationReady())}>
      <Routes />
    </NavigationContainer>
  );
}
