import { useCallback } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { Action } from 'redux';
import type { RootState } from '@/store';

/** A store list loaded page by page: its page request, its return to the first page. */
export interface IPagedSource {
  /** Asks for the next page. */
  fetchPage: () => Action;
  /** Starts again from the first page. */
  resetPage: () => Action;
  /** Whether the end of the list may ask for another page now (fixed for the list's life). */
  mayLoadMore: (state: RootState) => boolean;
}

/** The refresh, the load at the end and the retry of a failed page of a paged list. */
export function usePagedLoad({ fetchPage, resetPage, mayLoadMore }: IPagedSource) {
  const dispatch = useDispatch();
  const store = useStore<RootState>();

  const refresh = useCallback(() => {
    dispatch(resetPage());
    dispatch(fetchPage());
  }, [dispatch, fetchPage, resetPage]);

  // Read at the moment of the notice: a second notice may come before the next render.
  const loadMore = useCallback(() => {
    if (mayLoadMore(store.getState())) dispatch(fetchPage());
  }, [dispatch, fetchPage, mayLoadMore, store]);

  // The failed page again: the page number has not moved.
  const retry = useCallback(() => {
    dispatch(fetchPage());
  }, [dispatch, fetchPage]);

  return { refresh, loadMore, retry };
}
