export { ReflectionsConsts } from './constants';
export { reflectionsActions } from './actions';
export type { TReflectionsAction } from './actions';
export { reflectionReducer, reflectionInitialState } from './reducer';
export { isActiveReflection, reflectionEnd, reflectionsSelectors } from './selectors';
export type { IReflectionState, TReflectionsData } from './types';
