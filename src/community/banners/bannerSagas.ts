import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { API_URL } from '@/api/apiUrl';
import type { ApiEnvelope, ApiResult } from '@/api/types';
import type { SagaDeps } from '@/state/sagaDeps';
import { envelopeData, errorMessageOf, hasBody } from '@/state/workerHelpers';

import { type BannerRecord, fetchBannersFailure, fetchBannersRequest, fetchBannersSuccess } from './bannerSlice';

export const FETCH_BANNER_DATA = 'FETCH_BANNER_DATA';
export const fetchBannerData = createAction(FETCH_BANNER_DATA);

export function* fetchBannersSaga(deps: SagaDeps): SagaIterator {
  yield put(fetchBannersRequest());
  try {
    const result: ApiResult<ApiEnvelope<BannerRecord[]>> = yield call([deps.api, deps.api.get], API_URL.BANNER_DATA);
    if (result.ok && hasBody(result)) {
      yield put(fetchBannersSuccess(envelopeData(result.data)));
    } else {
      yield put(fetchBannersFailure('Failed to fetch banners'));
    }
  } catch (error) {
    yield put(fetchBannersFailure(errorMessageOf(error) ?? 'An error occurred while fetching banners'));
  }
}
