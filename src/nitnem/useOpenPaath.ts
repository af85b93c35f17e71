import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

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

// One tap waits at a time, across every list: only one reader can open, and the latest tap wins.
let waiting: { tap: number; entryId: number } | null = null;
let taps = 0;
const watchers = new Set<() => void>();

function setWaiting(next: typeof waiting): void {
  waiting = next;
  watchers.forEach((watcher) => watcher());
}

/** The tap still waiting opens nothing when its text arrives. */
function dropWaitingTap(): void {
  if (waiting) setWaiting(null);
}

function watchWaiting(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

const waitingEntryId = () => waiting?.entryId ?? null;

/** The id of the text a tap is waiting for, if any, so its card can show that it loads. */
export function useWaitingPaathId(): number | null {
  return useSyncExternalStore(watchWaiting, waitingEntryId);
}

/**
 * Opens the reader for a text, as every list of texts does: its module is fetched first. A newer tap
 * replaces one still waiting, and leaving the screen drops it, so nothing opens over a screen the
 * member has left, not even after coming back. A text that cannot be fetched is reported and the
 * list stays as it was.
 */
export function useOpenPaath(opener: ReaderOpener): (entry: PaathEntry) => void {
  // Absent on the first screen drawn before the navigator.
  const navigation = useContext(NavigationContext);
  useEffect(() => navigation?.addListener('blur', dropWaitingTap), [navigation]);
  return useCallback(
    (entry: PaathEntry) => {
      taps += 1;
      const tap = taps;
      const isLatest = () => waiting?.tap === tap;
      setWaiting({ tap, entryId: entry.id });
      Promise.all([entry.load(), preloadReader()])
        .then(([record]) => {
          if (!isLatest()) return;
          // Only the identity: a record carries up to 800 verses.
          logInfo('item', { id: record.id, type: record.type });
          if (opener.isFocused()) opener.openReader({ header: record.type, details: record.details });
        })
        .catch((error: unknown) => {
          if (isLatest()) alerts.alert('Error', summarizeError(error).message);
        })
        .finally(() => {
          if (isLatest()) setWaiting(null);
        });
    },
    [opener],
  );
}
