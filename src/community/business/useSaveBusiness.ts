import { useCallback, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { logError } from '@/lib/diagnostics';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { businessPayloadParts, toBusinessPayload } from './businessPayload';
import { addBusiness, editBusiness } from './businessSagas';
import type { BusinessFormController, BusinessFormValues } from './form';

/**
 * The submit of the add-and-edit screen. A press while this screen's save runs is ignored, so one
 * press makes one business; a loading flag left from an earlier run does not block it.
 */
export function useSaveBusiness(business: BusinessFormController, editId: string | number | null, storedImage: string | null) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const running = useRef(false);
  const stopWatching = useRef<(() => void) | null>(null);

  useEffect(() => () => stopWatching.current?.(), []);

  /** Frees the button once this save's request has ended, however quickly it ends. */
  const watchSave = useCallback(() => {
    const ended = () => {
      const { addBusinessLoading, editBusinessLoading } = store.getState().business;
      return !(editId === null ? addBusinessLoading : editBusinessLoading);
    };
    const finish = () => {
      stopWatching.current?.();
      stopWatching.current = null;
      running.current = false;
    };
    if (ended()) return finish();
    stopWatching.current = store.subscribe(() => {
      if (ended()) finish();
    });
  }, [store, editId]);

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
        watchSave();
      } catch (error) {
        running.current = false;
        logError('Could not read the picked picture:', error);
      }
    },
    [business.picture, business.chosenCountry, business.chosenState, business.chosenCity, storedImage, editId, dispatch, watchSave],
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
