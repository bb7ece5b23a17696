export interface ISentenceState {
  /** The template's texts between blanks, empty pieces included. */
  parsedStrings: string[];
  /** The number of blanks. */
  inputCount: number;
  /** Blank position to its filling; empty at first. */
  inputStrings: Record<number, string | null>;
}

export const EMPTY_SENTENCE: ISentenceState = {
  parsedStrings: [],
  inputCount: 0,
  inputStrings: {},
};

/** Splits a sentence template at every "@"; each "@" is one blank. */
export function parseSentence(template: string): ISentenceState {
  const parsedStrings = template.split('@');
  const inputCount = parsedStrings.length - 1;
  const inputStrings: Record<number, string | null> = {};
  for (let i = 0; i < inputCount; i += 1) inputStrings[i] = null;
  return { parsedStrings, inputCount, inputStrings };
}

/** Stands for a blank left empty, so an answer reads "because —." rather than "because .". */
export const EMPTY_BLANK = '—';

/** A blank's filling as shown in the answer views: the dash when nothing but blanks was typed. */
export function blankText(filling: unknown): string {
  if (filling === null || filling === undefined) return EMPTY_BLANK;
  const text = String(filling);
  return text.trim() === '' ? EMPTY_BLANK : text;
}
