import { type FontSource, loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

export interface FontSet {
  /** Loads the faces, once; settles when they are ready or when loading failed. */
  load(): Promise<void>;
  /** True once the faces are ready, or once loading them failed (the platform's font then stands in). */
  useReady(): boolean;
}

/**
 * Faces registered under their family names and loaded on the first `load`. A failed load settles too
 * and is tried again at the next call. Only the load's outcome counts: on the web expo-font calls a face
 * loaded as soon as its rule is added, before its file has arrived.
 */
export function fontSet(files: Record<string, FontSource>): FontSet {
  let loading: Promise<void> | undefined;
  let settled = false;

  function load(): Promise<void> {
    loading ??= loadAsync(files).then(
      () => {
        settled = true;
      },
      () => {
        settled = true;
        loading = undefined;
      },
    );
    return loading;
  }

  function useReady(): boolean {
    const [ready, setReady] = useState(settled);
    useEffect(() => {
      if (ready) return undefined;
      let active = true;
      void load().then(() => {
        if (active) setReady(true);
      });
      return () => {
        active = false;
      };
    }, [ready]);
    return ready;
  }

  return { load, useReady };
}
