import { useEffect, useRef } from 'react';

import type { DropdownOption } from '@/lib/dropdownOption';

import type { BusinessRecord } from './businessTypes';
import type { BusinessFormController } from './form';

/** The first option named by the stored place, by its label or its key. */
export function matchPlace(options: readonly DropdownOption[], wanted: string): DropdownOption | undefined {
  if (options.length === 0 || wanted === '') return undefined;
  return options.find((option) => option.label === wanted || option.value === wanted);
}

/** Chooses the option named by the stored place each time the list arrives anew. */
function useMatchedPlace(
  options: readonly DropdownOption[],
  stored: string,
  choose: (option: DropdownOption) => void,
  setField: (value: string) => void,
): void {
  const latest = useRef({ stored, choose, setField });
  useEffect(() => {
    latest.current = { stored, choose, setField };
  });
  useEffect(() => {
    const match = matchPlace(options, latest.current.stored);
    if (!match) return;
    latest.current.choose(match);
    latest.current.setField(match.value);
  }, [options]);
}

/** Fills the business form from a stored record, and chooses its country, state and city as their lists arrive. */
export function useEditPrefill(business: BusinessFormController, record: BusinessRecord | null): void {
  const { form, setPicture, setSameWhatsappNumber, setChosenCountry, setChosenState, setChosenCity } = business;

  useEffect(() => {
    if (!record) return;
    form.reset({
      businessName: record.business_name,
      businessEmail: record.business_email,
      businessInformation: record.business_info,
      businessCategory: record.business_category_id,
      businessAddress: record.business_address,
      businessestablishmentYear: record.business_established_year,
      businessNumber: record.business_contact,
      businessWpNumber: record.business_whatsapp,
    });
    // Both numbers missing count as the same number.
    setSameWhatsappNumber(record.business_whatsapp === record.business_contact);
    const image = record.business_image.trim();
    if (image) setPicture(image);
    // Once, when the screen opens: the record does not change while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each level matches again whenever its list is loaded anew; a match clears nothing below it.
  useMatchedPlace(business.countryOptions, record?.business_country ?? '', setChosenCountry, (value) =>
    form.setValue('businessCountry', value),
  );
  useMatchedPlace(business.stateOptions, record?.business_state ?? '', setChosenState, (value) => form.setValue('businessState', value));
  useMatchedPlace(business.cityOptions, record?.business_city ?? '', setChosenCity, (value) => form.setValue('businessCity', value));
}
