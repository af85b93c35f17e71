/*
 * Fetches the dashboard's banners. The saga only describes the call: the GET, the decoder and the
 * slice's actions go to the shared `request` helper, which runs them. The trigger action carries
 * no payload.
 */
import { createAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';

import { API_URL } from '@/api/apiUrl';
import { request } from '@/state/request';
import type { SagaDeps } from '@/state/sagaDeps';

import { decodeBanners } from './bannerDecoders';
import { fetchBannersFailure, fetchBannersRequest, fetchBannersSuccess } from './bannerSlice';

export const FETCH_BANNER_DATA = 'FETCH_BANNER_DATA';

export const fetchBannerData = createAction(FETCH_BANNER_DATA);

export function* fetchBannersSaga(deps: SagaDeps): SagaIterator {
  yield* request(deps, {
    started: fetchBannersRequest(),
    // The failure creator below is called with its text at once, while the success creator is
    // passed uncalled.
    send: (api) => api.get(API_URL.BANNER_DATA),
    decode: decodeBanners,
    success: fetchBannersSuccess,
    failure: fetchBannersFailure('Failed to fetch banners'),
  });
}
