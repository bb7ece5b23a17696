import type { IStatisticsQuery } from '@/api/types';

/** Names the rows of one query: the questionnaire, question, part and both ends of the period. */
export function rowsKey(query: IStatisticsQuery): string {
  const { id, questionId, partId, from, to } = query;
  return JSON.stringify([id, questionId, partId ?? null, from, to]);
}
