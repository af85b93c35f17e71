/*
 * Runs the business sagas and reducers together in a test store with a fake API client. A typical
 * test scripts an answer with api.reply, or holds one back with api.defer, dispatches a trigger
 * action and waits with settle(). It then checks the recorded requests, the business state or the
 * flash calls. Checks placed before settle() look at what the reducers did during the dispatch
 * itself. Preloaded state supplies old lists, totals, flags or errors, so that a test can tell a
 * replaced value from an untouched one.
 */
import { API_URL } from '@/api/apiUrl';
import * as pictureFile from '@/platform/pictureFile';
import { answers } from '@/test/fakeApiClient';
import { makeBusiness } from '@/test/makeBusiness';
import { makeTestStore, settle } from '@/test/makeTestStore';
import { readParts, runOnNativeFormData } from '@/test/nativeFormData';

import { addBusiness, editBusiness, fetchAllBusinesses, fetchBusinessById, fetchMyBusinesses } from './businessSagas';
import { clearBusiness, clearBusinessDetails } from './businessSlice';
import { type BusinessPayload, EMPTY_BUSINESS } from './businessTypes';

/**
 * The expectations rely on two calls with the same id giving equal records, so a list can be
 * described by its ids alone.
 */
const shop = (id: number) => makeBusiness({ id });
/**
 * Text parts only: building the form then needs no asynchronous step, which the tests that check
 * state right after dispatch depend on.
 */
const form: BusinessPayload = [
  ['business_name', 'Kaur Sweets'],
  ['business_country', 'India'],
];
/**
 * Not a string, so the form builder hands this value to appendPicture instead of appending it as
 * text.
 */
const picture = { uri: 'file:///cache/pick.jpg', fileName: 'business_image.jpg', type: 'image/jpeg' };

runOnNativeFormData({ beforeAll, afterAll });

/**
 * The path of a list request without any query. Answers are registered under the full path, so the
 * two empty parameters and their order have to match exactly.
 */
const LIST_PAGE_1 = 'all-business?search=&page=1&order_by=asc&category=';

