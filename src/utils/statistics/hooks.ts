import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { API, isApiError } from '@/api';
import type { IStatisticEntry, IStatisticRow, IStatisticsQuery } from '@/api/types';
import { EMPTY_SENTENCE, parseSentence, type ISentenceState } from './sentence';

/**
 * The sentence template of a view. It is parsed once, after the view first shows; a later
 * change of the template is not picked up.
 */
export function useSentenceData(template: string | null | undefined) {
  const [state, setState] = useState<ISentenceState>(EMPTY_SENTENCE);
  const firstTemplate = useRef(template);
  useEffect(() => {
    const text = firstTemplate.current;
    if (typeof text === 'string') setState(parseSentence(text));
  }, []);
  return { state, setState };
}

const PAGE_SIZE = 3;

/**
 * Shows a list three entries at a time. The list is taken as it is when the view first shows.
 */
export function useStatInTimeAnswerPaging<T>(list: readonly T[] | null | undefined) {
  const [entries] = useState<readonly T[]>(() => (Array.isArray(list) ? list.slice() : []));
  const [page, setPage] = useState(0);
  const pages = Math.ceil(entries.length / PAGE_SIZE);
  const shownPages = Math.min(page + 1, pages);
  const values = useMemo(() => entries.slice(0, shownPages * PAGE_SIZE), [entries, shownPages]);
  const incrementPage = useCallback(() => setPage((current) => current + 1), []);
  return { values, incrementPage };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EMPTY_ENTRY: IStatisticEntry = { count: 0, value: null };

/**
 * Makes the server's rows safe for the calculations: counts sent as text become numbers, a
 * missing entry list becomes empty, a broken entry keeps its position as an unchosen one.
 * Returns null when the body holds no list of rows.
 */
export function readStatisticRows(body: unknown): IStatisticRow[] | null {
  const rows = isRecord(body) ? body.data : undefined;
  if (!Array.isArray(rows)) return null;
  const result: IStatisticRow[] = [];
  for (const row of rows) {
    if (!isRecord(row)) continue;
    const reflection = isRecord(row.reflection) ? row.reflection : {};
    const entries = Array.isArray(row.data) ? row.data : [];
    result.push({
      ...row,
      reflection: {
        ...reflection,
        id: reflection.id as number,
        date: typeof reflection.date === 'string' ? reflection.date : '',
        name: typeof reflection.name === 'string' ? reflection.name : '',
      },
      reflectionId: row.reflectionId as number,
      data: entries.map((entry) =>
        isRecord(entry) ? { ...entry, count: Number(entry.count) } : EMPTY_ENTRY,
      ),
    } as IStatisticRow);
  }
  return result;
}

/**
 * The statistics records of one question over the period. The query is sent when the view
 * first shows and on every change of `isOpened`, only while it is open and both ends of the
 * period are set; a new period alone does not fetch. A failed query keeps the records shown.
 */
export function useStatInTimeData(isOpened: boolean, reqData: IStatisticsQuery) {
  const [data, setData] = useState<IStatisticRow[]>([]);
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (!isOpened || !reqData.from || !reqData.to) return;
    // The spinner rises in the same commit as the query leaves.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setLoading(true);
    API.getQuestionnaireById(reqData)
      .then((response) => {
        const rows = readStatisticRows(response.data);
        if (rows === null) {
          console.warn('Statistics query answered without a list of rows');
          return;
        }
        // The answer of a view that is gone is dropped.
        if (mounted.current) setData(rows);
      })
      .catch((error: unknown) => {
        // The client has logged its own failures already; anything else is ours.
        if (!isApiError(error)) console.warn('Statistics answer could not be read');
      })
      .finally(() => {
        if (mounted.current) setLoading(false);
      });
    // Only the transitions of isOpened fetch; the period in force at that moment is used.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isOpened]);

  return { data, loading };
}
