/*
 * Checks when a kept draft may be put back into its question. Each row pairs a question's part ids
 * with a draft's position and collected parts, and says whether restoredFields should return the
 * draft's fields or null. No hook or store is involved, as the function works on plain values.
 */
import type { IAnswerDraft } from '@/store/drafts';
import type { TQuestion } from './types';
import { restoredFields } from './useAnswerDraft';

const question = (partIds: number[]): TQuestion => ({
  id: 5,
  title: 'Looking back',
  answerTemplate: 'text',
  answerOptions: {},
  position: 0,
  parts: partIds.map((id) => ({ id, title: `Part ${id}`, answerCount: 1, answerOptions: {} })),
});
/**
 * By default the draft stands at the start: sub-tab 0 with nothing collected.
 */
const draft = (fields: Partial<IAnswerDraft> = {}): IAnswerDraft => ({
  answer: 'kept',
  errors: false,
  parts: [],
  activeSubTab: 0,
  view: null,
  ...fields,
});
/**
 * A null value stands for a skipped part; only the id is compared, so such a draft still fits.
 */
const part = (questionPartId: number, value: string | null = 'x') => ({ value, questionPartId });

describe('restoredFields', () => {
  // A draft fits when its collected parts match the question's parts before activeSubTab, in
  // number and id. In the last row sub-tab 2 needs two collected parts but has one, so the result
  // is null.
  it.each<[string, boolean, number[], Partial<IAnswerDraft>]>([
    ['a question without parts', true, [], {}],
    ['a question without parts, left on a part', false, [], { activeSubTab: 1 }],
    ['the first of two parts', true, [11, 12], {}],
    ['the second part after the first', true, [11, 12], { activeSubTab: 1, parts: [part(11)] }],
    ['a part skipped before', true, [11, 12], { activeSubTab: 1, parts: [part(11, null)] }],
    ['a part past the last', false, [11, 12], { activeSubTab: 2, parts: [part(11), part(12)] }],
    ['parts of another question', false, [11, 12], { activeSubTab: 1, parts: [part(13)] }],
    [
      'fewer parts collected than passed',
      false,
      [11, 12, 13],
      { activeSubTab: 2, parts: [part(11)] },
    ],
  ])('%s fits: %p', (_label, fits, partIds, fields) => {
    const kept = draft(fields);
    const restored = restoredFields(question(partIds), kept);
    expect(restored).toEqual(
      fits
        ? {
            answer: kept.answer,
            errors: false,
            parts: kept.parts,
            activeSubTab: kept.activeSubTab,
            view: null,
          }
        : null,
    );
  });
});
