/*
 * Draws the dashboard with a store seeded per case and checks what it shows, which routes its
 * presses open and which requests it sends. Each case goes through openDashboard, which waits for
 * the screen to settle and then hands back the render result with a reader over the store's
 * recorded actions. Cases seed banners, counts or a waiting notification through the preloaded
 * state instead of network answers. Route checks read currentRoute after a press, and going back
 * through navigationRef focuses the dashboard again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNotificationId } from '@/account/authSlice';
import { IMAGE_BUTTON_ROLE } from '@/components/imageButtonRole';
import { FETCH_NITNEM } from '@/nitnem/nitnemSaga';
import { settle } from '@/test/makeTestStore';
import { type ProvidersOptions, renderScreen, settleList } from '@/test/renderWithProviders';

import { FETCH_BANNER_DATA } from '../banners/bannerSagas';
import { NOTIFICATIONS_COUNT } from '../notifications/notificationSagas';
import { Dashboard } from './Dashboard';

// Jest lifts this call above the imports, so the factory may not use an imported name; it fetches
// its replacement through requireActual instead.
jest.mock('@/nitnem/dummyApiResponse', () => ({
  dummyApiResponse: jest.requireActual('@/test/mockCatalogue').mockCatalogue,
}));

/**
 * The status takes both text and number because the filter tells them apart: '1' is shown, 1 is
 * not.
 */
const banner = (id: number, status: string | number) => ({ id, status, image_url: `http://127.0.0.1:4000/static/banner-${id}.png` });

/**
 * Only these three types count as requests, so other recorded actions, such as the clearing of a
 * notification id, cannot upset the order checks.
 */
const REQUESTS = new Set([NOTIFICATIONS_COUNT, FETCH_NITNEM, FETCH_BANNER_DATA]);

/**
 * The spread is shallow: a case that passes its own auth replaces the whole default, name
 * included, and must bring its own token.
 */
async function openDashboard(preloadedState: ProvidersOptions['preloadedState'] = {}) {
  const rendered = renderScreen(Dashboard, {
    name: 'DASHBOARD',
    preloadedState: { auth: { token: 'tok', userDetails: { id: 1, name: 'Aman Kaur' } }, ...preloadedState },
  });
  // The workers' answers (offline here) and the carousel's cell layout arrive inside act.
  await settleList();
  // Reads the recorded actions afresh on each call, so a waitFor around it sees requests sent
  // later. The result keeps the order of dispatch and repeats a type for each time it was sent.
  const requests = () => rendered.testStore!.actions.filter((action) => REQUESTS.has(action.type)).map((action) => action.type);
  return { ...rendered, requests };
}

