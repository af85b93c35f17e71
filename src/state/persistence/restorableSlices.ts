/*
 * Decides for each stored slice whether it may re-enter the state. A table holds one valibot
 * schema per root key, and `restoredSlice` looks up the key, checks the value and hands back
 * either the parsed slice or undefined. Slices are judged one at a time, so a misfit in one does
 * not affect the others. Fields may be absent, but one that is present must have its type.
 */
import * as v from 'valibot';

import { UserDetailsSchema } from '@/account/authTypes';
import { BannerRecordSchema } from '@/community/banners/bannerTypes';
import { BusinessRecordSchema } from '@/community/business/businessTypes';
import { NotificationRecordSchema } from '@/community/notifications/notificationTypes';
import { SettingsRecordSchema } from '@/community/settings/settingsTypes';
import { isRecord } from '@/lib/json';
import { jsonValue } from '@/lib/schema';

import type { RootState } from '../rootReducer';

/** A stored slice: the fields it holds must have their types; missing ones take their start values. */
function storedSlice<E extends v.ObjectEntries>(entries: E) {
  // The record check comes first because, with every field optional, the object schema alone would
  // find nothing missing in an array. The loose object keeps fields the table does not name
  // instead of dropping them.
  return v.pipe(v.unknown(), v.check(isRecord), v.partial(v.looseObject(entries)));
}

const flag = v.boolean();
const failureText = v.nullable(v.string());
/**
 * One bad record fails its whole list, and with it the slice: `[{ title: 5 }]` under
 * `notifications` loses all notifications, not just that one.
 */
const records = <S extends v.GenericSchema>(schema: S) => v.array(schema);

/**
 * `satisfies` makes the compiler demand a schema for each root key, so a slice added to the
 * reducer must be added here too.
 */
const SLICE_SCHEMAS = {
  auth: storedSlice({
    isLoading: flag,
    isLoggingIn: flag,
    token: v.string(),
    userDetails: UserDetailsSchema,
    notificationId: v.nullable(v.string()),
  }),
  notification: storedSlice({ isLoading: flag, notifications: records(NotificationRecordSchema) }),
  notificationDetail: storedSlice({
    isLoading: flag,
    notificationDetail: v.union([NotificationRecordSchema, v.tuple([])]),
  }),
  readNotification: storedSlice({ isLoading: flag, readNotification: v.optional(jsonValue) }),
  notificationCount: storedSlice({ isLoading: flag, notificationCount: v.pipe(v.number(), v.integer(), v.minValue(0)) }),
  increaseCount: storedSlice({ isLoading: flag, increaseCount: v.optional(jsonValue) }),
  business: storedSlice({
    businesses: records(BusinessRecordSchema),
    businessDetails: BusinessRecordSchema,
    loading: flag,
    isDetailsLoading: flag,
    paginationLoading: flag,
    error: failureText,
    total: v.nullable(v.number()),
    myBusinesses: records(BusinessRecordSchema),
    myBusinessesLoading: flag,
    addBusinessLoading: flag,
    addBusinessSuccess: flag,
    editBusinessLoading: flag,
    editBusinessSuccess: flag,
  }),
  settings: storedSlice({ settings: SettingsRecordSchema, loading: flag, error: failureText }),
  banners: storedSlice({ banners: records(BannerRecordSchema), loading: flag, error: failureText }),
  nitnem: storedSlice({ nitnemList: records(jsonValue), loading: flag, error: failureText }),
} satisfies Record<keyof RootState, v.GenericSchema>;

const isSliceKey = (key: string): key is keyof RootState => key in SLICE_SCHEMAS;

/** The stored slice when it has the slice's shape; otherwise none, so that slice alone takes its start values. */
export function restoredSlice(key: string, stored: unknown): unknown {
  // Keys outside the table, such as the `_persist` entry of redux-persist, pass through unchecked.
  if (!isSliceKey(key)) return stored;
  // `safeParse` reports a mismatch as a result instead of throwing, so the caller's loop goes on
  // to the next slice.
  const parsed = v.safeParse(SLICE_SCHEMAS[key], stored);
  return parsed.success ? parsed.output : undefined;
}
