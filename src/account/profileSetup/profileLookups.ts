import type { SagaIterator } from 'redux-saga';
import { call, select } from 'redux-saga/effects';

import { CITIES, COUNTRIES, loadProfileLocations, type LookupOutcome, lookupPaths, STATES } from '@/api/lookups';
import { locationBindings, type LocationList, lookupActions, type LookupBinding } from '@/state/lookupLists';

/** Profile setup's country, state and city look-ups. */
export const profileLookups = lookupActions<LocationList>('profileSetup/lookups');

// Only the token is read here; the slice's own type would tie this file to the slice that imports it.
const tokenNow = (state: { auth: { token: string } }) => state.auth.token;

/** Each look-up sends the token as the store holds it then (empty during sign-up). */
function withTokenNow(path: (id: string) => string, kind: LocationList, failed: string) {
  return function* profileLocations(id: string): SagaIterator<LookupOutcome> {
    const token: string = yield select(tokenNow);
    return (yield call(loadProfileLocations, path(id), kind, token, failed)) as LookupOutcome;
  };
}

export const PROFILE_LOOKUP_BINDINGS: LookupBinding[] = locationBindings('profileLookup', profileLookups, {
  countries: withTokenNow(lookupPaths.countries, COUNTRIES, 'Error fetching country list'),
  states: withTokenNow(lookupPaths.states, STATES, 'Error fetching state list'),
  cities: withTokenNow(lookupPaths.cities, CITIES, 'Error fetching city list'),
});
