import type { ComponentType } from 'react';

import type * as DashboardModule from '@/community/dashboard/Dashboard';
import { deferredComponent } from '@/lib/deferredComponent';
import type * as GuestDashboardModule from '@/nitnem/GuestDashboard';

import type { ScreenLoader } from './lazyScreen';
import type { GUEST_ROUTES, SIGNED_IN_ROUTES } from './routeGroups';
import type { RootStackParamList, ScreenProps } from './routeTypes';

type RouteName = keyof RootStackParamList;

/**
 * The screens a group starts on: part of the start-up script, drawn with no wait. Each one's module
 * runs when its group is first drawn, so a guest's start never runs the member dashboard, nor the
 * other way round.
 */
export type FirstRoute = (typeof SIGNED_IN_ROUTES)[0] | (typeof GUEST_ROUTES)[0];

/**
 * Every route's screen. The first screen of each group is imported here; every other screen is a loader
 * that imports its module with `import()`, so the screen and the libraries only it uses cost nothing
 * until it is opened. Screens that share libraries load through one module (see screenGroup).
 */
type ScreenTable = { [R in FirstRoute]: ComponentType<ScreenProps<R>> } & {
  [R in Exclude<RouteName, FirstRoute>]: ScreenLoader<R>;
};

export const screenComponents: ScreenTable = {
  GUEST_DASHBOARD: deferredComponent(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('@/nitnem/GuestDashboard') as typeof GuestDashboardModule).GuestDashboard,
  ),
  DASHBOARD: deferredComponent(
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    () => (require('@/community/dashboard/Dashboard') as typeof DashboardModule).Dashboard,
  ),

  LOGIN: () => import('./screenGroup').then((module) => module.Login),
  OTP_VERIFICATION: () => import('./screenGroup').then((module) => module.VerifyOTP),
  PROFILE_SETUP: () => import('./screenGroup').then((module) => module.ProfileSetup),
  BUSINESS_DETAILS: () => import('./screenGroup').then((module) => module.BusinessDetails),
  NOTIFICATIONS: () => import('./screenGroup').then((module) => module.Notifications),
  PROFILE: () => import('./screenGroup').then((module) => module.Profile),
  MORVALA: () => import('./screenGroup').then((module) => module.Morvala),
  NITNEM: () => import('@/nitnem/NitnemScreen').then((module) => module.NitnemScreen),
  PROFILE_DETAIL: () => import('./screenGroup').then((module) => module.ProfileDetailPage),
  NOTIFICATION_DETAILS: () => import('./screenGroup').then((module) => module.NotificationDetails),
  BUSINESS_LIST: () => import('./screenGroup').then((module) => module.BusinessList),
  DETAILS_BUSINESS: () => import('./screenGroup').then((module) => module.DetailsBusiness),
  DELETE_ACCOUNT: () => import('./screenGroup').then((module) => module.AccountDeleteScreen),
  // The four information pages share one chunk with the HTML renderer.
  PRIVACY_POLICY: () => import('@/community/settings/informationPages').then((module) => module.PrivacyPolicyScreen),
  TERMS_CONDITIONS: () =>
    import('@/community/settings/informationPages').then((module) => module.TermsAndConditionsScreen),
  CONTACT_US: () => import('@/community/settings/informationPages').then((module) => module.ContactUsScreen),
  ABOUT_US: () => import('@/community/settings/informationPages').then((module) => module.AboutUsScreen),
  NITNEM_DETAILS: () => import('@/nitnem/NitnemDetails').then((module) => module.NitnemDetails),
  CAROUSEL_IMAGE_VIEW: () => import('@/community/imageViewer/CarouselImageView').then((module) => module.CarouselImageView),
  MY_BUSINESSES: () => import('./screenGroup').then((module) => module.MyBusinesses),
  ADD_BUSINESS: () => import('./screenGroup').then((module) => module.AddBusiness),
};
