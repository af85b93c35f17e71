/*
 * Holds the fetched Nitnem list with a loading flag and the last error: a request action opens a
 * fetch, and a success or failure action closes it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonValue } from '@/lib/json';

/** One item of the server's prayer list; no field of it is read, so it is kept as received. */
export type NitnemListItem = JsonValue;

export interface NitnemState {
  nitnemList: NitnemListItem[];
  loading: boolean;
  error: string | null;
}

export const initialNitnemState: NitnemState = { nitnemList: [], loading: false, error: null };

export const nitnemSlice = createSlice({
  name: 'nitnem',
  initialState: initialNitnemState,
  reducers: {
    fetchNitnemListRequest(state) {
      state.loading = true;
      // Drops the error of an earlier attempt; the old list stays in place while the new one
      // loads.
      state.error = null;
    },
    fetchNitnemListSuccess(state, action: PayloadAction<NitnemListItem[]>) {
      state.loading = false;
      state.nitnemList = action.payload;
    },
    fetchNitnemListFailure(state, action: PayloadAction<string>) {
      state.loading = false;
      // Leaves nitnemList alone, so items from an earlier success survive a failed reload.
      state.error = action.payload;
    },
  },
});

export const { fetchNitnemListRequest, fetchNitnemListSuccess, fetchNitnemListFailure } = nitnemSlice.actions;
export const nitnemReducer = nitnemSlice.reducer;
