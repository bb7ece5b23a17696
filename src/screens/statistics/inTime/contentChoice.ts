import { EAnswerTypes, ESelectBoxTypes, ESelectViewTypes } from '@/definitions/enums';

/** What a question's (or part's) section shows over the period. */
export enum EInTimeContent {
  spinner = 'spinner',
  /** The query failed before any records arrived: not "Empty data". */
  failure = 'failure',
  emptyData = 'emptyData',
  parts = 'parts',
  matrix = 'matrix',
  partsText = 'partsText',
  select = 'select',
  sentence = 'sentence',
  slider = 'slider',
  pie = 'pie',
  text = 'text',
  nothing = 'nothing',
}

export interface IContentCase {
  loading: boolean;
  /** The section stands for one part of the question. */
  openPart: boolean;
  hasRecords: boolean;
  answerTemplate: string | null | undefined;
  hasParts: boolean;
  /** The query failed and no records of it arrived before. */
  failed?: boolean;
}

/** The first rule that applies. */
export function chooseContent({
  loading,
  openPart,
  hasRecords,
  answerTemplate,
  hasParts,
  failed = false,
}: IContentCase): EInTimeContent {
  const isSentence = answerTemplate === EAnswerTypes.incomplete_sentence;
  // A question shown by its parts does not use its own records: their parts tell their own.
  const usesRecords = openPart || !hasParts || isSentence;
  if (loading) return EInTimeContent.spinner;
  if (failed && usesRecords) return EInTimeContent.failure;
  if (openPart && !hasRecords) return EInTimeContent.emptyData;
  if (!openPart && (!hasParts || isSentence) && !hasRecords) return EInTimeContent.emptyData;
  if (!openPart && hasParts && !isSentence) return EInTimeContent.parts;
  if (openPart) {
    if (answerTemplate === EAnswerTypes.select) return EInTimeContent.matrix;
    if (answerTemplate === EAnswerTypes.text) return EInTimeContent.partsText;
    return EInTimeContent.nothing;
  }
  switch (answerTemplate) {
    case EAnswerTypes.select:
      return EInTimeContent.select;
    case EAnswerTypes.incomplete_sentence:
      return EInTimeContent.sentence;
    case EAnswerTypes.slider:
    case EAnswerTypes.number:
      return EInTimeContent.slider;
    case EAnswerTypes.pie:
      return EInTimeContent.pie;
    case EAnswerTypes.text:
      return EInTimeContent.text;
    default:
      return EInTimeContent.nothing;
  }
}

/** The figure under the colour bar of a select question. */
export enum ESelectSecondView {
  calendar = 'calendar',
  chart = 'chart',
  nothing = 'nothing',
}

/** Chosen by the question's view and box type, and for smileys and text boxes by its method. */
export function chooseSecondView(
  view: string | null | undefined,
  type: string | null | undefined,
  methodId: number | null | undefined,
): ESelectSecondView {
  if (view === ESelectViewTypes.thermometer || view === ESelectViewTypes.trafficLights) {
    return ESelectSecondView.calendar;
  }
  if (view !== ESelectViewTypes.box) return ESelectSecondView.nothing;
  if (type === ESelectBoxTypes.smileys || type === ESelectBoxTypes.text) {
    return methodId === 1 ? ESelectSecondView.chart : ESelectSecondView.calendar;
  }
  return ESelectSecondView.chart;
}
