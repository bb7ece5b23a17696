import type { Action } from 'redux';
import { put } from 'redux-saga/effects';
import type { IApiResponse, IListEnvelope } from '@/api';
import { LIMIT } from '@/definitions/constants';
import type { EResErrorTypes } from '@/definitions/enums';
import type { RootState } from '@/store/rootReducer';
import { call, select } from '../effects';
import { isSessionEnded, requestWithReauth } from '../auth/reauth';
import { failureErrorType } from '../failures';
import { reportFailure, unreadableAnswer, type IRetry } from './failures';

/** The part of a paged slice that the fetch reads. */
export interface IPagedSlice<T> {
  data: T[];
  status: { page: number };
  totalCount: number | null;
}

export interface IPagedFetch<T, S extends IPagedSlice<T>> {
  /** Named in the log. */
  what: string;
  selectSlice: (state: RootState) => S;
  /** The page at `offset`; the caller binds anything else the operation needs. */
  request: (offset: number) => Promise<IApiResponse<IListEnvelope<T>>>;
  setOnSyncFlag: (flag: boolean) => Action;
  store: (record: { data: T[]; totalCount: number }) => Action;
  incrementPage: () => Action;
  /** The error dialog's repeat; without one a failure is only logged. */
  retry?: IRetry;
  /** More that must not have changed while the page was in flight (the slice's subject). */
  sameSubject?: (before: S, now: S) => boolean;
  /** Records how the fetch went: the kind of its failure, or null once a page has arrived. */
  noteOutcome?: (kind: EResErrorTypes | null) => Action;
}

/** The server's total: a whole number, sent as a number or as a text of digits. */
function readTotal(value: unknown): number | null {
  const total =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value)
        ? Number(value)
        : NaN;
  return Number.isInteger(total) && total >= 0 ? total : null;
}

/**
 * One page of a paged list: asks from offset `page` × LIMIT, replaces the list on page 0 and
 * appends otherwise, stores only while the list is not longer than the server's total (so an
 * unchanged short last page is not stored twice), and advances `page` only after a full page.
 *
 * A page is dropped when the slice was reset, cleared or filled by another run while it was in
 * flight: combined with the list read before, it would mix two lists (another questionnaire's
 * reflections, or one page twice). Otherwise it is appended to the list as it is now, so a
 * change to its items meanwhile is kept.
 */
export function* pagedFetch<T, S extends IPagedSlice<T>>(
  fetch: IPagedFetch<T, S>,
): Generator<unknown, void, unknown> {
  try {
    yield put(fetch.setOnSyncFlag(true));
    const before = yield* select(fetch.selectSlice);
    const { data, status } = before;
    const offset = status.page * LIMIT;

    const answer = yield* call(requestWithReauth, fetch.request, offset);
    const items = answer.data?.data;
    const totalCount = readTotal(answer.data?.totalCount);
    if (!Array.isArray(items) || totalCount === null) throw unreadableAnswer(answer.status);
    if (fetch.noteOutcome) yield put(fetch.noteOutcome(null));

    const now = yield* select(fetch.selectSlice);
    const unchanged =
      now.status.page === status.page &&
      now.data.length === data.length &&
      (fetch.sameSubject?.(before, now) ?? true);
    if (!unchanged) return;

    // The list as it is now: the same list, but with what changed in its items meanwhile
    // (an answer counted while the page was in flight).
    const list = status.page === 0 ? items : [...now.data, ...items];
    if (list.length <= totalCount) yield put(fetch.store({ data: list, totalCount }));
    if (items.length >= LIMIT) yield put(fetch.incrementPage());
  } catch (error) {
    yield* reportFailure(fetch.what, error, fetch.retry);
    if (fetch.noteOutcome && !isSessionEnded(error)) {
      yield put(fetch.noteOutcome(failureErrorType(error)));
    }
  } finally {
    yield put(fetch.setOnSyncFlag(false));
  }
}
