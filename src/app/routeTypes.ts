/*
 * Declares, for the compiler only, which parameters each route takes; the navigator, the screens
 * and the navigation helpers take their types from this one map. A route mapped to `undefined`
 * takes none.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { ProfileData } from '@/account/profileSetup/profileData';
import type { BusinessRecord } from '@/community/business/businessTypes';
import type { PaathDetails } from '@/nitnem/types';

/** Handle of a phone verification started at the login screen. */
export interface PhoneConfirmation {
  verificationId: string;
}


export interface CarouselImage {
  id: string | number;
  image_url: string;
}

/**
 * Kept a type alias: an interface has no implicit index signature, which React Navigation's param
 * list constraint needs.
 */
export type RootStackParamList = {
  GUEST_DASHBOARD: undefined;
  LOGIN: undefined;
  OTP_VERIFICATION: { phoneNumber: string; confirmation: PhoneConfirmation };
  /**
   * The `undefined` lets the route open without parameters, so its screen must cope with their
   * absence.
   */
  PROFILE_SETUP: { phoneNumber: string; firebase_token: string } | undefined;
  BUSINESS_DETAILS: { profileData: ProfileData; profileImage: string | null } | undefined;
  DASHBOARD: undefined;
  NOTIFICATIONS: undefined;
  PROFILE: undefined;
  MORVALA: undefined;
  NITNEM: undefined;
  PROFILE_DETAIL: undefined;
  /**
   * Without a usable id, the web address falls back to a route below.
   */
  NOTIFICATION_DETAILS: { notificationId?: string | number | null } | undefined;
  BUSINESS_LIST: undefined;
  DETAILS_BUSINESS: { businessId: string | number };
  DELETE_ACCOUNT: undefined;
  PRIVACY_POLICY: undefined;
  TERMS_CONDITIONS: undefined;
  CONTACT_US: undefined;
  ABOUT_US: undefined;
  NITNEM_DETAILS: { header: string; details: PaathDetails };
  CAROUSEL_IMAGE_VIEW: { id: string | number; carouselImages: CarouselImage[] };
  MY_BUSINESSES: undefined;
  // The edited business, as its list holds it.
  ADD_BUSINESS: { business?: BusinessRecord } | undefined;
};

export type ScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<RootStackParamList, R>;

/**
 * Merging into the library's global interface types hooks such as `useNavigation` without a type
 * argument.
 */
declare global {
   
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
