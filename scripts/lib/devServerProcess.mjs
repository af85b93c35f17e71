import { spawn } from 'node:child_process';

const root = new URL('../..', import.meta.url).pathname;

/** Starts the local server stand-in and resolves once it answers. */
export async function startDevServer({ port, env = {}, quiet = false }) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'dev-server/src/main.ts'], {
    cwd: root,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1', ...env },
    stdio: quiet ? ['ignore', 'ignore', 'inherit'] : 'inherit',
  });
  const origin = `http://127.0.0.1:${port}`;
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`dev server exited with ${child.exitCode}`);
    try {
      const res = await fetch(`${origin}/public/api/paath-details`);
      if (res.status < 500) return { child, origin };
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  child.kill();
  throw new Error('dev server did not start');
}
