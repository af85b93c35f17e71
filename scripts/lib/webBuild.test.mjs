/*
 * Feeds checkWebBuild small hand-written bundles in a scratch folder inside the checkout, since
 * the check resolves outDir against the repository root. One bundle must pass and three must be
 * refused.
 */
import assert from 'node:assert/strict';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, describe, it } from 'node:test';

import { checkWebBuild } from './webBuild.mjs';

const root = new URL('../..', import.meta.url).pathname;
const outDir = '.tmp/webBuild-check-test';

/**
 * Clears the folder first, so an address from the previous case cannot leak into this one.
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
    // The second address lacks /public/api/, so the check does not count it as another server.
    build('var a="http://127.0.0.1:4175/public/api/",b="http://127.0.0.1:4175";');
    checkWebBuild({ apiOrigin, outDir });
  });

  for (const [label, source] of [
    ["another build's server", 'var a="http://127.0.0.1:4100/public/api/";'],
    ['two servers mixed', 'var a="http://127.0.0.1:4175/public/api/",b="http://127.0.0.1:4000/public/api/";'],
    ['no server at all', 'var a=1;'],
  ]) {
    it(`refuses a build with ${label}`, () => {
      build(source);
      // Matching the --clear advice shows that the check itself refused, not a file error.
      assert.throws(() => checkWebBuild({ apiOrigin, outDir }), /--clear/);
    });
  }
});
