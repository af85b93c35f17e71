/** The member's record as login and an approved sign-up return it; kept whole, as received. */
export type UserDetails = {
  id?: number | string;
  name?: string;
  email?: string;
  user_image?: string;
  [field: string]: unknown;
};

/** Flat answer of `user-login` and `user-signup` (not the usual envelope). */
export type AuthResponse = {
  success?: boolean;
  message?: string;
  is_verified?: boolean;
  token?: string;
  user_details?: UserDetails;
};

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
