/*
 * Gathers the state of a business form's section into one controller for its host. The location
 * lists and choices come from useLocationLookups; this hook wraps the country and state choices so
 * that the form fields depending on them are emptied in the same step. Categories are looked up on
 * mount, and a failed look-up is logged and leaves the list as it was.
 */
import { useCallback, useEffect, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import {
  BUSINESS_LOCATION_MESSAGES,
  CITIES,
  COUNTRIES,
  loadBusinessLocations,
  loadCategories,
  lookupPaths,
  STATES,
} from '@/api/lookups';
import type { DropdownOption } from '@/lib/dropdownOption';
import { pickPicture } from '@/platform/gallery';

import { useLatestLookup } from '../useLatestLookup';
import { type LocationLoaders, type LocationLookups, useLocationLookups } from '../useLocationLookups';
import type { BusinessFormValues } from './businessFormRules';

/** Everything the business section holds beside its hosts: form, picture, switch, lists and choices. */
export interface BusinessFormController extends LocationLookups {
  form: UseFormReturn<BusinessFormValues>;
  /** Local address of the picked picture, or an address the host put there. */
  picture: string | null;
  setPicture: (uri: string | null) => void;
  sameWhatsappNumber: boolean;
  /** Only flips the switch; handleSwitchChange also moves the number. */
  setSameWhatsappNumber: (on: boolean) => void;
  categoryOptions: DropdownOption[];
  openGallery: () => Promise<void>;
  handleSwitchChange: (on: boolean) => void;
}

// Without a bearer header, unlike profile setup's look-ups.
const BUSINESS_LOCATIONS: LocationLoaders = {
  // These loaders live outside the hook because the look-up effects depend on the object's
  // identity: built anew in each render, it would start the look-ups again each time.
  countries: () => loadBusinessLocations(lookupPaths.countries(), COUNTRIES, BUSINESS_LOCATION_MESSAGES.countries),
  states: (countryId) => loadBusinessLocations(lookupPaths.states(countryId), STATES, BUSINESS_LOCATION_MESSAGES.states),
  cities: (stateId) => loadBusinessLocations(lookupPaths.cities(stateId), CITIES, BUSINESS_LOCATION_MESSAGES.cities),
};

export function useBusinessForm(): BusinessFormController {
  // Errors first appear on submit; after that a field is checked again as it changes.
  const form = useForm<BusinessFormValues>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const [picture, setPicture] = useState<string | null>(null);
  const [sameWhatsappNumber, setSameWhatsappNumber] = useState(false);
  const [categoryOptions, setCategoryOptions] = useState<DropdownOption[]>([]);
  const locations = useLocationLookups(BUSINESS_LOCATIONS);
  // Renamed so that the wrappers below can take the original names.
  const { chooseCountry: chooseLocationCountry, chooseState: chooseLocationState } = locations;

  // A state setter keeps its identity, so lookUpCategories does too and the effect does not run
  // again on later renders.
  const [lookUpCategories] = useLatestLookup(setCategoryOptions);
  useEffect(() => {
    void lookUpCategories(loadCategories);
  }, [lookUpCategories]);

  const openGallery = useCallback(async () => {
    const uri = await pickPicture();
    // An empty result leaves the earlier picture in place.
    if (uri) setPicture(uri);
  }, []);

  const handleSwitchChange = useCallback(
    (on: boolean) => {
      // The number is copied once, at the flip. Switching on with "555" in businessNumber writes
      // "555"; switching off writes an empty text, not what stood there before.
      setSameWhatsappNumber(on);
      // Checked at the host's next press, not at once.
      form.setValue('businessWpNumber', on ? form.getValues('businessNumber') : '');
    },
    [form],
  );

  const chooseCountry = useCallback(
    (option: DropdownOption) => {
      // The look-up hook clears only its own choices, so the form's state and city must be emptied
      // here, or a submit would still carry those of the previous country.
      chooseLocationCountry(option);
      form.setValue('businessState', '');
      form.setValue('businessCity', '');
    },
    [form, chooseLocationCountry],
  );

  const chooseState = useCallback(
    (option: DropdownOption) => {
      chooseLocationState(option);
      form.setValue('businessCity', '');
    },
    [form, chooseLocationState],
  );

  // The spread must come first: chooseCountry and chooseState below replace the plain versions
  // from locations, while chooseCity passes through without touching the form.
  return {
    ...locations,
    form,
    picture,
    setPicture,
    sameWhatsappNumber,
    setSameWhatsappNumber,
    categoryOptions,
    openGallery,
    handleSwitchChange,
    chooseCountry,
    chooseState,
  };
}
