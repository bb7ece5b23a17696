export const AnswersExportConsts = {
  /** Collects every answered reflection and hands the file over; a retry keeps what was had. */
  START: '@answersExport/START',
  SET_TOTAL: '@answersExport/SET_TOTAL',
  COLLECTED: '@answersExport/COLLECTED',
  FAILED: '@answersExport/FAILED',
  DONE: '@answersExport/DONE',
} as const;
