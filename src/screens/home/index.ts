export { HomeMainScreen } from './HomeMainScreen';
export { ReflectionListItem, type IReflectionListItemProps } from './ReflectionListItem';
