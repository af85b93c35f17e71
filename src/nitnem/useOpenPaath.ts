import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useSyncExternalStore } from 'react';

import { logInfo, summarizeError } from '@/lib/diagnostics';
import { alerts } from '@/platform/alerts';
import { SCREEN_NAMES } from '@/theme/screenNames';

import type { PaathEntry } from './catalogue';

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
export function useOpenPaath(): (entry: PaathEntry) => void {
  const navigation = useNavigation();
  useEffect(() => navigation.addListener('blur', dropWaitingTap), [navigation]);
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
          if (navigation.isFocused()) {
            navigation.navigate(SCREEN_NAMES.NITNEM_DETAILS, { header: record.type, details: record.details });
          }
        })
        .catch((error: unknown) => {
          if (isLatest()) alerts.alert('Error', summarizeError(error).message);
        })
        .finally(() => {
          if (isLatest()) setWaiting(null);
        });
    },
    [navigation],
  );
}
