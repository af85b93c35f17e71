// The option lists a form's look-ups fill. They live in the slice of the feature that owns the form,
// only while the form is open: its own actions change them, and they are never restored.
import { type Action, type ActionReducerMapBuilder, createAction, type PayloadAction } from '@reduxjs/toolkit';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import type { LookupKind } from '@/api/lookupDecoders';
import type { LookupOutcome } from '@/api/lookups';
import { logInfo } from '@/lib/diagnostics';
import type { DropdownOption } from '@/lib/dropdownOption';

import type { SagaDeps } from './sagaDeps';

export type LocationList = 'countries' | 'states' | 'cities';
export type LookupLists<L extends LookupKind = LocationList> = Record<L, DropdownOption[]>;

export const NO_LOCATION_LISTS: LookupLists = { countries: [], states: [], cities: [] };

export interface ListArrived<L extends LookupKind> {
  list: L;
  options: DropdownOption[];
}

/** The request actions of one form's location look-ups and the action its workers put. */
export function lookupActions<L extends LookupKind = LocationList>(prefix: string) {
  return {
    countriesRequested: createAction(`${prefix}/countriesRequested`),
    statesRequested: createAction<string>(`${prefix}/statesRequested`),
    citiesRequested: createAction<string>(`${prefix}/citiesRequested`),
    /** A new country: the city list goes, and a city answer still on its way is dropped. */
    citiesCleared: createAction(`${prefix}/citiesCleared`),
    listArrived: createAction<ListArrived<L>>(`${prefix}/listArrived`),
    /** The form closed: its lists go, and every answer still on its way is dropped. */
    closed: createAction(`${prefix}/closed`),
  };
}

export type LookupActions<L extends LookupKind = LocationList> = ReturnType<typeof lookupActions<L>>;

/** The cases that change a slice's `lookups`; nothing else does. */
export function addLookupCases<S extends { lookups: LookupLists<L | LocationList> }, L extends LookupKind>(
  builder: ActionReducerMapBuilder<S>,
  actions: LookupActions<L>,
  start: S['lookups'],
): void {
  const lookupsOf = (state: unknown) => (state as S).lookups;
  builder
    .addCase(actions.listArrived, (state, { payload }) => {
      lookupsOf(state)[payload.list] = payload.options;
    })
    .addCase(actions.citiesCleared, (state) => {
      lookupsOf(state).cities = [];
    })
    .addCase(actions.closed, (state) => {
      (state as S).lookups = start;
    });
}

/** One list's loader: a promise of the outcome, or a worker that reads the store before it asks. */
export type ListLoader = (id: string) => Promise<LookupOutcome> | SagaIterator<LookupOutcome>;

export interface LookupBinding {
  name: string;
  /** Each of these ends the look-up of this list still under way: the newest request wins. */
  pattern: string[];
  worker: (deps: SagaDeps, action: Action) => SagaIterator;
}

/** A list that arrives replaces its options; anything else leaves them and writes its line. */
function listWorker<L extends LookupKind>(list: L, load: ListLoader, requested: string, arrived: LookupActions<L>['listArrived']) {
  return function* lookUpList(_deps: SagaDeps, action: Action): SagaIterator {
    // A clearing or closing action only drops the answer still on its way.
    if (action.type !== requested) return;
    const id = (action as PayloadAction<string | undefined>).payload ?? '';
    const outcome: LookupOutcome = yield call(load, id);
    if ('options' in outcome) yield put(arrived({ list, options: outcome.options }));
    else yield call(logInfo, outcome.diagnostic);
  };
}

/** The bindings of one list: latest wins, and the form's closing drops its answer. */
export function listBinding<L extends LookupKind>(
  name: string,
  list: NoInfer<L>,
  load: ListLoader,
  requested: { type: string },
  actions: LookupActions<L>,
  alsoDroppedBy: { type: string }[] = [],
): LookupBinding {
  return {
    name,
    pattern: [requested.type, actions.closed.type, ...alsoDroppedBy.map((action) => action.type)],
    worker: listWorker(list, load, requested.type, actions.listArrived),
  };
}

export type LocationLoaders = Record<LocationList, ListLoader>;

/** Countries, states and cities of one form; a new country also drops the city answer on its way. */
export function locationBindings<L extends LookupKind>(
  prefix: string,
  actions: LookupActions<L | LocationList>,
  load: LocationLoaders,
): LookupBinding[] {
  return [
    listBinding(`${prefix}CountriesSaga`, 'countries', load.countries, actions.countriesRequested, actions),
    listBinding(`${prefix}StatesSaga`, 'states', load.states, actions.statesRequested, actions),
    listBinding(`${prefix}CitiesSaga`, 'cities', load.cities, actions.citiesRequested, actions, [actions.citiesCleared]),
  ];
}
