// The category and location look-ups of the registration and business forms. They go straight to
// the server, not through the store's workers, and their lists live only as long as the form.
import * as v from 'valibot';

import type { DropdownOption } from '@/components/dropdownOption';
import { appConfig } from '@/lib/settings';

import { API_URL, withId } from './apiUrl';

const idValue = v.union([v.number(), v.string()]);
const textValue = v.union([v.string(), v.number()]);

export const CategoryRecordSchema = v.object({ id: idValue, category: textValue });
export const CountryRecordSchema = v.object({ id: idValue, countryName: textValue, phoneCode: v.optional(v.unknown()) });
export const StateRecordSchema = v.object({ id: idValue, name: textValue });
export const CityRecordSchema = v.object({ id: idValue, cityName: textValue });

export type CategoryRecord = v.InferOutput<typeof CategoryRecordSchema>;
export type CountryRecord = v.InferOutput<typeof CountryRecordSchema>;
export type StateRecord = v.InferOutput<typeof StateRecordSchema>;
export type CityRecord = v.InferOutput<typeof CityRecordSchema>;

export const categoryOption = (record: CategoryRecord): DropdownOption => ({
  label: String(record.category),
  value: String(record.id),
});

export const countryOption = (record: CountryRecord): DropdownOption => {
  const option: DropdownOption = { label: String(record.countryName), value: String(record.id) };
  if (typeof record.phoneCode === 'string' || typeof record.phoneCode === 'number') option.phoneCode = String(record.phoneCode);
  return option;
};

export const stateOption = (record: StateRecord): DropdownOption => ({ label: String(record.name), value: String(record.id) });

export const cityOption = (record: CityRecord): DropdownOption => ({ label: String(record.cityName), value: String(record.id) });

/** The kind of list a look-up fetches, with the schema of its records and how a record becomes an option. */
export interface LookupKind<S extends v.GenericSchema> {
  schema: S;
  toOption: (record: v.InferOutput<S>) => DropdownOption;
}

export const CATEGORIES = { schema: CategoryRecordSchema, toOption: categoryOption } satisfies LookupKind<typeof CategoryRecordSchema>;
export const COUNTRIES = { schema: CountryRecordSchema, toOption: countryOption } satisfies LookupKind<typeof CountryRecordSchema>;
export const STATES = { schema: StateRecordSchema, toOption: stateOption } satisfies LookupKind<typeof StateRecordSchema>;
export const CITIES = { schema: CityRecordSchema, toOption: cityOption } satisfies LookupKind<typeof CityRecordSchema>;

export const lookupPaths = {
  categories: (): string => API_URL.BUSINESS_CATEGORIES,
  countries: (): string => API_URL.FETCH_ALL_COUNTRIES,
  states: (countryId: string): string => withId(API_URL.FETCH_STATES_FOR_COUNTRY, countryId),
  cities: (stateId: string): string => withId(API_URL.FETCH_CITIES_FOR_STATE, stateId),
};

/** What a look-up answered, as far as its caller needs to tell. */
export type LookupAnswer =
  /** Status 2xx and a JSON body. */
  | { received: true; ok: boolean; body: unknown }
  /** No answer, or a body that is not JSON. */
  | { received: false };

/** A plain GET of the base address and a path; never throws. */
export async function getLookup(path: string, headers: Record<string, string> = {}): Promise<LookupAnswer> {
  try {
    const response = await fetch(`${appConfig.apiBaseUrl}${path}`, { method: 'GET', headers });
    const body: unknown = JSON.parse(await response.text());
    return { received: true, ok: response.ok, body };
  } catch {
    return { received: false };
  }
}

/** The body's `data` list as options; undefined when the body has no list, null when an item does not fit. */
export function optionsOf<S extends v.GenericSchema>(body: unknown, kind: LookupKind<S>): DropdownOption[] | null | undefined {
  const data = typeof body === 'object' && body !== null ? (body as { data?: unknown }).data : undefined;
  if (!Array.isArray(data)) return undefined;
  const parsed = v.safeParse(v.array(kind.schema), data);
  return parsed.success ? parsed.output.map(kind.toOption) : null;
}

export function successOf(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;
}

/** A list that arrived, or the diagnostic line of why the options keep what they hold. */
export type LookupOutcome = { options: DropdownOption[] } | { diagnostic: string };

export interface LocationMessages {
  /** The answer carried no list. */
  noData: string;
  /** No answer, a failing status, a body that is not JSON, or items that do not fit. */
  failed: string;
}

/** The business form's category look-up: only `success` decides, without a bearer header. */
export async function loadCategories(): Promise<LookupOutcome> {
  const answer = await getLookup(lookupPaths.categories());
  if (!answer.received || !answer.ok) return { diagnostic: 'Error fetching categories' };
  if (!successOf(answer.body)) return { diagnostic: 'Failed to fetch categories' };
  const options = optionsOf(answer.body, CATEGORIES);
  return options ? { options } : { diagnostic: 'Error fetching categories' };
}

/** The business form's location look-ups: a 2xx answer with a `data` list, `success` unread. */
export async function loadBusinessLocations<S extends v.GenericSchema>(
  path: string,
  kind: LookupKind<S>,
  messages: LocationMessages,
): Promise<LookupOutcome> {
  const answer = await getLookup(path);
  if (!answer.received || !answer.ok) return { diagnostic: messages.failed };
  const options = optionsOf(answer.body, kind);
  if (options === undefined) return { diagnostic: messages.noData };
  return options ? { options } : { diagnostic: messages.failed };
}

/** Profile setup's location look-ups: any JSON body with a `data` list counts, whatever its status. */
export async function loadProfileLocations<S extends v.GenericSchema>(
  path: string,
  kind: LookupKind<S>,
  bearerToken: string,
  failed: string,
): Promise<LookupOutcome> {
  const answer = await getLookup(path, { 'Content-Type': 'application/json', Authorization: `Bearer ${bearerToken}` });
  const options = answer.received ? optionsOf(answer.body, kind) : undefined;
  return options ? { options } : { diagnostic: failed };
}

export const BUSINESS_LOCATION_MESSAGES = {
  countries: { noData: 'No data found in the response', failed: 'Error fetching country list' },
  states: { noData: 'No states data found in the response', failed: 'Error fetching state list' },
  cities: { noData: 'No cities data found in the response', failed: 'Error fetching city list' },
} satisfies Record<string, LocationMessages>;
