import type { RootState } from '@/state/rootReducer';

import type { BannerRecord } from './bannerSlice';

/** The stored banners; a value that is not a list counts as none. */
export const selectBanners = (state: RootState): BannerRecord[] => {
  const { banners } = state.banners;
  return Array.isArray(banners) ? (banners as BannerRecord[]) : [];
};
