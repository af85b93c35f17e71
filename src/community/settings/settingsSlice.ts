/*
 * Keeps the fetched settings in the store with a loading flag and the last error. A request raises
 * the flag and clears the error; success or failure lowers the flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { SettingsRecord } from './settingsTypes';

export type { SettingsRecord } from './settingsTypes';

export interface SettingsState {
  /** Absent after an answer without `data`; the pages then show their fallbacks. */
  settings: SettingsRecord | undefined;
  loading: boolean;
  error: string | null;
}

/**
 * Starts with an empty record, so each text reads as undefined before the first answer.
 */
export const initialSettingsState: SettingsState = { settings: {}, loading: false, error: null };

export const settingsSlice = createSlice({
  name: 'settings',
  initialState: initialSettingsState,
  reducers: {
    fetchSettingsRequest(state) {
      state.loading = true;
      state.error = null;
    },
    fetchSettingsSuccess(state, action: PayloadAction<SettingsRecord | undefined>) {
      state.loading = false;
      state.settings = action.payload;
    },
    // Leaves `settings` alone, so texts from an earlier success remain beside the error.
    fetchSettingsFailure(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
  },
});

export const { fetchSettingsRequest, fetchSettingsSuccess, fetchSettingsFailure } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
