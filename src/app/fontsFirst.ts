// Imported first by the entry: the first screen waits for its faces, so they load while the rest of
// the script is evaluated rather than after the first render asks for them.
import { loadAppFonts } from './appFonts';

void loadAppFonts();
