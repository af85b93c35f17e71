/*
 * Checks how a sign-up is turned into its multipart body, in two stages. signupParts is tested as
 * a plain list: which parts appear, in what order, and which text each one carries.
 * toSignupPayload is then run on that list to show that the order and the file details survive in
 * a real form. The name lists are shared by both stages, so a part that is added, dropped or moved
 * has to be changed in them first.
 */
import { makeProfileData } from '@/test/makeProfileData';
import { readParts, runOnNativeFormData } from '@/test/nativeFormData';

import { type SignupBusiness, signupParts, toSignupPayload } from './signupPayload';

/**
 * The empty fcm_id stands for a push token that has not arrived, and must still be sent as an
 * empty part.
 */
const profile = makeProfileData({ fcm_id: '', country: 'India' });

/**
 * The order counts: the lists are compared as arrays, so two swapped names fail.
 */
const PROFILE_NAMES = [
  'access_key',
  'firebase_token',
  'fcm_id',
  'name',
  'fathername',
  'email',
  'spouse_name',
  'mobile',
  'whatsAppNo',
  'dateOfBirth',
  'age',
  'occupation',
  'gender',
  'maritalStatus',
  'city',
  'state',
  'country',
  'is_notification_visible',
  'is_number_visible',
];
const BUSINESS_NAMES = [
  'business_name',
  'business_info',
  'business_category_id',
  'business_address',
  'business_contact',
  'business_whatsapp',
  'business_established_year',
  'business_email',
  'business_city',
  'business_state',
  'business_country',
];

/**
 * Only the values needed for a valid form are given. Category, WhatsApp number and places are left
 * out to show what an unfilled business sends, and the spaces around the name show whether text is
 * trimmed.
 */
const business: SignupBusiness = {
  values: {
    businessName: ' Kaur Sweets ',
    businessInformation: 'Sweets',
    businessAddress: 'Mall Road',
    businessEmail: 'shop@kaur.in',
    businessestablishmentYear: '1998',
    businessNumber: '9876543210',
  },
  chosenCountry: null,
  chosenState: null,
  chosenCity: null,
  picture: null,
};

const names = (parts: ReturnType<typeof signupParts>) => parts.map((part) => part.name);
/**
 * File parts give an empty list and so drop out. The resulting object loses the order and merges
 * repeated names, which is why those are checked through names() instead.
 */
const texts = (parts: ReturnType<typeof signupParts>) =>
  Object.fromEntries(parts.flatMap((part) => ('text' in part ? [[part.name, part.text]] : [])));

describe('signupParts', () => {
  // The columns are title, business, photo and expected names. The member's photo comes last in
  // every row that has one, after the business picture too.
  it.each<[string, SignupBusiness | null, string | null, string[]]>([
    ['profile alone', null, null, PROFILE_NAMES],
    ['profile with photo', null, 'file:///me.jpg', [...PROFILE_NAMES, 'user_image']],
    ['with a business', business, null, [...PROFILE_NAMES, ...BUSINESS_NAMES]],
    [
      'with a business picture',
      { ...business, picture: 'file:///shop.jpg' },
      null,
      [...PROFILE_NAMES, ...BUSINESS_NAMES, 'business_image'],
    ],
    [
      'with both pictures',
      { ...business, picture: 'file:///shop.jpg' },
      'file:///me.jpg',
      [...PROFILE_NAMES, ...BUSINESS_NAMES, 'business_image', 'user_image'],
    ],
  ])('%s', (_name, withBusiness, photo, expected) => {
    expect(names(signupParts(profile, withBusiness, photo))).toEqual(expected);
  });

  it('writes every profile value as text, and missing ones as empty text', () => {
    // The whole object is compared, so an extra text part fails as well. The age and the two
    // visibility flags must arrive as strings, here '26', '1' and '0'.
    expect(texts(signupParts(profile, null, null))).toEqual({
      access_key: '1234',
      firebase_token: 'id-token',
      fcm_id: '',
      name: 'Aman Kaur',
      fathername: 'Gurmeet Singh',
      email: '',
      spouse_name: '',
      mobile: '+919000000000',
      whatsAppNo: '9876543210',
      dateOfBirth: '2000-06-05',
      age: '26',
      occupation: 'Teacher',
      gender: 'Female',
      maritalStatus: 'Single',
      city: '',
      state: '',
      country: 'India',
      is_notification_visible: '1',
      is_number_visible: '0',
    });
  });

  it('sends business values as typed, and leaves optional ones empty', () => {
    // The outer spaces in ' Kaur Sweets ' stay: nothing is trimmed at this stage. A null place
    // gives empty text rather than no part.
    expect(texts(signupParts(profile, business, null))).toMatchObject({
      business_name: ' Kaur Sweets ',
      business_info: 'Sweets',
      business_category_id: '',
      business_address: 'Mall Road',
      business_contact: '9876543210',
      business_whatsapp: '',
      business_established_year: '1998',
      business_email: 'shop@kaur.in',
      business_city: '',
      business_state: '',
      business_country: '',
    });
  });

  it('names a chosen place by its label, or by its key when the label is empty', () => {
    // The state has an empty label on purpose, so its key '12' is sent, while India and Ludhiana
    // go by label. The category differs from the places: it is sent as the key '4'.
    const located = {
      ...business,
      values: { ...business.values, businessCategory: '4', businessWpNumber: '9123456780' },
      chosenCountry: { label: 'India', value: '101' },
      chosenState: { label: '', value: '12' },
      chosenCity: { label: 'Ludhiana', value: '7' },
    };
    expect(texts(signupParts(profile, located, null))).toMatchObject({
      business_category_id: '4',
      business_whatsapp: '9123456780',
      business_country: 'India',
      business_state: '12',
      business_city: 'Ludhiana',
    });
  });

  it('names the pictures and types them as JPEG', () => {
    // The sent file names are fixed and do not come from the address: shop.jpg goes out as
    // business_image.jpg and me.jpg as profile_image.jpg.
    const parts = signupParts(profile, { ...business, picture: 'file:///shop.jpg' }, 'file:///me.jpg');
    expect(parts.slice(-2)).toEqual([
      { name: 'business_image', file: { uri: 'file:///shop.jpg', fileName: 'business_image.jpg', type: 'image/jpeg' } },
      { name: 'user_image', file: { uri: 'file:///me.jpg', fileName: 'profile_image.jpg', type: 'image/jpeg' } },
    ]);
  });

  it('sends empty parts for a profile it never got', () => {
    // With an undefined profile all nineteen names are still there, each with empty text, so the
    // shape of the body does not depend on the route's params.
    expect(texts(signupParts(undefined, null, null))).toEqual(Object.fromEntries(PROFILE_NAMES.map((name) => [name, ''])));
  });
});

describe('toSignupPayload', () => {
  runOnNativeFormData({ beforeAll, afterAll });

  it('keeps the order and sends phone files as address, name and type', async () => {
    // Uses both pictures, the longest case: 19 profile parts, 11 business parts and 2 files.
    const form = await toSignupPayload(signupParts(profile, { ...business, picture: 'file:///shop.jpg' }, 'file:///me.jpg'));
    const parts = readParts(form);
    expect(parts.map((part) => part.name)).toEqual([...PROFILE_NAMES, ...BUSINESS_NAMES, 'business_image', 'user_image']);
    // In the list the file details sit under file; read back from the form, they lie directly on
    // the part, next to its name.
    expect(parts.at(-1)).toEqual({ name: 'user_image', uri: 'file:///me.jpg', fileName: 'profile_image.jpg', type: 'image/jpeg' });
  });
});
