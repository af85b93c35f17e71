// npm test: every check, in order; stops at the first that fails.
import { execFileSync } from 'node:child_process';

import { ensureChromium, ensureNodeModules } from './lib/ensureInstalled.mjs';

ensureNodeModules();
/**
 * Found before the first step, so a missing browser that cannot be installed ends the run early.
 */
const chromium = ensureChromium();

const steps = [
  ['typecheck', ['npx', 'tsc', '--noEmit']],
  ['typecheck (server stand-in)', ['npx', 'tsc', '-p', 'dev-server', '--noEmit']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings', '0']],
  ['unit and component tests', ['npx', 'jest', '--ci']],
  ['server stand-in tests', ['npm', 'run', '--silent', 'test:server']],
  ['browser tests', ['node', 'scripts/e2e.mjs']],
];

// execFileSync throws when a command exits with a non-zero code. Nothing catches it here, so the
// later steps and the closing message are skipped.
for (const [name, [command, ...args]] of steps) {
  console.log(`\n=== ${name} ===`);
  execFileSync(command, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } });
}
console.log('\nAll checks passed.');
