import * as v from 'valibot';

import { USER_DETAILS_FIELDS } from '@/account/authTypes';
import { BannerRecordSchema } from '@/community/banners/bannerTypes';
import { BusinessRecordSchema } from '@/community/business/businessTypes';
import { NO_BUSINESS_FORM_LISTS } from '@/community/business/form/businessFormLookups';
import { NotificationRecordSchema } from '@/community/notifications/notificationTypes';
import { SettingsRecordSchema } from '@/community/settings/settingsTypes';
import { isRecord } from '@/lib/json';
import { jsonValue } from '@/lib/schema';

import { NO_LOCATION_LISTS } from '../lookupLists';
import type { RootState } from '../rootReducer';

type Fields = Record<string, v.GenericSchema>;

/**
 * The stored record's fields that have their types; a field of the wrong type is left out, so it
 * alone takes its start value, and one damaged field never costs the others (the sign-in least).
 * Fields this build does not know are kept as stored.
 */
function fieldsWithTheirTypes(stored: unknown, fields: Fields): Record<string, unknown> | undefined {
  if (!isRecord(stored)) return undefined;
  const kept: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(stored)) {
    const schema = fields[name];
    if (!schema) {
      kept[name] = value;
      continue;
    }
    const parsed = v.safeParse(schema, value);
    if (parsed.success) kept[name] = parsed.output;
  }
  return kept;
}

const flag = v.boolean();
const failureText = v.nullable(v.string());
/**
 * One bad record fails its whole list, and with it the slice: `[{ title: 5 }]` under
 * `notifications` loses all notifications, not just that one.
 */
const records = <S extends v.GenericSchema>(schema: S) => v.array(schema);

/** A form's option lists live while the form is open: whatever was stored, a start has none. */
const startValue = <T>(start: T) =>
  v.pipe(
    v.unknown(),
    v.transform((): T => start),
  );

/** The stored member record, field by field like its slice. */
const storedMember = v.pipe(
  v.unknown(),
  v.check(isRecord),
  v.transform((stored) => fieldsWithTheirTypes(stored, USER_DETAILS_FIELDS)),
);

const SLICE_FIELDS = {
  auth: {
    isLoading: flag,
    isLoggingIn: flag,
    token: v.string(),
    userDetails: storedMember,
    notificationId: v.nullable(v.string()),
    isDeleting: flag,
    isSendingCode: flag,
    isVerifyingCode: flag,
    codeError: v.string(),
    lookups: startValue(NO_LOCATION_LISTS),
  },
  notification: { isLoading: flag, notifications: records(NotificationRecordSchema) },
  notificationDetail: {
    isLoading: flag,
    notificationDetail: v.union([NotificationRecordSchema, v.tuple([])]),
  },
  readNotification: { isLoading: flag, readNotification: v.optional(jsonValue) },
  notificationCount: { isLoading: flag, notificationCount: v.pipe(v.number(), v.integer(), v.minValue(0)) },
  increaseCount: { isLoading: flag, increaseCount: v.optional(jsonValue) },
  business: {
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
    lookups: startValue(NO_BUSINESS_FORM_LISTS),
  },
  settings: { settings: SettingsRecordSchema, loading: flag, error: failureText },
  banners: { banners: records(BannerRecordSchema), loading: flag, error: failureText },
  nitnem: { nitnemList: records(jsonValue), loading: flag, error: failureText },
} satisfies Record<keyof RootState, Fields>;

const isSliceKey = (key: string): key is keyof RootState => key in SLICE_FIELDS;

/** The stored slice's fields that have their types; none when it is not a record, so the slice takes its start values. */
export function restoredSlice(key: string, stored: unknown): unknown {
  if (!isSliceKey(key)) return stored;
  return fieldsWithTheirTypes(stored, SLICE_FIELDS[key]);
}
