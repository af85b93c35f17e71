import type { RootStackParamList } from '@/theme/routes';

type RouteName = keyof RootStackParamList;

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

export function routesOfGroup(signedIn: boolean): readonly RouteName[] {
  return signedIn ? SIGNED_IN_ROUTES : GUEST_ROUTES;
}
