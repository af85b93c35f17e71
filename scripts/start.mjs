// npm start: the local server stand-in and the app's web build, both on 127.0.0.1.
// `npm start -- --clear` empties this checkout's Metro cache first.
import { ensureNodeModules } from './lib/ensureInstalled.mjs';
import { portProblem } from './lib/ports.mjs';

// Runs before the dynamic imports below; static ones would be loaded before this call.
ensureNodeModules();

const { startDevServer } = await import('./lib/devServerProcess.mjs');
const { exportWebBuild } = await import('./lib/webBuild.mjs');
const { startStaticServer } = await import('./lib/staticServer.mjs');

/**
 * An empty variable also falls back to the default. Text that is no number becomes NaN, which
 * portProblem rejects.
 */
const apiPort = Number(process.env.PORT || 4000);
const webPort = Number(process.env.WEB_PORT || 8081);
const ports = [
  { port: apiPort, variable: 'PORT', what: 'the server stand-in' },
  { port: webPort, variable: 'WEB_PORT', what: 'the web build' },
];

/** Ends with one line and nothing left running. */
function fail(message, child) {
  child?.kill();
  console.error(message);
  process.exit(1);
}

const problem = await portProblem(ports, { command: 'npm start' });
if (problem) fail(problem);

/**
 * Browsers treat the two host names as different origins, so both are listed.
 */
const appOrigins = [`http://127.0.0.1:${webPort}`, `http://localhost:${webPort}`];
/**
 * `fail` exits the process, so the destructuring never receives its undefined result.
 */
const { child, origin } = await startDevServer({ port: apiPort, appOrigins }).catch((error) => fail(error.message));
try {
  exportWebBuild({ apiOrigin: origin, outDir: 'dist', clear: process.argv.includes('--clear') });
} catch (error) {
  // The server is already running by now, so it is passed along to be killed.
  fail(error.message, child);
}
// The earlier check cannot hold the port during the export, so a clash is explained again here,
// with the API port kept out of the suggestion.
await startStaticServer({ dir: new URL('../dist', import.meta.url).pathname, port: webPort }).catch(async (error) => {
  // Taken while the build ran.
  fail(
    error.code === 'EADDRINUSE'
      ? ((await portProblem([ports[1]], { command: 'npm start', reserved: [apiPort] })) ?? error.message)
      : error.message,
    child,
  );
});

console.log(`\nMorvala is running at http://127.0.0.1:${webPort}/ (server stand-in at ${origin})\nPress Ctrl+C to stop.`);
const stop = () => {
  child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
// Reports a server that ends by itself; `stop` exits right after its kill, before this handler can
// run.
child.once('exit', (code) => fail(`The server stand-in stopped (exit ${code}).`));
