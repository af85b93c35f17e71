import type { ComponentType } from 'react';

import { Dashboard } from '@/community/dashboard/Dashboard';
import { GuestDashboard } from '@/nitnem/GuestDashboard';
import type { RootStackParamList, ScreenProps } from '@/theme/routes';

import type { ScreenLoader } from './lazyScreen';
import type { GUEST_ROUTES, SIGNED_IN_ROUTES } from './routeGroups';

type RouteName = keyof RootStackParamList;

/** The screens a group starts on: drawn with no wait. */
export type FirstRoute = (typeof SIGNED_IN_ROUTES)[0] | (typeof GUEST_ROUTES)[0];

/**
 * Every route's screen, for the navigator's `getComponent`. A group's first screen is in the start-up
 * script; with the bundler's inline requires its module runs when the group is first drawn, so a guest's
 * start never runs the member dashboard, nor the other way round.
 * Every other screen is fetched with `import()` when first opened (a chunk of its own on the web), so it
 * and what only it uses cost nothing until then.
 */
type ScreenTable = { [R in FirstRoute]: () => ComponentType<ScreenProps<R>> } & {
  [R in Exclude<RouteName, FirstRoute>]: ScreenLoader<R>;
};

export const screenComponents: ScreenTable = {
  GUEST_DASHBOARD: () => GuestDashboard,
  DASHBOARD: () => Dashboard,

  LOGIN: () => import('@/account/Login').then((module) => module.Login),
  OTP_VERIFICATION: () => import('@/account/VerifyOTP').then((module) => module.VerifyOTP),
  PROFILE_SETUP: () => import('@/account/profileSetup/ProfileSetup').then((module) => module.ProfileSetup),
  BUSINESS_DETAILS: () => import('@/account/businessDetails/BusinessDetails').then((module) => module.BusinessDetails),
  PROFILE: () => import('@/account/Profile').then((module) => module.Profile),
  DELETE_ACCOUNT: () => import('@/account/AccountDeleteScreen').then((module) => module.AccountDeleteScreen),
  NOTIFICATIONS: () => import('@/community/notifications/notificationScreens').then((module) => module.Notifications),
  NOTIFICATION_DETAILS: () => import('@/community/notifications/notificationScreens').then((module) => module.NotificationDetails),
  MORVALA: () => import('@/community/members/memberScreens').then((module) => module.Morvala),
  PROFILE_DETAIL: () => import('@/community/members/memberScreens').then((module) => module.ProfileDetailPage),
  BUSINESS_LIST: () => import('@/community/business/BusinessList').then((module) => module.BusinessList),
  DETAILS_BUSINESS: () => import('@/community/business/DetailsBusiness').then((module) => module.DetailsBusiness),
  MY_BUSINESSES: () => import('@/community/business/MyBusinesses').then((module) => module.MyBusinesses),
  ADD_BUSINESS: () => import('@/community/business/AddBusiness').then((module) => module.AddBusiness),
  // The four information pages share the HTML renderer.
  PRIVACY_POLICY: () => import('@/community/settings/informationPages').then((module) => module.PrivacyPolicyScreen),
  TERMS_CONDITIONS: () => import('@/community/settings/informationPages').then((module) => module.TermsAndConditionsScreen),
  CONTACT_US: () => import('@/community/settings/informationPages').then((module) => module.ContactUsScreen),
  ABOUT_US: () => import('@/community/settings/informationPages').then((module) => module.AboutUsScreen),
  NITNEM: () => import('@/nitnem/NitnemScreen').then((module) => module.NitnemScreen),
  NITNEM_DETAILS: () => import('@/nitnem/NitnemDetails').then((module) => module.NitnemDetails),
  CAROUSEL_IMAGE_VIEW: () => import('@/community/imageViewer/CarouselImageView').then((module) => module.CarouselImageView),
};
