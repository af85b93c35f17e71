// A blank Expo web app (the SDK's own template, from the installed expo package) built once into .tmp,
// as the reference the app's start-up is measured against. Built with the installed packages only.
import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = new URL('../..', import.meta.url).pathname;
const expoVersion = JSON.parse(readFileSync(join(root, 'node_modules/expo/package.json'), 'utf8')).version;

/** Builds the blank app under the path `/blank` unless this expo version's build is there; returns its folder. */
export function ensureBlankApp() {
  const base = join(root, '.tmp/blank-app');
  const out = join(base, 'dist');
  const stamp = join(base, 'built-with');
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === expoVersion && existsSync(join(out, 'index.html'))) return out;

  console.log(`Building the blank Expo ${expoVersion} web app once into .tmp/blank-app...`);
  rmSync(base, { recursive: true, force: true });
  const unpacked = join(base, 'template');
  mkdirSync(unpacked, { recursive: true });
  execFileSync('tar', ['-xzf', join(root, 'node_modules/expo/template.tgz'), '-C', unpacked]);
  const app = join(base, 'app');
  mkdirSync(app);
  for (const file of ['App.js', 'index.js', 'package.json', 'metro.config.js']) cpSync(join(unpacked, 'package', file), join(app, file));
  const template = JSON.parse(readFileSync(join(unpacked, 'package/app.json'), 'utf8'));
  // The template's settings, with the web build of a new project and a base path to serve it beside the app.
  template.expo.web = { bundler: 'metro', output: 'single' };
  template.expo.experiments = { baseUrl: '/blank' };
  writeFileSync(join(app, 'app.json'), JSON.stringify(template, null, 2));
  symlinkSync(join(root, 'node_modules'), join(app, 'node_modules'));
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: app,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  writeFileSync(stamp, expoVersion);
  return out;
}
