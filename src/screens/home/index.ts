export { HomeMainScreen } from './HomeMainScreen';
export { ReflectionListItem } from './ReflectionListItem';
export type { IReflectionListItemProps } from './types';
