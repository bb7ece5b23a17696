import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
