import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL } from '@/api/apiUrl';
import type { ApiEnvelope, ApiResult } from '@/api/types';
import { logInfo } from '@/app/diagnostics';
import { summarizeAnswer } from '@/state/answerSummary';
import type { SagaDeps } from '@/state/sagaDeps';
import { envelopeData, errorMessageOf, hasBody } from '@/state/workerHelpers';

import { fetchSettingsFailure, fetchSettingsRequest, fetchSettingsSuccess, type SettingsRecord } from './settingsSlice';

export const FETCH_SETTINGS_DATA = 'FETCH_SETTINGS_DATA';
export const fetchSettingsData = createAction(FETCH_SETTINGS_DATA);

export function* fetchSettingsSaga(deps: SagaDeps): SagaIterator {
  yield put(fetchSettingsRequest());
  try {
    const result: ApiResult<ApiEnvelope<SettingsRecord>> = yield call([deps.api, deps.api.get], API_URL.SETTINGS_DATA);
    yield call(logInfo, 'Settings answer:', summarizeAnswer(result));
    if (result.ok && hasBody(result)) {
      yield put(fetchSettingsSuccess(envelopeData(result.data) as SettingsRecord | undefined));
    } else {
      yield put(fetchSettingsFailure('Failed to fetch settings'));
    }
  } catch (error) {
    yield put(fetchSettingsFailure(errorMessageOf(error) ?? 'An error occurred while fetching settings'));
  }
}
