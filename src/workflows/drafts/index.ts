export { draftsSaga, DRAFT_DELAY_MS } from './draftsSaga';
