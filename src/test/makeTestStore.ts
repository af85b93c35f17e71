import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';

import type { KeyValueStorage } from '@/lib/storage';
import { phoneAuth } from '@/platform/phoneAuth';
import { share } from '@/platform/share';
import { SERIALIZABLE_CHECK } from '@/state/createAppStore';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { rootSaga } from '@/state/rootSaga';
import type { SagaDeps } from '@/state/sagaDeps';

import { FakeApiClient } from './fakeApiClient';
import { FakeMessaging } from './fakeMessaging';

export class MemoryStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  getItem = async (key: string) => this.entries.get(key) ?? null;
  setItem = async (key: string, value: string) => {
    this.entries.set(key, value);
  };
  removeItem = async (key: string) => {
    this.entries.delete(key);
  };
}

/** Per slice, the fields a test sets; the rest keep their start values. */
export type PreloadedSlices = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface TestStoreOptions {
  deps?: Partial<SagaDeps>;
  preloadedState?: PreloadedSlices;
}

export interface TestDeps extends SagaDeps {
  navigation: { navigate: jest.Mock; popTo: jest.Mock; openLink: jest.Mock };
  showFlash: jest.Mock;
  showAlert: jest.Mock;
  storage: MemoryStorage;
  messaging: FakeMessaging;
  openUrl: jest.Mock;
}

function buildState(preloaded: PreloadedSlices = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@test/INIT' });
  const state = { ...initial } as Record<keyof RootState, unknown>;
  for (const rootKey of Object.keys(preloaded) as (keyof RootState)[]) {
    state[rootKey] = { ...initial[rootKey], ...preloaded[rootKey] };
  }
  return state as RootState;
}

/** The app's reducer and bindings over fakes: a scripted server, recorded navigation, flashes and alerts. */
/** Fakes for every dependency of the workers; a test overrides what it looks at. */
export function makeTestDeps(overrides: Partial<SagaDeps> = {}): TestDeps {
  const api = overrides.api instanceof FakeApiClient ? overrides.api : new FakeApiClient();
  return {
    api,
    navigation: { navigate: jest.fn(), popTo: jest.fn(), openLink: jest.fn() },
    showFlash: jest.fn(),
    showAlert: jest.fn(),
    storage: new MemoryStorage(),
    messaging: new FakeMessaging(),
    hasFirebaseUser: () => false,
    // The local adapters, read at each call so a test's spy on them is seen.
    signOutFirebase: () => phoneAuth.signOut(),
    phoneAuth: {
      startVerification: (phoneNumber) => phoneAuth.startVerification(phoneNumber),
      confirmCode: (verificationId, code) => phoneAuth.confirmCode(verificationId, code),
    },
    share: (content) => share.share(content),
    versionCheck: { needUpdate: async () => ({ isNeeded: false, storeUrl: 'https://play.google.com/store' }) },
    openUrl: jest.fn(async () => true),
    ...overrides,
  } as TestDeps;
}

/** The app's reducer and bindings over fakes: a scripted server, recorded navigation, flashes and alerts. */
export function makeTestStore({ deps: overrides, preloadedState }: TestStoreOptions = {}) {
  const deps = makeTestDeps(overrides);
  const api = deps.api as FakeApiClient;

  /** Every action that reached the store, request actions and worker puts alike, in order. */
  const actions: UnknownAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    actions.push(action as UnknownAction);
    return next(action);
  };
  const sagaMiddleware = createSagaMiddleware();
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: buildState(preloadedState),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: SERIALIZABLE_CHECK, immutableCheck: false }).prepend(recorder).concat(sagaMiddleware),
  });
  sagaMiddleware.run(rootSaga, deps);

  return { store, deps, api, actions };
}

/** Lets every pending promise and saga step run. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
