/*
 * Pins how raw server values become a business record: numbers turn into their digits, missing or
 * null texts into "", and an object, a boolean or a list makes the parse fail. The first two tests
 * use the throwing parse, so a refusal fails them at once, while the last one reads the success
 * flag instead.
 */
import * as v from 'valibot';

import { type BusinessRecord, BusinessRecordSchema } from './businessTypes';

const read = (sent: Record<string, unknown>) => v.safeParse(BusinessRecordSchema, sent);

describe('a business record as read from the server', () => {
  it.each<[string, keyof BusinessRecord, unknown, string]>([
    ['a number sent bare', 'business_contact', 9876543210, '9876543210'],
    ['a category id', 'business_category_id', 4, '4'],
    ['a founding year', 'business_established_year', 2015, '2015'],
    ['the verification flag', 'business_verification', 1, '1'],
    ['a missing text', 'business_info', undefined, ''],
    ['a null text', 'category', null, ''],
    ['a text with blanks, kept as sent', 'business_name', ' Shop ', ' Shop '],
  ])('%s reads as text', (_name, field, sent, text) => {
    // Only the id and one field are sent, so a pass also shows that the other thirteen texts may
    // be absent.
    expect(v.parse(BusinessRecordSchema, { id: 1, [field]: sent })[field]).toBe(text);
  });

  it('every field but the id is text even when the server sends none of them', () => {
    const { id, ...texts } = v.parse(BusinessRecordSchema, {});
    expect(id).toBeUndefined();
    expect(Object.values(texts)).toEqual(Array(14).fill(''));
  });

  // Such a record is left out of its list, so no screen draws or links it.
  it.each([
    ['a contact that is an object', { business_contact: { evil: true } }],
    ['a verification that is a flag', { business_verification: true }],
    ['a name that is a list', { business_name: ['Shop'] }],
  ])('%s is refused', (_name, sent) => {
    expect(read({ id: 1, ...sent }).success).toBe(false);
  });
});
