import { EAnswerTypes } from '@/definitions/enums';
import type { TAnswer } from '../types';

/** What stands under an answer's title line. */
export enum EAnswerView {
  parts = 'parts',
  slider = 'slider',
  number = 'number',
  select = 'select',
  text = 'text',
  pie = 'pie',
  sentence = 'sentence',
  skipped = 'skipped',
  none = 'none',
}

const BY_TEMPLATE: Record<string, EAnswerView> = {
  [EAnswerTypes.slider]: EAnswerView.slider,
  [EAnswerTypes.number]: EAnswerView.number,
  [EAnswerTypes.select]: EAnswerView.select,
  [EAnswerTypes.text]: EAnswerView.text,
  [EAnswerTypes.pie]: EAnswerView.pie,
  [EAnswerTypes.incomplete_sentence]: EAnswerView.sentence,
};

/** Something was entered: not absent, not an empty text, not an empty list. A 0 counts. */
export function isGiven(value: unknown): boolean {
  if (value === null || value === undefined || value === '') return false;
  return !(Array.isArray(value) && value.length === 0);
}

type TAnswerFields = Pick<TAnswer, 'value' | 'original' | 'parts'>;

/** The answer view of one answer to a question with the given answer template. */
export function chooseAnswerView(answerTemplate: string, answer: TAnswerFields): EAnswerView {
  const parts = Array.isArray(answer.parts) ? answer.parts : [];
  if (parts.length > 0 && answerTemplate !== EAnswerTypes.incomplete_sentence) {
    return EAnswerView.parts;
  }
  if (isGiven(answer.value) || isGiven(parts[0]?.original) || isGiven(answer.original)) {
    return Object.prototype.hasOwnProperty.call(BY_TEMPLATE, answerTemplate)
      ? BY_TEMPLATE[answerTemplate]
      : EAnswerView.none;
  }
  return EAnswerView.skipped;
}
