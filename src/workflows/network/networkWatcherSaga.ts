import NetInfo, {
  type NetInfoConfiguration,
  type NetInfoState,
} from '@react-native-community/netinfo';
import { eventChannel, type EventChannel } from 'redux-saga';
import { cancel, put } from 'redux-saga/effects';
import { API } from '@/api';
import { networkActions, NetworkConsts } from '@/store/network';
import { call, fork, take } from '../effects';

/** How often reachability is checked, in milliseconds. */
const REACHABILITY_INTERVAL = 20000;

/**
 * Reachability is checked against the API's own server, never a public host: the app needs
 * that server and no other. Any answer means it can be reached; what it answered is for the
 * request that needs it to judge.
 */
function reachabilityConfiguration(address: string): Partial<NetInfoConfiguration> {
  return {
    reachabilityUrl: address,
    reachabilityMethod: 'GET',
    reachabilityTest: () => Promise.resolve(true),
    reachabilityLongTimeout: REACHABILITY_INTERVAL,
  };
}

function netInfoChannel(): EventChannel<NetInfoState> {
  return eventChannel((emit) => NetInfo.addEventListener((info) => emit(info)));
}

function* watchReachability(): Generator {
  // Configuring anew drops the listeners of the last configuration, so it comes first.
  NetInfo.configure(reachabilityConfiguration(API.reachabilityUrl()));
  const channel = yield* call(netInfoChannel);
  try {
    for (;;) {
      const info = yield* take(channel);
      yield put(
        networkActions.connectionChange({
          isConnected: info.isConnected,
          isInternetReachable: info.isInternetReachable,
          type: info.type,
        }),
      );
    }
  } finally {
    channel.close();
  }
}

/** Keeps the network slice in step with the platform's reachability watcher. */
export function* networkWatcherSaga(): Generator {
  let watcher = yield* fork(watchReachability);
  for (;;) {
    yield* take(NetworkConsts.API_ADDRESS_CHANGED);
    yield cancel(watcher);
    watcher = yield* fork(watchReachability);
  }
}
