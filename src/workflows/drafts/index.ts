export { draftsSaga } from './draftsSaga';
