/*
 * Holds the banner list with its loading flag and last error. A request raises the flag and clears
 * the error but leaves the list alone, success replaces the list whole, and failure stores only
 * its text, so banners fetched earlier stay available during and after a failed fetch.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { BannerRecord } from './bannerTypes';

export type { BannerRecord } from './bannerTypes';

export interface BannerState {
  banners: BannerRecord[];
  loading: boolean;
  error: string | null;
}

export const initialBannerState: BannerState = { banners: [], loading: false, error: null };

export const bannerSlice = createSlice({
  name: 'banner',
  initialState: initialBannerState,
  reducers: {
    fetchBannersRequest(state) {
      state.loading = true;
      state.error = null;
    },
    fetchBannersSuccess(state, action: PayloadAction<BannerRecord[]>) {
      state.loading = false;
      state.banners = action.payload;
    },
    fetchBannersFailure(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
  },
});

export const { fetchBannersRequest, fetchBannersSuccess, fetchBannersFailure } = bannerSlice.actions;
export const bannerReducer = bannerSlice.reducer;
