// npm start: the local server stand-in and the app's web build, both on 127.0.0.1.
import { ensureNodeModules } from './lib/ensureInstalled.mjs';

ensureNodeModules();

const { startDevServer } = await import('./lib/devServerProcess.mjs');
const { exportWebBuild } = await import('./lib/webBuild.mjs');
const { startStaticServer } = await import('./lib/staticServer.mjs');

const apiPort = Number(process.env.PORT || 4000);
const webPort = Number(process.env.WEB_PORT || 8081);

const { child, origin } = await startDevServer({ port: apiPort });
try {
  exportWebBuild({ apiOrigin: origin, outDir: 'dist' });
} catch (error) {
  child.kill();
  throw error;
}
await startStaticServer({ dir: new URL('../dist', import.meta.url).pathname, port: webPort });

console.log(`\nMorvala is running at http://127.0.0.1:${webPort}/ (server stand-in at ${origin})\nPress Ctrl+C to stop.`);
const stop = () => {
  child.kill();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
