import { useCallback, useEffect, useRef } from 'react';

import { logError } from '@/app/diagnostics';
import type { BusinessFormController, BusinessFormValues } from '@/components/businessForm';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { businessPayloadParts, toBusinessPayload } from './businessPayload';
import { addBusiness, editBusiness } from './businessSagas';

/**
 * The submit of the add-and-edit screen. A press while this screen's save runs is ignored, so one
 * press makes one business; a loading flag left from an earlier run does not block it.
 */
export function useSaveBusiness(business: BusinessFormController, editId: string | number | null, storedImage: string | null) {
  const dispatch = useAppDispatch();
  const saving = useAppSelector((state) =>
    editId === null ? state.business.addBusinessLoading : state.business.editBusinessLoading,
  );
  const running = useRef(false);

  useEffect(() => {
    if (!saving) running.current = false;
  }, [saving]);

  const save = useCallback(
    async (values: BusinessFormValues) => {
      // Only a picture picked on this screen is sent; the stored one stays on the server.
      const newPicture = business.picture && business.picture !== storedImage ? business.picture : null;
      const parts = businessPayloadParts(
        values,
        { country: business.chosenCountry, state: business.chosenState, city: business.chosenCity },
        newPicture,
      );
      try {
        const payload = await toBusinessPayload(parts);
        dispatch(editId === null ? addBusiness(payload) : editBusiness({ id: editId, updatedData: payload }));
      } catch (error) {
        running.current = false;
        logError('Could not read the picked picture:', error);
      }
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
