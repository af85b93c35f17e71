/*
 * Checks both refusals of an exported build without running an export. Each case writes a tiny
 * fake build into a scratch folder under the project root and passes that folder to the check.
 * Both suites use the same folder, so the helpers empty it before writing, and each suite removes
 * it when done.
 */
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { checkStartupScripts, checkWebBuild } from './webBuild.mjs';

const root = new URL('../..', import.meta.url).pathname;
const outDir = '.tmp/webBuild-check-test';

/**
 * Nests the script several folders deep, so checkWebBuild finds it only by walking down from
 * _expo.
 */
function build(source) {
  rmSync(join(root, outDir), { recursive: true, force: true });
  mkdirSync(join(root, outDir, '_expo', 'static', 'js', 'web'), { recursive: true });
  writeFileSync(join(root, outDir, '_expo', 'static', 'js', 'web', 'index.js'), source);
}

describe('the check of an exported web build', () => {
  after(() => rmSync(join(root, outDir), { recursive: true, force: true }));
  const apiOrigin = 'http://127.0.0.1:4175';

  it('takes a build that points at the server started', () => {
    // The second address has no /public/api/ path, so the scan skips it and only the expected
    // address is found.
    build('var a="http://127.0.0.1:4175/public/api/",b="http://127.0.0.1:4175";');
    checkWebBuild({ apiOrigin, outDir });
  });

  // The three sources fail differently: the expected address is missing, it is present beside
  // another one, or no address is found at all.
  for (const [label, source] of [
    ["another build's server", 'var a="http://127.0.0.1:4100/public/api/";'],
    ['two servers mixed', 'var a="http://127.0.0.1:4175/public/api/",b="http://127.0.0.1:4000/public/api/";'],
    ['no server at all', 'var a=1;'],
  ]) {
    it(`refuses a build with ${label}`, () => {
      build(source);
      assert.throws(() => checkWebBuild({ apiOrigin, outDir }), /--clear/);
    });
  }
});

describe('the check of the start-up scripts', () => {
  after(() => rmSync(join(root, outDir), { recursive: true, force: true }));
  const page = (scripts) => {
    rmSync(join(root, outDir), { recursive: true, force: true });
    mkdirSync(join(root, outDir), { recursive: true });
    const tags = scripts.map((name) => `<script src="/_expo/static/js/web/${name}.js" defer></script>`).join('');
    writeFileSync(join(root, outDir, 'index.html'), `<html><body><div id="root"></div>${tags}</body></html>`);
  };

  it('takes a page that loads the main script only', () => {
    page(['index-1a2b']);
    checkStartupScripts({ outDir });
  });

  it('refuses a page that loads a chunk of shared modules', () => {
    // Only the name holding __common is reported; the runtime and index scripts do not match the
    // pattern.
    page(['__expo-metro-runtime-3c4d', '__common-5e6f', 'index-1a2b']);
    assert.throws(() => checkStartupScripts({ outDir }), /__common-5e6f/);
  });
});
