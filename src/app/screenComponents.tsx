import type { ComponentType } from 'react';

import { Dashboard } from '@/community/dashboard/Dashboard';
import { GuestDashboard } from '@/nitnem/GuestDashboard';

import type { ScreenLoader } from './lazyScreen';
import { placeholderScreen } from './PlaceholderScreen';
import type { GUEST_ROUTES, SIGNED_IN_ROUTES } from './routeGroups';
import type { RootStackParamList, ScreenProps } from './routeTypes';

type RouteName = keyof RootStackParamList;

/** The screens a group starts on: part of the start-up script, drawn with no wait. */
export type FirstRoute = (typeof SIGNED_IN_ROUTES)[0] | (typeof GUEST_ROUTES)[0];

/**
 * Every route's screen. The first screen of each group is imported here; every other screen is a loader
 * that imports its module with `import()`, so the screen and the libraries only it uses cost nothing
 * until it is opened.
 */
type ScreenTable = { [R in FirstRoute]: ComponentType<ScreenProps<R>> } & {
  [R in Exclude<RouteName, FirstRoute>]: ScreenLoader<R>;
};

type PlaceholderArgs<R extends RouteName> = Parameters<typeof placeholderScreen<R>>;

// Screens still to be built stand in as plain screens that show the route's title.
function placeholder<R extends RouteName>(...args: PlaceholderArgs<R>): ScreenLoader<R> {
  return () => Promise.resolve(placeholderScreen(...args));
}

export const screenComponents: ScreenTable = {
  GUEST_DASHBOARD: GuestDashboard,
  DASHBOARD: Dashboard,

  LOGIN: () => import('@/account/Login').then((module) => module.Login),
  OTP_VERIFICATION: () => import('@/account/VerifyOTP').then((module) => module.VerifyOTP),
  PROFILE_SETUP: () => import('@/account/profileSetup/ProfileSetup').then((module) => module.ProfileSetup),
  BUSINESS_DETAILS: () => import('@/account/businessDetails/BusinessDetails').then((module) => module.BusinessDetails),
  NOTIFICATIONS: placeholder('Notifications', { route: 'NOTIFICATIONS', title: 'Notifications' }),
  PROFILE: () => import('@/account/Profile').then((module) => module.Profile),
  MORVALA: placeholder('Morvala', { route: 'MORVALA', title: 'Morvala' }),
  NITNEM: () => import('@/nitnem/NitnemScreen').then((module) => module.NitnemScreen),
  PROFILE_DETAIL: placeholder('ProfileDetailPage', { route: 'PROFILE_DETAIL', title: 'Profile' }),
  NOTIFICATION_DETAILS: placeholder('NotificationDetails', {
    route: 'NOTIFICATION_DETAILS',
    title: 'Notification Details',
    describe: (params) => (params?.notificationId ? `Notification ${String(params.notificationId)}` : null),
  }),
  BUSINESS_LIST: () => import('@/community/business/BusinessList').then((module) => module.BusinessList),
  DETAILS_BUSINESS: () => import('@/community/business/DetailsBusiness').then((module) => module.DetailsBusiness),
  DELETE_ACCOUNT: () => import('@/account/AccountDeleteScreen').then((module) => module.AccountDeleteScreen),
  PRIVACY_POLICY: placeholder('PrivacyPolicyScreen', { route: 'PRIVACY_POLICY', title: 'Privacy Policy' }),
  TERMS_CONDITIONS: placeholder('TermsAndConditionsScreen', { route: 'TERMS_CONDITIONS', title: 'Terms & Conditions' }),
  CONTACT_US: placeholder('ContactUsScreen', { route: 'CONTACT_US', title: 'Contact Us' }),
  ABOUT_US: placeholder('AboutUsScreen', { route: 'ABOUT_US', title: 'About Us' }),
  NITNEM_DETAILS: () => import('@/nitnem/NitnemDetails').then((module) => module.NitnemDetails),
  CAROUSEL_IMAGE_VIEW: () => import('@/community/imageViewer/CarouselImageView').then((module) => module.CarouselImageView),
  MY_BUSINESSES: () => import('@/community/business/MyBusinesses').then((module) => module.MyBusinesses),
  ADD_BUSINESS: () => import('@/community/business/AddBusiness').then((module) => module.AddBusiness),
};
