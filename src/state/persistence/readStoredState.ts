import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import type { RootState } from '../rootReducer';
import { withLoadingFlagsCleared } from './resetLoadingFlags';
import { restoredSlice } from './restorableSlices';

/**
 * Reads the saved state; each slice must have its shape (else it takes its start values) and loses
 * the flags of requests that ran when the app stopped.
 */
export async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const stored = await getStoredState(config);
  if (!stored) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) restored[key] = withLoadingFlagsCleared(restoredSlice(key, value));
  return restored as PersistedState;
}
