import { useCallback, useEffect, useState } from 'react';

import type { LookupOutcome } from '@/api/lookups';
import type { DropdownOption } from '@/lib/dropdownOption';

import { useLatestLookup } from './useLatestLookup';

/** Where each level's list comes from; must keep its identity between draws. */
export interface LocationLoaders {
  countries: () => Promise<LookupOutcome>;
  states: (countryId: string) => Promise<LookupOutcome>;
  cities: (stateId: string) => Promise<LookupOutcome>;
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
 * Country, state and city lists and choices. Countries load once; the states load each time the
 * chosen country changes to one with a key, the cities likewise for the state. A list that is
 * being replaced stays shown until the new one arrives.
 */
export function useLocationLookups(loaders: LocationLoaders): LocationLookups {
  const [countryOptions, setCountryOptions] = useState<DropdownOption[]>([]);
  const [stateOptions, setStateOptions] = useState<DropdownOption[]>([]);
  const [cityOptions, setCityOptions] = useState<DropdownOption[]>([]);
  const [chosenCountry, setChosenCountry] = useState<DropdownOption | null>(null);
  const [chosenState, setChosenState] = useState<DropdownOption | null>(null);
  const [chosenCity, setChosenCity] = useState<DropdownOption | null>(null);

  const [lookUpCountries] = useLatestLookup(setCountryOptions);
  const [lookUpStates] = useLatestLookup(setStateOptions);
  const [lookUpCities, dropCities] = useLatestLookup(setCityOptions);

  useEffect(() => {
    void lookUpCountries(loaders.countries);
  }, [loaders, lookUpCountries]);

  const countryId = chosenCountry?.value ?? '';
  useEffect(() => {
    if (countryId !== '') void lookUpStates(() => loaders.states(countryId));
  }, [countryId, loaders, lookUpStates]);

  const stateId = chosenState?.value ?? '';
  useEffect(() => {
    if (stateId !== '') void lookUpCities(() => loaders.cities(stateId));
  }, [stateId, loaders, lookUpCities]);

  const chooseCountry = useCallback(
    (option: DropdownOption) => {
      setChosenCountry(option);
      setChosenState(null);
      setChosenCity(null);
      dropCities();
      setCityOptions([]);
    },
    [dropCities],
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