// Keeps console.log output out of the test run; the restore after each case gives the real
// function back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('Dashboard', () => {
  it('shows only the banners whose status is the text "1", in list order', async () => {
    // Banner 2 fails on its value and banner 4 on its type, as the number 1 is not the text '1'.
    // Pages are named by banner id, so the two that pass are pages 1 and 3.
    await openDashboard({ banners: { banners: [banner(1, '1'), banner(2, '0'), banner(3, '1'), banner(4, 1)] } });
    expect(screen.getByTestId('dashboard.carousel.page.1')).toBeTruthy();
    expect(screen.getByTestId('dashboard.carousel.page.3')).toBeTruthy();
    expect(screen.queryByTestId('dashboard.carousel.page.2')).toBeNull();
    expect(screen.queryByTestId('dashboard.carousel.page.4')).toBeNull();
    // The pattern has no end anchor, so it finds the current dot, whose id carries a further
    // suffix, as well as the plain one. Dots are numbered by position, not by banner id.
    expect(screen.getAllByTestId(/^dashboard\.carousel\.dot\.\d/)).toHaveLength(2);
    expect(screen.getByTestId('dashboard.carousel.dot.0.current')).toBeTruthy();
  });

  it('a press on the second shown page opens the viewer at that banner, with both shown banners', async () => {
    const { currentRoute } = await openDashboard({ banners: { banners: [banner(1, '1'), banner(2, '0'), banner(3, '1')] } });
    // The label counts shown banners only: with banner 2 filtered out, banner 3 becomes the second
    // of two.
    fireEvent.press(screen.getByRole(IMAGE_BUTTON_ROLE, { name: 'Banner 2 of 2' }));
    expect(currentRoute()?.name).toBe('CAROUSEL_IMAGE_VIEW');
    // The viewer gets the pressed banner's own id, 3, not its position, and the hidden banner is
    // absent from the list it swipes through.
    expect(currentRoute()?.params).toEqual({ id: 3, carouselImages: [banner(1, '1'), banner(3, '1')] });
  });

  it.each([
    ['no shown banner', [banner(1, '0')]],
    ['an empty list', []],
    // A state restored from an older build.
    ['a value that is not a list', { odd: true } as never],
  ])('%s: no carousel at all', async (_name, banners) => {
    await openDashboard({ banners: { banners } });
    expect(screen.queryByTestId('dashboard.carousel')).toBeNull();
    // The prayers are still drawn, which shows that the screen rendered and that only the carousel
    // was left out.
    expect(screen.getByTestId('nitnem.section.list')).toBeTruthy();
  });

  it('a scroll to the next page moves the current dot', async () => {
    await openDashboard({ banners: { banners: [banner(1, '1'), banner(2, '1')] } });
    // An offset of 750 on a viewport 750 wide is 750 / 750 = 1, the second page counting from
    // zero, so dot 1 becomes the current one.
    fireEvent.scroll(screen.getByTestId('dashboard.carousel.list'), {
      nativeEvent: {
        contentOffset: { x: 750, y: 0 },
        contentSize: { width: 2250, height: 300 },
        layoutMeasurement: { width: 750, height: 300 },
      },
    });
    expect(screen.getByTestId('dashboard.carousel.dot.1.current')).toBeTruthy();
    // The carousel's list lays out its next cells on a timer of its own.
    await settleList();
  });

  // The worker reads a count sent as decimal text as its number.
  it.each<[string, number, string | null]>([
    ['0', 0, null],
    ['12', 12, '12'],
    ['a large count in full', 1500, '1500'],
  ])('count %s', async (_name, count, shown) => {
    await openDashboard({ notificationCount: { notificationCount: count } });
    // A null in the third column stands for the arrow: a count of 0 shows no number at all.
    if (shown === null) {
      expect(screen.getByTestId('dashboard.notifications.arrow')).toBeTruthy();
      expect(screen.queryByTestId('dashboard.notifications.count')).toBeNull();
    } else {
      // The whole text must match, so a shortened or grouped form such as '1,500' would fail.
      expect(screen.getByTestId('dashboard.notifications.count')).toHaveTextContent(shown, { exact: true });
    }
  });

  it('the notification card and the business directory entry open their routes', async () => {
    const { currentRoute, navigationRef } = await openDashboard();
    fireEvent.press(screen.getByTestId('dashboard.notifications'));
    expect(currentRoute()?.name).toBe('NOTIFICATIONS');
    // Going back is called directly on the container, not through fireEvent, so it needs its own
    // act for the redraw to finish before the next press.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByText('Business Directory'));
    expect(currentRoute()?.name).toBe('BUSINESS_LIST');
  });

  it('opens a waiting notification once and empties it', async () => {
    const { currentRoute, navigationRef, store, testStore } = await openDashboard({ auth: { token: 'tok', notificationId: '42' } });
    expect(currentRoute()).toMatchObject({ name: 'NOTIFICATION_DETAILS', params: { notificationId: '42' } });
    expect(store.getState().auth.notificationId).toBeNull();
    // Coming back gives the dashboard focus again, the moment at which an id left in the store
    // would open a second time.
    act(() => navigationRef.goBack());
    await act(settle);
    expect(currentRoute()?.name).toBe('DASHBOARD');
    // The seeded id came with the preloaded state and not through an action, so the single one
    // recorded here is the screen's own clearing.
    expect(testStore!.actions.filter((action) => action.type === setNotificationId.type)).toHaveLength(1);
  });

  it('an id put while the dashboard is shown opens too', async () => {
    const { currentRoute, store } = await openDashboard();
    // The screen already has focus here, so it is the changed id, not a new focus, that makes the
    // effect run.
    act(() => {
      store.dispatch(setNotificationId('7'));
    });
    expect(currentRoute()).toMatchObject({ name: 'NOTIFICATION_DETAILS', params: { notificationId: '7' } });
  });

  it('asks for the count once and for prayers and banners at every focus, in that order', async () => {
    const { requests, navigationRef } = await openDashboard();
    // The requests go out after painting, hence the wait. Comparing the full list checks the order
    // and rules out extras.
    await waitFor(() => expect(requests()).toEqual([NOTIFICATIONS_COUNT, FETCH_NITNEM, FETCH_BANNER_DATA]));
    fireEvent.press(screen.getByText('Business Directory'));
    // The dashboard stays mounted under the directory, so returning repeats the two focus requests
    // but not the count, which belongs to mounting.
    act(() => navigationRef.goBack());
    // The requests wait until the screen is painted again.
    await waitFor(() =>
      expect(requests()).toEqual([NOTIFICATIONS_COUNT, FETCH_NITNEM, FETCH_BANNER_DATA, FETCH_NITNEM, FETCH_BANNER_DATA]),
    );
  });

  it('greets the member in the header and leads to the settings', async () => {
    const { currentRoute } = await openDashboard();
    // The name comes from the default auth state in openDashboard, since this case passes none of
    // its own.
    expect(screen.getByTestId('header.greeting.text')).toHaveTextContent('Hello, Aman Kaur');
    fireEvent.press(screen.getByTestId('header.greeting'));
    expect(currentRoute()?.name).toBe('PROFILE');
  });
});
