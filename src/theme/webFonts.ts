import { Asset } from 'expo-asset';
import type { FontSource } from 'expo-font';

// The faces go straight into the document's font set. expo-font's web loader writes a style rule per
// face and then polls the document through a font observer, which makes the browser resolve styles
// while the first screen is being built.

function uriOf(source: FontSource): string {
  if (typeof source === 'string') return source;
  if (typeof source === 'number') return Asset.fromModule(source).uri;
  if (source && 'uri' in source && typeof source.uri === 'string') return source.uri;
  throw new Error('A font source without an address');
}

// Text in a face still on its way is drawn in the platform's font and redrawn once the file is there.
const newFace = (family: string, source: FontSource) => new FontFace(family, `url(${JSON.stringify(uriOf(source))})`, { display: 'swap' });

/**
 * Registers each face under its family name without fetching it: the browser fetches a face when a
 * text first uses it, and swaps it in when it arrives. Nothing waits for it.
 */
export function registerFonts(files: Record<string, FontSource>): void {
  for (const [family, source] of Object.entries(files)) document.fonts.add(newFace(family, source));
}

async function loadFace(family: string, source: FontSource): Promise<void> {
  const face = newFace(family, source);
  document.fonts.add(face);
  try {
    await face.load();
  } catch (error) {
    // A failed face stays out of the set, so the next try starts clean.
    document.fonts.delete(face);
    throw error;
  }
}

/** Registers each face under its family name and settles once all are ready; rejects if one fails. */
export async function loadFonts(files: Record<string, FontSource>): Promise<void> {
  await Promise.all(Object.entries(files).map(([family, source]) => loadFace(family, source)));
}
