import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL, isPathId, withId } from '@/api/apiUrl';
import { request } from '@/state/request';
import type { SagaDeps } from '@/state/sagaDeps';
import { messageOf } from '@/state/workerHelpers';

import {
  addBusinessFailure,
  addBusinessRequest,
  addBusinessSuccess,
  editBusinessFailure,
  editBusinessRequest,
  editBusinessSuccess,
  fetchBusinessDetailsFailure,
  fetchBusinessDetailsRequest,
  fetchBusinessDetailsSuccess,
  fetchBusinessesFailure,
  fetchBusinessesRequest,
  fetchBusinessesSuccess,
  fetchMyBusinessesFailure,
  fetchMyBusinessesRequest,
  fetchMyBusinessesSuccess,
} from './businessSlice';
import {
  type BusinessIdPayload,
  type BusinessListQuery,
  type BusinessPage,
  type BusinessPayload,
  type BusinessRecord,
  type BusinessSavedAnswer,
  type EditBusinessPayload,
} from './businessTypes';

export const FETCH_ALL_BUSINESSES = 'FETCH_ALL_BUSINESSES';
export const FETCH_BUSINESS_BY_ID = 'FETCH_BUSINESS_BY_ID';
export const FETCH_MY_BUSINESSES = 'FETCH_MY_BUSINESSES';
export const ADD_BUSINESS = 'ADD_BUSINESS';
export const EDIT_BUSINESS = 'EDIT_BUSINESS';

export const fetchAllBusinesses = createAction<BusinessListQuery | undefined>(FETCH_ALL_BUSINESSES);
export const fetchBusinessById = createAction<BusinessIdPayload>(FETCH_BUSINESS_BY_ID);
export const fetchMyBusinesses = createAction(FETCH_MY_BUSINESSES);
export const addBusiness = createAction<BusinessPayload>(ADD_BUSINESS);
export const editBusiness = createAction<EditBusinessPayload>(EDIT_BUSINESS);

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };
const FALLBACK_FAILURE = 'Something went wrong!';

/** The four list parameters, always all sent; the client encodes them, so a search text cannot add or split any. */
export function businessListParams(query: BusinessListQuery | undefined) {
  const page = query?.page;
  return {
    search: query?.searchQuery ?? '',
    page: typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : 1,
    order_by: query?.order_by ?? 'asc',
    category: query?.category ?? '',
  };
}

export function* fetchBusinessesSaga(deps: SagaDeps, action: ReturnType<typeof fetchAllBusinesses>): SagaIterator {
  const params = businessListParams(action.payload);
  yield* request(deps, {
    started: fetchBusinessesRequest({ page: params.page }),
    send: (api) => api.get(API_URL.BUSINESS_LIST, { params }),
    read: (decoders) => decoders.business.readBusinessPage,
    success: (page: BusinessPage) => fetchBusinessesSuccess({ data: page.data, total: page.total, page: params.page }),
    failure: fetchBusinessesFailure('Failed to fetch businesses'),
  });
}

export function* fetchBusinessDetailsSaga(deps: SagaDeps, action: ReturnType<typeof fetchBusinessById>): SagaIterator {
  const id = action.payload?.id;
  const failure = fetchBusinessDetailsFailure('Failed to fetch business details');
  if (!isPathId(id)) {
    yield put(fetchBusinessDetailsRequest());
    yield put(failure);
    return;
  }
  yield* request(deps, {
    started: fetchBusinessDetailsRequest(),
    send: (api) => api.get(withId(API_URL.BUSINESS_DETAILS, id)),
    read: (decoders) => decoders.business.readBusiness,
    success: (record: BusinessRecord) => fetchBusinessDetailsSuccess({ businessDetails: record }),
    failure,
  });
}

export function* fetchUserBusinessesSaga(deps: SagaDeps): SagaIterator {
  yield* request(deps, {
    started: fetchMyBusinessesRequest(),
    send: (api) => api.get(API_URL.MY_BUSINESSES),
    read: (decoders) => decoders.business.readBusinessList,
    success: fetchMyBusinessesSuccess,
    failure: fetchMyBusinessesFailure('Failed to fetch businesses'),
  });
}

export function* addBusinessSaga(deps: SagaDeps, action: ReturnType<typeof addBusiness>): SagaIterator {
  const outcome = yield* request(deps, {
    started: addBusinessRequest(),
    send: (api) => api.post(API_URL.ADD_BUSINESS, action.payload, MULTIPART),
    read: (decoders) => decoders.business.readSavedBusiness,
    success: addBusinessSuccess,
    failure: addBusinessFailure('Failed to add business'),
  });
  yield call(
    deps.showFlash,
    outcome.ok
      ? { message: messageOf(outcome.result.data) ?? 'Business Added successfully', type: 'success' }
      : { message: messageOf(outcome.result.data) ?? FALLBACK_FAILURE, type: 'danger' },
  );
}

export function* editBusinessSaga(deps: SagaDeps, action: ReturnType<typeof editBusiness>): SagaIterator {
  const id = action.payload?.id;
  const failure = editBusinessFailure('Failed to update business');
  if (!isPathId(id)) {
    yield put(editBusinessRequest());
    yield put(failure);
    yield call(deps.showFlash, { message: FALLBACK_FAILURE, type: 'danger' });
    return;
  }
  const outcome = yield* request(deps, {
    started: editBusinessRequest(),
    send: (api) => api.post(withId(API_URL.EDIT_BUSINESS, id), action.payload.updatedData, MULTIPART),
    read: (decoders) => decoders.business.readSavedBusiness,
    success: (answer: BusinessSavedAnswer) => editBusinessSuccess(answer.data),
    failure,
  });
  yield call(
    deps.showFlash,
    outcome.ok
      ? { message: messageOf(outcome.result.data) ?? 'Business updated successfully', type: 'success' }
      : { message: messageOf(outcome.result.data) ?? FALLBACK_FAILURE, type: 'danger' },
  );
}
