export { networkActions, networkReducer, NetworkConsts } from './reducer';
export type { INetworkState } from './reducer';
