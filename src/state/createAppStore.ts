import { configureStore } from '@reduxjs/toolkit';
import { FLUSH, PAUSE, PERSIST, persistReducer, persistStore, PURGE, REGISTER, REHYDRATE } from 'redux-persist';
import autoMergeLevel2 from 'redux-persist/lib/stateReconciler/autoMergeLevel2';
import createSagaMiddleware from 'redux-saga';

import type { KeyValueStorage } from '@/lib/storage';

import { readStoredState } from './persistence/readStoredState';
import { createSecureTokenStorage } from './persistence/secureTokenStorage';
import { rootReducer, type RootState } from './rootReducer';
import { rootSaga } from './rootSaga';
import type { SagaDeps } from './sagaDeps';

export const PERSIST_KEY = 'root';

/** Every action must be plain data, except redux-persist's own, which carry its callbacks. */
export const SERIALIZABLE_CHECK = { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] };

export interface AppStoreOptions {
  storage: KeyValueStorage;
  secureStorage: KeyValueStorage;
  /** Built once the store exists, since the server client reads the token from it. */
  makeDeps: (getState: () => RootState) => SagaDeps;
}

export function createAppStore({ storage, secureStorage, makeDeps }: AppStoreOptions) {
  const tokenStorage = createSecureTokenStorage(storage, secureStorage);
  const persistedReducer = persistReducer<RootState>(
    {
      key: PERSIST_KEY,
      storage: tokenStorage,
      getStoredState: (config) => readStoredState(config, { onMissed: tokenStorage.restoreMissed }),
      // The read keeps its own time limit: the storage must know when its answer came too late.
      timeout: 0,
      // Two levels: fields a newer build adds to a slice keep their start values.
      stateReconciler: autoMergeLevel2,
    },
    rootReducer,
  );
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: persistedReducer,
    middleware: (getDefault) => getDefault({ serializableCheck: SERIALIZABLE_CHECK, immutableCheck: false }).concat(sagaMiddleware),
  });
  const deps = makeDeps(() => store.getState() as RootState);
  sagaMiddleware.run(rootSaga, deps);
  const persistedStore = persistStore(store);
  return { store, persistedStore, deps };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
