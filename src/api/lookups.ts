// The category and location look-ups of the registration and business forms, as their workers send
// them; the lists they give live in the form's slice only as long as the form.
import type { DropdownOption } from '@/lib/dropdownOption';
import { appConfig } from '@/lib/settings';

import { API_URL, withId } from './apiUrl';
import { send } from './http';
import { type LookupKind, optionsOf } from './lookupDecoders';
import type { ApiResult } from './types';

export const CATEGORIES = 'categories' satisfies LookupKind;
export const COUNTRIES = 'countries' satisfies LookupKind;
export const STATES = 'states' satisfies LookupKind;
export const CITIES = 'cities' satisfies LookupKind;

export const lookupPaths = {
  categories: (): string => API_URL.BUSINESS_CATEGORIES,
  countries: (): string => API_URL.FETCH_ALL_COUNTRIES,
  states: (countryId: string): string => withId(API_URL.FETCH_STATES_FOR_COUNTRY, countryId),
  cities: (stateId: string): string => withId(API_URL.FETCH_CITIES_FOR_STATE, stateId),
};

/** A plain GET of the base address and a path, under the request time limit; never throws. */
export function getLookup(path: string, headers: Record<string, string> = {}): Promise<ApiResult> {
  return send(`${appConfig.apiBaseUrl}${path}`, { method: 'GET', headers }, { timeoutMs: appConfig.requestTimeoutMs });
}

/** The answer's JSON record or list; undefined when none arrived or its body was not JSON. */
function bodyOf(answer: ApiResult): object | undefined {
  return typeof answer.data === 'object' && answer.data !== null ? answer.data : undefined;
}

export function successOf(body: unknown): boolean {
  return typeof body === 'object' && body !== null && (body as { success?: unknown }).success === true;
}

/** A list that arrived, or the diagnostic line of why the options keep what they hold. */
export type LookupOutcome = { options: DropdownOption[] } | { diagnostic: string };

export interface LocationMessages {
  /** The answer carried no list. */
  noData: string;
  /** No answer, a failing status, or a body that is not JSON. */
  failed: string;
}

/** The business form's category look-up: only `success` decides, without a bearer header. */
export async function loadCategories(): Promise<LookupOutcome> {
  const answer = await getLookup(lookupPaths.categories());
  const body = bodyOf(answer);
  if (!body || !answer.ok) return { diagnostic: 'Error fetching categories' };
  if (!successOf(body)) return { diagnostic: 'Failed to fetch categories' };
  const options = optionsOf(body, CATEGORIES);
  return options ? { options } : { diagnostic: 'Error fetching categories' };
}

/** The business form's location look-ups: a 2xx answer with a `data` list, `success` unread. */
export async function loadBusinessLocations(path: string, kind: LookupKind, messages: LocationMessages): Promise<LookupOutcome> {
  const answer = await getLookup(path);
  const body = bodyOf(answer);
  if (!body || !answer.ok) return { diagnostic: messages.failed };
  const options = optionsOf(body, kind);
  if (options === undefined) return { diagnostic: messages.noData };
  return options ? { options } : { diagnostic: messages.failed };
}

/** Profile setup's location look-ups: any JSON body with a `data` list counts, whatever its status. */
export async function loadProfileLocations(path: string, kind: LookupKind, bearerToken: string, failed: string): Promise<LookupOutcome> {
  const answer = await getLookup(path, { 'Content-Type': 'application/json', Authorization: `Bearer ${bearerToken}` });
  const body = bodyOf(answer);
  const options = body ? optionsOf(body, kind) : undefined;
  return options ? { options } : { diagnostic: failed };
}

export const BUSINESS_LOCATION_MESSAGES = {
  countries: { noData: 'No data found in the response', failed: 'Error fetching country list' },
  states: { noData: 'No states data found in the response', failed: 'Error fetching state list' },
  cities: { noData: 'No cities data found in the response', failed: 'Error fetching city list' },
} satisfies Record<string, LocationMessages>;
