import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;

function scripts(dir) {
  let entries;
  try {
    entries = readdirSync(dir, { withFileTypes: true });
  } catch {
    return [];
  }
  return entries.flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return scripts(full);
    return entry.name.endsWith('.js') ? [full] : [];
  });
}

/**
 * Refuses a web build in outDir that does not talk to the server at apiOrigin: a build from a
 * stale or shared cache, or one exported for another server.
 */
export function checkWebBuild({ apiOrigin, outDir }) {
  const expected = `${apiOrigin}/public/api/`;
  const found = new Set();
  for (const file of scripts(join(root, outDir, '_expo'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(/https?:\/\/[^"'`\s]+?\/public\/api\//g)) found.add(match[0]);
  }
  const others = [...found].filter((address) => address !== expected);
  if (!found.has(expected) || others.length > 0) {
    const seen = found.size > 0 ? [...found].join(', ') : 'no server address';
    throw new Error(`The web build in ${outDir} holds ${seen}, not only ${expected}; build it again with --clear.`);
  }
}

/**
 * Exports the web build with the local services, talking to the stand-in server at apiOrigin, and
 * checks that it does. Metro's cache is this checkout's own (metro.config.js); `clear` empties it first.
 */
export function exportWebBuild({ apiOrigin, outDir = 'dist', extraEnv = {}, clear = false }) {
  console.log(`Exporting the web build to ${outDir}...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, ...(clear ? ['--clear'] : [])], {
    cwd: root,
    stdio: 'inherit',
    env: {
      ...process.env,
      EXPO_OFFLINE: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_PUBLIC_SERVICES: 'local',
      EXPO_PUBLIC_API_BASE_URL: `${apiOrigin}/public/api/`,
      EXPO_PUBLIC_DEV_SERVER_URL: apiOrigin,
      EXPO_PUBLIC_AVATAR_PLACEHOLDER_URL: `${apiOrigin}/placeholder/avatar`,
      EXPO_PUBLIC_IMAGE_PLACEHOLDER_URL: `${apiOrigin}/placeholder/image`,
      // The stand-in's access code, so the build's sign-ups are accepted.
      EXPO_PUBLIC_SIGNUP_ACCESS_KEY: process.env.SIGNUP_ACCESS_KEY || '1234',
      ...extraEnv,
    },
  });
  checkWebBuild({ apiOrigin, outDir });
}
