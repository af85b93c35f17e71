import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL, withId } from '@/api/apiUrl';
import type { ApiEnvelope, ApiResult } from '@/api/types';
import type { SagaDeps } from '@/state/sagaDeps';
import { envelopeData, errorMessageOf, hasBody, isRecord, messageOf } from '@/state/workerHelpers';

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
import type {
  BusinessIdPayload,
  BusinessListQuery,
  BusinessPage,
  BusinessPayload,
  BusinessRecord,
  EditBusinessPayload,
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

/** The page a list request asks for: a whole number from 1, else 1. */
export function businessListPage(query: BusinessListQuery | undefined): number {
  const page = query?.page;
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : 1;
}

/**
 * The list request's path: all four parameters, always, in this order. The texts are percent-encoded
 * as UTF-8 (a blank is %20), so a search text cannot add or split parameters; the page goes bare.
 */
export function businessListPath(query: BusinessListQuery | undefined): string {
  const search = encodeURIComponent(query?.searchQuery ?? '');
  const order = encodeURIComponent(query?.order_by ?? 'asc');
  const category = encodeURIComponent(query?.category ?? '');
  const page = businessListPage(query);
  return `${API_URL.BUSINESS_LIST}?search=${search}&page=${page}&order_by=${order}&category=${category}`;
}

function hasId(id: unknown): id is number | string {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
}

export function* fetchBusinessesSaga(deps: SagaDeps, action: ReturnType<typeof fetchAllBusinesses>): SagaIterator {
  const page = businessListPage(action.payload);
  yield put(fetchBusinessesRequest({ page }));
  try {
    // Built inside the guard: a text that cannot be encoded fails this request only.
    const path = businessListPath(action.payload);
    const result: ApiResult<ApiEnvelope<BusinessPage>> = yield call([deps.api, deps.api.get], path);
    if (result.ok && hasBody(result)) {
      const pageData = envelopeData(result.data);
      const records = isRecord(pageData) && Array.isArray(pageData.data) ? (pageData.data as BusinessRecord[]) : [];
      const total = isRecord(pageData) ? Number(pageData.total) || 0 : 0;
      yield put(fetchBusinessesSuccess({ data: records, total, page }));
    } else {
      yield put(fetchBusinessesFailure('Failed to fetch businesses'));
    }
  } catch (error) {
    yield put(fetchBusinessesFailure(errorMessageOf(error) ?? 'An error occurred while fetching businesses'));
  }
}

export function* fetchBusinessDetailsSaga(deps: SagaDeps, action: ReturnType<typeof fetchBusinessById>): SagaIterator {
  yield put(fetchBusinessDetailsRequest());
  const id = action.payload?.id;
  try {
    if (!hasId(id)) {
      yield put(fetchBusinessDetailsFailure('Failed to fetch business details'));
      return;
    }
    const result: ApiResult<ApiEnvelope<BusinessRecord>> = yield call(
      [deps.api, deps.api.get],
      withId(API_URL.BUSINESS_DETAILS, id),
    );
    if (result.ok && hasBody(result)) {
      const record = envelopeData(result.data);
      // No record in the answer leaves the details empty.
      yield put(fetchBusinessDetailsSuccess({ businessDetails: isRecord(record) ? (record as BusinessRecord) : {} }));
    } else {
      yield put(fetchBusinessDetailsFailure('Failed to fetch business details'));
    }
  } catch (error) {
    yield put(fetchBusinessDetailsFailure(errorMessageOf(error) ?? 'An error occurred while fetching business details'));
  }
}

export function* fetchUserBusinessesSaga(deps: SagaDeps): SagaIterator {
  yield put(fetchMyBusinessesRequest());
  try {
    const result: ApiResult<ApiEnvelope<BusinessRecord[]>> = yield call([deps.api, deps.api.get], API_URL.MY_BUSINESSES);
    if (result.ok && hasBody(result)) {
      const records = envelopeData(result.data);
      // The screen renders a list; an answer without one shows as no businesses.
      yield put(fetchMyBusinessesSuccess(Array.isArray(records) ? (records as BusinessRecord[]) : []));
    } else {
      yield put(fetchMyBusinessesFailure('Failed to fetch businesses'));
    }
  } catch (error) {
    yield put(fetchMyBusinessesFailure(errorMessageOf(error) ?? 'An error occurred while fetching businesses'));
  }
}

export function* addBusinessSaga(deps: SagaDeps, action: ReturnType<typeof addBusiness>): SagaIterator {
  yield put(addBusinessRequest());
  let result: ApiResult;
  try {
    result = yield call([deps.api, deps.api.post], API_URL.ADD_BUSINESS, action.payload, MULTIPART);
  } catch (error) {
    yield put(addBusinessFailure(errorMessageOf(error) ?? 'An error occurred while adding the business'));
    yield call(deps.showFlash, { message: FALLBACK_FAILURE, type: 'danger' });
    return;
  }
  if (result.ok && hasBody(result)) {
    yield put(addBusinessSuccess(result.data));
    yield call(deps.showFlash, { message: messageOf(result.data) ?? 'Business Added successfully', type: 'success' });
  } else {
    yield put(addBusinessFailure('Failed to add business'));
    yield call(deps.showFlash, { message: messageOf(result.data) ?? FALLBACK_FAILURE, type: 'danger' });
  }
}

export function* editBusinessSaga(deps: SagaDeps, action: ReturnType<typeof editBusiness>): SagaIterator {
  yield put(editBusinessRequest());
  const id = action.payload?.id;
  let result: ApiResult;
  try {
    result = hasId(id)
      ? yield call([deps.api, deps.api.post], withId(API_URL.EDIT_BUSINESS, id), action.payload.updatedData, MULTIPART)
      : { ok: false };
  } catch (error) {
    yield put(editBusinessFailure(errorMessageOf(error) ?? 'An error occurred while updating the business'));
    yield call(deps.showFlash, { message: FALLBACK_FAILURE, type: 'danger' });
    return;
  }
  if (result.ok && hasBody(result)) {
    yield put(editBusinessSuccess(envelopeData(result.data)));
    yield call(deps.showFlash, { message: messageOf(result.data) ?? 'Business updated successfully', type: 'success' });
  } else {
    yield put(editBusinessFailure('Failed to update business'));
    yield call(deps.showFlash, { message: messageOf(result.data) ?? FALLBACK_FAILURE, type: 'danger' });
  }
}
