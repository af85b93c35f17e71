/*
 * Checks that each runtime dependency in package.json earns its place. While the suite is being
 * set up, it scans the sources under src plus index.ts and app.config.ts, and collects the package
 * names they mention. It then adds the peer dependencies that those packages declare in
 * node_modules. The single test fails with the names found in neither set.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const root = new URL('../..', import.meta.url).pathname;
const manifest = (dir) => JSON.parse(readFileSync(join(dir, 'package.json'), 'utf8'));

/** The app's own modules: what ships, tests and test helpers left out. */
function appFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appFiles(full);
    return /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

const packageOf = (specifier) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

describe('the dependencies of the phone app', () => {
  const { dependencies } = manifest(root);
  const imported = new Set();
  for (const file of [...appFiles(join(root, 'src')), join(root, 'index.ts'), join(root, 'app.config.ts')]) {
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(/(?:from|import|require)\s*\(?\s*'([^'./@][^']*|@[^'/]+\/[^']+)'/g))
      imported.add(packageOf(specifier));
    // Config plugins are named as plain strings.
    for (const [, specifier] of source.matchAll(/'((?:@[\w.-]+\/)?[\w.-]+)'/g)) if (specifier in dependencies) imported.add(specifier);
  }
  // A package that the installed ones ask for beside them (react-dom for react-native-web, for example).
  const peersOf = (name) => {
    try {
      return Object.keys(manifest(join(root, 'node_modules', name)).peerDependencies ?? {});
    } catch {
      // A package whose manifest cannot be read simply adds no peers.
      return [];
    }
  };
  const peers = new Set(Object.keys(dependencies).flatMap(peersOf));

  it('are each used by the app, or asked for by one of its packages; the rest are dev dependencies', () => {
    assert.deepEqual(
      Object.keys(dependencies).filter((name) => !imported.has(name) && !peers.has(name)),
      [],
    );
  });
});
