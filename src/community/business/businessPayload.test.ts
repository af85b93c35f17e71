/*
 * Checks the name and value pairs built from the form's values, the chosen places and the picture.
 * The order of the pairs, the handling of blanks and the absence of a picture part are all part of
 * what is compared.
 */
import { businessPayloadParts } from './businessPayload';

/**
 * Listed in the order the parts must come, since the comparison below is order-sensitive.
 */
const NAMES = [
  'business_name',
  'business_email',
  'business_info',
  'business_category_id',
  'business_address',
  'business_established_year',
  'business_contact',
  'business_whatsapp',
  'business_city',
  'business_state',
  'business_country',
];

const filled = {
  businessName: '  Kaur Sweets ',
  businessEmail: ' shop@kaur.in ',
  businessInformation: ' Sweets\n',
  businessCategory: ' 3 ',
  businessAddress: ' Mall Road ',
  businessestablishmentYear: '1998',
  businessNumber: ' 9876543210 ',
  businessWpNumber: ' 9876543211 ',
};
/**
 * The city has an empty label on purpose: its value '7' must then be sent, while state and country
 * go by their labels.
 */
const places = {
  country: { label: 'India', value: '101' },
  state: { label: 'Punjab', value: '12' },
  city: { label: '', value: '7' },
};
const none = { country: null, state: null, city: null };

describe('businessPayloadParts', () => {
  it('sends eleven trimmed texts in order, then only a newly picked picture', () => {
    // Most texts lose their outer blanks, but the category is expected just as given, ' 3 ' with
    // its blanks.
    const parts = businessPayloadParts(filled, places, 'file:///cache/pick.jpg');
    expect(parts).toEqual([
      ['business_name', 'Kaur Sweets'],
      ['business_email', 'shop@kaur.in'],
      ['business_info', 'Sweets'],
      ['business_category_id', ' 3 '],
      ['business_address', 'Mall Road'],
      ['business_established_year', '1998'],
      ['business_contact', '9876543210'],
      ['business_whatsapp', '9876543211'],
      ['business_city', '7'],
      ['business_state', 'Punjab'],
      ['business_country', 'India'],
      ['business_image', { uri: 'file:///cache/pick.jpg', fileName: 'business_image.jpg', type: 'image/jpeg' }],
    ]);
  });

  // Absent values still produce all eleven names, so a field is sent empty and not left out.
  it('without a new picture there is no picture part; absent values go as ""', () => {
    const parts = businessPayloadParts({}, none, null);
    expect(parts.map(([name]) => name)).toEqual(NAMES);
    expect(parts.every(([, value]) => value === '')).toBe(true);
  });

  // Only a usable year is sent; '0' and words become empty text like a missing one.
  it.each([
    ['2024', '2024'],
    ['0', ''],
    ['abcd', ''],
    ['', ''],
    [undefined, ''],
    ['  ', ''],
  ])('year %p goes as %p', (year, sent) => {
    // A `Map` made from the pairs lets one value be looked up by name.
    const parts = new Map(businessPayloadParts({ businessestablishmentYear: year }, none, null));
    expect(parts.get('business_established_year')).toBe(sent);
  });

  it('a required text of blanks only goes as ""', () => {
    const parts = new Map(businessPayloadParts({ businessName: '   ', businessWpNumber: '' }, none, null));
    expect(parts.get('business_name')).toBe('');
    expect(parts.get('business_whatsapp')).toBe('');
  });
});
