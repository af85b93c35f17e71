import type { RegisterOptions } from 'react-hook-form';

import type { DropdownOption } from '@/lib/dropdownOption';
import { EMAIL_PATTERN, TEN_DIGITS_PATTERN } from '@/lib/formPatterns';

export const GENDERS = ['Male', 'Female', 'Other'] as const;
export const MARITAL_STATUSES = ['Single', 'Married', 'Divorced', 'Widowed'] as const;
export const NUMBER_VISIBILITIES = ['Everyone', 'Nobody'] as const;

/** An option chosen in a location dropdown, or an empty record once the choice was cleared. */
export type LocationChoice = DropdownOption | Record<string, never>;

/** The profile form; a box never typed in holds nothing, a typed one exactly what was typed. */
export interface ProfileFormValues {
  fullName?: string;
  fathersName?: string;
  spouseName?: string;
  /** "YYYY-MM-DD", set from the date picker. */
  dob?: string;
  age?: string;
  occupation?: string;
  /** Shows the route's number; never filled or sent. */
  mobileNumber?: string;
  whatsappNumber?: string;
  email?: string;
  country?: LocationChoice;
  state?: LocationChoice;
  city?: LocationChoice;
  gender?: (typeof GENDERS)[number];
  maritalStatus?: (typeof MARITAL_STATUSES)[number];
  phoneNumberVisibility?: (typeof NUMBER_VISIBILITIES)[number];
}

export type ProfileField = keyof ProfileFormValues;

export const profileRules = {
  fullName: { required: 'Full Name is required' },
  fathersName: { required: "Father's Name is required" },
  age: { required: 'Date of Birth is required' },
  occupation: { required: 'Occupation is required' },
  whatsappNumber: {
    required: 'Whatsapp Number is required',
    pattern: { value: TEN_DIGITS_PATTERN, message: 'Invalid Whatsapp number. It must be a 10-digit number.' },
  },
  email: { pattern: { value: EMAIL_PATTERN, message: 'Invalid email address.' } },
  gender: { required: 'Gender is required' },
  maritalStatus: { required: 'Marital Status is required' },
  phoneNumberVisibility: { required: 'Phone number visibility is required' },
} satisfies Partial<Record<ProfileField, RegisterOptions<ProfileFormValues, ProfileField>>>;
