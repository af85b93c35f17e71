import type { PickerOption } from '@/components/Picker';

import type { BusinessListQuery, BusinessSortOrder } from './businessTypes';

/** The server's pages hold ten records; no size is sent. */
export const BUSINESS_PAGE_SIZE = 10;

export const SORT_OPTIONS: readonly PickerOption<BusinessSortOrder>[] = [
  { label: 'A to Z', value: 'asc', icon: 'long-arrow-up' },
  { label: 'Z to A', value: 'desc', icon: 'long-arrow-down' },
];

// Fixed in the app; the server's category list is not consulted.
export const FILTER_OPTIONS: readonly PickerOption<string>[] = [
  { label: 'Food', value: 'food' },
  { label: 'Technology', value: 'technology' },
  { label: 'Health', value: 'health' },
  { label: 'Retail', value: 'retail' },
  { label: 'Spiritual', value: 'spiritual' },
  { label: 'Sports', value: 'sports' },
  { label: 'Travel', value: 'travel' },
];

/** What one list is asked with; every page of it carries the same. */
export interface ListFilters {
  searchQuery: string;
  sortOption: BusinessSortOrder | null;
  filterOption: string | null;
}

export const NO_FILTERS: ListFilters = { searchQuery: '', sortOption: null, filterOption: null };

/** The request of one page; an order or category not chosen is left out, so the worker's defaults apply. */
export function listQuery({ searchQuery, sortOption, filterOption }: ListFilters, page: number): BusinessListQuery {
  return {
    searchQuery,
    page,
    ...(sortOption ? { order_by: sortOption } : {}),
    ...(filterOption ? { category: filterOption } : {}),
  };
}

export function lastPageOf(total: number | null): number {
  return Math.ceil((total ?? 0) / BUSINESS_PAGE_SIZE);
}

export interface LoadMoreState {
  page: number;
  total: number | null;
  loading: boolean;
  paginationLoading: boolean;
}

/** A further page exists and no list request is running. */
export function canLoadMore({ page, total, loading, paginationLoading }: LoadMoreState): boolean {
  return page < lastPageOf(total) && !loading && !paginationLoading;
}
