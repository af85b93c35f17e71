import type { DropdownOption } from '@/lib/dropdownOption';

import type { BusinessPart } from './businessTypes';
import type { BusinessFormValues } from './form';

export interface BusinessChoices {
  country: DropdownOption | null;
  state: DropdownOption | null;
  city: DropdownOption | null;
}

const trimmed = (value: string | undefined) => (value ?? '').trim();

/** A chosen location goes by its name, else its key. */
const placeName = (option: DropdownOption | null) => (option ? option.label || option.value : '');

/** "" when the text gives no number or gives 0; otherwise the number's decimal digits. */
function yearPart(value: string | undefined): string {
  const year = Number(value);
  return Number.isFinite(year) && year !== 0 ? String(year) : '';
}

/**
 * The parts of one business in the order the server reads them: eleven texts, then the picture,
 * only when one was newly picked.
 */
export function businessPayloadParts(values: BusinessFormValues, choices: BusinessChoices, newPicture: string | null): BusinessPart[] {
  const parts: BusinessPart[] = [
    ['business_name', trimmed(values.businessName)],
    ['business_email', trimmed(values.businessEmail)],
    ['business_info', trimmed(values.businessInformation)],
    ['business_category_id', values.businessCategory ?? ''],
    ['business_address', trimmed(values.businessAddress)],
    ['business_established_year', yearPart(values.businessestablishmentYear)],
    ['business_contact', trimmed(values.businessNumber)],
    ['business_whatsapp', trimmed(values.businessWpNumber)],
    ['business_city', placeName(choices.city)],
    ['business_state', placeName(choices.state)],
    ['business_country', placeName(choices.country)],
  ];
  if (newPicture) parts.push(['business_image', { uri: newPicture, fileName: 'business_image.jpg', type: 'image/jpeg' }]);
  return parts;
}
