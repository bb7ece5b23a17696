/*
 * Reads the export's progress out of the store.
 */
import type { RootState } from '../rootReducer';

export const answersExportSelectors = {
  selectStatus: (state: RootState) => state.answersExport.status,
  selectFormat: (state: RootState) => state.answersExport.format,
  selectFailure: (state: RootState) => state.answersExport.failure,
  selectCollected: (state: RootState) => state.answersExport.collected,
  /** Answered reflections in all; null until the lists are read. */
  selectTotal: (state: RootState) => state.answersExport.total,
  // Drops to 0 on DONE, because the reducer empties `collected` there while `total` keeps its
  // number; compare the two only while collecting or failed.
  selectCollectedCount: (state: RootState) => Object.keys(state.answersExport.collected).length,
};
