import type { SignupPayload } from '@/account/authTypes';
import { placeName, PROFILE_PART_ORDER, type ProfileData } from '@/account/profileSetup/profileData';
import type { BusinessFormValues } from '@/community/business/form';
import type { DropdownOption } from '@/lib/dropdownOption';
import { appendPicture } from '@/platform/pictureFile';
import type { PictureFile } from '@/platform/pictureFile/types';

export type SignupPart = { name: string; text: string } | { name: string; file: PictureFile };

/** What the business step sends of its form when a business is registered too. */
export interface SignupBusiness {
  values: BusinessFormValues;
  chosenCountry: DropdownOption | null;
  chosenState: DropdownOption | null;
  chosenCity: DropdownOption | null;
  picture: string | null;
}

const JPEG = 'image/jpeg';

/** A value without one goes as empty text, never as "null" or "undefined". */
function asText(value: string | number | null | undefined): string {
  return value === null || value === undefined ? '' : String(value);
}

function businessParts({ values, chosenCountry, chosenState, chosenCity, picture }: SignupBusiness): SignupPart[] {
  const parts: SignupPart[] = [
    { name: 'business_name', text: asText(values.businessName) },
    { name: 'business_info', text: asText(values.businessInformation) },
    { name: 'business_category_id', text: asText(values.businessCategory) },
    { name: 'business_address', text: asText(values.businessAddress) },
    { name: 'business_contact', text: asText(values.businessNumber) },
    { name: 'business_whatsapp', text: asText(values.businessWpNumber) },
    { name: 'business_established_year', text: asText(values.businessestablishmentYear) },
    { name: 'business_email', text: asText(values.businessEmail) },
    { name: 'business_city', text: asText(placeName(chosenCity)) },
    { name: 'business_state', text: asText(placeName(chosenState)) },
    { name: 'business_country', text: asText(placeName(chosenCountry)) },
  ];
  if (picture) parts.push({ name: 'business_image', file: { uri: picture, fileName: 'business_image.jpg', type: JPEG } });
  return parts;
}

/**
 * The sign-up form's parts in the order sent: the nineteen profile parts, the business parts when
 * a business is registered too, then the pictures. No text is trimmed.
 */
export function signupParts(
  profileData: ProfileData | undefined,
  business: SignupBusiness | null,
  profileImage: string | null,
): SignupPart[] {
  const parts: SignupPart[] = PROFILE_PART_ORDER.map((name) => ({ name, text: asText(profileData?.[name]) }));
  if (business) parts.push(...businessParts(business));
  if (profileImage) parts.push({ name: 'user_image', file: { uri: profileImage, fileName: 'profile_image.jpg', type: JPEG } });
  return parts;
}

/** The multipart form of the parts, in their order, with the pictures' bytes. */
export async function toSignupPayload(parts: readonly SignupPart[]): Promise<SignupPayload> {
  const form = new FormData();
  for (const part of parts) {
    if ('text' in part) form.append(part.name, part.text);
    else await appendPicture(form, part.name, part.file);
  }
  return form;
}
