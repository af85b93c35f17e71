// Paths under the server's base address; none has a leading "/".
export const API_URL = {
  USER_SIGNUP: 'user-signup',
  LOGIN: 'user-login',
  ALL_NOTIFICATIONS: 'all-notifications',
  NOTIFICATION_DETAILS: 'notifications-details',
  READ_NOTIFICATION: 'notifications/read',
  NOTIFICATION_COUNT: 'user-alert-count',
  INCREASE_COUNT: 'user-alert/read',
  BUSINESS_LIST: 'all-business',
  BUSINESS_DETAILS: 'business-details',
  BUSINESS_CATEGORIES: 'get-business-category',
  MY_BUSINESSES: 'show-my-business',
  ADD_BUSINESS: 'add-more-business',
  EDIT_BUSINESS: 'update-business',
  FETCH_ALL_COUNTRIES: 'get-location/country',
  FETCH_STATES_FOR_COUNTRY: 'get-location/state',
  FETCH_CITIES_FOR_STATE: 'get-location/city',
  DELETE_USER_BY_ID: 'user/delete',
  SETTINGS_DATA: 'get-setting-details',
  BANNER_DATA: 'get-banner-details',
  ERROR_LOG: 'error-log',
  NITNEM_LIST: 'paath-details',
} as const;

export type ApiPath = (typeof API_URL)[keyof typeof API_URL];

/** Whether an id can go into a path: a finite number or non-empty text that can be encoded (no lone surrogate). */
export function isPathId(id: unknown): id is string | number {
  if (typeof id === 'number') return Number.isFinite(id);
  if (typeof id !== 'string' || id === '') return false;
  try {
    encodeURIComponent(id);
    return true;
  } catch {
    return false;
  }
}

/** A path with one id segment behind it; the id is encoded so it can never add segments or a query. */
export function withId(path: ApiPath, id: string | number): string {
  return `${path}/${encodeURIComponent(String(id))}`;
}