// The list request: how a query becomes a path, and how pages, empty answers and failures change
// the stored list.
describe('fetchBusinessesSaga', () => {
  it.each([
    ['no payload', undefined, LIST_PAGE_1],
    ['an empty query', {}, LIST_PAGE_1],
    ['blanks', { searchQuery: ' sweet  shop ' }, 'all-business?search=%20sweet%20%20shop%20&page=1&order_by=asc&category='],
    [
      'an ampersand and an equals sign',
      { searchQuery: 'a&page=9', page: 2 },
      'all-business?search=a%26page%3D9&page=2&order_by=asc&category=',
    ],
    [
      'Gurmukhi',
      { searchQuery: 'ਪੰਜਾਬ' },
      'all-business?search=%E0%A8%AA%E0%A9%B0%E0%A8%9C%E0%A8%BE%E0%A8%AC&page=1&order_by=asc&category=',
    ],
    ['the marks left bare', { searchQuery: "A-z_0.!~*'()" }, "all-business?search=A-z_0.!~*'()&page=1&order_by=asc&category="],
    ['"+", "#", "?" and "/"', { searchQuery: '+#?/' }, 'all-business?search=%2B%23%3F%2F&page=1&order_by=asc&category='],
    ['the order', { order_by: 'desc' as const }, 'all-business?search=&page=1&order_by=desc&category='],
    ['a category', { category: 'travel' }, 'all-business?search=&page=1&order_by=asc&category=travel'],
    [
      'a full query',
      { searchQuery: 'sweet & sour', page: 3, order_by: 'desc' as const, category: 'food' },
      'all-business?search=sweet%20%26%20sour&page=3&order_by=desc&category=food',
    ],
    ['page 12', { page: 12 }, 'all-business?search=&page=12&order_by=asc&category='],
    ['a page that is not a whole number from 1', { page: 0 }, LIST_PAGE_1],
  ])('asks with all four parameters, encoded (%s)', async (_name, query, path) => {
    // No answer is scripted, because only the outgoing request matters here.
    const { store, api } = makeTestStore();
    store.dispatch(fetchAllBusinesses(query));
    await settle();
    // The params entry has to be undefined: the query is already written into the path, and
    // sending it there as well would give the parameters twice.
    expect(api.requests.map((request) => [request.method, request.path, request.params])).toEqual([['GET', path, undefined]]);
  });

  it('half of a broken character is sent as U+FFFD instead of stopping the worker', async () => {
    const { store, api } = makeTestStore();
    // The first half is followed by "b" and the second stands at the end, so neither forms a pair.
    // Passed on unchanged, either would make encodeURIComponent throw a URIError.
    store.dispatch(fetchAllBusinesses({ searchQuery: 'a\uD800b\uDC00' }));
    await settle();
    expect(api.requests.map((request) => request.path)).toEqual(['all-business?search=a%EF%BF%BDb%EF%BF%BD&page=1&order_by=asc&category=']);
    // A second fetch in the same store shows that list requests are still served after the broken
    // text.
    api.reply('GET', LIST_PAGE_1, answers.ok({ data: { data: [shop(1)], total: 1 } }));
    store.dispatch(fetchAllBusinesses());
    await settle();
    expect(store.getState().business.businesses).toEqual([shop(1)]);
  });

  it('page 1 replaces the list, a later page appends in server order the records not shown yet', async () => {
    // Record 9 and the total of 40 are leftovers that page 1 has to replace, not extend.
    const { store, api } = makeTestStore({ preloadedState: { business: { businesses: [shop(9)], total: 40 } } });
    api.reply('GET', LIST_PAGE_1, answers.ok({ data: { data: [shop(1), shop(2)], total: 12 } }));
    store.dispatch(fetchAllBusinesses({ page: 1 }));
    await settle();
    expect(store.getState().business).toMatchObject({ businesses: [shop(1), shop(2)], total: 12, loading: false });

    // Page 2 repeats record 2, as happens when the server's pages shift between requests. Only
    // record 3 is new, so the list goes from 1, 2 to 1, 2, 3.
    api.reply('GET', 'all-business?search=&page=2&order_by=asc&category=', answers.ok({ data: { data: [shop(2), shop(3)], total: 12 } }));
    store.dispatch(fetchAllBusinesses({ page: 2 }));
    // Read before settle(): the flag is set while the action is being dispatched, before any
    // answer is in.
    expect(store.getState().business.paginationLoading).toBe(true);
    await settle();
    expect(store.getState().business).toMatchObject({
      businesses: [shop(1), shop(2), shop(3)],
      paginationLoading: false,
    });
  });

  it.each([
    ['an empty page 1 empties the list', { data: { data: [], total: 0 } }, [], 0],
    ['a page without total sets total 0', { data: { data: [shop(1)] } }, [shop(1)], 0],
    ['a page without records counts as empty', { data: {} }, [], 0],
  ])('%s', async (_name, body, businesses, total) => {
    // The old list and the total of 5 differ from all expected results, so a reducer that ignored
    // the answer would fail these cases.
    const { store, api } = makeTestStore({ preloadedState: { business: { businesses: [shop(9)], total: 5 } } });
    api.reply('GET', LIST_PAGE_1, answers.ok(body));
    store.dispatch(fetchAllBusinesses());
    await settle();
    expect(store.getState().business).toMatchObject({ businesses, total });
  });

  it('a non-2xx answer keeps list and total, clears both flags and records the failure', async () => {
    // paginationLoading starts as true, as if a later page were still on its way when the first
    // page is asked for again.
    const { store, api } = makeTestStore({
      preloadedState: { business: { businesses: [shop(9)], total: 5, paginationLoading: true } },
    });
    // The server's message "x" is not expected in the state; the stored error is the saga's own
    // fixed text.
    api.reply('GET', LIST_PAGE_1, answers.status(500, { message: 'x' }));
    store.dispatch(fetchAllBusinesses());
    await settle();
    expect(store.getState().business).toMatchObject({
      businesses: [shop(9)],
      total: 5,
      loading: false,
      paginationLoading: false,
      error: 'Failed to fetch businesses',
    });
  });
});

// The details request: one record by id, and the two kinds of answer that end in the failure
// action.
describe('fetchBusinessDetailsSaga', () => {
  it('stores the record of the encoded id path', async () => {
    const { store, api } = makeTestStore();
    api.reply('GET', 'business-details/7', answers.ok({ data: shop(7) }));
    store.dispatch(fetchBusinessById({ id: 7 }));
    await settle();
    expect(store.getState().business).toMatchObject({ businessDetails: shop(7), isDetailsLoading: false, error: null });

    // Clearing puts the shared empty record back, so the details are an object even when nothing
    // is loaded.
    store.dispatch(clearBusinessDetails());
    expect(store.getState().business.businessDetails).toEqual(EMPTY_BUSINESS);
  });

  // A successful status is not enough: an answer without a record fails to decode and ends with
  // the same error text as a 404.
  it.each([
    ['an answer without a record', answers.ok({ success: true }), {}, 'Failed to fetch business details'],
    ['an error status', answers.status(404), {}, 'Failed to fetch business details'],
  ])('%s leaves the details empty', async (_name, result, details, error) => {
    const { store, api } = makeTestStore();
    api.reply('GET', 'business-details/7', result);
    store.dispatch(fetchBusinessById({ id: 7 }));
    await settle();
    expect(store.getState().business).toMatchObject({ businessDetails: details, isDetailsLoading: false, error });
  });
});

