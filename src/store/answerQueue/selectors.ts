import { createSelector } from '@reduxjs/toolkit';
import type { RootState } from '../rootReducer';
import { cachedById } from '../selectorCache';
import type { IQueuedAnswer } from './types';

const selectItems = (state: RootState) => state.answerQueue.items;

/** What the member sees of one reflection's queue. */
export interface IReflectionQueue {
  /** Answers still to be sent, up to the first refused one: the questions done past the server. */
  waiting: number;
  /** The first answer the server refused, to be answered again. */
  rejected: IQueuedAnswer | null;
}

const NONE: IReflectionQueue = { waiting: 0, rejected: null };

function reflectionQueue(items: IQueuedAnswer[], reflectionId: number | null): IReflectionQueue {
  const own = items.filter((item) => item.answer.reflectionId === reflectionId);
  if (own.length === 0) return NONE;
  const refused = own.findIndex((item) => item.rejected !== null);
  return refused < 0
    ? { waiting: own.length, rejected: null }
    : { waiting: refused, rejected: own[refused] };
}

export const answerQueueSelectors = {
  selectItems,
  /** Every answer of the member still on the device, refused ones included. */
  selectTotal: (state: RootState) => selectItems(state).length,
  selectReflectionQueue: cachedById((id: number | null | undefined) =>
    createSelector([selectItems], (items) => reflectionQueue(items, id ?? null)),
  ),
};
