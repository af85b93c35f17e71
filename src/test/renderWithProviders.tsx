import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SCREEN_NAMES } from '@/theme/screenNames';

import { makeTestStore, settle } from './makeTestStore';

type TestStoreOptions = NonNullable<Parameters<typeof makeTestStore>[0]>;
export type TestStore = ReturnType<typeof makeTestStore>['store'];

export interface ProvidersOptions extends Omit<RenderOptions, 'wrapper'> {
  preloadedState?: TestStoreOptions['preloadedState'];
  /** A store made by the test itself; preloadedState is then ignored. */
  store?: TestStore;
  /** The route the element is drawn on, so useRoute and route-dependent controls see it. */
  route?: { name: string; params?: object };
  /** Routes beneath the drawn one, oldest first, so going back has somewhere to go. */
  below?: string[];
}

export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<ParamListBase>();

/** Every other app route draws a stub, so a navigation lands somewhere a test can see. */
function StubScreen({ route }: { route: { name: string } }) {
  return <Text testID={`screen.${route.name}`}>{route.name}</Text>;
}

function renderInStack(screen: ComponentType<object>, options: ProvidersOptions) {
  const { preloadedState, store: givenStore, route = { name: 'TEST_SCREEN' }, below = [], ...renderOptions } = options;
  const made = givenStore ? undefined : makeTestStore({ preloadedState });
  const store = givenStore ?? made!.store;
  const navigationRef = createNavigationContainerRef<ParamListBase>();

  const names = new Set<string>([...Object.values(SCREEN_NAMES), ...below]);
  names.delete(route.name);

  const initialState = {
    index: below.length,
    routes: [...below.map((name) => ({ name })), { name: route.name, params: route.params }],
  };

  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <NavigationContainer ref={navigationRef} initialState={initialState}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={route.name} component={screen} initialParams={route.params} />
            {[...names].map((name) => (
              <Stack.Screen key={name} name={name} component={StubScreen} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
    renderOptions,
  );

  return {
    ...utils,
    store,
    testStore: made,
    navigationRef,
    /** The route now shown, with its parameters. */
    currentRoute: () => navigationRef.getCurrentRoute(),
  };
}

/** Draws an element inside the app's providers: store, safe area and a stack navigator. */
export function renderWithProviders(ui: ReactElement, options: ProvidersOptions = {}) {
  const Screen = () => ui;
  return renderInStack(Screen, options);
}

/** Draws a screen component as the stack's route `name`, with its route parameters. */
export function renderScreen(
  Component: ComponentType<never>,
  options: Omit<ProvidersOptions, 'route'> & { name: string; params?: object },
) {
  const { name, params, ...rest } = options;
  return renderInStack(Component as ComponentType<object>, { ...rest, route: { name, params } });
}

/** FlatList's default wait before it draws rows past its first batch. */
export const LIST_BATCHING_PERIOD_MS = 50;

/**
 * Settles, then lets a list finish drawing inside act(): a list draws the rows of new data in a timer of
 * its own, started when the data is drawn, which would otherwise fire after the test's last act().
 */
export async function settleList(batchingPeriodMs = LIST_BATCHING_PERIOD_MS): Promise<void> {
  await act(settle);
  await act(() => new Promise<void>((resolve) => setTimeout(resolve, batchingPeriodMs)));
}
