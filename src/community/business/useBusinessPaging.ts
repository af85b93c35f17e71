import { useCallback, useEffect, useRef } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { BUSINESS_PAGE_SIZE, canLoadMore, type ListFilters, listQuery, NO_FILTERS } from './businessListQuery';
import { fetchAllBusinesses } from './businessSagas';

/**
 * Pages of the directory list: `startOver` asks for page 1 of new filters, `loadMore` for the next
 * page of the same filters. A later page whose request failed is asked for again at the next end;
 * after a failed first page the next end continues the records still shown.
 */
export function useBusinessPaging() {
  const dispatch = useAppDispatch();
  const total = useAppSelector((state) => state.business.total);
  const loading = useAppSelector((state) => state.business.loading);
  const paginationLoading = useAppSelector((state) => state.business.paginationLoading);
  const error = useAppSelector((state) => state.business.error);
  const shownCount = useAppSelector((state) => state.business.businesses.length);

  // Not drawn, and read by handlers that must see the latest value at once.
  const page = useRef(1);
  const filters = useRef<ListFilters>(NO_FILTERS);
  // What the records on screen were asked with, once a first page of this screen has arrived.
  const shownFilters = useRef<ListFilters | null>(null);

  const startOver = useCallback(
    (next: ListFilters) => {
      page.current = 1;
      filters.current = next;
      dispatch(fetchAllBusinesses(listQuery(next, 1)));
    },
    [dispatch],
  );

  const loadMore = useCallback(() => {
    if (!canLoadMore({ page: page.current, total, loading, paginationLoading })) return;
    page.current += 1;
    dispatch(fetchAllBusinesses(listQuery(filters.current, page.current)));
  }, [dispatch, total, loading, paginationLoading]);

  // A later page ended with a failure (its start cleared the error, a first page would have cleared the flag).
  const wasPaging = useRef(paginationLoading);
  useEffect(() => {
    if (wasPaging.current && !paginationLoading && error !== null && page.current > 1) page.current -= 1;
    wasPaging.current = paginationLoading;
  }, [paginationLoading, error]);

  // A first page ended: on success its filters are the list's; on failure the records shown before
  // stay, and later pages go on from them rather than asking for the pages on screen again.
  const wasStarting = useRef(loading);
  useEffect(() => {
    if (wasStarting.current && !loading) {
      if (error === null) {
        shownFilters.current = filters.current;
      } else {
        filters.current = shownFilters.current ?? filters.current;
        page.current = Math.max(1, Math.ceil(shownCount / BUSINESS_PAGE_SIZE));
      }
    }
    wasStarting.current = loading;
  }, [loading, error, shownCount]);

  return { startOver, loadMore };
}
