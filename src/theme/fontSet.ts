import { useSettled } from '@/lib/useSettled';

export interface FontSet {
  /** Loads the faces, once; settles when they are ready or when loading failed. */
  load(): Promise<void>;
  /** True once the faces are ready, or once loading them failed (the platform's font then stands in). */
  useReady(): boolean;
}

/**
 * Faces loaded by `loadAll` on the first `load`. A failed load settles too and is tried again at the
 * next call. Only the load's outcome counts, never whether a face is registered: on the web a face is
 * in the document's set before its file has arrived.
 */
export function fontSet(loadAll: () => Promise<void>): FontSet {
  let loading: Promise<void> | undefined;
  let settled = false;

  function load(): Promise<void> {
    loading ??= loadAll().then(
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

  const isSettled = () => settled;
  const useReady = (): boolean => useSettled(isSettled, load);

  return { load, useReady };
}