// The own list, where a missing list is a valid empty answer, unlike a missing record in the
// details request.
describe('fetchUserBusinessesSaga', () => {
  it.each([
    ['missing', { success: true }],
    ['null', { success: true, data: null }],
  ])('an answer whose list is %s empties the own list', async (_name, body) => {
    // One record is preloaded, so an empty result can only come from the answer and not from the
    // initial state.
    const { store, api } = makeTestStore({ preloadedState: { business: { myBusinesses: [shop(1)] } } });
    api.reply('GET', API_URL.MY_BUSINESSES, answers.ok(body));
    store.dispatch(fetchMyBusinesses());
    await settle();
    expect(store.getState().business).toMatchObject({ myBusinesses: [], myBusinessesLoading: false });
  });

  it('stores the own list; a failure keeps it and does not clear an earlier error on start', async () => {
    const { store, api } = makeTestStore({ preloadedState: { business: { error: 'earlier' } } });
    // Holding the answer back makes the state between start and success observable.
    const held = api.defer('GET', API_URL.MY_BUSINESSES);
    store.dispatch(fetchMyBusinesses());
    // The start action of this request leaves the error alone, which differs from the list and
    // details requests.
    expect(store.getState().business).toMatchObject({ myBusinessesLoading: true, error: 'earlier' });
    held.resolve(answers.ok({ data: [shop(1)] }));
    await settle();
    expect(store.getState().business).toMatchObject({ myBusinesses: [shop(1)], myBusinessesLoading: false });

    // The second attempt fails offline: record 1 from the first attempt stays, and the failure
    // text takes the place of "earlier".
    api.reply('GET', API_URL.MY_BUSINESSES, answers.offline());
    store.dispatch(fetchMyBusinesses());
    await settle();
    expect(store.getState().business).toMatchObject({
      myBusinesses: [shop(1)],
      myBusinessesLoading: false,
      error: 'Failed to fetch businesses',
    });
  });
});

