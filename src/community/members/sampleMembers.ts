/*
 * Holds a fixed list of members and derives one detailed profile from its first entry when the
 * module loads. Both are plain constants shared by whatever imports them, so an edit to the first
 * member also changes the profile's name and phone rows.
 */
import type { ImageSourcePropType } from 'react-native';

import { IMAGES } from '@/theme/images';

export interface MemberRecord {
  id: string;
  firstName: string;
  lastName: string;
  /**
   * Kept as text because it is shown and never calculated with; a number would lose a leading zero
   * or plus sign.
   */
  phoneNumber: string;
  location: string;
  image: ImageSourcePropType;
}

// Built-in sample members: the directory has no server request yet.
export const SAMPLE_MEMBERS: readonly MemberRecord[] = [
  { id: '1', firstName: 'Aman', lastName: 'Kaur', phoneNumber: '9800000101', location: 'Amritsar, Punjab', image: IMAGES.PROFILE_IMAGE },
  {
    id: '2',
    firstName: 'Harpreet',
    lastName: 'Singh',
    phoneNumber: '9800000102',
    location: 'Ludhiana, Punjab',
    image: IMAGES.PROFILE_IMAGE,
  },
  { id: '3', firstName: 'Simran', lastName: 'Gill', phoneNumber: '9800000103', location: 'Jalandhar, Punjab', image: IMAGES.PROFILE_IMAGE },
  {
    id: '4',
    firstName: 'Gurdeep',
    lastName: 'Sandhu',
    phoneNumber: '9800000104',
    location: 'Patiala, Punjab',
    image: IMAGES.PROFILE_IMAGE,
  },
  {
    id: '5',
    firstName: 'Navjot',
    lastName: 'Dhillon',
    phoneNumber: '9800000105',
    location: 'Chandigarh, Chandigarh',
    image: IMAGES.PROFILE_IMAGE,
  },
  {
    id: '6',
    firstName: 'Rajinder',
    lastName: 'Bains',
    phoneNumber: '9800000106',
    location: 'Leicester, United Kingdom',
    image: IMAGES.PROFILE_IMAGE,
  },
  {
    id: '7',
    firstName: 'Jaspreet',
    lastName: 'Grewal',
    phoneNumber: '9800000107',
    location: 'Mohali, Punjab',
    image: IMAGES.PROFILE_IMAGE,
  },
];

/**
 * The profile reads this at import, so the list must keep at least one entry or the property reads
 * below would throw. Putting another member first changes the name and both phone rows, while rows
 * written as literals, such as State and City, stay as they are.
 */
const first = SAMPLE_MEMBERS[0];

/** The one sample profile every row opens: the directory's first member. */
export const SAMPLE_PROFILE = {
  firstName: first.firstName,
  fields: [
    ['Name', `${first.firstName} ${first.lastName}`],
    ["Father's Name", 'Balwinder Singh'],
    ['Age', ' 36 Yrs'],
    ['Date Of Birth', '14/04/1990'],
    ['Mobile Numbet', first.phoneNumber],
    ['Whatsapp Number', first.phoneNumber],
    ['State', 'Punjab'],
    ['City', 'Amritsar'],
  ],
} as const;
