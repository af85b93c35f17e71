// Regenerates the shipped prayer texts under src/nitnem/texts from the pinned Gurbani database.
// Run by hand (`npm run texts`); the app's build never runs it.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { tsImport } from 'tsx/esm/api';

try {
  const { generate } = await tsImport('./generate.ts', import.meta.url);
  await generate(resolve(dirname(fileURLToPath(import.meta.url)), '..', '..'));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
