/*
 * Keeps the state of the business screens: the paged list, one record's details, the user's own
 * list, the progress of saves and the form's option lists. The operations follow a pattern of
 * request, success and failure actions, which the sagas put. The request action raises a loading
 * flag and the other two lower it. All operations share one error field, but not all of them clear
 * it when they start. Results of an earlier success stay in place when a later request fails.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { LookupKind } from '@/api/lookupDecoders';
import type { JsonValue } from '@/lib/json';
import { addLookupCases, type LookupLists } from '@/state/lookupLists';

import { unseenRecords } from './businessKeys';
import { type BusinessRecord, type BusinessSavedAnswer, EMPTY_BUSINESS } from './businessTypes';
import { businessFormLookups, NO_BUSINESS_FORM_LISTS } from './form/businessFormLookups';

export interface BusinessState {
  businesses: BusinessRecord[];
  /**
   * Holds EMPTY_BUSINESS rather than null when nothing is loaded, so readers can access its fields
   * without a null check.
   */
  businessDetails: BusinessRecord;
  /**
   * Covers page 1 only; later pages use paginationLoading, so a screen can tell a fresh load from
   * an extension of the list.
   */
  loading: boolean;
  isDetailsLoading: boolean;
  paginationLoading: boolean;
  /**
   * The latest failure of any operation here. Starting a list, details or add request clears it;
   * starting an own list or edit request does not.
   */
  error: string | null;
  /**
   * Null until the first page has been answered, which keeps "not known yet" apart from a total of
   * 0.
   */
  total: number | null;
  myBusinesses: BusinessRecord[];
  myBusinessesLoading: boolean;
  addBusinessLoading: boolean;
  /**
   * Stays true after a successful add until clearBusiness resets it; a new add request does not
   * lower it.
   */
  addBusinessSuccess: boolean;
  editBusinessLoading: boolean;
  editBusinessSuccess: boolean;
  /** The business form's option lists, while a form is open. */
  lookups: LookupLists<LookupKind>;
}

export const initialBusinessState: BusinessState = {
  businesses: [],
  businessDetails: EMPTY_BUSINESS,
  loading: false,
  isDetailsLoading: false,
  paginationLoading: false,
  error: null,
  total: null,
  myBusinesses: [],
  myBusinessesLoading: false,
  addBusinessLoading: false,
  addBusinessSuccess: false,
  editBusinessLoading: false,
  editBusinessSuccess: false,
  lookups: NO_BUSINESS_FORM_LISTS,
};

/**
 * The page is the one that was asked for, passed along by the saga, and decides how the data is
 * merged.
 */
export interface BusinessPageReceived {
  data: BusinessRecord[];
  total: number;
  page: number;
}

