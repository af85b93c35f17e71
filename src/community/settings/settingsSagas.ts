import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { API_URL } from '@/api/apiUrl';
import { looseRecord, maybe } from '@/lib/schema';
import { okBody, request } from '@/state/request';
import type { SagaDeps } from '@/state/sagaDeps';

import { fetchSettingsFailure, fetchSettingsRequest, fetchSettingsSuccess } from './settingsSlice';
import { SettingsRecordSchema } from './settingsTypes';

export const FETCH_SETTINGS_DATA = 'FETCH_SETTINGS_DATA';

export const fetchSettingsData = createAction(FETCH_SETTINGS_DATA);

// A 2xx answer without `data` still counts: the record becomes absent and the pages show their fallbacks.
const SettingsAnswerSchema = looseRecord({ data: maybe(SettingsRecordSchema) });

export function* fetchSettingsSaga(deps: SagaDeps): SagaIterator {
  yield* request(deps, {
    started: fetchSettingsRequest(),
    send: (api) => api.get(API_URL.SETTINGS_DATA),
    logAnswer: 'Settings answer:',
    read: (result) => {
      const answer = okBody(SettingsAnswerSchema)(result);
      return answer && { value: answer.value.data };
    },
    success: fetchSettingsSuccess,
    failure: fetchSettingsFailure('Failed to fetch settings'),
  });
}
