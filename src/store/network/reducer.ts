import type { UnknownAction } from 'redux';

/** Connectivity as last reported by the platform's reachability watcher. */
export interface INetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string | null;
}

export const NetworkConsts = {
  CONNECTION_CHANGE: '@network/CONNECTION_CHANGE',
  /** The API client now talks to another address; reachability is checked against it. */
  API_ADDRESS_CHANGED: '@network/API_ADDRESS_CHANGED',
} as const;

export const networkActions = {
  connectionChange: (info: INetworkState) => ({ type: NetworkConsts.CONNECTION_CHANGE, info }),
  apiAddressChanged: () => ({ type: NetworkConsts.API_ADDRESS_CHANGED }),
};

const networkInitialState: INetworkState = {
  isConnected: null,
  isInternetReachable: null,
  type: null,
};

export function networkReducer(
  state: INetworkState = networkInitialState,
  action: UnknownAction,
): INetworkState {
  if (action.type === NetworkConsts.CONNECTION_CHANGE) {
    return { ...(action as ReturnType<typeof networkActions.connectionChange>).info };
  }
  return state;
}
