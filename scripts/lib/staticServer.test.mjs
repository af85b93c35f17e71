/*
 * Runs the static server on temporary folders and queries it with fetch. The first suite uses the
 * default options and covers the fallback to index.html, the folder boundary and content types.
 * The second turns gzip on and checks which files come back compressed. Each suite starts its own
 * server on a port the system picks and closes it at the end.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { startStaticServer } from './staticServer.mjs';

describe('the static server of npm start', () => {
  let server;
  let base;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
    mkdirSync(join(dir, '_expo'));
    writeFileSync(join(dir, '_expo', 'app.js'), 'console.log(1);');
    server = await startStaticServer({ dir, port: 0 });
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => server.close());

  // The two malformed paths make decodeURIComponent throw; the server then treats them as '/',
  // which is a folder and so yields index.html. The first path is valid but names no file, and
  // reaches the same page.
  for (const [label, path] of [
    ['an app route', '/NOTIFICATION_DETAILS/42'],
    ['a malformed percent-encoding', '/NOTIFICATION_DETAILS/%E0%A4%A'],
    ['a lone percent sign', '/%'],
  ]) {
    it(`serves the app's page for ${label}`, async () => {
      const response = await fetch(`${base}${path}`);
      assert.equal(response.status, 200);
      assert.match(response.headers.get('content-type'), /text\/html/);
      assert.match(await response.text(), /<title>app<\/title>/);
    });
  }

  it('serves nothing outside its folder', async () => {
    // The encoded slashes keep fetch from resolving the '..' parts itself. The server decodes them
    // to '/../../etc/passwd', and the joined path then falls outside its folder.
    const response = await fetch(`${base}/..%2F..%2Fetc%2Fpasswd`);
    assert.equal(response.status, 403);
  });

  it('serves a file of the build with its type', async () => {
    const response = await fetch(`${base}/_expo/app.js`);
    assert.equal(response.status, 200);
    assert.match(response.headers.get('content-type'), /javascript/);
  });

  it('answers with the file itself unless asked for compression', async () => {
    // This server was started without `gzip`, so the request's Accept-Encoding must have no
    // effect.
    const response = await fetch(`${base}/_expo/app.js`, { headers: { 'Accept-Encoding': 'gzip' } });
    assert.equal(response.headers.get('content-encoding'), null);
  });
});

describe('the static server of the bench, compressing', () => {
  let server;
  let base;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(dir, 'index.html'), '<!DOCTYPE html><title>app</title>');
    // The type and the choice to compress come from the extension, so any content will do.
    writeFileSync(join(dir, 'picture.png'), 'not really a picture');
    server = await startStaticServer({ dir, port: 0, gzip: true });
    base = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => server.close());

  // The null is also what headers.get returns for an absent header, so one comparison serves both
  // cases.
  for (const [label, path, encoding] of [
    ['the page', '/index.html', 'gzip'],
    ['a picture', '/picture.png', null],
  ]) {
    it(`answers ${label} with ${encoding ?? 'no'} encoding`, async () => {
      const response = await fetch(`${base}${path}`, { headers: { 'Accept-Encoding': 'gzip' } });
      assert.equal(response.status, 200);
      assert.equal(response.headers.get('content-encoding'), encoding);
    });
  }
});
