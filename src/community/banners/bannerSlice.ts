import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface BannerRecord {
  id: number | string;
  /** "1" shows the banner on the dashboard. */
  status?: string;
  image_url?: string;
  [field: string]: unknown;
}

export interface BannerState {
  /** Normally a list of BannerRecord, but stored as received: read it through `selectBanners`. */
  banners: unknown;
  loading: boolean;
  error: string | null;
}

const initialBannerState: BannerState = { banners: [], loading: false, error: null };

export const bannerSlice = createSlice({
  name: 'banner',
  initialState: initialBannerState,
  reducers: {
    fetchBannersRequest(state) {
      state.loading = true;
      state.error = null;
    },
    fetchBannersSuccess(state, action: PayloadAction<unknown>) {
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