// Saving a business: the multipart body, the flash messages, unreadable pictures, overlapping
// saves and the flags.
describe('add and edit', () => {
  // Puts back console.error and appendPicture, which the unreadable picture test replaces;
  // otherwise later tests would run against the mocks.
  afterEach(() => jest.restoreAllMocks());

  // The edit id contains a slash on purpose. It has to arrive as %2F, since a bare slash would
  // split the id into two path segments.
  it.each([
    ['add', () => addBusiness(form), API_URL.ADD_BUSINESS],
    ['edit', () => editBusiness({ id: 'a/b', updatedData: form }), 'update-business/a%2Fb'],
  ] as const)('%s posts the parts as a multipart form', async (_name, action, path) => {
    const { store, api } = makeTestStore();
    store.dispatch(action());
    await settle();
    // toEqual on the whole list also proves that one dispatch sends exactly one request.
    expect(api.requests).toEqual([
      { method: 'POST', path, body: expect.any(FormData), headers: { 'Content-Type': 'multipart/form-data' } },
    ]);
    // The body is only matched by type above, so its contents and their order are compared here.
    expect(readParts(api.requests[0].body as FormData)).toEqual([
      { name: 'business_name', text: 'Kaur Sweets' },
      { name: 'business_country', text: 'India' },
    ]);
  });

  it.each([
    ['add', (parts: BusinessPayload) => addBusiness(parts)],
    ['edit', (parts: BusinessPayload) => editBusiness({ id: 5, updatedData: parts })],
  ] as const)('%s keeps the order and carries the picture as a file part', async (_name, action) => {
    const { store, api } = makeTestStore();
    // The picture goes last, after the two texts, in the same position businessPayloadParts gives
    // it.
    store.dispatch(action([...form, ['business_image', picture]]));
    await settle();
    expect(readParts(api.requests[0].body as FormData)).toEqual([
      { name: 'business_name', text: 'Kaur Sweets' },
      { name: 'business_country', text: 'India' },
      { name: 'business_image', ...picture },
    ]);
  });

  // The columns are the row name, the action, the path, the scripted answer, the flash text and
  // the flash type. The edit row without a message sends an empty string, which has to count as no
  // message and give way to the default text.
  it.each([
    ['add, server message', () => addBusiness(form), API_URL.ADD_BUSINESS, answers.ok({ message: 'Saved!' }), 'Saved!', 'success'],
    ['add, no message', () => addBusiness(form), API_URL.ADD_BUSINESS, answers.ok({ data: {} }), 'Business Added successfully', 'success'],
    ['add, refused', () => addBusiness(form), API_URL.ADD_BUSINESS, answers.status(422, { message: 'Bad year' }), 'Bad year', 'danger'],
    ['add, offline', () => addBusiness(form), API_URL.ADD_BUSINESS, answers.offline(), 'Something went wrong!', 'danger'],
    [
      'edit, server message',
      () => editBusiness({ id: 5, updatedData: form }),
      'update-business/5',
      answers.ok({ message: 'Done' }),
      'Done',
      'success',
    ],
    [
      'edit, no message',
      () => editBusiness({ id: 5, updatedData: form }),
      'update-business/5',
      answers.ok({ message: '' }),
      'Business updated successfully',
      'success',
    ],
    [
      'edit, refused',
      () => editBusiness({ id: 5, updatedData: form }),
      'update-business/5',
      answers.status(500, { message: 'No' }),
      'No',
      'danger',
    ],
    [
      'edit, offline',
      () => editBusiness({ id: 5, updatedData: form }),
      'update-business/5',
      answers.offline(),
      'Something went wrong!',
      'danger',
    ],
  ] as const)('%s', async (name, action, path, result, message, type) => {
    const { store, api, deps } = makeTestStore();
    api.reply('POST', path, result);
    store.dispatch(action());
    await settle();

    // The row name selects the state fields: "add, offline" leads to addBusinessLoading and
    // addBusinessSuccess. A new row therefore has to start with "add", or it is checked as an
    // edit.
    const mode = name.startsWith('add') ? 'add' : 'edit';
    const business = store.getState().business;
    expect(business[`${mode}BusinessLoading`]).toBe(false);
    expect(business[`${mode}BusinessSuccess`]).toBe(type === 'success');
    // The state holds a fixed text per operation, while the server's own message, such as "Bad
    // year", only reaches the flash.
    expect(business.error).toBe(type === 'success' ? null : mode === 'add' ? 'Failed to add business' : 'Failed to update business');
    expect(deps.showFlash).toHaveBeenCalledWith({ message, type });
  });

  // The picture is read before the start action is put, so a failed read ends the save with no
  // request, no loading flag and no flash.
  it.each([
    ['add', 'addBusinessLoading', () => addBusiness([...form, ['business_image', picture]])],
    ['edit', 'editBusinessLoading', () => editBusiness({ id: 5, updatedData: [...form, ['business_image', picture]] })],
  ] as const)('%s with a picture that cannot be read sends nothing and logs why', async (_name, flag, action) => {
    // Silences the expected log entry and records it for the last check.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects a single call, which is the only one made, as the form holds one picture.
    jest.spyOn(pictureFile, 'appendPicture').mockRejectedValueOnce(new Error('gone'));
    const { store, api, deps } = makeTestStore();
    store.dispatch(action());
    await settle();
    expect(api.requests).toEqual([]);
    expect(store.getState().business[flag]).toBe(false);
    expect(deps.showFlash).not.toHaveBeenCalled();
    // The log receives the error's message, "gone", rather than the Error object.
    expect(logged).toHaveBeenCalledWith('Could not read the picked picture:', 'gone');
  });

  it('of two quick adds only the second flashes', async () => {
    const { store, api, deps } = makeTestStore();
    // Two separate held answers, so the test decides when each of the two requests finishes.
    const first = api.defer('POST', API_URL.ADD_BUSINESS);
    const second = api.defer('POST', API_URL.ADD_BUSINESS);
    store.dispatch(addBusiness(form));
    store.dispatch(addBusiness(form));
    // Lets both requests go out before either is answered.
    await settle();
    first.resolve(answers.ok({ message: 'first' }));
    second.resolve(answers.ok({ message: 'second' }));
    await settle();
    // Comparing the full list of calls proves that the first answer, although successful and
    // resolved first, caused no flash.
    expect(deps.showFlash.mock.calls).toEqual([[{ message: 'second', type: 'success' }]]);
  });

  it('clearBusiness resets the four flags and keeps the error', () => {
    // All four flags start as true, so each reset is visible, and the error is set to show that it
    // survives.
    const { store } = makeTestStore({
      preloadedState: {
        business: {
          addBusinessLoading: true,
          addBusinessSuccess: true,
          editBusinessLoading: true,
          editBusinessSuccess: true,
          error: 'kept',
        },
      },
    });
    store.dispatch(clearBusiness());
    expect(store.getState().business).toMatchObject({
      addBusinessLoading: false,
      addBusinessSuccess: false,
      editBusinessLoading: false,
      editBusinessSuccess: false,
      error: 'kept',
    });
  });

  // There is no settle() here: with text parts only, the start action is put during the dispatch.
  // The order matters too, as the edit has to run while the earlier error is still there for the
  // add to clear.
  it('an edit start keeps an earlier error, an add start clears it', () => {
    const { store } = makeTestStore({ preloadedState: { business: { error: 'earlier' } } });
    store.dispatch(editBusiness({ id: 5, updatedData: form }));
    expect(store.getState().business.error).toBe('earlier');
    store.dispatch(addBusiness(form));
    expect(store.getState().business.error).toBeNull();
  });
});
