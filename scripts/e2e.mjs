// Browser tests: export the web build, serve it and the server stand-in on 127.0.0.1, and run
// every journey in e2e/ (or the files named) against them in Debian's chromium. E2E_SKIP_BUILD=1
// reuses the last build once it is checked to talk to this server; --clear empties Metro's cache first.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { startDevServer } from './lib/devServerProcess.mjs';
import { ensureChromium } from './lib/ensureInstalled.mjs';
import { portProblem } from './lib/ports.mjs';
import { startStaticServer } from './lib/staticServer.mjs';
import { checkWebBuild, exportWebBuild } from './lib/webBuild.mjs';

const apiPort = Number(process.env.E2E_API_PORT || 4100);
const webPort = Number(process.env.E2E_WEB_PORT || 8100);
const outDir = '.tmp/e2e-web';
const chromium = ensureChromium();

function journeys() {
  return readdirSync(new URL('../e2e', import.meta.url))
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => `e2e/${name}`);
}

const problem = await portProblem(
  [
    { port: apiPort, variable: 'E2E_API_PORT', what: 'the server stand-in' },
    { port: webPort, variable: 'E2E_WEB_PORT', what: 'the web build' },
  ],
  { command: 'node scripts/e2e.mjs' },
);
if (problem) {
  console.error(problem);
  process.exit(1);
}

const { child, origin } = await startDevServer({ port: apiPort, appOrigins: [`http://127.0.0.1:${webPort}`], quiet: true });
let status = 1;
let web;
try {
  if (process.env.E2E_SKIP_BUILD) checkWebBuild({ apiOrigin: origin, outDir });
  else exportWebBuild({ apiOrigin: origin, outDir, clear: process.argv.includes('--clear') });
  web = await startStaticServer({ dir: new URL(`../${outDir}`, import.meta.url).pathname, port: webPort });
  const files = process.argv.slice(2).filter((arg) => arg !== '--clear');
  // Asynchronous: the web build is served from this very process while the journeys run.
  const run = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...(files.length ? files : journeys())], {
    stdio: 'inherit',
    env: { ...process.env, CHROMIUM_PATH: chromium, E2E_WEB_URL: `http://127.0.0.1:${webPort}`, E2E_API_URL: origin },
  });
  status = await new Promise((resolve) => run.on('exit', (code) => resolve(code ?? 1)));
} catch (error) {
  console.error(error.message);
} finally {
  web?.close();
  child.kill();
}
process.exit(status);
