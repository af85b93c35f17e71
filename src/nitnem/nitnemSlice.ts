import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface NitnemState {
  /** The server's items as received; no field of them is read. Absent after an answer without `data`. */
  nitnemList: unknown;
  loading: boolean;
  error: string | null;
}

const initialNitnemState: NitnemState = { nitnemList: [], loading: false, error: null };

export const nitnemSlice = createSlice({
  name: 'nitnem',
  initialState: initialNitnemState,
  reducers: {
    fetchNitnemListRequest(state) {
      state.loading = true;
      state.error = null;
    },
    fetchNitnemListSuccess(state, action: PayloadAction<unknown>) {
      state.loading = false;
      state.nitnemList = action.payload;
    },
    fetchNitnemListFailure(state, action: PayloadAction<string>) {
      state.loading = false;
      state.error = action.payload;
    },
  },
});

export const { fetchNitnemListRequest, fetchNitnemListSuccess, fetchNitnemListFailure } = nitnemSlice.actions;
export const nitnemReducer = nitnemSlice.reducer;
