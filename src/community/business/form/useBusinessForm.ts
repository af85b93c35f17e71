import { useCallback, useEffect, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';

import type { DropdownOption } from '@/lib/dropdownOption';
import { pickPicture } from '@/platform/gallery';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { businessFormLookups } from './businessFormLookups';
import type { BusinessFormValues } from './businessFormRules';
import { type LocationLookups, type LocationSource, useLocationLookups } from './useLocationLookups';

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

const selectLookups = (state: RootState) => state.business.lookups;
const BUSINESS_LOCATIONS: LocationSource = { actions: businessFormLookups, select: selectLookups };

export function useBusinessForm(): BusinessFormController {
  const form = useForm<BusinessFormValues>({ mode: 'onSubmit', reValidateMode: 'onChange' });
  const [picture, setPicture] = useState<string | null>(null);
  const [sameWhatsappNumber, setSameWhatsappNumber] = useState(false);
  const locations = useLocationLookups(BUSINESS_LOCATIONS);
  const categoryOptions = useAppSelector(selectLookups).categories;
  const dispatch = useAppDispatch();
  // The form's closing, which the location look-ups send, drops this list too.
  useEffect(() => {
    dispatch(businessFormLookups.categoriesRequested());
  }, [dispatch]);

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
  };
}
