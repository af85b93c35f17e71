import * as v from 'valibot';

import { type BusinessRecord, BusinessRecordSchema } from '@/community/business/businessTypes';

/** A complete business record; each test overrides what it is about. */
export function makeBusiness(overrides: Partial<BusinessRecord> = {}): BusinessRecord {
  const id = overrides.id ?? 1;
  return {
    id,
    business_name: `Shop ${String(id)}`,
    business_info: 'Fresh food every day.',
    category: 'Food',
    business_category_id: '1',
    business_address: '12 Lawrence Road',
    business_contact: '9876543210',
    business_whatsapp: '9876543211',
    business_email: 'shop@example.com',
    business_established_year: '2015',
    business_city: 'Amritsar',
    business_state: 'Punjab',
    business_country: 'India',
    business_image: `https://pictures.example/${String(id)}.png`,
    business_verification: '1',
    ...overrides,
  };
}

/** A record as the server sends it (numbers bare, fields left out), read the way the workers read it. */
export function decodeBusiness(sent: Record<string, unknown>): BusinessRecord {
  return v.parse(BusinessRecordSchema, sent);
}

/** Records 1..n, named so that their order is plain. */
export function makeBusinesses(count: number, firstId = 1): BusinessRecord[] {
  return Array.from({ length: count }, (_, index) => makeBusiness({ id: firstId + index }));
}
