import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { summarizeError } from '@/lib/diagnostics';
import { alerts } from '@/platform/alerts';
import { COLORS } from '@/theme/colors';
import type { RootStackParamList, ScreenProps } from '@/theme/routes';

/** Fetches a screen's module (its own chunk on the web) and picks the screen out of it. */
export type ScreenLoader<R extends keyof RootStackParamList> = () => Promise<ComponentType<ScreenProps<R>>>;

/** A lazy screen, and a way to load its module before the route opens. */
export interface LazyScreen<R extends keyof RootStackParamList> {
  (props: ScreenProps<R>): ReactElement;
  displayName?: string;
  /** Loads the module once; a failure is left for the opening to report, and the opening tries again. */
  preload: () => Promise<void>;
}

/**
 * A screen drawn once its module has loaded, for the navigator's `getComponent`. Nothing is fetched
 * before the route is first opened or preloaded; later openings draw the loaded screen at once. A module
 * that cannot be fetched is reported and the route is left, so the screen below stays usable; the next
 * opening tries again.
 */
export function lazyScreen<R extends keyof RootStackParamList>(route: R, load: ScreenLoader<R>): LazyScreen<R> {
  let loaded: ComponentType<ScreenProps<R>> | undefined;
  let pending: Promise<ComponentType<ScreenProps<R>>> | undefined;

  const fetchScreen = () => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyScreen(props: ScreenProps<R>) {
    const [Screen, setScreen] = useState(() => loaded);
    const { navigation } = props;

    useEffect(() => {
      if (Screen) return undefined;
      let active = true;
      fetchScreen().then(
        (component) => {
          if (active) setScreen(() => component);
        },
        (error: unknown) => {
          if (!active) return;
          alerts.alert('Error', summarizeError(error).message);
          if (navigation.canGoBack()) navigation.goBack();
        },
      );
      return () => {
        active = false;
      };
    }, [Screen, navigation]);

    return Screen ? <Screen {...props} /> : <View style={styles.loading} testID={`screen.${route}.loading`} />;
  }
  LazyScreen.displayName = `Lazy(${route})`;
  LazyScreen.preload = () =>
    fetchScreen().then(
      () => undefined,
      () => undefined,
    );
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: COLORS.secondary },
});
