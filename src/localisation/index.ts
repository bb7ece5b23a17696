export * from './keys';
export { translate } from './translate';
export { useText } from './useText';
export type {
  TTableKey,
  TTextKey,
  TTextParams,
  TTextTable,
  TTranslate,
  TUntextedKey,
} from './types';
