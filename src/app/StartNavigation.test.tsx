/*
 * Drives the start component through both of its beginnings: the guest's own first screen, and the
 * navigator at once. The start address and the wait for the paint are mocked, so each test decides
 * where the app opens and when the first screen counts as painted. The navigator itself is real,
 * and the tests read its route through the shared navigation ref.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { afterPaint } from '@/lib/afterPaint';
import { makeTestStore, type PreloadedSlices } from '@/test/makeTestStore';
import { mockCatalogue } from '@/test/mockCatalogue';
import { TEST_SAFE_AREA_METRICS } from '@/test/renderWithProviders';

import { navigationRef } from './navigationService';
import { startsAtHome } from './startAddress';
import { StartNavigation } from './StartNavigation';

jest.mock('./startAddress', () => ({ startsAtHome: jest.fn(() => true) }));
// Never runs its task by itself: the task stays in the mock's recorded calls until
// paintFirstScreen takes it from there. The returned function stands for the cancel that the
// effect calls on clean-up.
jest.mock('@/lib/afterPaint', () => ({ afterPaint: jest.fn(() => () => undefined) }));
// Jest lifts this call above the imports, so the factory loads the entries itself instead of using
// the imported catalogue.
jest.mock('@/nitnem/catalogue', () => ({ paathCatalogue: jest.requireActual('@/test/mockCatalogue').mockEntries }));
jest.mock('@/platform/messaging', () => ({
  messaging: {
    onMessage: () => () => undefined,
    onNotificationOpenedApp: () => () => undefined,
    // No notification opened the app, so none can decide the first route.
    getInitialNotification: async () => null,
  },
}));

const paint = jest.mocked(afterPaint);

function renderStart(preloadedState?: PreloadedSlices) {
  const made = makeTestStore({ preloadedState });
  render(
    <Provider store={made.store}>
      <SafeAreaProvider initialMetrics={TEST_SAFE_AREA_METRICS}>
        <StartNavigation />
      </SafeAreaProvider>
    </Provider>,
  );
  return made;
}

/** Runs the wait for the first paint that the start screen asked for last. */
function paintFirstScreen() {
  const task = paint.mock.calls.at(-1)?.[0];
  if (!task) throw new Error('nothing waits for the paint');
  // The task leads to a state update that swaps the screens, so it runs inside act.
  act(task);
}

/**
 * Gives undefined while no navigator is mounted, so it can be polled from the very start.
 */
const currentRoute = () => navigationRef.current?.getCurrentRoute();

beforeEach(() => {
  // Drops the calls of earlier tests; otherwise paintFirstScreen could run the task of a screen
  // that is already gone.
  paint.mockClear();
  // Set before each test because the cases at the end can switch it to false.
  jest.mocked(startsAtHome).mockReturnValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('StartNavigation', () => {
  it("draws a guest's first screen without the navigator, which takes over on that screen once it is painted", async () => {
    renderStart();
    expect(screen.getByTestId('guest.start')).toBeTruthy();
    expect(screen.getByTestId('guest.grid')).toBeTruthy();
    // An empty ref shows that no navigation container has been mounted yet.
    expect(navigationRef.current).toBeNull();

    paintFirstScreen();
    await waitFor(() => expect(currentRoute()?.name).toBe('GUEST_DASHBOARD'));
    expect(screen.getByTestId('screen.GUEST_DASHBOARD')).toBeTruthy();
    expect(screen.queryByTestId('guest.start')).toBeNull();
  });

  it("the navigator's grid starts where the guest had scrolled the first one to", async () => {
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderStart();
    fireEvent.scroll(screen.getByTestId('guest.grid'), { nativeEvent: { contentOffset: { x: 0, y: 340 } } });
    // Nothing has scrolled so far, so the call expected below can only come from the grid that
    // takes over.
    expect(scrollTo).not.toHaveBeenCalled();

    paintFirstScreen();
    await waitFor(() => expect(screen.getByTestId('screen.GUEST_DASHBOARD')).toBeTruthy());
    expect(scrollTo).toHaveBeenCalledWith({ y: 340, animated: false });
  });

  it('"Get Started" pressed before the navigator exists opens the login once it is ready', async () => {
    renderStart();
    // The paint is never reported here: the press itself asks for the navigator, and the
    // navigation to LOGIN is held until that is ready.
    fireEvent.press(screen.getByTestId('guest.header.getStarted'));
    await waitFor(() => expect(currentRoute()?.name).toBe('LOGIN'));
    // The first screen stays below it.
    act(() => navigationRef.current?.goBack());
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');
  });

  it('a card pressed before the navigator exists opens the reader with its header and details', async () => {
    renderStart();
    fireEvent.press(screen.getByTestId('guest.card.0'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    expect(currentRoute()?.params).toEqual({ header: 'AARTI', details: mockCatalogue.data[0].details });
    // The reader shows its verses once its script faces have loaded.
    expect(await screen.findByText(mockCatalogue.data[0].details.verses[0].gurmukhi)).toBeTruthy();
  });

  // Each case breaks one of the two conditions for the start screen. The first has a token
  // although the address is home; the second has no token but another address.
  it.each([
    ['a stored sign-in', { auth: { token: 'stored', userDetails: { name: 'Aman' } } }, true, 'DASHBOARD'],
    ['another address', undefined, false, 'GUEST_DASHBOARD'],
  ] as const)('%s starts on the navigator at once', async (_case, preloadedState, atHome, route) => {
    // Has to come before the render: the component asks for the start address once, when its state
    // is first set up.
    jest.mocked(startsAtHome).mockReturnValue(atHome);
    renderStart(preloadedState);
    // No first screen of its own: what shows is the navigator's, once its start address is read.
    expect(screen.queryByTestId('guest.grid')).toBeNull();
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });
});
