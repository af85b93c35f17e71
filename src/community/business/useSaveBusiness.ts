import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { businessPayloadParts } from './businessPayload';
import { addBusiness, editBusiness } from './businessSagas';
import type { BusinessFormController, BusinessFormValues } from './form';

/**
 * The submit of the add-and-edit screen. A press while this screen's save runs is ignored, so one
 * press makes one business; a loading flag left from an earlier run does not block it.
 */
export function useSaveBusiness(business: BusinessFormController, editId: string | number | null, storedImage: string | null) {
  const dispatch = useAppDispatch();
  const saving = useAppSelector((state) => (editId === null ? state.business.addBusinessLoading : state.business.editBusinessLoading));
  const running = useRef(false);
  // Set once this screen's save is dispatched: the button is free again when its request has ended,
  // however quickly it ends, and a flag left from an earlier run blocks nothing before that.
  const dispatched = useRef(false);
  const [saves, setSaves] = useState(0);

  useEffect(() => {
    if (dispatched.current && !saving) {
      dispatched.current = false;
      running.current = false;
    }
  }, [saves, saving]);

  const save = useCallback(
    (values: BusinessFormValues) => {
      // Only a picture picked on this screen is sent; the stored one stays on the server.
      const newPicture = business.picture && business.picture !== storedImage ? business.picture : null;
      const parts = businessPayloadParts(
        values,
        { country: business.chosenCountry, state: business.chosenState, city: business.chosenCity },
        newPicture,
      );
      dispatch(editId === null ? addBusiness(parts) : editBusiness({ id: editId, updatedData: parts }));
      dispatched.current = true;
      setSaves((count) => count + 1);
    },
    [business.picture, business.chosenCountry, business.chosenState, business.chosenCity, storedImage, editId, dispatch],
  );

  const { handleSubmit } = business.form;
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void handleSubmit(save, () => {
      running.current = false;
    })();
  }, [handleSubmit, save]);
}
