import { useSelector } from 'react-redux';
import { reflectionsSelectors } from '@/store/reflections';
import type { IPageLoading } from '../lists/PagedList';

/**
 * The home list's loading, read by its footer and refresh control: the spinner under the rows
 * while a page loads and more is left to load.
 */
export function useHomeListLoading(): IPageLoading {
  const isLoading = useSelector(reflectionsSelectors.selectIsLoading);
  const isMaxReached = useSelector(reflectionsSelectors.selectIsMaxReached);
  return { isLoading, isLoadingMore: isLoading && !isMaxReached };
}
