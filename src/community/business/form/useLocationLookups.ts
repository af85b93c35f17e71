import { useCallback, useEffect, useState } from 'react';

import type { DropdownOption } from '@/lib/dropdownOption';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { LookupActions, LookupLists } from '@/state/lookupLists';
import type { RootState } from '@/state/rootReducer';

/** Which form's look-ups: its actions and where its lists live; must keep its identity between draws. */
export interface LocationSource {
  actions: Pick<LookupActions, 'countriesRequested' | 'statesRequested' | 'citiesRequested' | 'citiesCleared' | 'closed'>;
  select: (state: RootState) => LookupLists;
}

export interface LocationLookups {
  countryOptions: DropdownOption[];
  stateOptions: DropdownOption[];
  cityOptions: DropdownOption[];
  chosenCountry: DropdownOption | null;
  chosenState: DropdownOption | null;
  chosenCity: DropdownOption | null;
  /** Sets a choice directly, clearing nothing below it. */
  setChosenCountry: (option: DropdownOption | null) => void;
  setChosenState: (option: DropdownOption | null) => void;
  setChosenCity: (option: DropdownOption | null) => void;
  /** A member's choice: a new country clears state, city and the city list; a new state clears the city. */
  chooseCountry: (option: DropdownOption) => void;
  chooseState: (option: DropdownOption) => void;
  chooseCity: (option: DropdownOption) => void;
}

/**
 * Country, state and city lists and choices. The lists come from the workers: countries once, the
 * states each time the chosen country changes to one with a key, the cities likewise for the state.
 * A list that is being replaced stays shown until the new one arrives; closing the form drops them.
 */
export function useLocationLookups({ actions, select }: LocationSource): LocationLookups {
  const dispatch = useAppDispatch();
  const { countries: countryOptions, states: stateOptions, cities: cityOptions } = useAppSelector(select);
  const [chosenCountry, setChosenCountry] = useState<DropdownOption | null>(null);
  const [chosenState, setChosenState] = useState<DropdownOption | null>(null);
  const [chosenCity, setChosenCity] = useState<DropdownOption | null>(null);

  useEffect(() => {
    dispatch(actions.countriesRequested());
    return () => {
      dispatch(actions.closed());
    };
  }, [actions, dispatch]);

  const countryId = chosenCountry?.value ?? '';
  useEffect(() => {
    if (countryId !== '') dispatch(actions.statesRequested(countryId));
  }, [countryId, actions, dispatch]);

  const stateId = chosenState?.value ?? '';
  useEffect(() => {
    if (stateId !== '') dispatch(actions.citiesRequested(stateId));
  }, [stateId, actions, dispatch]);

  const chooseCountry = useCallback(
    (option: DropdownOption) => {
      setChosenCountry(option);
      setChosenState(null);
      setChosenCity(null);
      dispatch(actions.citiesCleared());
    },
    [actions, dispatch],
  );

  const chooseState = useCallback((option: DropdownOption) => {
    setChosenState(option);
    setChosenCity(null);
  }, []);

  return {
    countryOptions,
    stateOptions,
    cityOptions,
    chosenCountry,
    chosenState,
    chosenCity,
    setChosenCountry,
    setChosenState,
    setChosenCity,
    chooseCountry,
    chooseState,
    chooseCity: setChosenCity,
  };
}
