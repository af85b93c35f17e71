import type { ComponentType } from 'react';

import { BusinessList } from '@/community/business/BusinessList';
import { DetailsBusiness } from '@/community/business/DetailsBusiness';
import { MyBusinesses } from '@/community/business/MyBusinesses';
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
  NOTIFICATIONS: placeholderScreen('Notifications', { route: 'NOTIFICATIONS', title: 'Notifications' }),
  PROFILE: placeholderScreen('Profile', { route: 'PROFILE', title: 'Settings' }),
  MORVALA: placeholderScreen('Morvala', { route: 'MORVALA', title: 'Morvala' }),
  NITNEM: NitnemScreen,
  PROFILE_DETAIL: placeholderScreen('ProfileDetailPage', { route: 'PROFILE_DETAIL', title: 'Profile' }),
  NOTIFICATION_DETAILS: placeholderScreen('NotificationDetails', {
    route: 'NOTIFICATION_DETAILS',
    title: 'Notification Details',
    describe: (params) => (params?.notificationId ? `Notification ${String(params.notificationId)}` : null),
  }),
  BUSINESS_LIST: BusinessList,
  DETAILS_BUSINESS: DetailsBusiness,
  DELETE_ACCOUNT: placeholderScreen('AccountDeleteScreen', { route: 'DELETE_ACCOUNT', title: 'Account Delete' }),
  PRIVACY_POLICY: placeholderScreen('PrivacyPolicyScreen', { route: 'PRIVACY_POLICY', title: 'Privacy Policy' }),
  TERMS_CONDITIONS: placeholderScreen('TermsAndConditionsScreen', { route: 'TERMS_CONDITIONS', title: 'Terms & Conditions' }),
  CONTACT_US: placeholderScreen('ContactUsScreen', { route: 'CONTACT_US', title: 'Contact Us' }),
  ABOUT_US: placeholderScreen('AboutUsScreen', { route: 'ABOUT_US', title: 'About Us' }),
  NITNEM_DETAILS: NitnemDetails,
  CAROUSEL_IMAGE_VIEW: placeholderScreen('CarouselImageView', { route: 'CAROUSEL_IMAGE_VIEW', title: 'Pictures' }),
  MY_BUSINESSES: MyBusinesses,
  ADD_BUSINESS: placeholderScreen('AddBusiness', { route: 'ADD_BUSINESS', title: 'Add New Business' }),
};
