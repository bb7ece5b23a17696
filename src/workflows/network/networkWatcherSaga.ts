import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { eventChannel, type EventChannel } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { networkActions } from '@/store/network';

/** How often reachability is checked, in milliseconds. */
export const REACHABILITY_INTERVAL = 20000;

function netInfoChannel(): EventChannel<NetInfoState> {
  return eventChannel((emit) => NetInfo.addEventListener((info) => emit(info)));
}

/** Keeps the network slice in step with the platform's reachability watcher. */
export function* networkWatcherSaga(): Generator {
  NetInfo.configure({ reachabilityLongTimeout: REACHABILITY_INTERVAL });
  const channel = (yield call(netInfoChannel)) as EventChannel<NetInfoState>;
  try {
    for (;;) {
      const info = (yield take(channel)) as NetInfoState;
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
