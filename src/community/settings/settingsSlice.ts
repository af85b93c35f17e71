import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The four information texts, HTML that may itself be written with character references. */
export interface SettingsRecord {
  about_us?: string;
  contact_us?: string;
  terms_conditions?: string;
  privacy_policy?: string;
  [field: string]: unknown;
}

export interface SettingsState {
  /** Absent after an answer without `data`; pages then show their fallbacks. */
  settings: SettingsRecord | undefined;
  loading: boolean;
  error: string | null;
}

const initialSettingsState: SettingsState = { settings: {}, loading: false, error: null };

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
    fetchSettingsFailure(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
  },
});

export const { fetchSettingsRequest, fetchSettingsSuccess, fetchSettingsFailure } = settingsSlice.actions;
export const settingsReducer = settingsSlice.reducer;
