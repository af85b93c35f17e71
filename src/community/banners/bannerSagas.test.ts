/*
 * Runs the banner fetch from the dispatched action to the stored state, with only the API client
 * faked, so the saga, the answer reader and the slice are tested together. A test scripts the
 * answer, dispatches, lets the store settle and then reads the banners state.
 */
import { API_URL } from '@/api/apiUrl';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { fetchBannerData } from './bannerSagas';
import { selectBanners } from './bannerSelectors';

/**
 * The status is the text "1" unless given; passing the number 1 builds the odd record that is
 * stored but not shown.
 */
const banner = (id: number, status: string | number = '1') => ({ id, status, image_url: `http://127.0.0.1:4000/static/${id}.png` });

describe('fetchBannersSaga', () => {
  it('stores the whole list, hidden banners included', async () => {
    const { store, api } = makeTestStore();
    // The banner with status "0" must reach the store too, because hiding is left to the selector.
    api.reply('GET', API_URL.BANNER_DATA, answers.ok({ data: [banner(1), banner(2, '0'), banner(3)] }));
    store.dispatch(fetchBannerData());
    await settle();
    expect(store.getState().banners).toEqual({ banners: [banner(1), banner(2, '0'), banner(3)], loading: false, error: null });
  });

  it('a banner with a numeric status is kept with the rest', async () => {
    const { store, api } = makeTestStore();
    api.reply('GET', API_URL.BANNER_DATA, answers.ok({ data: [banner(1), banner(2, 1)] }));
    store.dispatch(fetchBannerData());
    await settle();
    expect(selectBanners(store.getState())).toEqual([banner(1), banner(2, 1)]);
  });

  it('an empty list empties the banners', async () => {
    // Starts with one banner, so an empty result proves a replacement and not just the initial
    // state.
    const { store, api } = makeTestStore({ preloadedState: { banners: { banners: [banner(1)] } } });
    api.reply('GET', API_URL.BANNER_DATA, answers.ok({ data: [] }));
    store.dispatch(fetchBannerData());
    await settle();
    expect(selectBanners(store.getState())).toEqual([]);
  });

  it.each([
    ['status 500', () => answers.status(500, { message: 'x' }), 'Failed to fetch banners'],
    ['no answer', () => answers.offline(), 'Failed to fetch banners'],
    ['data that is not a list', () => answers.ok({ data: { odd: true } }), 'Failed to fetch banners'],
  ])('%s keeps the banners and records the failure', async (_name, answer, error) => {
    const { store, api } = makeTestStore({ preloadedState: { banners: { banners: [banner(1)] } } });
    api.reply('GET', API_URL.BANNER_DATA, answer);
    store.dispatch(fetchBannerData());
    await settle();
    expect(store.getState().banners).toEqual({ banners: [banner(1)], loading: false, error });
  });

  it('a new fetch clears the error', async () => {
    const { store, api } = makeTestStore({ preloadedState: { banners: { error: 'old' } } });
    api.reply('GET', API_URL.BANNER_DATA, answers.ok({ data: [banner(4)] }));
    store.dispatch(fetchBannerData());
    // Read before anything is awaited: the request action has to land during the dispatch itself.
    expect(store.getState().banners).toMatchObject({ loading: true, error: null });
    await settle();
    expect(store.getState().banners).toEqual({ banners: [banner(4)], loading: false, error: null });
  });

  it('of two quick fetches only the second answer is stored', async () => {
    const { store, api } = makeTestStore();
    const first = api.defer('GET', API_URL.BANNER_DATA);
    const second = api.defer('GET', API_URL.BANNER_DATA);
    store.dispatch(fetchBannerData());
    store.dispatch(fetchBannerData());
    await settle();
    // The answers arrive in reverse order. If the late first one were still stored, the list would
    // end as banner 1.
    second.resolve(answers.ok({ data: [banner(2)] }));
    first.resolve(answers.ok({ data: [banner(1)] }));
    await settle();
    expect(selectBanners(store.getState())).toEqual([banner(2)]);
  });
});
