import { type FontSource, loadAsync } from 'expo-font';

/** Registers each face under its family name and settles once all are ready; rejects if one fails. */
export function loadFaces(files: Record<string, FontSource>): Promise<void> {
  return loadAsync(files);
}
