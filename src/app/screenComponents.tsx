import type { ComponentType } from 'react';

import { AccountDeleteScreen } from '@/account/AccountDeleteScreen';
import { Login } from '@/account/Login';
import { Profile } from '@/account/Profile';
import { VerifyOTP } from '@/account/VerifyOTP';
import { Dashboard } from '@/community/dashboard/Dashboard';
import { CarouselImageView } from '@/community/imageViewer/CarouselImageView';
import { GuestDashboard } from '@/nitnem/GuestDashboard';
import { NitnemDetails } from '@/nitnem/NitnemDetails';
import { NitnemScreen } from '@/nitnem/NitnemScreen';

import { placeholderScreen } from './PlaceholderScreen';
import type { RootStackParamList, ScreenProps } from './routeTypes';

type ScreenTable = { [R in keyof RootStackParamList]: ComponentType<ScreenProps<R>> };

// Screens still to be built stand in as plain screens that show the route's title.
export const screenComponents: ScreenTable = {
  GUEST_DASHBOARD: GuestDashboard,
  LOGIN: Login,
  OTP_VERIFICATION: VerifyOTP,
  PROFILE_SETUP: placeholderScreen('ProfileSetup', { route: 'PROFILE_SETUP', title: 'Setup Profile' }),
  BUSINESS_DETAILS: placeholderScreen('BusinessDetails', { route: 'BUSINESS_DETAILS', title: 'Business Details' }),
  DASHBOARD: Dashboard,
  NOTIFICATIONS: placeholderScreen('Notifications', { route: 'NOTIFICATIONS', title: 'Notifications' }),
  PROFILE: Profile,
  MORVALA: placeholderScreen('Morvala', { route: 'MORVALA', title: 'Morvala' }),
  NITNEM: NitnemScreen,
  PROFILE_DETAIL: placeholderScreen('ProfileDetailPage', { route: 'PROFILE_DETAIL', title: 'Profile' }),
  NOTIFICATION_DETAILS: placeholderScreen('NotificationDetails', {
    route: 'NOTIFICATION_DETAILS',
    title: 'Notification Details',
    describe: (params) => (params?.notificationId ? `Notification ${String(params.notificationId)}` : null),
  }),
  BUSINESS_LIST: placeholderScreen('BusinessList', { route: 'BUSINESS_LIST', title: 'Business Directory' }),
  DETAILS_BUSINESS: placeholderScreen('DetailsBusiness', { route: 'DETAILS_BUSINESS', title: 'Business Details' }),
  DELETE_ACCOUNT: AccountDeleteScreen,
  PRIVACY_POLICY: placeholderScreen('PrivacyPolicyScreen', { route: 'PRIVACY_POLICY', title: 'Privacy Policy' }),
  TERMS_CONDITIONS: placeholderScreen('TermsAndConditionsScreen', { route: 'TERMS_CONDITIONS', title: 'Terms & Conditions' }),
  CONTACT_US: placeholderScreen('ContactUsScreen', { route: 'CONTACT_US', title: 'Contact Us' }),
  ABOUT_US: placeholderScreen('AboutUsScreen', { route: 'ABOUT_US', title: 'About Us' }),
  NITNEM_DETAILS: NitnemDetails,
  CAROUSEL_IMAGE_VIEW: CarouselImageView,
  MY_BUSINESSES: placeholderScreen('MyBusinesses', { route: 'MY_BUSINESSES', title: 'My Businesses' }),
  ADD_BUSINESS: placeholderScreen('AddBusiness', { route: 'ADD_BUSINESS', title: 'Add New Business' }),
};
