import { call } from 'redux-saga/effects';
import { API } from '@/api';

export interface ISetCustomApiAction {
  type: string;
  address?: unknown;
}

/** After the developer panel picked a base-address key: the client follows the slice's key. */
export function* setApiSaga(): Generator<unknown, void, unknown> {
  yield call([API, API.setNewApi]);
}

/**
 * The developer panel's typed address, for this run only. The slice's key stays as it was, so
 * the panel keeps marking the key's row.
 */
export function* setCustomApiSaga(action: ISetCustomApiAction): Generator<unknown, void, unknown> {
  const address = typeof action.address === 'string' ? action.address : undefined;
  yield call([API, API.setNewApi], address);
}
