import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { IStatisticRow, IStatisticsQuery } from '@/api/types';
import { rowsKey, statisticActions, statisticSelectors } from '@/store/statistic';

const NO_ROWS: IStatisticRow[] = [];

/** The query of an opening, and the name of its rows in the store. */
interface IAsked {
  query: IStatisticsQuery;
  key: string;
}

function askFor(isOpened: boolean, reqData: IStatisticsQuery): IAsked | null {
  if (!isOpened || !reqData.from || !reqData.to) return null;
  const query = { ...reqData };
  return { query, key: rowsKey(query) };
}

/**
 * The statistics records of one question over the period, as the statistic workflow fetches
 * them. The query is sent when the view first shows and on every change of `isOpened`, only
 * while it is open and both ends of the period are set; a new period alone does not fetch.
 * A failed query keeps the records shown before; `failure` tells why it failed and `retry`
 * asks again.
 */
export function useStatInTimeData(isOpened: boolean, reqData: IStatisticsQuery) {
  const dispatch = useDispatch();
  const [asked, setAsked] = useState<IAsked | null>(() => askFor(isOpened, reqData));
  const [seenOpen, setSeenOpen] = useState(isOpened);
  // Only the transitions of isOpened ask; the period in force at that moment is used.
  if (seenOpen !== isOpened) {
    setSeenOpen(isOpened);
    const next = askFor(isOpened, reqData);
    if (next) setAsked(next);
  }

  const retry = useCallback(() => {
    if (asked) dispatch(statisticActions.getRows(asked.query));
  }, [asked, dispatch]);
  useEffect(retry, [retry]);

  const entry = useSelector(statisticSelectors.selectRows(asked?.key ?? null));
  return {
    data: entry?.data ?? NO_ROWS,
    // Asked but not yet under way counts as loading: no "Empty data" before the query leaves.
    loading: asked !== null && (entry === undefined || entry.loading),
    failure: entry?.failure ?? null,
    /** Whether records arrived for this query before, so a failure keeps showing them. */
    hasArrived: entry?.data !== null && entry?.data !== undefined,
    retry,
  };
}
