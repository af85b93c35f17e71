/*
 * Defines the values the business form holds and the react-hook-form rules for its text boxes.
 * `required` is checked before `pattern`, so an empty box gets the first message and a badly
 * filled one the second.
 */
import type { RegisterOptions } from 'react-hook-form';

import { EMAIL_PATTERN, TEN_DIGITS_PATTERN, YEAR_PATTERN } from '@/lib/formPatterns';

/** The business section's fields; a box never typed in holds nothing, a typed one exactly what was typed. */
export interface BusinessFormValues {
  businessName?: string;
  /** The chosen category's value. */
  businessCategory?: string;
  businessInformation?: string;
  businessCountry?: string;
  businessState?: string;
  businessCity?: string;
  businessAddress?: string;
  businessEmail?: string;
  businessestablishmentYear?: string;
  businessNumber?: string;
  /**
   * Typed by hand or copied by the switch, and "" once the switch is turned off.
   */
  businessWpNumber?: string;
}

export type BusinessField = keyof BusinessFormValues;

export const BUSINESS_EMAIL_EXAMPLE = 'name@example.com';

const TEN_DIGITS = { value: TEN_DIGITS_PATTERN, message: 'Invalid Number. It must be a 10-digit number.' };

/**
 * Category, country, state and city have no entry and may stay empty. `satisfies` rejects a key
 * that is not a form field, yet keeps the exact keys, so `rules.businessName` is known to exist.
 */
export const businessFormRules = {
  businessName: { required: 'Business Name is required' },
  businessInformation: { required: 'Business information is required' },
  businessAddress: { required: 'Business address is required' },
  businessEmail: {
    required: 'Business Email is required',
    pattern: { value: EMAIL_PATTERN, message: `Invalid email format. Example: ${BUSINESS_EMAIL_EXAMPLE}` },
  },
  businessestablishmentYear: {
    required: 'Business Establishment Year is required',
    pattern: { value: YEAR_PATTERN, message: 'Please enter a valid year (e.g., 2024)' },
  },
  businessNumber: { required: 'Business Number is required', pattern: TEN_DIGITS },
  businessWpNumber: { pattern: TEN_DIGITS },
} satisfies Partial<Record<BusinessField, RegisterOptions<BusinessFormValues, BusinessField>>>;
