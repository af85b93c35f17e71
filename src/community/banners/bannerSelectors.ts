import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/rootReducer';

import type { BannerRecord } from './bannerSlice';

/** The stored banners; a value that is not a list counts as none. */
export const selectBanners = (state: RootState): BannerRecord[] => {
  const { banners } = state.banners;
  return Array.isArray(banners) ? (banners as BannerRecord[]) : [];
};

/** The banners the dashboard shows: `status` exactly the text "1", in list order. */
export const selectShownBanners = createSelector([selectBanners], (banners) =>
  banners.filter((banner) => banner.status === '1'),
);
