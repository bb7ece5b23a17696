import { call, put } from 'redux-saga/effects';
import { API } from '@/api';
import { generalActions } from '@/store/general';
import { networkActions } from '@/store/network';

/**
 * The developer panel's switch of the server: the API client is rebuilt on a typed address for
 * this run, or, without one, on the base address of the slice's key.
 */
export function* setNewApiSaga(
  action: ReturnType<typeof generalActions.setCustomApi>,
): Generator<unknown, void, unknown> {
  const address = typeof action.address === 'string' ? action.address : undefined;
  yield call([API, API.setNewApi], address);
  yield put(networkActions.apiAddressChanged());
}
