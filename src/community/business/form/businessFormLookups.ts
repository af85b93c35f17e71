/*
 * Supplies the actions the business form dispatches for its look-ups, the empty lists, and the
 * bindings that tie each action to a loader. The id sent with a request action reaches the loader,
 * which turns it into a path: '101' with statesRequested asks for get-location/state/101.
 */
import { createAction } from '@reduxjs/toolkit';

import type { LookupKind } from '@/api/lookupDecoders';
import {
  BUSINESS_LOCATION_MESSAGES,
  CATEGORIES,
  CITIES,
  COUNTRIES,
  loadBusinessLocations,
  loadCategories,
  lookupPaths,
  STATES,
} from '@/api/lookups';
import { listBinding, locationBindings, lookupActions, type LookupBinding, type LookupLists, NO_LOCATION_LISTS } from '@/state/lookupLists';

/** The business form's category, country, state and city look-ups. */
export const businessFormLookups = {
  ...lookupActions<LookupKind>('businessForm/lookups'),
  categoriesRequested: createAction('businessForm/lookups/categoriesRequested'),
};

/**
 * Includes the categories, which the shared location lists do not cover.
 */
export const NO_BUSINESS_FORM_LISTS: LookupLists<LookupKind> = { categories: [], ...NO_LOCATION_LISTS };

// Without a bearer header, unlike profile setup's look-ups.
export const BUSINESS_FORM_LOOKUP_BINDINGS: LookupBinding[] = [
  listBinding('businessCategoriesSaga', CATEGORIES, loadCategories, businessFormLookups.categoriesRequested, businessFormLookups),
  ...locationBindings('businessLocation', businessFormLookups, {
    // Countries need no id, states take the chosen country's and cities the chosen state's, so the
    // three can only be loaded in that order.
    countries: () => loadBusinessLocations(lookupPaths.countries(), COUNTRIES, BUSINESS_LOCATION_MESSAGES.countries),
    states: (id) => loadBusinessLocations(lookupPaths.states(id), STATES, BUSINESS_LOCATION_MESSAGES.states),
    cities: (id) => loadBusinessLocations(lookupPaths.cities(id), CITIES, BUSINESS_LOCATION_MESSAGES.cities),
  }),
];
