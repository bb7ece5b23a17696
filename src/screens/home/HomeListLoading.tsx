import { useSelector } from 'react-redux';
import type { RootState } from '@/store';
import { reflectionsSelectors } from '@/store/reflections';
import type { IPageLoading } from '../lists/PagedList';

const selectHasRows = (state: RootState) =>
  reflectionsSelectors.selectReflections(state).length > 0;

/**
 * The home list's loading, read by its footer and refresh control: the spinner under the rows
 * while a page loads and more is left to load, and its place kept under rows that have more
 * after them.
 */
export function useHomeListLoading(): IPageLoading {
  const isLoading = useSelector(reflectionsSelectors.selectIsLoading);
  const isMaxReached = useSelector(reflectionsSelectors.selectIsMaxReached);
  const hasRows = useSelector(selectHasRows);
  return {
    isLoading,
    isLoadingMore: isLoading && !isMaxReached,
    hasMore: hasRows && !isMaxReached,
  };
}
