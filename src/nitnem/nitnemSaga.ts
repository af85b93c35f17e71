/*
 * Logs its start, then leaves the GET, the decoding and the slice actions to the shared `request`
 * helper.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { API_URL } from '@/api/apiUrl';
import { logInfo } from '@/lib/diagnostics';
import { request } from '@/state/request';
import type { SagaDeps } from '@/state/sagaDeps';

import { decodeNitnemList } from './nitnemDecoders';
import { fetchNitnemListFailure, fetchNitnemListRequest, fetchNitnemListSuccess } from './nitnemSlice';

export const FETCH_NITNEM = 'FETCH_NITNEM';

export const fetchNitnem = createAction(FETCH_NITNEM);

export function* fetchNitnemSaga(deps: SagaDeps): SagaIterator {
  yield call(logInfo, 'fetchNitnemSaga started');
  // `yield*` runs the helper's steps as part of this saga. The failure action is built beforehand,
  // so its text is the same whatever the cause.
  yield* request(deps, {
    started: fetchNitnemListRequest(),
    send: (api) => api.get(API_URL.NITNEM_LIST),
    logAnswer: 'Nitnem answer:',
    decode: decodeNitnemList,
    success: fetchNitnemListSuccess,
    failure: fetchNitnemListFailure('Failed to fetch Nitnem list'),
  });
}
