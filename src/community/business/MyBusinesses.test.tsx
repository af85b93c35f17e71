/*
 * Mounts the screen on a test store with a fake API client and checks its fetching, its cards and
 * where its buttons lead. Each test goes through `openMine`, then lets pending work finish with
 * `settle` inside `act` before it looks at the outcome of a request. Leaving for another route and
 * going back is how a second focus, and with it a second fetch, is brought about.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { API_URL } from '@/api/apiUrl';
import { answers, type DeferredAnswer, FakeApiClient } from '@/test/fakeApiClient';
import { decodeBusiness, makeBusiness } from '@/test/makeBusiness';
import { makeTestStore, settle } from '@/test/makeTestStore';
import { renderScreen } from '@/test/renderWithProviders';

import { MyBusinesses } from './MyBusinesses';

/**
 * `preloaded` becomes the start state of the business slice, and `below` puts the profile route
 * under the screen. The result joins the render helpers and the store's, so a test can reach both
 * `navigationRef` and `api`.
 */
function openMine(preloaded = {}, script: (api: FakeApiClient) => void = () => undefined) {
  const api = new FakeApiClient();
  // Must run before the render: the screen asks for its list as soon as it gains focus, and the
  // answer has to be prepared by then.
  script(api);
  const testStore = makeTestStore({ deps: { api }, preloadedState: { business: preloaded } });
  const rendered = renderScreen(MyBusinesses, { name: 'MY_BUSINESSES', store: testStore.store, below: ['PROFILE'] });
  return { ...rendered, ...testStore };
}

/**
 * The mark is stored once as the number 1, which goes through the decoder, and once as the text
 * '1', so both forms are checked against the '0' between them.
 */
const mine = [
  decodeBusiness({ ...makeBusiness({ id: 1 }), business_verification: 1 }),
  makeBusiness({ id: 2, business_verification: '0' }),
  makeBusiness({ id: 3, business_verification: '1' }),
];

describe('MyBusinesses', () => {
  it('asks at every focus, shows the loading view, then the cards with their approval state', async () => {
    // The "!" is needed because the value is set inside the callback, which `openMine` calls
    // before it returns.
    let held!: DeferredAnswer;
    const { api, navigationRef } = openMine({}, (fake) => {
      held = fake.defer('GET', API_URL.MY_BUSINESSES);
    });
    expect(screen.getByTestId('business.mine.loading')).toHaveTextContent('Loading...');
    held.resolve(answers.ok({ data: mine }));
    await act(settle);
    expect(screen.getByTestId('business.mine.card.1.verified')).toBeTruthy();
    expect(screen.queryByTestId('business.mine.card.2.verified')).toBeNull();
    expect(screen.getByTestId('business.mine.card.3.verified')).toBeTruthy();

    fireEvent.press(screen.getByTestId('business.mine.card.2.viewDetails'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'DETAILS_BUSINESS', params: { businessId: 2 } });
    act(() => navigationRef.goBack());
    await act(settle);
    // One request came from the first focus and one from the return, which makes two.
    expect(api.requestsTo('GET', API_URL.MY_BUSINESSES)).toHaveLength(2);
  });

  it('the edit button opens the edit screen with the whole record, not the details', async () => {
    const { navigationRef } = openMine({}, (api) => api.reply('GET', API_URL.MY_BUSINESSES, answers.ok({ data: mine })));
    await act(settle);
    fireEvent.press(screen.getByTestId('business.mine.card.3.edit'));
    // `mine[2]` is the record with id 3, since the array counts from 0.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ADD_BUSINESS', params: { business: mine[2] } });
  });

  it.each([
    ['loading', { myBusinessesLoading: true }],
    ['empty', { myBusinesses: [] }],
    ['filled', { myBusinesses: mine }],
  ])('the floating button opens add mode while %s', async (_name, preloaded) => {
    const { navigationRef } = openMine(preloaded);
    fireEvent.press(screen.getByRole('button', { name: 'Add Business' }));
    // Missing params are what sets adding apart from editing, which passes a `business`.
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: 'ADD_BUSINESS', params: undefined });
    // The fetch of the focus answers too.
    await act(settle);
  });

  it('a failed refetch keeps the earlier cards; an answer without a list shows none', async () => {
    const { api, navigationRef } = openMine({ myBusinesses: mine });
    await act(settle);
    // The first fetch failed (offline): the stored list stays.
    expect(screen.getByTestId('business.mine.card.1')).toBeTruthy();

    // The reply is set only now, so it serves the second focus. The decoder of the own businesses
    // turns its null into an empty list.
    api.reply('GET', API_URL.MY_BUSINESSES, answers.ok({ success: true, data: null }));
    fireEvent.press(screen.getByTestId('business.mine.card.1'));
    act(() => navigationRef.goBack());
    await act(settle);
    expect(screen.getByTestId('business.mine.empty')).toHaveTextContent('No businesses found.', { exact: true });
  });
});
