export * from './calculations';
export * from './lists';
export * from './hooks';
export * from './sentence';
export * from './StatisticProvider';
export type * from './types';
