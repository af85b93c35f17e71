/*
 * Sends malformed, oversized and misdirected requests to the dev server and checks that each is
 * refused with the expected status while the server stays usable. The first suite starts a server
 * per test and passes requests in through inject, without a socket. The second listens on a real
 * port, because cut-off uploads and text that is not HTTP can only be sent over a connection. Its
 * tests share one running server, so a successful request at the end of each shows that the same
 * process survived.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { AMAN, API, bearer, json, loginTokenFor, multipart, profileParts, smallJpeg, startServer } from './helpers';

type Envelope = { success: boolean; message: string };

/**
 * JSON.parse throws on anything that is not JSON, so a plain-text or HTML error page fails the
 * test here before any field is looked at. The message must also be non-empty, since a client has
 * nothing else to show.
 */
function assertEnvelope(body: string): Envelope {
  const parsed = JSON.parse(body) as Envelope;
  assert.equal(parsed.success, false);
  assert.equal(typeof parsed.message, 'string');
  assert.ok(parsed.message.length > 0);
  return parsed;
}

describe('bad input answers 4xx in the envelope', () => {
  // Each row is a complete request with the one status it must get. Neighbouring rows mark the
  // borders between codes: text/plain is accepted as a type but refused for its content with 400,
  // while XML and form encoding are refused as types with 415. Likewise a path that does not exist
  // gives 404, but get-location/state/ with its id left off gives 400.
  const cases: {
    label: string;
    method: 'GET' | 'POST' | 'DELETE';
    url: string;
    headers?: Record<string, string>;
    payload?: string | Buffer;
    status: number;
  }[] = [
    {
      label: 'malformed JSON',
      method: 'POST',
      url: `${API}user-login`,
      headers: { 'content-type': 'application/json' },
      payload: '{"mobile": ',
      status: 400,
    },
    {
      label: 'JSON with a prototype key',
      method: 'POST',
      url: `${API}error-log`,
      headers: { 'content-type': 'application/json' },
      payload: '{"__proto__": {"x": 1}, "text": "a"}',
      status: 400,
    },
    {
      label: 'an empty JSON body',
      method: 'POST',
      url: `${API}user-login`,
      headers: { 'content-type': 'application/json' },
      payload: '',
      status: 400,
    },
    {
      label: 'a JSON string',
      method: 'POST',
      url: `${API}error-log`,
      headers: { 'content-type': 'application/json' },
      payload: '"text"',
      status: 400,
    },
    {
      label: 'plain text',
      method: 'POST',
      url: `${API}error-log`,
      headers: { 'content-type': 'text/plain' },
      payload: 'hello',
      status: 400,
    },
    {
      label: 'an unknown content type',
      method: 'POST',
      url: `${API}error-log`,
      headers: { 'content-type': 'application/xml' },
      payload: '<a/>',
      status: 415,
    },
    {
      label: 'a form-encoded body',
      method: 'POST',
      url: `${API}user-login`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'mobile=1',
      status: 415,
    },
    {
      label: 'a JSON body past the limit',
      method: 'POST',
      url: `${API}error-log`,
      headers: { 'content-type': 'application/json' },
      payload: JSON.stringify({ text: 'x'.repeat(300_000) }),
      status: 413,
    },
    {
      label: 'multipart without a boundary',
      method: 'POST',
      url: `${API}user-signup`,
      headers: { 'content-type': 'multipart/form-data' },
      payload: 'abc',
      status: 400,
    },
    {
      label: 'truncated multipart',
      method: 'POST',
      url: `${API}user-signup`,
      headers: { 'content-type': 'multipart/form-data; boundary=xyz' },
      payload: '--xyz\r\nContent-Disposition: form-data; name="a"\r\n\r\nvalue',
      status: 400,
    },
    { label: 'an unknown path', method: 'GET', url: `${API}no-such-endpoint`, status: 404 },
    { label: 'a path outside the base', method: 'GET', url: '/api/user-login', status: 404 },
    { label: 'the wrong method', method: 'GET', url: `${API}user-login`, status: 404 },
    { label: 'a path with a trailing id missing', method: 'GET', url: `${API}get-location/state/`, status: 400 },
  ];

  // One test is registered per row, so a failing row does not hide the ones after it.
  for (const c of cases) {
    it(`${c.status} for ${c.label}`, async () => {
      const server = startServer();
      const response = await server.app.inject({ method: c.method, url: c.url, headers: c.headers, payload: c.payload });
      // The body is passed as the assertion message, so a wrong status is reported together with
      // what the server said.
      assert.equal(response.statusCode, c.status, response.body);
      assertEnvelope(response.body);
    });
  }

  it('takes a DELETE or GET that names JSON but carries no body', async () => {
    const server = startServer();
    // With no method given, inject sends a GET. The header promises JSON but no body follows, and
    // that must not be treated like the empty JSON POST in the table, which gets 400.
    const response = await server.app.inject({
      url: `${API}get-location/country`,
      headers: { 'content-type': 'application/json', authorization: 'Bearer ' },
    });
    assert.equal(response.statusCode, 200);
  });

  it('refuses a form with too many parts with 413', async () => {
    const server = startServer();
    // Eighty parts named p0 to p79 with one character each keep the form tiny, so the number of
    // parts is what gets it refused, not its size. The cast is needed because the callback would
    // otherwise be inferred as returning string[] and not a pair.
    const form = await multipart(Array.from({ length: 80 }, (_, i) => [`p${i}`, 'x'] as [string, string]));
    const response = await server.app.inject({ method: 'POST', url: `${API}user-signup`, headers: form.headers, payload: form.payload });
    assert.equal(response.statusCode, 413);
    assertEnvelope(response.body);
  });

  it('refuses a text part longer than the limit with 413', async () => {
    const server = startServer();
    // The reverse of the test above: a single part, but with 20,000 characters of text in it.
    const form = await multipart([['name', 'x'.repeat(20_000)]]);
    const response = await server.app.inject({ method: 'POST', url: `${API}user-signup`, headers: form.headers, payload: form.payload });
    assert.equal(response.statusCode, 413);
  });

  it('keeps its data whole after a run of bad requests', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    // The snapshot is a string because the store is a live object: a kept reference would change
    // along with it and the comparison below would always pass. Inside this test the name also
    // shadows the before hook imported from node:test.
    const before = JSON.stringify(server.app.morvala.ctx.store.businesses);
    // The first payload is broken JSON. The other three parse, but to an array, to null, and to an
    // object where a count belongs, so they get past the parser and reach later checks. The
    // answers are not compared here; only the state afterwards counts.
    for (const payload of ['{', '[]', 'null', '{"alert_count": {"$gt": 0}}']) {
      await server.app.inject({
        method: 'POST',
        url: `${API}user-alert/read`,
        headers: { ...bearer(token), 'content-type': 'application/json' },
        payload,
      });
      await server.app.inject({
        method: 'POST',
        url: `${API}update-business/1`,
        headers: { ...bearer(token), 'content-type': 'application/json' },
        payload,
      });
    }
    assert.equal(JSON.stringify(server.app.morvala.ctx.store.businesses), before);
    // The alert count is checked in the store and again through the API. A missing member would
    // give undefined, which also fails against 3.
    assert.equal(server.app.morvala.ctx.store.memberById(AMAN.id)?.user_alert, 3);
    assert.deepEqual(json(await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(token) })), { user_alert: 3 });
  });
});

