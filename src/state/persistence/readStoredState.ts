import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { loadDecoders } from '../decoderSource';
import type { RootState } from '../rootReducer';
import { withLoadingFlagsCleared } from './resetLoadingFlags';

/**
 * Reads the saved state; each slice must have its shape (else it takes its start values) and loses
 * the flags of requests that ran when the app stopped. The slice schemas load only when something
 * was saved, so a first start does without the schema library.
 */
export async function readStoredState(config: PersistConfig<RootState>): Promise<PersistedState> {
  const stored = await getStoredState(config);
  if (!stored) return undefined;
  const { restoredSlice } = await loadDecoders();
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) restored[key] = withLoadingFlagsCleared(restoredSlice(key, value));
  return restored as PersistedState;
}
