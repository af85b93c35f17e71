/*
 * Dispatches the look-up actions to a test store with a fake server behind it, without drawing the
 * form. One table covers answers that fill a list and another those that cannot be used, while the
 * last two tests cover timing: an outdated city answer and a form closed during a request. Each
 * test awaits settle before reading the store, since the lists are filled asynchronously.
 */
import { listAnswer } from '@/test/fakeFetch';
import { LOOKUP_ANSWERS, withLookupServer } from '@/test/lookupFixtures';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { businessFormLookups } from './businessFormLookups';

const server = withLookupServer();

/**
 * Option values are texts even where the server sends a number: the id 3 is expected as '3'.
 */
const RETAIL = [
  { label: 'Retail', value: '3' },
  { label: 'Food', value: '4' },
];
const PUNJAB = [{ label: 'Punjab', value: '12' }];
const LUDHIANA = [{ label: 'Ludhiana', value: '7' }];

describe("the business form's look-up workers", () => {
  it.each([
    ['categories', businessFormLookups.categoriesRequested(), 'get-business-category', RETAIL],
    [
      'countries',
      businessFormLookups.countriesRequested(),
      'get-location/country',
      [
        { label: 'India', value: '101' },
        { label: 'United Kingdom', value: '230' },
      ],
    ],
    ['states', businessFormLookups.statesRequested('101'), 'get-location/state/101', PUNJAB],
    ['cities', businessFormLookups.citiesRequested('12'), 'get-location/city/12', LUDHIANA],
  ] as const)('%s: one GET without headers fills the list in the business slice', async (list, action, path, options) => {
    const { store } = makeTestStore();
    store.dispatch(action);
    await settle();
    // Comparing the whole call list proves that exactly one request left and that it carried no
    // headers.
    expect(server.current.calls).toEqual([{ path, method: 'GET', headers: {} }]);
    expect(store.getState().business.lookups[list]).toEqual(options);
  });

  // Each row pairs an unusable answer with the line it logs. In 'categories refused' the body says
  // `success: true` while the status is 500, so the status alone has to be enough to reject it.
  it.each([
    [
      'categories with success false',
      businessFormLookups.categoriesRequested(),
      'get-business-category',
      listAnswer([{ id: 3, category: 'Retail' }], false),
      'Failed to fetch categories',
    ],
    [
      'categories refused',
      businessFormLookups.categoriesRequested(),
      'get-business-category',
      { status: 500, body: { success: true, data: [] } },
      'Error fetching categories',
    ],
    [
      'countries without a data list',
      businessFormLookups.countriesRequested(),
      'get-location/country',
      { body: { success: true } },
      'No data found in the response',
    ],
    [
      'states refused',
      businessFormLookups.statesRequested('101'),
      'get-location/state/101',
      { status: 404, body: { data: [] } },
      'Error fetching state list',
    ],
    [
      'cities without an answer',
      businessFormLookups.citiesRequested('12'),
      'get-location/city/12',
      'offline' as const,
      'Error fetching city list',
    ],
  ])('%s: the list stays empty and its line is written', async (_name, action, path, answer, line) => {
    // Set before the dispatch, so that the request meets this answer and not the usual one.
    server.current.reply(path, answer);
    const { store } = makeTestStore();
    store.dispatch(action);
    await settle();
    // All four lists are compared, so a failure that wrote into a neighbouring list would show up
    // too.
    expect(store.getState().business.lookups).toEqual({ categories: [], countries: [], states: [], cities: [] });
    expect(console.log).toHaveBeenCalledWith(line);
  });

  it("a city answer for an older state never replaces the newer state's", async () => {
    server.current.reply('get-location/city/13', listAnswer([{ id: 8, cityName: 'Amritsar' }]));
    const { store } = makeTestStore();
    // Only the answer for state 12 is held; the one for state 13 comes through during the first
    // settle.
    const older = server.current.hold('get-location/city/12');
    store.dispatch(businessFormLookups.citiesRequested('12'));
    store.dispatch(businessFormLookups.citiesRequested('13'));
    await settle();
    // The older answer now arrives last. If the latest arrival simply won, the list would hold
    // Ludhiana and not Amritsar.
    older(LOOKUP_ANSWERS['get-location/city/12']);
    await settle();
    expect(store.getState().business.lookups.cities).toEqual([{ label: 'Amritsar', value: '8' }]);
  });

  it('closing the form empties every list, the categories too, and drops their answers on the way', async () => {
    const { store } = makeTestStore();
    store.dispatch(businessFormLookups.countriesRequested());
    // Lets the countries arrive first, so that closing has a filled list to empty.
    await settle();
    const late = server.current.hold('get-business-category');
    store.dispatch(businessFormLookups.categoriesRequested());
    await settle();
    // Closing must come before the release: the categories are still on their way at this point,
    // and their answer has to be dropped.
    store.dispatch(businessFormLookups.closed());
    late(LOOKUP_ANSWERS['get-business-category']);
    await settle();
    expect(store.getState().business.lookups).toEqual({ categories: [], countries: [], states: [], cities: [] });
  });
});
