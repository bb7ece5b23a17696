/*
 * Pins two decisions of the statistics over time as tables: which content a question shows, and
 * which second view accompanies a select answer. chooseContent takes one case object, built here
 * by laying a row's overrides over a shared base. chooseSecondView takes the view, type and method
 * directly. Since several conditions can hold at once, many rows exist to fix which of them wins.
 */
import { EAnswerTypes } from '@/definitions/enums';
import {
  chooseContent,
  chooseSecondView,
  EInTimeContent,
  ESelectSecondView,
  type IContentCase,
} from './contentChoice';

/**
 * A loaded text question with records and no parts, which yields the text content by itself.
 * failed is left out, so rows that don't set it test the case of an absent flag.
 */
const base: IContentCase = {
  loading: false,
  openPart: false,
  hasRecords: true,
  answerTemplate: EAnswerTypes.text,
  hasParts: false,
};

describe('chooseContent', () => {
  // Loading wins over everything, even over an earlier failure. A failure comes next, except for a
  // question shown by its parts, which keeps showing them. An incomplete_sentence is treated as a
  // whole although it has parts: it shows emptyData without records and failure when the query
  // fails. An open part has its own mapping, so select gives matrix there but select content
  // otherwise.
  it.each<[string, Partial<IContentCase>, EInTimeContent]>([
    [
      'a running query, whatever else',
      { loading: true, hasRecords: false, hasParts: true },
      EInTimeContent.spinner,
    ],
    ['a running query of a part', { loading: true, openPart: true }, EInTimeContent.spinner],
    [
      'a part without records',
      { openPart: true, hasRecords: false, hasParts: true, answerTemplate: 'select' },
      EInTimeContent.emptyData,
    ],
    ['a question without parts and records', { hasRecords: false }, EInTimeContent.emptyData],
    [
      'a sentence without records',
      { hasRecords: false, hasParts: true, answerTemplate: 'incomplete_sentence' },
      EInTimeContent.emptyData,
    ],
    [
      'a question with parts, no records yet',
      { hasRecords: false, hasParts: true, answerTemplate: 'select' },
      EInTimeContent.parts,
    ],
    [
      'a question with parts and records',
      { hasParts: true, answerTemplate: 'text' },
      EInTimeContent.parts,
    ],
    [
      'a select part',
      { openPart: true, hasParts: true, answerTemplate: 'select' },
      EInTimeContent.matrix,
    ],
    [
      'a text part',
      { openPart: true, hasParts: true, answerTemplate: 'text' },
      EInTimeContent.partsText,
    ],
    [
      'a slider part',
      { openPart: true, hasParts: true, answerTemplate: 'slider' },
      EInTimeContent.nothing,
    ],
    ['select', { answerTemplate: 'select' }, EInTimeContent.select],
    [
      'a sentence with records',
      { hasParts: true, answerTemplate: 'incomplete_sentence' },
      EInTimeContent.sentence,
    ],
    ['slider', { answerTemplate: 'slider' }, EInTimeContent.slider],
    ['number', { answerTemplate: 'number' }, EInTimeContent.slider],
    ['pie', { answerTemplate: 'pie' }, EInTimeContent.pie],
    ['text', { answerTemplate: 'text' }, EInTimeContent.text],
    ['an unknown type', { answerTemplate: 'drawing' }, EInTimeContent.nothing],
    ['a failed query', { failed: true, hasRecords: false }, EInTimeContent.failure],
    ['a failed query of a part', { failed: true, openPart: true }, EInTimeContent.failure],
    [
      'a failed query of a sentence',
      { failed: true, hasParts: true, answerTemplate: 'incomplete_sentence' },
      EInTimeContent.failure,
    ],
    [
      'a failed query of a question shown by its parts',
      { failed: true, hasParts: true, answerTemplate: 'select' },
      EInTimeContent.parts,
    ],
    ['a failed query still running again', { failed: true, loading: true }, EInTimeContent.spinner],
  ])('%s', (_name, overrides, expected) => {
    // Overrides are spread last and win; the base is never changed, so rows don't affect each
    // other and their order is free.
    expect(chooseContent({ ...base, ...overrides })).toBe(expected);
  });
});

describe('chooseSecondView', () => {
  // The method matters only for a box of smileys or text: method 1 gives the chart, 2 or none the
  // calendar. A box of img or color gets the chart with each method listed, while thermometer and
  // trafficLights get the calendar even with method 1. A slider view or a missing view gives
  // nothing.
  it.each<[string | undefined, string | undefined, number | undefined, ESelectSecondView]>([
    ['thermometer', undefined, undefined, ESelectSecondView.calendar],
    ['thermometer', 'smileys', 1, ESelectSecondView.calendar],
    ['trafficLights', 'img', 1, ESelectSecondView.calendar],
    ['box', 'smileys', 1, ESelectSecondView.chart],
    ['box', 'text', 1, ESelectSecondView.chart],
    ['box', 'smileys', 2, ESelectSecondView.calendar],
    ['box', 'text', undefined, ESelectSecondView.calendar],
    ['box', 'img', 2, ESelectSecondView.chart],
    ['box', 'color', undefined, ESelectSecondView.chart],
    ['box', 'img', 1, ESelectSecondView.chart],
    ['slider', 'smileys', 1, ESelectSecondView.nothing],
    [undefined, undefined, 1, ESelectSecondView.nothing],
  ])('view %s, type %s, method %s', (view, type, methodId, expected) => {
    expect(chooseSecondView(view, type, methodId)).toBe(expected);
  });
});
