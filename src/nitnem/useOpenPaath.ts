import { useCallback, useMemo, useRef } from 'react';

import type { RootStackParamList } from '@/app/routeTypes';
import { logInfo, summarizeError } from '@/lib/diagnostics';
import { alerts } from '@/platform/alerts';
import { SCREEN_NAMES } from '@/theme/screenNames';

import type { PaathEntry } from './catalogue';

type ReaderParams = RootStackParamList['NITNEM_DETAILS'];

/** Where a list of texts opens the reader. */
export interface ReaderOpener {
  /** Whether the list is still the screen shown; a text that arrives after the member left opens nothing. */
  isFocused(): boolean;
  openReader(params: ReaderParams): void;
}

/** The part of a screen's navigation a list of texts uses. */
export interface ListNavigation {
  isFocused(): boolean;
  navigate(name: typeof SCREEN_NAMES.NITNEM_DETAILS, params: ReaderParams): void;
}

/** The opener of a list drawn on a screen of the navigator: that screen's own navigation. */
export function useScreenReaderOpener(navigation: ListNavigation): ReaderOpener {
  return useMemo(
    () => ({
      isFocused: () => navigation.isFocused(),
      openReader: (params: ReaderParams) => navigation.navigate(SCREEN_NAMES.NITNEM_DETAILS, params),
    }),
    [navigation],
  );
}

// Fetched beside the text, so the reader does not wait for its own chunk after the text has come.
const preloadReader = () => import('./NitnemDetails');

/**
 * Opens the reader for a text, as every list of texts does: its module is fetched first. A text that
 * cannot be fetched is reported and the list stays as it was; taps while a text is on its way are ignored.
 */
export function useOpenPaath(opener: ReaderOpener): (entry: PaathEntry) => void {
  const opening = useRef(false);
  return useCallback(
    (entry: PaathEntry) => {
      if (opening.current) return;
      opening.current = true;
      Promise.all([entry.load(), preloadReader()])
        .then(([record]) => {
          // Only the identity: a record carries up to 800 verses.
          logInfo('item', { id: record.id, type: record.type });
          if (opener.isFocused()) opener.openReader({ header: record.type, details: record.details });
        })
        .catch((error: unknown) => alerts.alert('Error', summarizeError(error).message))
        .finally(() => {
          opening.current = false;
        });
    },
    [opener],
  );
}
