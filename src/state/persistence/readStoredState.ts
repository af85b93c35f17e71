import { getStoredState, type PersistConfig, type PersistedState } from 'redux-persist';

import { logError } from '@/lib/diagnostics';
import { withTimeout } from '@/lib/withTimeout';

import type { RootState } from '../rootReducer';
import { withLoadingFlagsCleared } from './resetLoadingFlags';
import { restoredSlice } from './restorableSlices';

/** How long the gate waits for the saved state before the app starts from its start values. */
export const RESTORE_LIMIT_MS = 5000;

export interface ReadStoredStateOptions {
  limitMs?: number;
  /** Told when nothing of the saved state reaches the store, so that its writes keep the sign-in. */
  onMissed: () => void;
}

/**
 * Reads the saved state; each slice must have its shape (else it takes its start values) and loses
 * the flags of requests that ran when the app stopped. Never rejects: a read that fails or takes
 * too long starts the app from its start values.
 */
export async function readStoredState(
  config: PersistConfig<RootState>,
  { limitMs = RESTORE_LIMIT_MS, onMissed }: ReadStoredStateOptions,
): Promise<PersistedState> {
  try {
    return await withTimeout(readChecked(config), limitMs, 'The saved state did not arrive in time.');
  } catch (error) {
    logError('Could not restore the saved state:', error);
    onMissed();
    return undefined;
  }
}

async function readChecked(config: PersistConfig<RootState>): Promise<PersistedState> {
  const stored = await getStoredState(config);
  if (!stored) return undefined;
  const restored: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(stored)) restored[key] = withLoadingFlagsCleared(restoredSlice(key, value));
  return restored as PersistedState;
}
