import { execFileSync } from 'node:child_process';

const root = new URL('../..', import.meta.url).pathname;

/** Exports the web build with the local services, talking to the stand-in server at apiOrigin. */
export function exportWebBuild({ apiOrigin, outDir = 'dist', extraEnv = {} }) {
  console.log(`Exporting the web build to ${outDir}...`);
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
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
}
