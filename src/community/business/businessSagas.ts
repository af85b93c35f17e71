/*
 * Holds the trigger actions of the business screens and the workers that answer them with API
 * calls and slice actions. A worker describes its call to request(): the action to put at the
 * start, how to send, how to decode, and the actions for success and failure. The two save workers
 * first build a multipart form and finish with a flash message. Ids are checked before they are
 * put into a path, and an unusable one ends in the failure action without a request.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL, isPathId, withId } from '@/api/apiUrl';
import { logError } from '@/lib/diagnostics';
import { appendPicture } from '@/platform/pictureFile';
import { request } from '@/state/request';
import type { SagaDeps } from '@/state/sagaDeps';
import { messageOf } from '@/state/workerHelpers';

import { decodeBusiness, decodeBusinessPage, decodeOwnBusinesses, decodeSavedBusiness } from './businessDecoders';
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
/**
 * Shown when a failed save brings no message from the server, and when an edit has an unusable id.
 */
const FALLBACK_FAILURE = 'Something went wrong!';

/** The page a list request asks for: a whole number from 1, else 1. */
export function businessListPage(query: BusinessListQuery | undefined): number {
  const page = query?.page;
  // The values 0, 2.5 and NaN all become 1, as does "3", because a text is not accepted as a
  // number here.
  return typeof page === 'number' && Number.isInteger(page) && page >= 1 ? page : 1;
}

/** Lone surrogates (half of a broken character) become U+FFFD, so the text can always be encoded. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    // Past the end of the text charCodeAt gives NaN, which fails both comparisons below, so a
    // first half in last place counts as unpaired.
    const next = text.charCodeAt(i + 1);
    // A high half directly followed by a low half is one real character, such as an emoji, and is
    // copied whole.
    if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
      out += text[i] + text[i + 1];
      // Skips the low half just copied; the next round would otherwise see it alone and add a
      // U+FFFD.
      i += 1;
    } else {
      out += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[i];
    }
  }
  return out;
}

/**
 * encodeURIComponent throws a URIError on an unpaired half, so the repair has to come first. A
 * missing text becomes an empty parameter value.
 */
const queryText = (text: string | undefined) => encodeURIComponent(wellFormed(text ?? ''));

/**
 * The list request's path: all four parameters, always, in this order. The texts are percent-encoded
 * as UTF-8 (a blank is %20), so a search text cannot add or split parameters; the page goes bare.
 */
export function businessListPath(query: BusinessListQuery | undefined): string {
  const search = queryText(query?.searchQuery);
  const order = queryText(query?.order_by ?? 'asc');
  const category = queryText(query?.category);
  return `${API_URL.BUSINESS_LIST}?search=${search}&page=${businessListPage(query)}&order_by=${order}&category=${category}`;
}

export function* fetchBusinessesSaga(deps: SagaDeps, action: ReturnType<typeof fetchAllBusinesses>): SagaIterator {
  // The same page number goes into the start and the success action, because the reducer uses it
  // to choose the loading flag and to replace or extend the list.
  const page = businessListPage(action.payload);
  const path = businessListPath(action.payload);
  yield* request(deps, {
    started: fetchBusinessesRequest({ page }),
    send: (api) => api.get(path),
    decode: decodeBusinessPage,
    success: (answer: BusinessPage) => fetchBusinessesSuccess({ data: answer.data, total: answer.total, page }),
    failure: fetchBusinessesFailure('Failed to fetch businesses'),
  });
}

export function* fetchBusinessDetailsSaga(deps: SagaDeps, action: ReturnType<typeof fetchBusinessById>): SagaIterator {
  const id = action.payload?.id;
  const failure = fetchBusinessDetailsFailure('Failed to fetch business details');
  // Start and failure are put back to back, so the state ends as after a failed request: an
  // earlier error is replaced and the loading flag is off.
  if (!isPathId(id)) {
    yield put(fetchBusinessDetailsRequest());
    yield put(failure);
    return;
  }
  yield* request(deps, {
    started: fetchBusinessDetailsRequest(),
    send: (api) => api.get(withId(API_URL.BUSINESS_DETAILS, id)),
    decode: decodeBusiness,
    success: (record: BusinessRecord) => fetchBusinessDetailsSuccess({ businessDetails: record }),
    failure,
  });
}

/**
 * Takes no action argument, as the request has no parameters; decoding turns a missing list into
 * an empty one.
 */
export function* fetchUserBusinessesSaga(deps: SagaDeps): SagaIterator {
  yield* request(deps, {
    started: fetchMyBusinessesRequest(),
    send: (api) => api.get(API_URL.MY_BUSINESSES),
    decode: decodeOwnBusinesses,
    success: fetchMyBusinessesSuccess,
    failure: fetchMyBusinessesFailure('Failed to fetch businesses'),
  });
}

/**
 * The parts' multipart form in their order. Texts are added at once, so a save without a new picture
 * starts its request in the same tick; a picture that cannot be read sends nothing.
 */
function* builtBusinessForm(parts: BusinessPayload): SagaIterator<FormData | undefined> {
  const form = new FormData();
  try {
    // Parts are added one after another, and a picture is awaited before the next part, which
    // keeps the form in the order of the payload.
    for (const [name, value] of parts) {
      // Only a picture yields. Yielding for texts as well would be harmless to the form, but the
      // text path is kept free of effects so that the caller goes straight on.
      if (typeof value === 'string') form.append(name, value);
      else yield call(appendPicture, form, name, value);
    }
    return form;
  } catch (error) {
    // The failure ends here as a log entry; undefined tells the caller to stop, so no exception
    // reaches the save workers.
    yield call(logError, 'Could not read the picked picture:', error);
    return undefined;
  }
}

export function* addBusinessSaga(deps: SagaDeps, action: ReturnType<typeof addBusiness>): SagaIterator {
  const form = yield* builtBusinessForm(action.payload);
  // The start action has not been put yet, so stopping here leaves no loading flag to take back.
  if (!form) return;
  const outcome = yield* request(deps, {
    started: addBusinessRequest(),
    send: (api) => api.post(API_URL.ADD_BUSINESS, form, MULTIPART),
    decode: decodeSavedBusiness,
    success: addBusinessSuccess,
    failure: addBusinessFailure('Failed to add business'),
  });
  // Runs once request() has returned its outcome. A message from the server wins in both cases;
  // the fixed texts only fill in when there is none.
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
  // Unlike the details worker, this one also shows a flash, since the user is waiting for the
  // result of a save.
  if (!isPathId(id)) {
    yield put(editBusinessRequest());
    yield put(failure);
    yield call(deps.showFlash, { message: FALLBACK_FAILURE, type: 'danger' });
    return;
  }
  // The payload can be read without a check here, because an action without one has no id and was
  // turned away above.
  const form = yield* builtBusinessForm(action.payload.updatedData);
  if (!form) return;
  const outcome = yield* request(deps, {
    started: editBusinessRequest(),
    send: (api) => api.post(withId(API_URL.EDIT_BUSINESS, id), form, MULTIPART),
    decode: decodeSavedBusiness,
    // Hands over only the data part of the answer; the reducer uses the action as a signal and
    // does not store it.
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