describe('bad input over a real connection', () => {
  // Both are set once in the before hook and read by the tests below.
  let app: FastifyInstance;
  let base: string;

  before(async () => {
    // The picture limit is lowered to 65,536 bytes so that a modest upload already exceeds it.
    app = startServer({ maxPictureBytes: 64 * 1024 }).app;
    // Port 0 lets the system pick a free port, so runs cannot collide; listen returns the
    // resulting address, which the raw-socket tests take the port from.
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  // Without this the listening socket would outlive the tests and could keep the process from
  // ending.
  after(() => app.close());

  it('refuses an oversized picture upload with 413 and keeps serving', async () => {
    // The zeros alone are 2,097,152 bytes, 32 times the limit set in the before hook, while the
    // other fields come from profileParts.
    const form = await multipart([
      ...profileParts('x', '+919000000000'),
      ['user_image', { body: Buffer.concat([smallJpeg(), Buffer.alloc(2 * 1024 * 1024)]), filename: 'p.jpg', type: 'image/jpeg' }],
    ]);
    const response = await fetch(`${base}${API}user-signup`, { method: 'POST', headers: form.headers, body: form.payload });
    assert.equal(response.status, 413);
    assertEnvelope(await response.text());
    assert.equal((await fetch(`${base}${API}paath-details`)).status, 200);
  });

  it('survives a client that hangs up in the middle of an upload', async () => {
    // The promise settles only after the socket is destroyed, so the wait below starts once the
    // client has gone.
    await new Promise<void>((resolve) => {
      const { port } = new URL(base);
      const socket = connect(Number(port), '127.0.0.1', () => {
        // The request announces 100,000 body bytes and opens a file part without ever closing it,
        // so the server is left waiting for data in the middle of the picture.
        socket.write(
          `POST ${API}user-signup HTTP/1.1\r\nHost: x\r\nContent-Type: multipart/form-data; boundary=b\r\nContent-Length: 100000\r\n\r\n` +
            '--b\r\nContent-Disposition: form-data; name="user_image"; filename="a.jpg"\r\nContent-Type: image/jpeg\r\n\r\n',
        );
        // Destroying the socket in the write callback makes sure these bytes were handed over
        // first. Little more than 1,000 of the promised 100,000 are sent.
        socket.write(Buffer.alloc(1000, 1), () => {
          socket.destroy();
          resolve();
        });
      });
    });
    // Gives the server time to notice the broken connection, so that a crash caused by it would
    // show in the next request.
    await new Promise((resolve) => setTimeout(resolve, 50));
    assert.equal((await fetch(`${base}${API}paath-details`)).status, 200);
  });

  it('answers a garbled HTTP request with 400 and keeps serving', async () => {
    // The answer is complete only when the connection closes, so this test also depends on the
    // server ending the connection after its reply. Chunks are joined because the reply may arrive
    // in pieces.
    const answer = await new Promise<string>((resolve) => {
      const { port } = new URL(base);
      const socket = connect(Number(port), '127.0.0.1', () => socket.write('NOT HTTP AT ALL\r\n\r\n'));
      let data = '';
      socket.on('data', (chunk) => (data += chunk.toString()));
      socket.on('close', () => resolve(data));
    });
    assert.match(answer, /^HTTP\/1\.1 400/);
    assert.equal((await fetch(`${base}${API}paath-details`)).status, 200);
  });
});
