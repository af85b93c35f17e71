import * as v from 'valibot';

import { idValue, looseRecord, maybe, optionalBoolean, optionalText } from '@/lib/schema';

/** The fields of the member's record that the app reads. */
export const USER_DETAILS_FIELDS = {
  id: v.optional(idValue),
  name: optionalText,
  email: optionalText,
  user_image: optionalText,
};

/** The member's record as login and an approved sign-up return it; kept whole, as received. */
export const UserDetailsSchema = looseRecord(USER_DETAILS_FIELDS);

export type UserDetails = v.InferOutput<typeof UserDetailsSchema>;

/** Flat answer of `user-login` and `user-signup` (not the usual envelope). */
export const AuthResponseSchema = looseRecord({
  success: optionalBoolean,
  message: optionalText,
  is_verified: optionalBoolean,
  token: optionalText,
  user_details: maybe(UserDetailsSchema),
});

export type AuthResponse = v.InferOutput<typeof AuthResponseSchema>;

export type LoginPayload = {
  mobile: string;
  firebase_token: string;
  /** "" when the push token had not arrived yet. */
  fcm_token: string;
};

/** Body of `error-log`: a failure text with the phone number, never a code or a token. */
export type ErrorLogEntry = {
  text: string;
  device_type?: string;
  platform_type?: string;
};

/** The multipart registration form; its parts are built by the registration's business step. */
export type SignupPayload = FormData;
