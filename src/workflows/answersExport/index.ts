export { answersExportRootSaga } from './answersExportRootSaga';
