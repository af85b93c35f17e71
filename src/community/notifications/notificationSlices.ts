/*
 * Holds the state of the five notification requests, one slice for each, with a loading flag
 * beside the last result. The reducers follow one pattern: started raises the flag, success lowers
 * it and replaces the result, and failure lowers it and leaves the earlier result in place. No
 * error is kept, so after a failure the state looks the same as before the request. The details
 * slice has one more action, which empties it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { JsonValue } from '@/lib/json';

import type { NotificationRecord } from './notificationTypes';

export interface NotificationState {
  isLoading: boolean;
  notifications: NotificationRecord[];
}

export interface NotificationDetailState {
  isLoading: boolean;
  /** An empty list until a record arrives. */
  notificationDetail: NotificationRecord | never[];
}

export interface ReadNotificationState {
  isLoading: boolean;
  /** The `data` of the last answer; read by nobody. */
  readNotification: JsonValue | undefined;
}

export interface NotificationCountState {
  isLoading: boolean;
  /**
   * Stays 0 until a first count arrives, so 0 can mean "none unread" or "not yet known".
   */
  notificationCount: number;
}

export interface IncreaseCountState {
  isLoading: boolean;
  /** The `data` of the last answer; read by nobody. */
  increaseCount: JsonValue | undefined;
}

export const initialNotificationState: NotificationState = { isLoading: false, notifications: [] };
/**
 * The empty list stands for "no record"; `selectNotificationDetail` tests for an array and gives
 * null for it.
 */
export const initialNotificationDetailState: NotificationDetailState = { isLoading: false, notificationDetail: [] };
export const initialReadNotificationState: ReadNotificationState = { isLoading: false, readNotification: {} };
export const initialNotificationCountState: NotificationCountState = { isLoading: false, notificationCount: 0 };
export const initialIncreaseCountState: IncreaseCountState = { isLoading: false, increaseCount: {} };

export const notificationSlice = createSlice({
  name: 'notification',
  initialState: initialNotificationState,
  reducers: {
    allNotificationsStarted(state) {
      state.isLoading = true;
    },
    allNotificationsSuccess(state, action: PayloadAction<NotificationRecord[]>) {
      state.isLoading = false;
      // The new list replaces the old one without merging, so an empty answer empties the list.
      state.notifications = action.payload;
    },
    allNotificationsFail(state) {
      // The list is left alone, so a failed refresh still shows the notifications loaded earlier.
      state.isLoading = false;
    },
  },
});

export const notificationDetailSlice = createSlice({
  name: 'notificationDetail',
  initialState: initialNotificationDetailState,
  reducers: {
    notificationDetailStarted(state) {
      // A record from an earlier request stays while the next one loads; only success replaces it
      // and only `clearNotificationDetails` removes it.
      state.isLoading = true;
    },
    notificationDetailSuccess(state, action: PayloadAction<NotificationRecord>) {
      state.isLoading = false;
      state.notificationDetail = action.payload;
    },
    notificationDetailFail(state) {
      state.isLoading = false;
    },
    clearNotificationDetails() {
      // Returning a state instead of changing the draft replaces the whole slice, so record and
      // loading flag are reset together.
      return initialNotificationDetailState;
    },
  },
});

export const readNotificationSlice = createSlice({
  name: 'readNotification',
  initialState: initialReadNotificationState,
  reducers: {
    readNotificationStarted(state) {
      state.isLoading = true;
    },
    readNotificationSuccess(state, action: PayloadAction<JsonValue | undefined>) {
      state.isLoading = false;
      // The payload is undefined when the answer had no `data`, so the empty object of the initial
      // state is not guaranteed afterwards.
      state.readNotification = action.payload;
    },
    readNotificationFailed(state) {
      state.isLoading = false;
    },
  },
});

export const notificationCountSlice = createSlice({
  name: 'notificationCount',
  initialState: initialNotificationCountState,
  reducers: {
    notificationCountStarted(state) {
      state.isLoading = true;
    },
    notificationCountSuccess(state, action: PayloadAction<number>) {
      state.isLoading = false;
      // Expects a number already: the decoder has turned a text such as "7" into 7 before this
      // action is put.
      state.notificationCount = action.payload;
    },
    notificationCountFail(state) {
      state.isLoading = false;
    },
  },
});

/**
 * The name sets the prefix of the action types, giving
 * `increaseNotification/increaseCountStarted`, while the reducer is exported as
 * `increaseCountReducer`. Code that matches on type texts must use the slice name.
 */
export const increaseNotificationSlice = createSlice({
  name: 'increaseNotification',
  initialState: initialIncreaseCountState,
  reducers: {
    increaseCountStarted(state) {
      state.isLoading = true;
    },
    increaseCountSuccess(state, action: PayloadAction<JsonValue | undefined>) {
      state.isLoading = false;
      // This does not touch the unread count, which lives in `notificationCountSlice` and changes
      // when the count is fetched again.
      state.increaseCount = action.payload;
    },
    increaseCountFailed(state) {
      state.isLoading = false;
    },
  },
});

export const { allNotificationsStarted, allNotificationsSuccess, allNotificationsFail } = notificationSlice.actions;
export const { notificationDetailStarted, notificationDetailSuccess, notificationDetailFail, clearNotificationDetails } =
  notificationDetailSlice.actions;
export const { readNotificationStarted, readNotificationSuccess, readNotificationFailed } = readNotificationSlice.actions;
export const { notificationCountStarted, notificationCountSuccess, notificationCountFail } = notificationCountSlice.actions;
export const { increaseCountStarted, increaseCountSuccess, increaseCountFailed } = increaseNotificationSlice.actions;

export const notificationReducer = notificationSlice.reducer;
export const notificationDetailReducer = notificationDetailSlice.reducer;
export const readNotificationReducer = readNotificationSlice.reducer;
export const notificationCountReducer = notificationCountSlice.reducer;
export const increaseCountReducer = increaseNotificationSlice.reducer;
