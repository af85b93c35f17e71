import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/rootReducer';

import type { BannerRecord } from './bannerTypes';

export const selectBanners = (state: RootState): BannerRecord[] => state.banners.banners;

/** The banners the dashboard shows: `status` exactly the text "1", in list order. */
export const selectShownBanners = createSelector([selectBanners], (banners): BannerRecord[] =>
  // A restored state from an older build may hold anything here.
  Array.isArray(banners) ? banners.filter((banner) => banner.status === '1') : [],
);
