import { configureStore, Tuple } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { rootSaga } from '@/workflows/rootSaga';
import { rootReducer, type RootState } from './rootReducer';

/**
 * Builds the store with the workflow runner as its only middleware. Actions carry functions
 * (retries, follow-ups), so the serialisability and immutability checks are off, and so is thunk.
 */
export function configStore(preloadedState: Partial<RootState> = {}) {
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState,
    middleware: () => new Tuple(sagaMiddleware),
    devTools: false,
  });
  sagaMiddleware.run(rootSaga);
  return store;
}

export type AppStore = ReturnType<typeof configStore>;
