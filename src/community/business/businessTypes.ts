import * as v from 'valibot';

import { idValue, jsonValue, lenientText, looseRecord, optionalNumberOrText, recordList, wholeNumber } from '@/lib/schema';

/** One business as the server returns it; every field may be missing or empty. */
export const BusinessRecordSchema = looseRecord({
  id: v.optional(idValue),
  business_name: lenientText,
  business_info: lenientText,
  category: lenientText,
  business_category_id: optionalNumberOrText,
  business_address: lenientText,
  business_contact: lenientText,
  business_whatsapp: lenientText,
  business_email: lenientText,
  business_established_year: optionalNumberOrText,
  business_city: lenientText,
  business_state: lenientText,
  business_country: lenientText,
  business_image: lenientText,
  business_verification: optionalNumberOrText,
});

export type BusinessRecord = v.InferOutput<typeof BusinessRecordSchema>;

/**
 * One page of the directory and the number of matches over all pages. A page without a record
 * list is an empty page; a missing total counts as 0.
 */
export const BusinessPageSchema = looseRecord({
  data: v.pipe(
    v.optional(v.nullable(recordList(BusinessRecordSchema, 'a directory page')), []),
    v.transform((records) => records ?? []),
  ),
  total: v.pipe(
    v.optional(v.nullable(wholeNumber), 0),
    v.transform((total) => total ?? 0),
  ),
});

export type BusinessPage = v.InferOutput<typeof BusinessPageSchema>;

/** The add and edit answers: a record whose `message` is shown and whose `data` rides along. */
export const BusinessSavedAnswerSchema = looseRecord({ message: v.optional(v.unknown()), data: v.optional(jsonValue) });

export type BusinessSavedAnswer = v.InferOutput<typeof BusinessSavedAnswerSchema>;

export type BusinessSortOrder = 'asc' | 'desc';

/** Payload of a list request; each field left out takes its default. */
export type BusinessListQuery = {
  searchQuery?: string;
  page?: number;
  order_by?: BusinessSortOrder;
  category?: string;
};

/** The multipart form of one business, built by the add-and-edit screen. */
export type BusinessPayload = FormData;

export type BusinessIdPayload = {
  id: number | string;
};

export type EditBusinessPayload = {
  id: number | string;
  updatedData: BusinessPayload;
};
