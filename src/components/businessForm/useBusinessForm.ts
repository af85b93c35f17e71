import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import {
  BUSINESS_LOCATION_MESSAGES,
  CITIES,
  COUNTRIES,
  loadBusinessLocations,
  loadCategories,
  type LookupOutcome,
  lookupPaths,
  STATES,
} from '@/api/lookups';
import { logInfo } from '@/lib/diagnostics';
import { pickPicture } from '@/platform/gallery';

import type { DropdownOption } from '../dropdownOption';
import type { BusinessFormValues } from './businessFormRules';

/** Everything the business section holds beside its hosts: form, picture, switch, lists and choices. */
export interface BusinessFormController {
  form: UseFormReturn<BusinessFormValues>;
  /** Local address of the picked picture, or an address the host put there. */
  picture: string | null;
  setPicture: (uri: string | null) => void;
  sameWhatsappNumber: boolean;
  /** Only flips the switch; handleSwitchChange also moves the number. */
  setSameWhatsappNumber: (on: boolean) => void;
  categoryOptions: DropdownOption[];
  countryOptions: DropdownOption[];
  stateOptions: DropdownOption[];
  cityOptions: DropdownOption[];
  chosenCountry: DropdownOption | null;
  chosenState: DropdownOption | null;
  chosenCity: DropdownOption | null;
  /** Sets a choice directly, clearing nothing below it (a host filling the form from a record). */
  setChosenCountry: (option: DropdownOption | null) => void;
  setChosenState: (option: DropdownOption | null) => void;
  setChosenCity: (option: DropdownOption | null) => void;
  openGallery: () => Promise<void>;
  handleSwitchChange: (on: boolean) => void;
  /** A member's choice in the dropdowns. */
  chooseCountry: (option: DropdownOption) => void;
  chooseState: (option: DropdownOption) => void;
  chooseCity: (option: DropdownOption) => void;
}

/**
 * Runs a look-up and hands its list over. Only the newest run of a list may replace it, so an
 * answer for a country chosen before another one never shows under the newer choice.
 */
export function useLatestLookup(apply: (options: DropdownOption[]) => void) {
  const latest = useRef(0);
  const run = useCallback(
    async (load: () => Promise<LookupOutcome>) => {
      const mine = ++latest.current;
      const outcome = await load();
      if (mine !== latest.current) return;
      if ('options' in outcome) apply(outcome.options);
      else logInfo(outcome.diagnostic);
    },
    [apply],
  );
  /** Drops the answer still on its way. */
  const drop = useCallback(() => {
    latest.current += 1;
  }, []);
  return [run, drop] as const;
}

export function useBusinessForm(): BusinessFormController {
  const form = useForm<BusinessFormValues>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const [picture, setPicture] = useState<string | null>(null);
  const [sameWhatsappNumber, setSameWhatsappNumber] = useState(false);
  const [categoryOptions, setCategoryOptions] = useState<DropdownOption[]>([]);
  const [countryOptions, setCountryOptions] = useState<DropdownOption[]>([]);
  const [stateOptions, setStateOptions] = useState<DropdownOption[]>([]);
  const [cityOptions, setCityOptions] = useState<DropdownOption[]>([]);
  const [chosenCountry, setChosenCountry] = useState<DropdownOption | null>(null);
  const [chosenState, setChosenState] = useState<DropdownOption | null>(null);
  const [chosenCity, setChosenCity] = useState<DropdownOption | null>(null);

  const [lookUpCategories] = useLatestLookup(setCategoryOptions);
  const [lookUpCountries] = useLatestLookup(setCountryOptions);
  const [lookUpStates] = useLatestLookup(setStateOptions);
  const [lookUpCities, dropCities] = useLatestLookup(setCityOptions);

  useEffect(() => {
    void lookUpCategories(loadCategories);
    void lookUpCountries(() =>
      loadBusinessLocations(lookupPaths.countries(), COUNTRIES, BUSINESS_LOCATION_MESSAGES.countries),
    );
  }, [lookUpCategories, lookUpCountries]);

  const countryId = chosenCountry?.value ?? '';
  useEffect(() => {
    if (countryId === '') return;
    void lookUpStates(() => loadBusinessLocations(lookupPaths.states(countryId), STATES, BUSINESS_LOCATION_MESSAGES.states));
  }, [countryId, lookUpStates]);

  const stateId = chosenState?.value ?? '';
  useEffect(() => {
    if (stateId === '') return;
    void lookUpCities(() => loadBusinessLocations(lookupPaths.cities(stateId), CITIES, BUSINESS_LOCATION_MESSAGES.cities));
  }, [stateId, lookUpCities]);

  const openGallery = useCallback(async () => {
    const uri = await pickPicture();
    if (uri) setPicture(uri);
  }, []);

  const handleSwitchChange = useCallback(
    (on: boolean) => {
      setSameWhatsappNumber(on);
      // Checked at the host's next press, not at once.
      form.setValue('businessWpNumber', on ? form.getValues('businessNumber') : '');
    },
    [form],
  );

  const chooseCountry = useCallback(
    (option: DropdownOption) => {
      setChosenCountry(option);
      setChosenState(null);
      setChosenCity(null);
      dropCities();
      setCityOptions([]);
      form.setValue('businessState', '');
      form.setValue('businessCity', '');
    },
    [form, dropCities],
  );

  const chooseState = useCallback(
    (option: DropdownOption) => {
      setChosenState(option);
      setChosenCity(null);
      form.setValue('businessCity', '');
    },
    [form],
  );

  return {
    form,
    picture,
    setPicture,
    sameWhatsappNumber,
    setSameWhatsappNumber,
    categoryOptions,
    countryOptions,
    stateOptions,
    cityOptions,
    chosenCountry,
    chosenState,
    chosenCity,
    setChosenCountry,
    setChosenState,
    setChosenCity,
    openGallery,
    handleSwitchChange,
    chooseCountry,
    chooseState,
    chooseCity: setChosenCity,
  };
}
