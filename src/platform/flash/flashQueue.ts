import type * as FlashLibrary from 'react-native-flash-message';

import { logError } from '@/lib/diagnostics';

import type { FlashMessageSpec } from './types';

type Library = typeof FlashLibrary;

// The message library (and its host, FlashHost) loads with the first message, not at start-up.
let library: Library | undefined;
let loading: Promise<void> | undefined;
let hostShown = false;
let waiting: FlashMessageSpec[] = [];
const listeners = new Set<() => void>();

function show(lib: Library, { message, description, type }: FlashMessageSpec): void {
  lib.showMessage({ message, description, type, duration: 3000 });
}

function loadLibrary(): void {
  loading ??= import('react-native-flash-message').then(
    (loaded) => {
      library = loaded;
      listeners.forEach((listener) => listener());
    },
    (error: unknown) => {
      loading = undefined;
      waiting = [];
      logError('Could not load the message banner:', error);
    },
  );
}

export function showFlash(spec: FlashMessageSpec): void {
  if (library && hostShown) show(library, spec);
  else {
    // Only the latest waiting message would stay on show, as when the library replaces one.
    waiting = [spec];
    loadLibrary();
  }
}

export const flashHost = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  library: (): Library | undefined => library,
  /** The host is drawn: the message that waited for it goes on show. */
  shown(lib: Library): () => void {
    hostShown = true;
    const [latest] = waiting;
    waiting = [];
    if (latest) show(lib, latest);
    return () => {
      hostShown = false;
    };
  },
};
