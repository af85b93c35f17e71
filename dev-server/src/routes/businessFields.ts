/*
 * Reads and checks the business half of a form, for sign-up as well as for adding and updating a
 * business. Problems with values are gathered in the caller's FieldErrors instead of being thrown,
 * so the returned fields and picture count only once the caller has run throwIfAny. Nothing is
 * stored here; the caller saves the picture afterwards.
 */
import type { ServerContext } from '../context';
import type { Business } from '../data/fixtures';
import type { FormFields } from '../http/multipart';
import { type FieldErrors, PATTERNS } from '../http/validate';

export const BUSINESS_TEXT_PARTS = [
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
] as const;

/**
 * Leaves out owner_id, business_image and business_verification, which the routes set themselves,
 * so a form cannot supply them through these fields.
 */
export type BusinessFields = Pick<
  Business,
  | 'business_name'
  | 'business_info'
  | 'business_category_id'
  | 'business_address'
  | 'business_contact'
  | 'business_whatsapp'
  | 'business_email'
  | 'business_established_year'
  | 'business_city'
  | 'business_state'
  | 'business_country'
>;

/** Whether a sign-up form carries the business step's parts. */
export function hasBusinessParts(form: FormFields): boolean {
  // Presence decides, not content: a blank business_name still counts as the business step and
  // then fails as required.
  return BUSINESS_TEXT_PARTS.some((name) => form.has(name)) || form.has('business_image');
}

/**
 * Greatest lengths after trimming: a name of 150 characters passes, 151 does not. Parts absent
 * here are bounded by their own patterns below.
 */
const LIMITS: Record<string, number> = {
  business_name: 150,
  business_info: 2000,
  business_address: 300,
  business_email: 150,
  business_city: 100,
  business_state: 100,
  business_country: 100,
};

/** Checks the business parts with the same rules as the app's form; problems go to `errors`. */
export function readBusinessFields(form: FormFields, ctx: ServerContext, errors: FieldErrors): BusinessFields {
  const text = (name: string) => form.text(name);
  for (const [name, max] of Object.entries(LIMITS)) {
    if (text(name).length > max) errors.add(name, `The ${name} may be at most ${max} characters.`);
  }

  const required: [string, string][] = [
    ['business_name', 'Business Name is required'],
    ['business_info', 'Business information is required'],
    ['business_address', 'Business address is required'],
    ['business_email', 'Business Email is required'],
    ['business_established_year', 'Business Establishment Year is required'],
    ['business_contact', 'Business Number is required'],
  ];
  for (const [name, message] of required) if (text(name) === '') errors.add(name, message);

  const email = text('business_email');
  if (email !== '' && !PATTERNS.email.test(email)) errors.add('business_email', 'The business e-mail address is not valid.');
  for (const name of ['business_contact', 'business_whatsapp']) {
    const value = text(name);
    if (value !== '' && !PATTERNS.tenDigits.test(value)) errors.add(name, 'Invalid Number. It must be a 10-digit number.');
  }

  const yearText = text('business_established_year');
  let year: number | null = null;
  if (yearText !== '') {
    // Text such as "abc" gives NaN, but the pattern check records an error for it, so only
    // four-digit years from 1900 up to the current UTC year get past throwIfAny.
    year = Number(yearText);
    if (!PATTERNS.year.test(yearText)) errors.add('business_established_year', 'Please enter a valid year (e.g., 2024)');
    else if (year > ctx.now().getUTCFullYear()) errors.add('business_established_year', 'The establishment year cannot lie in the future.');
  }

  const categoryText = text('business_category_id');
  let categoryId: number | null = null;
  if (categoryText !== '') {
    // Anything but one to nine digits becomes NaN, which equals no id, so "12a" is handled like an
    // unknown category. Blank skips the lookup and stays null, as the category is optional.
    categoryId = /^\d{1,9}$/.test(categoryText) ? Number(categoryText) : NaN;
    if (!ctx.store.categoryById(categoryId)) errors.add('business_category_id', 'The chosen business category does not exist.');
  }

  return {
    business_name: text('business_name'),
    business_info: text('business_info'),
    business_category_id: categoryId,
    business_address: text('business_address'),
    business_contact: text('business_contact'),
    business_whatsapp: text('business_whatsapp'),
    business_email: email,
    business_established_year: year,
    business_city: text('business_city'),
    business_state: text('business_state'),
    business_country: text('business_country'),
  };
}

/** Checks the optional picture part; answers it when one was sent. */
export function readPicture(form: FormFields, ctx: ServerContext, name: string, errors: FieldErrors) {
  // A blank text part under the picture's name counts as no picture; other text there makes
  // form.file throw 422 straight away.
  const file = form.file(name);
  if (!file) return undefined;
  // An empty file is noted with the other field errors and never reaches the picture check.
  if (file.body.length === 0) {
    errors.add(name, `The ${name} file is empty.`);
    return undefined;
  }
  ctx.pictures.check(file);
  return file;
}
