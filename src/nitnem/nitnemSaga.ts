import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL } from '@/api/apiUrl';
import type { ApiResult } from '@/api/types';
import { logInfo } from '@/app/diagnostics';
import { summarizeAnswer } from '@/state/answerSummary';
import type { SagaDeps } from '@/state/sagaDeps';
import { envelopeData, errorMessageOf, hasBody } from '@/state/workerHelpers';

import { fetchNitnemListFailure, fetchNitnemListRequest, fetchNitnemListSuccess } from './nitnemSlice';

export const FETCH_NITNEM = 'FETCH_NITNEM';
export const fetchNitnem = createAction(FETCH_NITNEM);

export function* fetchNitnemSaga(deps: SagaDeps): SagaIterator {
  yield call(logInfo, 'fetchNitnemSaga started');
  yield put(fetchNitnemListRequest());
  try {
    const result: ApiResult = yield call([deps.api, deps.api.get], API_URL.NITNEM_LIST);
    yield call(logInfo, 'Nitnem answer:', summarizeAnswer(result));
    if (result.ok && hasBody(result)) {
      yield put(fetchNitnemListSuccess(envelopeData(result.data)));
    } else {
      yield put(fetchNitnemListFailure('Failed to fetch Nitnem list'));
    }
  } catch (error) {
    yield put(fetchNitnemListFailure(errorMessageOf(error) ?? 'An error occurred while fetching the Nitnem list'));
  }
}
