import type { ComponentType } from 'react';

import { Morvala } from '@/community/members/Morvala';
import { ProfileDetailPage } from '@/community/members/ProfileDetailPage';
import { NotificationDetails } from '@/community/notifications/NotificationDetails';
import { Notifications } from '@/community/notifications/Notifications';
import {
  AboutUsScreen,
  ContactUsScreen,
  PrivacyPolicyScreen,
  TermsAndConditionsScreen,
} from '@/community/settings/informationPages';
import { GuestDashboard } from '@/nitnem/GuestDashboard';
import { NitnemDetails } from '@/nitnem/NitnemDetails';
import { NitnemScreen } from '@/nitnem/NitnemScreen';

import { placeholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, ScreenProps } from './routeTypes';

type ScreenTable = { [R in keyof RootStackParamList]: ComponentType<ScreenProps<R>> };

// Screens still to be built stand in as plain screens that show the route's title.
export const screenComponents: ScreenTable = {
  GUEST_DASHBOARD: GuestDashboard,
  LOGIN: placeholderScreen('Login', { route: 'LOGIN', title: 'Login' }),
  OTP_VERIFICATION: placeholderScreen('VerifyOTP', { route: 'OTP_VERIFICATION', title: 'Verify OTP' }),
  PROFILE_SETUP: placeholderScreen('ProfileSetup', { route: 'PROFILE_SETUP', title: 'Setup Profile' }),
  BUSINESS_DETAILS: placeholderScreen('BusinessDetails', { route: 'BUSINESS_DETAILS', title: 'Business Details' }),
  DASHBOARD: placeholderScreen('Dashboard', { route: 'DASHBOARD', title: 'Dashboard' }),
  NOTIFICATIONS: Notifications,
  PROFILE: placeholderScreen('Profile', { route: 'PROFILE', title: 'Settings' }),
  MORVALA: Morvala,
  NITNEM: NitnemScreen,
  PROFILE_DETAIL: ProfileDetailPage,
  NOTIFICATION_DETAILS: NotificationDetails,
  BUSINESS_LIST: placeholderScreen('BusinessList', { route: 'BUSINESS_LIST', title: 'Business Directory' }),
  DETAILS_BUSINESS: placeholderScreen('DetailsBusiness', { route: 'DETAILS_BUSINESS', title: 'Business Details' }),
  DELETE_ACCOUNT: placeholderScreen('AccountDeleteScreen', { route: 'DELETE_ACCOUNT', title: 'Account Delete' }),
  PRIVACY_POLICY: PrivacyPolicyScreen,
  TERMS_CONDITIONS: TermsAndConditionsScreen,
  CONTACT_US: ContactUsScreen,
  ABOUT_US: AboutUsScreen,
  NITNEM_DETAILS: NitnemDetails,
  CAROUSEL_IMAGE_VIEW: placeholderScreen('CarouselImageView', { route: 'CAROUSEL_IMAGE_VIEW', title: 'Pictures' }),
  MY_BUSINESSES: placeholderScreen('MyBusinesses', { route: 'MY_BUSINESSES', title: 'My Businesses' }),
  ADD_BUSINESS: placeholderScreen('AddBusiness', { route: 'ADD_BUSINESS', title: 'Add New Business' }),
};
