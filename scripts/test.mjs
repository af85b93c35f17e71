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
  // ESLint, then Prettier's check of the layout.
  ['lint', ['npm', 'run', '--silent', 'lint']],
  // Type-only imports count too: a cycle of types still ties two modules' changes together.
  ['import cycles', ['npx', 'madge', '--circular', '--extensions', 'ts,tsx', '--ts-config', 'tsconfig.json', 'src']],
  ['unit and component tests', ['npx', 'jest', '--ci']],
  ['server stand-in tests', ['npm', 'run', '--silent', 'test:server']],
  ['browser tests', ['node', 'scripts/e2e.mjs']],
  // The phone app is the product: a native import or a platform file that breaks its bundles fails here.
  // Offline, as CI runs; Metro's cache is this checkout's own (metro.config.js).
  [
    'phone bundles (Android and iOS)',
    ['npx', 'expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', '.tmp/phone-export'],
    { EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  ],
];

for (const [name, [command, ...args], env = {}] of steps) {
  console.log(`\n=== ${name} ===`);
  execFileSync(command, args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium, ...env } });
}
console.log('\nAll checks passed.');
