// Whole-value patterns of the registration and business forms; a rule applies them to non-empty values only.

/** Letters, digits or . _ % + - ; "@"; letters, digits, dots or hyphens; a dot and two or more letters. */
export const EMAIL_PATTERN = /^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/;

export const TEN_DIGITS_PATTERN = /^[0-9]{10}$/;

/** Any year of the 1900s and the 2000s. */
export const YEAR_PATTERN = /^(19|20)[0-9]{2}$/;
