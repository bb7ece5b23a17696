export { networkActions, networkReducer, networkInitialState, NetworkConsts } from './reducer';
export type { INetworkState } from './reducer';
