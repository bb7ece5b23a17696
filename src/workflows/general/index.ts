export { generalRootSaga } from './generalRootSaga';
export { getAppVersionsSaga } from './getAppVersionsSaga';
export { initAppSaga } from './initAppSaga';
export { initLanguage } from './initLanguage';
export { setLanguageSaga } from './setLanguageSaga';
export { isNewerVersion } from './versions';
