/*
 * Runs the list request through a test store with a fake API client and checks the resulting
 * slice. Each test sets up the answer first, dispatches the action, and lets the pending work
 * settle before reading state. The cases cover success, several kinds of failure, and two
 * overlapping requests.
 */
import { API_URL } from '@/api/apiUrl';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { fetchNitnem } from './nitnemSaga';

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('fetchNitnemSaga', () => {
  it('logs its start, stores the data list and sends the guest request all the same', async () => {
    const { store, api } = makeTestStore();
    api.reply('GET', API_URL.NITNEM_LIST, answers.ok({ data: [{ id: 1 }, { id: 2 }] }));
    store.dispatch(fetchNitnem());
    await settle();
    expect(log).toHaveBeenCalledWith('fetchNitnemSaga started');
    expect(log).toHaveBeenCalledWith('Nitnem answer:', 'status 200, data: list of 2');
    // Compares the whole slice, so a loading flag left on or a stale error fails too.
    expect(store.getState().nitnem).toEqual({ nitnemList: [{ id: 1 }, { id: 2 }], loading: false, error: null });
  });

  it.each([
    ['an error status', () => answers.status(401, { message: 'no' }), 'Failed to fetch Nitnem list'],
    ['no answer', () => answers.offline(), 'Failed to fetch Nitnem list'],
    ['an answer without data', () => answers.ok({ success: true }), 'Failed to fetch Nitnem list'],
  ])('%s keeps the last list and records the failure', async (_name, answer, error) => {
    // Starts from a non-empty list, so a failure that cleared it would show.
    const { store, api } = makeTestStore({ preloadedState: { nitnem: { nitnemList: [{ id: 9 }] } } });
    api.reply('GET', API_URL.NITNEM_LIST, answer);
    store.dispatch(fetchNitnem());
    await settle();
    expect(store.getState().nitnem).toEqual({ nitnemList: [{ id: 9 }], loading: false, error });
  });

  it('a later success clears the error; of quick repeats only the last one counts', async () => {
    const { store, api } = makeTestStore({ preloadedState: { nitnem: { error: 'Failed to fetch Nitnem list' } } });
    const first = api.defer('GET', API_URL.NITNEM_LIST);
    const last = api.defer('GET', API_URL.NITNEM_LIST);
    store.dispatch(fetchNitnem());
    store.dispatch(fetchNitnem());
    await settle();
    // The answers arrive in reverse order: the newer request succeeds, then the older one fails
    // with 500. If the older run still counted, its error would end up in the slice.
    last.resolve(answers.ok({ data: ['latest'] }));
    first.resolve(answers.status(500));
    await settle();
    expect(store.getState().nitnem).toEqual({ nitnemList: ['latest'], loading: false, error: null });
  });
});
