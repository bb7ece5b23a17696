export { notificationsRootSaga } from './notificationsRootSaga';
export { startNotificationsSaga } from './startNotificationsSaga';
export { handleNotificationSaga } from './handleNotificationSaga';
export { stopNotificationSaga } from './stopNotificationSaga';
export { reflectionReference, type IReflectionReference } from './reference';
