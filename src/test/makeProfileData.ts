import type { ProfileData } from '@/account/profileSetup/profileData';

/** A profile as profile setup hands it on: no e-mail or spouse typed, no place chosen, the push token left to the sign-up. */
export function makeProfileData(overrides: Partial<ProfileData> = {}): ProfileData {
  return {
    access_key: '1234',
    firebase_token: 'id-token',
    fcm_id: '',
    name: 'Aman Kaur',
    fathername: 'Gurmeet Singh',
    mobile: '+919000000000',
    whatsAppNo: '9876543210',
    dateOfBirth: '2000-06-05',
    age: '26',
    occupation: 'Teacher',
    gender: 'Female',
    maritalStatus: 'Single',
    city: null,
    state: null,
    country: null,
    is_notification_visible: 1,
    is_number_visible: 0,
    ...overrides,
  };
}
