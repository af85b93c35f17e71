/** One business as the server returns it; every field may be missing or empty. */
export interface BusinessRecord {
  id?: number | string;
  business_name?: string;
  business_info?: string;
  category?: string;
  business_category_id?: number | string;
  business_address?: string;
  business_contact?: string;
  business_whatsapp?: string;
  business_email?: string;
  business_established_year?: number | string;
  business_city?: string;
  business_state?: string;
  business_country?: string;
  business_image?: string;
  business_verification?: number | string;
  [field: string]: unknown;
}

/** One page of the directory and the number of matches over all pages. */
export interface BusinessPage {
  data?: BusinessRecord[];
  total?: number;
}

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
