import { combineReducers, type Reducer } from '@reduxjs/toolkit';

import { authReducer } from '@/account/authSlice';
import { bannerReducer } from '@/community/banners/bannerSlice';
import { businessReducer } from '@/community/business/businessSlice';
import {
  increaseCountReducer,
  notificationCountReducer,
  notificationDetailReducer,
  notificationReducer,
  readNotificationReducer,
} from '@/community/notifications/notificationSlices';
import { settingsReducer } from '@/community/settings/settingsSlice';
import { nitnemReducer } from '@/nitnem/nitnemSlice';

// Screens and the server client reach each slice by these root keys.
const combinedReducer = combineReducers({
  auth: authReducer,
  notification: notificationReducer,
  notificationDetail: notificationDetailReducer,
  readNotification: readNotificationReducer,
  notificationCount: notificationCountReducer,
  increaseCount: increaseCountReducer,
  business: businessReducer,
  settings: settingsReducer,
  banners: bannerReducer,
  nitnem: nitnemReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

// Typed over the whole state: the persistence wrapper does not accept a reducer whose
// preloaded state is partial.
export const rootReducer: Reducer<RootState> = combinedReducer;
