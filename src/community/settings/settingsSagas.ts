/*
 * Describes the settings fetch to the shared request routine: a GET of the settings address, the
 * decoder for its answer, and the slice's start, success and failure actions.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { API_URL } from '@/api/apiUrl';
import { request } from '@/state/request';
import type { SagaDeps } from '@/state/sagaDeps';

import { decodeSettings } from './settingsDecoders';
import { fetchSettingsFailure, fetchSettingsRequest, fetchSettingsSuccess } from './settingsSlice';

export const FETCH_SETTINGS_DATA = 'FETCH_SETTINGS_DATA';

export const fetchSettingsData = createAction(FETCH_SETTINGS_DATA);

export function* fetchSettingsSaga(deps: SagaDeps): SagaIterator {
  // yield* runs the request within this saga, so the saga ends only when the request does.
  yield* request(deps, {
    started: fetchSettingsRequest(),
    send: (api) => api.get(API_URL.SETTINGS_DATA),
    logAnswer: 'Settings answer:',
    decode: decodeSettings,
    success: fetchSettingsSuccess,
    failure: fetchSettingsFailure('Failed to fetch settings'),
  });
}
