import type { ComponentType } from 'react';

import { Dashboard } from '@/community/dashboard/Dashboard';
import { GuestDashboard } from '@/nitnem/GuestDashboard';

import type { ScreenLoader } from './lazyScreen';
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

export const screenComponents: ScreenTable = {
  GUEST_DASHBOARD: GuestDashboard,
  DASHBOARD: Dashboard,

  LOGIN: () => import('@/account/Login').then((module) => module.Login),
  OTP_VERIFICATION: () => import('@/account/VerifyOTP').then((module) => module.VerifyOTP),
  PROFILE_SETUP: () => import('@/account/profileSetup/ProfileSetup').then((module) => module.ProfileSetup),
  BUSINESS_DETAILS: () => import('@/account/businessDetails/BusinessDetails').then((module) => module.BusinessDetails),
  NOTIFICATIONS: () => import('@/community/notifications/notificationScreens').then((module) => module.Notifications),
  PROFILE: () => import('@/account/Profile').then((module) => module.Profile),
  MORVALA: () => import('@/community/members/memberScreens').then((module) => module.Morvala),
  NITNEM: () => import('@/nitnem/NitnemScreen').then((module) => module.NitnemScreen),
  PROFILE_DETAIL: () => import('@/community/members/memberScreens').then((module) => module.ProfileDetailPage),
  NOTIFICATION_DETAILS: () =>
    import('@/community/notifications/notificationScreens').then((module) => module.NotificationDetails),
  BUSINESS_LIST: () => import('@/community/business/BusinessList').then((module) => module.BusinessList),
  DETAILS_BUSINESS: () => import('@/community/business/DetailsBusiness').then((module) => module.DetailsBusiness),
  DELETE_ACCOUNT: () => import('@/account/AccountDeleteScreen').then((module) => module.AccountDeleteScreen),
  // The four information pages share one chunk with the HTML renderer.
  PRIVACY_POLICY: () => import('@/community/settings/informationPages').then((module) => module.PrivacyPolicyScreen),
  TERMS_CONDITIONS: () =>
    import('@/community/settings/informationPages').then((module) => module.TermsAndConditionsScreen),
  CONTACT_US: () => import('@/community/settings/informationPages').then((module) => module.ContactUsScreen),
  ABOUT_US: () => import('@/community/settings/informationPages').then((module) => module.AboutUsScreen),
  NITNEM_DETAILS: () => import('@/nitnem/NitnemDetails').then((module) => module.NitnemDetails),
  CAROUSEL_IMAGE_VIEW: () => import('@/community/imageViewer/CarouselImageView').then((module) => module.CarouselImageView),
  MY_BUSINESSES: () => import('@/community/business/MyBusinesses').then((module) => module.MyBusinesses),
  ADD_BUSINESS: () => import('@/community/business/AddBusiness').then((module) => module.AddBusiness),
};
