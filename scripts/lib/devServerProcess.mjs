import { spawn } from 'node:child_process';

const root = new URL('../..', import.meta.url).pathname;
const READY = 'Local community server on ';

/**
 * Starts the local server stand-in and resolves once it says it listens. Its own line is awaited,
 * not an answer on the port, which another server already there could give. `appOrigins` are the
 * web build's origins, the only pages its /__dev/ routes answer.
 */
export function startDevServer({ port, appOrigins = [], env = {}, quiet = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', DEV_APP_ORIGINS: appOrigins.join(','), ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const origin = `http://127.0.0.1:${port}`;
  return new Promise((resolve, reject) => {
    let output = '';
    const timer = setTimeout(() => {
      child.kill();
      reject(new Error('The local server stand-in did not start within 30 s.'));
    }, 30_000);
    child.stdout.on('data', (chunk) => {
      if (!quiet) process.stdout.write(chunk);
      if (output === null) return;
      output += chunk.toString();
      if (output.includes(READY)) {
        output = null;
        clearTimeout(timer);
        resolve({ child, origin });
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      if (output !== null) reject(new Error(`The local server stand-in exited with ${code} before it listened.`));
    });
  });
}
