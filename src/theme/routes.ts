import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// The records screens hand one another travel with their routes, so every feature can name them.
export interface PaathVerse {
  id: number;
  gurmukhi: string;
  hindi: string;
  roman_punjabi: string;
  english: string;
}

export interface PaathDetails {
  guru: string;
  raag: string;
  composition: string;
  source: string;
  ang: number;
  verses: readonly PaathVerse[];
}

/** The profile handed to the business step; its keys, in this order, open the sign-up form. */
export interface ProfileData {
  access_key: string;
  firebase_token?: string;
  fcm_id: string;
  name: string;
  fathername: string;
  /** Absent when its box was never typed in. */
  email?: string;
  spouse_name?: string;
  mobile?: string;
  whatsAppNo: string;
  dateOfBirth: string;
  age: string;
  occupation: string;
  gender: string;
  maritalStatus: string;
  city: string | null;
  state: string | null;
  country: string | null;
  is_notification_visible: 0 | 1;
  is_number_visible: 0 | 1;
}

/** One business as the screens draw it: every field but the id is text, "" when the server sent none. */
export type BusinessRecord = {
  id?: number | string;
  business_name: string;
  business_info: string;
  category: string;
  business_category_id: string;
  business_address: string;
  business_contact: string;
  business_whatsapp: string;
  business_email: string;
  business_established_year: string;
  business_city: string;
  business_state: string;
  business_country: string;
  business_image: string;
  business_verification: string;
  [field: string]: unknown;
};

/** Handle of a phone verification started at the login screen. */
export interface PhoneConfirmation {
  verificationId: string;
}

export interface CarouselImage {
  id: string | number;
  image_url: string;
}

export type RootStackParamList = {
  GUEST_DASHBOARD: undefined;
  LOGIN: undefined;
  OTP_VERIFICATION: { phoneNumber: string; confirmation: PhoneConfirmation };
  PROFILE_SETUP: { phoneNumber: string; firebase_token: string } | undefined;
  BUSINESS_DETAILS: { profileData: ProfileData; profileImage: string | null } | undefined;
  DASHBOARD: undefined;
  NOTIFICATIONS: undefined;
  PROFILE: undefined;
  MORVALA: undefined;
  NITNEM: undefined;
  PROFILE_DETAIL: undefined;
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

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