export const businessSlice = createSlice({
  name: 'business',
  initialState: initialBusinessState,
  reducers: {
    fetchBusinessesRequest(state, action: PayloadAction<{ page: number }>) {
      state.error = null;
      if (action.payload.page === 1) {
        state.loading = true;
        // A first page overtakes any later page still loading.
        state.paginationLoading = false;
      } else {
        // The loading flag and the list are left as they are, so the records already shown stay
        // while more arrive.
        state.paginationLoading = true;
      }
    },
    // Page 1 replaces the list and a later page extends it: records 1 and 2 followed by a page
    // with 2 and 3 give 1, 2, 3. Page 1 passes through unseenRecords as well, compared against an
    // empty list.
    fetchBusinessesSuccess(state, action: PayloadAction<BusinessPageReceived>) {
      const { data, total, page } = action.payload;
      // A record the server sends again (its pages shifted meanwhile) is shown once, where it first came.
      state.businesses = page > 1 ? [...state.businesses, ...unseenRecords(state.businesses, data)] : unseenRecords([], data);
      state.total = total;
      // Lowers only the flag that the request for this page raised.
      if (page === 1) state.loading = false;
      else state.paginationLoading = false;
    },
    // The payload is just the error text and does not say which page failed, so both flags are
    // lowered. The list and the total stay.
    fetchBusinessesFailure(state, action: PayloadAction<string>) {
      state.loading = false;
      state.paginationLoading = false;
      state.error = action.payload;
    },
    fetchBusinessDetailsRequest(state) {
      state.isDetailsLoading = true;
      state.error = null;
    },
    fetchBusinessDetailsSuccess(state, action: PayloadAction<{ businessDetails: BusinessRecord }>) {
      state.isDetailsLoading = false;
      state.businessDetails = action.payload.businessDetails;
    },
    // The details loaded earlier are kept, so a caller that wants them gone has to dispatch
    // clearBusinessDetails.
    fetchBusinessDetailsFailure(state, action: PayloadAction<string>) {
      state.isDetailsLoading = false;
      state.error = action.payload;
    },
    // Leaves the error untouched, so a message from another operation survives a reload of the own
    // list.
    fetchMyBusinessesRequest(state) {
      state.myBusinessesLoading = true;
    },
    // Replaces the whole list, as the own businesses come without pages.
    fetchMyBusinessesSuccess(state, action: PayloadAction<BusinessRecord[]>) {
      state.myBusinesses = action.payload;
      state.myBusinessesLoading = false;
    },
    fetchMyBusinessesFailure(state, action: PayloadAction<string>) {
      state.myBusinessesLoading = false;
      state.error = action.payload;
    },
    addBusinessRequest(state) {
      state.addBusinessLoading = true;
      state.error = null;
    },
    // The answer is not stored.
    addBusinessSuccess(state, _action: PayloadAction<BusinessSavedAnswer>) {
      state.addBusinessLoading = false;
      state.addBusinessSuccess = true;
    },
    addBusinessFailure(state, action: PayloadAction<string>) {
      state.addBusinessLoading = false;
      state.error = action.payload;
    },
    // Unlike addBusinessRequest, this keeps an earlier error; the tests fix that difference.
    editBusinessRequest(state) {
      state.editBusinessLoading = true;
    },
    // The payload is ignored: neither the details nor the lists change, so they show the edited
    // values only after being fetched again.
    editBusinessSuccess(state, _action: PayloadAction<JsonValue | undefined>) {
      state.editBusinessLoading = false;
      state.editBusinessSuccess = true;
    },
    editBusinessFailure(state, action: PayloadAction<string>) {
      state.editBusinessLoading = false;
      state.error = action.payload;
    },
    clearBusinessDetails(state) {
      state.businessDetails = EMPTY_BUSINESS;
    },
    // Resets the progress of both saves, for example before a form is used again, and deliberately
    // leaves the error and the loaded records alone.
    clearBusiness(state) {
      state.addBusinessLoading = false;
      state.editBusinessLoading = false;
      state.addBusinessSuccess = false;
      state.editBusinessSuccess = false;
    },
  },
  // The option lists are handled by shared cases rather than by reducers of this slice, with
  // NO_BUSINESS_FORM_LISTS passed in as their empty state.
  extraReducers: (builder) => addLookupCases(builder, businessFormLookups, NO_BUSINESS_FORM_LISTS),
});

export const {
  fetchBusinessesRequest,
  fetchBusinessesSuccess,
  fetchBusinessesFailure,
  fetchBusinessDetailsRequest,
  fetchBusinessDetailsSuccess,
  fetchBusinessDetailsFailure,
  fetchMyBusinessesRequest,
  fetchMyBusinessesSuccess,
  fetchMyBusinessesFailure,
  addBusinessRequest,
  addBusinessSuccess,
  addBusinessFailure,
  editBusinessRequest,
  editBusinessSuccess,
  editBusinessFailure,
  clearBusinessDetails,
  clearBusiness,
} = businessSlice.actions;

export const businessReducer = businessSlice.reducer;
