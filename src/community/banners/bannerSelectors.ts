import type { RootState } from '@/state/rootReducer';

import type { BannerRecord } from './bannerTypes';

export const selectBanners = (state: RootState): BannerRecord[] => state.banners.banners;
