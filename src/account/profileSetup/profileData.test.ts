/*
 * Checks how form values and context become the profile record: which source wins, which keys
 * vanish, and how places and choices are coded. Each case starts from the complete `values` and
 * `context` below and overrides only what it is about.
 */
import * as v from 'valibot';

import { buildProfileData, PROFILE_PART_ORDER, type ProfileContext, ProfileDataSchema } from './profileData';
import type { ProfileFormValues } from './profileRules';

/**
 * `mobileNumber` holds a text that must not turn up in the result: the number is taken from the
 * context.
 */
const values: ProfileFormValues = {
  fullName: 'Aman Kaur',
  fathersName: 'Gurmeet Singh',
  spouseName: 'Jaspreet Singh',
  dob: '2000-06-05',
  age: '26',
  occupation: 'Teacher',
  mobileNumber: 'never sent',
  whatsappNumber: '9876543210',
  email: 'aman@example.com',
  country: { label: 'India', value: '101' },
  gender: 'Female',
  maritalStatus: 'Married',
  phoneNumberVisibility: 'Everyone',
};

/**
 * The state has an empty label on purpose, so `placeName` has to fall back to its value, "12".
 */
const context: ProfileContext = {
  accessKey: '1234',
  phoneNumber: '+919000000000',
  firebaseToken: 'id-token',
  notification: 1,
  chosenCountry: { label: 'India', value: '101' },
  chosenState: { label: '', value: '12' },
  chosenCity: { label: 'Ludhiana', value: '7' },
};

describe('buildProfileData', () => {
  it('holds the nineteen keys in order', () => {
    const data = buildProfileData(values, context);
    // `toEqual` ignores the order of keys, so the order gets a check of its own.
    expect(Object.keys(data)).toEqual([...PROFILE_PART_ORDER]);
    expect(data).toEqual({
      access_key: '1234',
      firebase_token: 'id-token',
      // Filled by the sign-up worker from storage.
      fcm_id: '',
      name: 'Aman Kaur',
      fathername: 'Gurmeet Singh',
      email: 'aman@example.com',
      spouse_name: 'Jaspreet Singh',
      mobile: '+919000000000',
      whatsAppNo: '9876543210',
      dateOfBirth: '2000-06-05',
      age: '26',
      occupation: 'Teacher',
      gender: 'Female',
      maritalStatus: 'Married',
      city: 'Ludhiana',
      // An option without a name goes by its key.
      state: '12',
      country: 'India',
      is_notification_visible: 1,
      is_number_visible: 1,
    });
  });

  it('leaves out boxes never typed in and route values never given, and sends no place as null', () => {
    // Spreading undefined over the values leaves the keys present but empty, the very case in
    // which the builder must delete them.
    const data = buildProfileData(
      { ...values, email: undefined, spouseName: undefined, phoneNumberVisibility: 'Nobody' },
      {
        ...context,
        phoneNumber: undefined,
        firebaseToken: undefined,
        notification: 0,
        chosenCountry: null,
        chosenState: null,
        chosenCity: null,
      },
    );
    expect(data).not.toHaveProperty('email');
    expect(data).not.toHaveProperty('spouse_name');
    expect(data).not.toHaveProperty('mobile');
    expect(data).not.toHaveProperty('firebase_token');
    expect(data).toMatchObject({ city: null, state: null, country: null, is_notification_visible: 0, is_number_visible: 0 });
    // No key is left holding undefined.
    expect(v.parse(ProfileDataSchema, data)).toEqual(data);
  });

  it('keeps an emptied box as empty text', () => {
    // Empty text is not undefined, so the builder's clean-up keeps it: an emptied box is sent, an
    // untouched one is not.
    expect(buildProfileData({ ...values, email: '', spouseName: '' }, context)).toMatchObject({ email: '', spouse_name: '' });
  });
});
