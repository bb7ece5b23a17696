export { notificationsRootSaga } from './notificationsRootSaga';
export { type IReflectionReference } from './reference';
