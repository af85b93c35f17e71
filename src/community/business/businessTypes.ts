import * as v from 'valibot';

import { drawnText, idValue, jsonValue, looseRecord, recordList, wholeNumber } from '@/lib/schema';
import type { PictureFile } from '@/platform/pictureFile/types';
import type { BusinessRecord as RouteBusinessRecord } from '@/theme/routes';

/**
 * One business as the server returns it; every field may be missing or empty. Each field but the
 * id reads as text, "" when missing, and a number the server sends bare (a category, a year, the
 * verification flag) as its digits: the edit form takes the category and the year as text.
 */
export const BusinessRecordSchema = looseRecord({
  id: v.optional(idValue),
  business_name: drawnText,
  business_info: drawnText,
  category: drawnText,
  business_category_id: drawnText,
  business_address: drawnText,
  business_contact: drawnText,
  business_whatsapp: drawnText,
  business_email: drawnText,
  business_established_year: drawnText,
  business_city: drawnText,
  business_state: drawnText,
  business_country: drawnText,
  business_image: drawnText,
  business_verification: drawnText,
  // The edit screen takes a record through its route, whose params are typed below the features.
}) satisfies v.GenericSchema<unknown, RouteBusinessRecord>;

export type BusinessRecord = v.InferOutput<typeof BusinessRecordSchema>;

/** A record with every text empty: what the details screen holds before its record arrives. */
export const EMPTY_BUSINESS: BusinessRecord = v.parse(BusinessRecordSchema, {});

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

export type BusinessPart = [name: string, value: string | PictureFile];

/** One business as named parts in the order sent; its worker builds the multipart form from them. */
export type BusinessPayload = readonly BusinessPart[];

export type BusinessIdPayload = {
  id: number | string;
};

export type EditBusinessPayload = {
  id: number | string;
  updatedData: BusinessPayload;
};
