/** A value as it survives a trip through JSON. */
export type TDraftValue =
  string | number | boolean | null | TDraftValue[] | { [field: string]: TDraftValue };

/** A part answer collected before the page was left. */
export interface IDraftPart {
  value: TDraftValue;
  questionPartId: number;
}

/** What the member had entered on a question's page, as the page held it. */
export interface IAnswerDraft {
  /** The answer being edited, for the question or for its active part. */
  answer: TDraftValue;
  /** The section's own verdict on the answer (a split that does not add up). */
  errors: boolean;
  /** Part answers collected so far; empty for a question without parts. */
  parts: IDraftPart[];
  activeSubTab: number;
  /** What the section shows beyond its answer (boxes typed so far, the split's rows). */
  view: TDraftValue;
}

/** Receives the draft kept for a question, or null when there is none. */
export type TDraftRestore = (draft: IAnswerDraft | null) => void;
