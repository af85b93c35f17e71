import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { logInfo, summarizeError } from '@/lib/diagnostics';
import { alerts } from '@/platform/alerts';
import { SCREEN_NAMES } from '@/theme/screenNames';

import type { PaathEntry } from './catalogue';

// Fetched beside the text, so the reader does not wait for its own chunk after the text has come.
const preloadReader = () => import('./NitnemDetails');

/**
 * Opens the reader for a text, as every list of texts does: its module is fetched first. A text that
 * cannot be fetched is reported and the list stays as it was; taps while a text is on its way are ignored.
 */
export function useOpenPaath(): (entry: PaathEntry) => void {
  const navigation = useNavigation();
  const opening = useRef(false);
  return useCallback(
    (entry: PaathEntry) => {
      if (opening.current) return;
      opening.current = true;
      Promise.all([entry.load(), preloadReader()])
        .then(([record]) => {
          // Only the identity: a record carries up to 800 verses.
          logInfo('item', { id: record.id, type: record.type });
          if (navigation.isFocused()) {
            navigation.navigate(SCREEN_NAMES.NITNEM_DETAILS, { header: record.type, details: record.details });
          }
        })
        .catch((error: unknown) => alerts.alert('Error', summarizeError(error).message))
        .finally(() => {
          opening.current = false;
        });
    },
    [navigation],
  );
}
