/*
 * Renders the whole navigation on a test store and watches the loaders in the screen table. One
 * case starts without a token and one with, and each is held against the warm list of its own
 * group.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { makeTestStore, type PreloadedSlices } from '@/test/makeTestStore';
import { TEST_SAFE_AREA_METRICS } from '@/test/renderWithProviders';

import { AppNavigation } from './AppNavigation';
import { WARM_ROUTES } from './routeGroups';
import { screenComponents } from './screenComponents';

// Spied on before the navigator makes its lazy screens, which read the table once.
const loaders = Object.fromEntries([...WARM_ROUTES.guest, ...WARM_ROUTES.member].map((name) => [name, jest.spyOn(screenComponents, name)]));

function renderApp(preloadedState?: PreloadedSlices) {
  const { store } = makeTestStore({ preloadedState });
  return render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <AppNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
}

describe('the screens a start leads to', () => {
  it.each([
    ['a guest', undefined, 'guest.grid', WARM_ROUTES.guest],
    ['a member', { auth: { token: 'stored', userDetails: { name: 'Aman' } } }, 'screen.DASHBOARD', WARM_ROUTES.member],
  ] as const)('%s: their modules load once the first screen is drawn, none opened', async (_who, state, firstScreen, warmed) => {
    // The preloaded state alone picks the group: a token mounts the member stack, its absence the
    // guest stack.
    const app = renderApp(state);
    await screen.findByTestId(firstScreen);
    // Warming starts in an effect after the navigator has rendered, hence the wait; a loader
    // called twice fails as surely as one never called.
    await waitFor(() => warmed.forEach((name) => expect(loaders[name]).toHaveBeenCalledTimes(1)), { timeout: 20000 });
    expect(screen.getByTestId(firstScreen)).toBeTruthy();
    app.unmount();
  });
});
