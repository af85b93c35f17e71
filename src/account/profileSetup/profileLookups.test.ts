/*
 * Runs the look-up actions through a test store against a fake server and reads the resulting
 * lists from the auth slice. A test dispatches, lets the workers settle, then compares requests,
 * lists or log lines. The later cases hold an answer back and release it after a newer action, to
 * prove that outdated answers are dropped.
 */
import { userLoginSuccess } from '@/account/authSlice';
import { LOOKUP_ANSWERS, withLookupServer } from '@/test/lookupFixtures';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { profileLookups } from './profileLookups';

/**
 * Read `server.current` inside a test, not out here, so that it is the server of the running test.
 */
const server = withLookupServer();

/**
 * Options as the lists store them: a row with id 40 and name England becomes the label "England"
 * with the text value "40".
 */
const INDIA = { label: 'India', value: '101' };
const PUNJAB = [{ label: 'Punjab', value: '12' }];
const ENGLAND = [{ label: 'England', value: '40' }];

describe("profile setup's look-up workers", () => {
  it.each([
    ['countries', profileLookups.countriesRequested(), 'get-location/country', [INDIA, { label: 'United Kingdom', value: '230' }]],
    ['states', profileLookups.statesRequested('101'), 'get-location/state/101', PUNJAB],
    ['cities', profileLookups.citiesRequested('12'), 'get-location/city/12', [{ label: 'Ludhiana', value: '7' }]],
  ] as const)('%s: one GET with the JSON and bearer headers fills the list in the auth slice', async (list, action, path, options) => {
    const { store } = makeTestStore();
    store.dispatch(action);
    await settle();
    // Comparing the whole list of calls also proves that there was only one.
    expect(server.current.calls).toEqual([
      { path, method: 'GET', headers: { 'Content-Type': 'application/json', Authorization: 'Bearer ' } },
    ]);
    expect(store.getState().auth.lookups[list]).toEqual(options);
  });

  it('sends the token the store holds when the request goes', async () => {
    const { store } = makeTestStore();
    store.dispatch(profileLookups.countriesRequested());
    await settle();
    // The token changes between two requests; the worker selects it when it runs, so only the
    // second carries it.
    store.dispatch(userLoginSuccess({ token: 'late-token' }));
    store.dispatch(profileLookups.statesRequested('101'));
    await settle();
    expect(server.current.calls.map((call) => call.headers.Authorization)).toEqual(['Bearer ', 'Bearer late-token']);
  });

  // `shown` is the list expected after the second request: ENGLAND if the answer counted, PUNJAB
  // if it failed and the old list stayed. An undefined `line` means that nothing may be logged.
  // The status does not decide: a 500 with a data list is accepted.
  it.each([
    ['any status with a data list counts', { status: 500, body: { data: [{ id: 40, name: 'England' }] } }, ENGLAND, undefined],
    ['a body that is not JSON', { text: 'not json' }, PUNJAB, 'Error fetching state list'],
    ['a body without a data list', { body: { success: true } }, PUNJAB, 'Error fetching state list'],
    ['no answer', 'offline' as const, PUNJAB, 'Error fetching state list'],
  ])('%s: the list that shows, and the line written', async (_name, answer, shown, line) => {
    const { store } = makeTestStore();
    // Loads Punjab first, so that a list kept after a failure can be told from one that was
    // emptied.
    store.dispatch(profileLookups.statesRequested('101'));
    await settle();
    server.current.reply('get-location/state/230', answer);
    store.dispatch(profileLookups.statesRequested('230'));
    await settle();
    expect(store.getState().auth.lookups.states).toEqual(shown);
    if (line) expect(console.log).toHaveBeenCalledWith(line);
    else expect(console.log).not.toHaveBeenCalled();
  });

  it("an answer for an older country never replaces the newer one's, whichever comes first", async () => {
    const { store } = makeTestStore();
    // `hold` keeps the answer for a path back and returns the function that releases it, which
    // lets the test choose the order of arrival.
    const older = server.current.hold('get-location/state/101');
    const newer = server.current.hold('get-location/state/230');
    store.dispatch(profileLookups.statesRequested('101'));
    store.dispatch(profileLookups.statesRequested('230'));
    await settle();
    // The newer answer lands first; the older one then comes last and must not overwrite England.
    newer(LOOKUP_ANSWERS['get-location/state/230']);
    await settle();
    older(LOOKUP_ANSWERS['get-location/state/101']);
    await settle();
    expect(store.getState().auth.lookups.states).toEqual(ENGLAND);
  });

  it('a new country empties the city list and drops the city answer on its way; the states stay until replaced', async () => {
    const { store } = makeTestStore();
    store.dispatch(profileLookups.statesRequested('101'));
    // This first request fills the city list, so that clearing it has something to remove; the
    // second one below is the answer caught on its way.
    store.dispatch(profileLookups.citiesRequested('12'));
    await settle();
    const late = server.current.hold('get-location/city/12');
    store.dispatch(profileLookups.citiesRequested('12'));
    await settle();
    store.dispatch(profileLookups.citiesCleared());
    late(LOOKUP_ANSWERS['get-location/city/12']);
    await settle();
    expect(store.getState().auth.lookups).toMatchObject({ states: PUNJAB, cities: [] });
  });

  it('closing profile setup empties its lists and drops every answer on its way', async () => {
    const { store } = makeTestStore();
    store.dispatch(profileLookups.countriesRequested());
    await settle();
    const late = server.current.hold('get-location/state/101');
    store.dispatch(profileLookups.statesRequested('101'));
    await settle();
    // Closed while the states are still awaited: the countries already loaded must go, and the
    // late states must not fill the list again.
    store.dispatch(profileLookups.closed());
    late(LOOKUP_ANSWERS['get-location/state/101']);
    await settle();
    expect(store.getState().auth.lookups).toEqual({ countries: [], states: [], cities: [] });
  });
});
