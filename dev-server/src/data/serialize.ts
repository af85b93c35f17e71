import type { Banner, Business, Member, NotificationFixture, Settings } from './fixtures';
import type { DevStore } from './store';

/** Pictures are stored as paths on this server; answers carry full addresses the app can load. */
export function absoluteUrl(origin: string, path: string | null | undefined): string {
  if (!path) return '';
  return path.startsWith('/') ? `${origin}${path}` : path;
}

/** The member's record as login and sign-up hand it out under `user_details`. */
export function publicMember(member: Member, origin: string) {
  return {
    id: member.id,
    name: member.name,
    fathername: member.fathername,
    spouse_name: member.spouse_name,
    email: member.email,
    mobile: member.mobile,
    whatsAppNo: member.whatsAppNo,
    dateOfBirth: member.dateOfBirth,
    age: member.age,
    occupation: member.occupation,
    gender: member.gender,
    maritalStatus: member.maritalStatus,
    city: member.city,
    state: member.state,
    country: member.country,
    user_image: absoluteUrl(origin, member.user_image),
    is_verified: member.is_verified,
    is_notification_visible: member.is_notification_visible,
    is_number_visible: member.is_number_visible,
    created_at: member.created_at,
  };
}

export function publicBusiness(business: Business, store: DevStore, origin: string) {
  return {
    id: business.id,
    user_id: business.owner_id,
    business_name: business.business_name,
    business_info: business.business_info,
    category: store.categoryById(business.business_category_id)?.category ?? '',
    business_category_id: business.business_category_id,
    business_address: business.business_address,
    business_contact: business.business_contact,
    business_whatsapp: business.business_whatsapp,
    business_email: business.business_email,
    business_established_year: business.business_established_year,
    business_city: business.business_city,
    business_state: business.business_state,
    business_country: business.business_country,
    business_image: absoluteUrl(origin, business.business_image),
    business_verification: business.business_verification,
    created_at: business.created_at,
  };
}

/** One notification as the given member sees it: `is_read` is the text "1" or "0". */
export function publicNotification(notification: NotificationFixture, memberId: number, origin: string) {
  const { read_by: readBy, ...fields } = notification;
  return {
    ...fields,
    image: absoluteUrl(origin, notification.image),
    is_read: readBy.includes(memberId) ? '1' : '0',
  };
}

export function publicBanner(banner: Banner, origin: string) {
  return { ...banner, image_url: absoluteUrl(origin, banner.image_url) };
}

/** The texts name their pictures under `{{origin}}`, so a page's picture loads from wherever the server listens. */
export function publicSettings(settings: Settings, origin: string): Settings {
  return Object.fromEntries(
    Object.entries(settings).map(([field, value]) => [field, typeof value === 'string' ? value.replaceAll('{{origin}}', origin) : value]),
  );
}
