import { API_URL } from '@/api/apiUrl';
import { answers } from '@/test/fakeApiClient';
import { makeTestStore, settle } from '@/test/makeTestStore';

import { addBusiness, editBusiness, fetchAllBusinesses, fetchBusinessById, fetchMyBusinesses } from './businessSagas';
import { clearBusiness, clearBusinessDetails } from './businessSlice';

const shop = (id: number) => ({ id, business_name: `Shop ${id}` });
const form = { parts: 'business' } as unknown as FormData;

describe('fetchBusinessesSaga', () => {
  it.each([
    ['no payload', undefined, { search: '', page: 1, order_by: 'asc', category: '' }],
    [
      'a full query',
      { searchQuery: 'sweet & sour ਪੰਜਾਬ', page: 3, order_by: 'desc' as const, category: 'food' },
      { search: 'sweet & sour ਪੰਜਾਬ', page: 3, order_by: 'desc', category: 'food' },
    ],
    ['a partial query', { category: 'travel' }, { search: '', page: 1, order_by: 'asc', category: 'travel' }],
  ])('sends all four parameters as client params (%s)', async (_name, query, params) => {
    const { store, api } = makeTestStore();
    store.dispatch(fetchAllBusinesses(query));
    await settle();
    const [request] = api.requestsTo('GET', API_URL.BUSINESS_LIST);
    // The path stays bare: the client encodes the query, so a search text cannot add parameters.
    expect(request.path).toBe('all-business');
    expect(request.params).toEqual(params);
  });

  it('page 1 replaces the list, a later page appends in server order', async () => {
    const { store, api } = makeTestStore({ preloadedState: { business: { businesses: [shop(9)], total: 40 } } });
    api.reply('GET', API_URL.BUSINESS_LIST, answers.ok({ data: { data: [shop(1), shop(2)], total: 12 } }));
    store.dispatch(fetchAllBusinesses({ page: 1 }));
    await settle();
    expect(store.getState().business).toMatchObject({ businesses: [shop(1), shop(2)], total: 12, loading: false });

    api.reply('GET', API_URL.BUSINESS_LIST, answers.ok({ data: { data: [shop(2), shop(3)], total: 12 } }));
    store.dispatch(fetchAllBusinesses({ page: 2 }));
    expect(store.getState().business.paginationLoading).toBe(true);
    await settle();
    expect(store.getState().business).toMatchObject({
      businesses: [shop(1), shop(2), shop(2), shop(3)],
      paginationLoading: false,
    });
  });

  it.each([
    ['an empty page 1 empties the list', { data: { data: [], total: 0 } }, [], 0],
    ['a page without total sets total 0', { data: { data: [shop(1)] } }, [shop(1)], 0],
    ['a page without records counts as empty', { data: {} }, [], 0],
  ])('%s', async (_name, body, businesses, total) => {
    const { store, api } = makeTestStore({ preloadedState: { business: { businesses: [shop(9)], total: 5 } } });
    api.reply('GET', API_URL.BUSINESS_LIST, answers.ok(body));
    store.dispatch(fetchAllBusinesses());
    await settle();
    expect(store.getState().business).toMatchObject({ businesses, total });
  });

  it('a non-2xx answer keeps list and total, clears both flags and records the failure', async () => {
    const { store, api } = makeTestStore({
      preloadedState: { business: { businesses: [shop(9)], total: 5, paginationLoading: true } },
    });
    api.reply('GET', API_URL.BUSINESS_LIST, answers.status(500, { message: 'x' }));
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

describe('fetchBusinessDetailsSaga', () => {
  it('stores the record of the encoded id path', async () => {
    const { store, api } = makeTestStore();
    api.reply('GET', 'business-details/7', answers.ok({ data: shop(7) }));
    store.dispatch(fetchBusinessById({ id: 7 }));
    await settle();
    expect(store.getState().business).toMatchObject({ businessDetails: shop(7), isDetailsLoading: false, error: null });

    store.dispatch(clearBusinessDetails());
    expect(store.getState().business.businessDetails).toEqual({});
  });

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

describe('fetchUserBusinessesSaga', () => {
  it('stores the own list; a failure keeps it and does not clear an earlier error on start', async () => {
    const { store, api } = makeTestStore({ preloadedState: { business: { error: 'earlier' } } });
    const held = api.defer('GET', API_URL.MY_BUSINESSES);
    store.dispatch(fetchMyBusinesses());
    expect(store.getState().business).toMatchObject({ myBusinessesLoading: true, error: 'earlier' });
    held.resolve(answers.ok({ data: [shop(1)] }));
    await settle();
    expect(store.getState().business).toMatchObject({ myBusinesses: [shop(1)], myBusinessesLoading: false });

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

describe('add and edit', () => {
  it.each([
    ['add', () => addBusiness(form), API_URL.ADD_BUSINESS],
    ['edit', () => editBusiness({ id: 'a/b', updatedData: form }), 'update-business/a%2Fb'],
  ] as const)('%s posts the form as multipart', async (_name, action, path) => {
    const { store, api } = makeTestStore();
    store.dispatch(action());
    await settle();
    expect(api.requests).toEqual([
      { method: 'POST', path, body: form, headers: { 'Content-Type': 'multipart/form-data' } },
    ]);
  });

  it.each([
    ['add, server message', () => addBusiness(form), API_URL.ADD_BUSINESS, answers.ok({ message: 'Saved!' }), 'Saved!', 'success'],
    ['add, no message', () => addBusiness(form), API_URL.ADD_BUSINESS, answers.ok({ data: {} }), 'Business Added successfully', 'success'],
    ['add, refused', () => addBusiness(form), API_URL.ADD_BUSINESS, answers.status(422, { message: 'Bad year' }), 'Bad year', 'danger'],
    ['add, offline', () => addBusiness(form), API_URL.ADD_BUSINESS, answers.offline(), 'Something went wrong!', 'danger'],
    ['edit, server message', () => editBusiness({ id: 5, updatedData: form }), 'update-business/5', answers.ok({ message: 'Done' }), 'Done', 'success'],
    ['edit, no message', () => editBusiness({ id: 5, updatedData: form }), 'update-business/5', answers.ok({ message: '' }), 'Business updated successfully', 'success'],
    ['edit, refused', () => editBusiness({ id: 5, updatedData: form }), 'update-business/5', answers.status(500, { message: 'No' }), 'No', 'danger'],
    ['edit, offline', () => editBusiness({ id: 5, updatedData: form }), 'update-business/5', answers.offline(), 'Something went wrong!', 'danger'],
  ] as const)('%s', async (name, action, path, result, message, type) => {
    const { store, api, deps } = makeTestStore();
    api.reply('POST', path, result);
    store.dispatch(action());
    await settle();

    const mode = name.startsWith('add') ? 'add' : 'edit';
    const business = store.getState().business;
    expect(business[`${mode}BusinessLoading`]).toBe(false);
    expect(business[`${mode}BusinessSuccess`]).toBe(type === 'success');
    expect(business.error).toBe(type === 'success' ? null : mode === 'add' ? 'Failed to add business' : 'Failed to update business');
    expect(deps.showFlash).toHaveBeenCalledWith({ message, type });
  });

  it('of two quick adds only the second flashes', async () => {
    const { store, api, deps } = makeTestStore();
    const first = api.defer('POST', API_URL.ADD_BUSINESS);
    const second = api.defer('POST', API_URL.ADD_BUSINESS);
    store.dispatch(addBusiness(form));
    store.dispatch(addBusiness(form));
    await settle();
    first.resolve(answers.ok({ message: 'first' }));
    second.resolve(answers.ok({ message: 'second' }));
    await settle();
    expect(deps.showFlash.mock.calls).toEqual([[{ message: 'second', type: 'success' }]]);
  });

  it('clearBusiness resets the four flags and keeps the error', () => {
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

  it('an edit start keeps an earlier error, an add start clears it', () => {
    const { store } = makeTestStore({ preloadedState: { business: { error: 'earlier' } } });
    store.dispatch(editBusiness({ id: 5, updatedData: form }));
    expect(store.getState().business.error).toBe('earlier');
    store.dispatch(addBusiness(form));
    expect(store.getState().business.error).toBeNull();
  });
});
