import * as v from 'valibot';

import type { DropdownOption } from '@/lib/dropdownOption';
import type { ProfileData } from '@/theme/routes';

import type { ProfileFormValues } from './profileRules';

export type { ProfileData };

const givenText = v.exactOptional(v.string());
const visibility = v.picklist([0, 1]);

/** The profile's shape; a value never given has no key at all, not one holding undefined. */
export const ProfileDataSchema = v.strictObject({
  access_key: v.string(),
  firebase_token: givenText,
  fcm_id: v.string(),
  name: v.string(),
  fathername: v.string(),
  email: givenText,
  spouse_name: givenText,
  mobile: givenText,
  whatsAppNo: v.string(),
  dateOfBirth: v.string(),
  age: v.string(),
  occupation: v.string(),
  gender: v.string(),
  maritalStatus: v.string(),
  city: v.nullable(v.string()),
  state: v.nullable(v.string()),
  country: v.nullable(v.string()),
  is_notification_visible: visibility,
  is_number_visible: visibility,
}) satisfies v.GenericSchema<unknown, ProfileData>;

export const PROFILE_PART_ORDER = [
  'access_key',
  'firebase_token',
  'fcm_id',
  'name',
  'fathername',
  'email',
  'spouse_name',
  'mobile',
  'whatsAppNo',
  'dateOfBirth',
  'age',
  'occupation',
  'gender',
  'maritalStatus',
  'city',
  'state',
  'country',
  'is_notification_visible',
  'is_number_visible',
] as const satisfies readonly (keyof ProfileData)[];

export interface ProfileContext {
  accessKey: string;
  phoneNumber?: string;
  firebaseToken?: string;
  /** 1 "On", 0 "Off". */
  notification: 0 | 1;
  chosenCountry: DropdownOption | null;
  chosenState: DropdownOption | null;
  chosenCity: DropdownOption | null;
}

/** A chosen place as sent: its name, or its key when the name is empty; null when none was chosen. */
export function placeName(option: DropdownOption | null): string | null {
  if (!option) return null;
  return option.label !== '' ? option.label : option.value;
}

export function buildProfileData(values: ProfileFormValues, context: ProfileContext): ProfileData {
  const record: ProfileData = {
    access_key: context.accessKey,
    firebase_token: context.firebaseToken,
    // The sign-up worker puts the stored push token here when it sends the form.
    fcm_id: '',
    name: values.fullName ?? '',
    fathername: values.fathersName ?? '',
    email: values.email,
    spouse_name: values.spouseName,
    mobile: context.phoneNumber,
    whatsAppNo: values.whatsappNumber ?? '',
    dateOfBirth: values.dob ?? '',
    age: values.age ?? '',
    occupation: values.occupation ?? '',
    gender: values.gender ?? '',
    maritalStatus: values.maritalStatus ?? '',
    city: placeName(context.chosenCity),
    state: placeName(context.chosenState),
    country: placeName(context.chosenCountry),
    is_notification_visible: context.notification,
    is_number_visible: values.phoneNumberVisibility === 'Everyone' ? 1 : 0,
  };
  // Absent means absent: a value never given leaves no key behind.
  for (const key of ['firebase_token', 'email', 'spouse_name', 'mobile'] as const) {
    if (record[key] === undefined) delete record[key];
  }
  return record;
}
