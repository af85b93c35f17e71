/*
 * Runs the settings request through a test store with a fake API client and checks the slice
 * before and after the answer. A successful answer replaces the record and clears the error, even
 * when it carries no data. A failed one keeps the old record and sets the error.
 */
import { API_URL } from '@/api/apiUrl';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { fetchSettingsData } from './settingsSagas';

/**
 * An empty text is still a field, so the log counts four.
 */
const texts = { about_us: '<p>About</p>', contact_us: '&lt;p&gt;Call&lt;/p&gt;', terms_conditions: '', privacy_policy: 'x' };

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('fetchSettingsSaga', () => {
  it('stores the data record and logs only the shape of the answer', async () => {
    const { store, api } = makeTestStore();
    api.reply('GET', API_URL.SETTINGS_DATA, answers.ok({ success: true, data: texts }));
    store.dispatch(fetchSettingsData());
    // Checked before `settle`, while the request is still open: the dispatch itself has already
    // set `loading`.
    expect(store.getState().settings).toMatchObject({ loading: true, error: null });
    await settle();
    expect(store.getState().settings).toEqual({ settings: texts, loading: false, error: null });
    expect(log).toHaveBeenCalledWith('Settings answer:', 'status 200, data: record of 4 fields');
    // The log may tell the status and the number of fields, but none of the texts.
    expect(JSON.stringify(log.mock.calls)).not.toContain('About');
  });

  it.each([
    ['without data', { success: true }],
    ['with null data', { success: true, data: null }],
  ])('an answer %s leaves the record absent', async (_name, body) => {
    // Starts with an old record and an old error, to show that an answer without data clears both.
    const { store, api } = makeTestStore({ preloadedState: { settings: { settings: texts, error: 'earlier' } } });
    api.reply('GET', API_URL.SETTINGS_DATA, answers.ok(body));
    store.dispatch(fetchSettingsData());
    await settle();
    expect(store.getState().settings).toEqual({ settings: undefined, loading: false, error: null });
  });

  it.each([
    ['an error status', () => answers.status(500), 'Failed to fetch settings'],
    ['no answer', () => answers.offline(), 'Failed to fetch settings'],
  ])('%s keeps the record and records the failure', async (_name, answer, error) => {
    // The preloaded record has to survive the failure, so pages can go on showing it.
    const { store, api } = makeTestStore({ preloadedState: { settings: { settings: texts } } });
    api.reply('GET', API_URL.SETTINGS_DATA, answer);
    store.dispatch(fetchSettingsData());
    await settle();
    // A 500 status and a missing answer end in the same fixed message.
    expect(store.getState().settings).toEqual({ settings: texts, loading: false, error });
  });
});
