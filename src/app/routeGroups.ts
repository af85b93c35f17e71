import type { RootStackParamList } from '@/theme/routes';

type RouteName = keyof RootStackParamList;

/**
 * The const tuple keeps literal names, so FirstRoute can be typed from entry 0.
 */
export const SIGNED_IN_ROUTES = [
  'DASHBOARD',
  'NOTIFICATIONS',
  'PROFILE',
  'MORVALA',
  'PROFILE_DETAIL',
  'NOTIFICATION_DETAILS',
  'BUSINESS_LIST',
  'DETAILS_BUSINESS',
  'DELETE_ACCOUNT',
  'PRIVACY_POLICY',
  'TERMS_CONDITIONS',
  'CONTACT_US',
  'ABOUT_US',
  'NITNEM',
  'NITNEM_DETAILS',
  'CAROUSEL_IMAGE_VIEW',
  'MY_BUSINESSES',
  'ADD_BUSINESS',
] as const satisfies readonly RouteName[];

export const GUEST_ROUTES = [
  'GUEST_DASHBOARD',
  'NITNEM',
  'NITNEM_DETAILS',
  'LOGIN',
  'OTP_VERIFICATION',
  'PROFILE_SETUP',
  'BUSINESS_DETAILS',
] as const satisfies readonly RouteName[];

/**
 * The screens a group's first screen leads to most, most likely first: their modules load once that
 * screen is drawn. About Us is a tap further, through the settings, but its page renderer is the
 * largest module a member opens.
 */
export const WARM_ROUTES = {
  guest: ['LOGIN', 'NITNEM_DETAILS', 'OTP_VERIFICATION'],
  member: ['PROFILE', 'NOTIFICATIONS', 'BUSINESS_LIST', 'NITNEM', 'NITNEM_DETAILS', 'MORVALA', 'ABOUT_US'],
} as const satisfies Record<'guest' | 'member', readonly Exclude<RouteName, 'GUEST_DASHBOARD' | 'DASHBOARD'>[]>;

export function routesOfGroup(signedIn: boolean): readonly RouteName[] {
  return signedIn ? SIGNED_IN_ROUTES : GUEST_ROUTES;
}
