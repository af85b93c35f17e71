/*
 * Sends malformed, oversized and misdirected requests and checks that the server refuses them in
 * its JSON envelope, keeps running and keeps its log small and readable. The first suite pairs
 * injected requests with the status each must get; raw sockets cover broken HTTP and an upload
 * that is never finished. The later suites search the log for tokens and codes, try which Host and
 * Origin may use the /__dev/ routes, and fill the bounded stores past their limits. Those limits
 * are imported from the server's own constants, so the tests follow a changed value.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { MAX_REFRESH_TOKENS } from '../src/auth/phoneAuth';
import { STORE_LIMITS } from '../src/data/store';
import type { RecordedRequest } from '../src/dev/requestLog';
import { COPY_LIMITS } from '../src/dev/safeCopy';
import {
  AMAN,
  API,
  bearer,
  businessParts,
  idTokenFor,
  json,
  loginTokenFor,
  multipart,
  profileParts,
  smallPng,
  startServer,
} from './helpers';

type Envelope = { success: boolean; message: string };

/**
 * Parsing comes first, so an HTML page or an empty body fails the test by throwing. The message
 * must have text, because an empty one would tell the caller nothing.
 */
function assertEnvelope(body: string, label = ''): Envelope {
  const parsed = JSON.parse(body) as Envelope;
  assert.equal(parsed.success, false, label);
  assert.ok(typeof parsed.message === 'string' && parsed.message.length > 0, label);
  return parsed;
}

async function recorded(app: FastifyInstance): Promise<RecordedRequest[]> {
  const response = await app.inject({ url: '/__dev/requests' });
  // The status is checked before parsing, because a stored body that cannot be written out again
  // would show up here as an error. The message is cut to 200 characters to keep a failure
  // readable.
  assert.equal(response.statusCode, 200, response.body.slice(0, 200));
  return json<{ requests: RecordedRequest[] }>(response).requests;
}

/** The depth of the deepest array or object in a parsed value. */
function depthOf(value: unknown): number {
  // The type of null is also "object", so it needs its own test; without it Object.values would
  // throw. An entry without a body gives undefined and counts as 0.
  if (value === null || typeof value !== 'object') return 0;
  // The leading 0 gives an empty container a depth of 1, where a maximum of nothing would be minus
  // infinity. For example, [] is 1 and [[1]] is 2. The function calls itself once per level, so it
  // suits the capped log copies and not the raw payloads.
  return 1 + Math.max(0, ...Object.values(value).map(depthOf));
}

const JSON_TYPE = { 'content-type': 'application/json' };
/**
 * The text is built by repetition, because serialising a real value of this depth could overflow
 * the stack in the test itself. A depth of 2 gives [[]].
 */
const nestedArrays = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;
/**
 * A depth of 2 gives {"a":{"a":1}}.
 */
const nestedObjects = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

describe('hostile requests answer in the envelope and leave the log readable', () => {
  // The request is a function because a member's token exists only once the test has started its
  // server and logged in.
  const cases: { label: string; request: (token: string) => InjectOptions; status: number }[] = [
    {
      label: 'arrays nested 20 000 deep',
      request: () => ({ method: 'POST', url: `${API}error-log`, headers: JSON_TYPE, payload: nestedArrays(20_000) }),
      status: 400,
    },
    {
      label: 'objects nested 20 000 deep to a member endpoint',
      // Here the outermost value is an object and the answer is 422, while the bare arrays in the
      // neighbouring cases get 400.
      request: (token) => ({
        method: 'POST',
        url: `${API}user-alert/read`,
        headers: { ...JSON_TYPE, ...bearer(token) },
        payload: nestedObjects(20_000),
      }),
      status: 422,
    },
    {
      label: 'arrays nested 120 000 deep',
      request: () => ({ method: 'POST', url: `${API}error-log`, headers: JSON_TYPE, payload: nestedArrays(120_000) }),
      status: 400,
    },
    {
      label: 'a text of 200 000 characters',
      request: () => ({
        method: 'POST',
        url: `${API}error-log`,
        headers: JSON_TYPE,
        payload: JSON.stringify({ text: 'x'.repeat(200_000) }),
      }),
      status: 422,
    },
    {
      label: 'a body of 10 000 fields',
      // The names run from f0 to f9999, so none of them is a field that a login carries.
      request: () => ({
        method: 'POST',
        url: `${API}user-login`,
        headers: JSON_TYPE,
        payload: JSON.stringify(Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`f${i}`, i]))),
      }),
      status: 422,
    },
    {
      label: 'a path with a bad percent-encoding',
      // The last escape has only one digit after its percent sign, so decoding the path fails
      // before any id could be read from it.
      request: (token) => ({ url: `${API}notifications-details/%E0%A4%A`, headers: bearer(token) }),
      status: 400,
    },
    { label: 'a lone percent sign in a test-control path', request: () => ({ url: '/__dev/requests%' }), status: 400 },
    {
      label: 'an over-long id',
      // With 500 digits the address itself is too long, which is 414. The ten digits in the next
      // case pass that limit and are refused as an id instead.
      request: (token) => ({ url: `${API}business-details/${'9'.repeat(500)}`, headers: bearer(token) }),
      status: 414,
    },
    {
      label: 'an id of ten digits',
      // JavaScript can hold this number exactly, and still it is 400 and not 404: it is turned
      // down as an id and not looked up in vain.
      request: (token) => ({ url: `${API}business-details/${'9'.repeat(10)}`, headers: bearer(token) }),
      status: 400,
    },
    {
      label: 'a query with a bad percent-encoding',
      // The search has an escape that is not hexadecimal, and the page is a bare percent sign.
      request: (token) => ({ url: `${API}all-business?search=%zz&page=%`, headers: bearer(token) }),
      status: 400,
    },
    {
      label: 'a multipart part without a name',
      // The body is written by hand to leave the name out of the part's header.
      request: (token) => ({
        method: 'POST',
        url: `${API}add-more-business`,
        headers: { 'content-type': 'multipart/form-data; boundary=b', ...bearer(token) },
        payload: '--b\r\nContent-Disposition: form-data\r\n\r\nvalue\r\n--b--\r\n',
      }),
      status: 400,
    },
    {
      label: 'a fault whose answer nests 20 000 deep',
      // The fault is wrong only in the depth of its answer. If it were accepted, the check below
      // that the fault list is empty would fail.
      request: () => ({
        method: 'POST',
        url: '/__dev/faults',
        headers: JSON_TYPE,
        payload: `{"path":"paath-details","status":500,"body":${nestedArrays(20_000)}}`,
      }),
      status: 400,
    },
  ];

  for (const c of cases) {
    it(`${c.status} for ${c.label}`, async () => {
      const server = startServer();
      const token = await loginTokenFor(server.app, AMAN);
      // The token is passed to each case, and those that test a route without a login ignore it.
      const response = await server.app.inject(c.request(token));
      assert.equal(response.statusCode, c.status, response.body.slice(0, 200));
      assertEnvelope(response.body, c.label);
      const log = await recorded(server.app);
      // One level above the limit is allowed for the stored copy, still far from the thousands of
      // levels that were sent.
      for (const entry of log) assert.ok(depthOf(entry.json) <= COPY_LIMITS.depth + 1, 'the stored body is capped in depth');
      // The largest payload is 240 000 characters, 120 000 opening and as many closing brackets,
      // so a log that kept it whole would break this bound.
      assert.ok(JSON.stringify(log).length < 200_000, 'the stored bodies are capped in size');
      const faults = await server.app.inject({ url: '/__dev/faults' });
      assert.equal(faults.statusCode, 200);
      assert.deepEqual(json<{ faults: unknown[] }>(faults).faults, [], 'nothing refused is kept');
      // An ordinary request at the end shows that the server still works after the bad one.
      assert.equal((await server.app.inject({ url: `${API}paath-details` })).statusCode, 200);
    });
  }

  describe('over a real connection', () => {
    let app: FastifyInstance;
    let base: string;
    before(async () => {
      app = startServer().app;
      base = await app.listen({ host: '127.0.0.1', port: 0 });
    });
    after(() => app.close());

    /** Writes raw bytes and answers everything the server sent back until it closed. */
    function raw(text: string): Promise<string> {
      // The promise never rejects: on an error it resolves with whatever had arrived, and the
      // assertions judge that text. It waits for the close, so a test using it also needs the
      // server to end the connection after its refusal.
      return new Promise((resolve) => {
        const socket = connect(Number(new URL(base).port), '127.0.0.1', () => socket.write(text));
        let data = '';
        socket.on('data', (chunk) => (data += chunk.toString()));
        socket.on('close', () => resolve(data));
        socket.on('error', () => resolve(data));
      });
    }

    // The header is longer than Node's default limit of 16 KiB, and the second text is no HTTP
    // request. Both fail in the HTTP parser, before a route is chosen, and the envelope is still
    // expected.
    for (const [label, text, status] of [
      ['oversized headers', `GET ${API}paath-details HTTP/1.1\r\nHost: 127.0.0.1\r\nX-Big: ${'a'.repeat(20_000)}\r\n\r\n`, 431],
      ['garbled HTTP', 'NOT HTTP AT ALL\r\n\r\n', 400],
    ] as const) {
      it(`answers ${label} with ${status} in the envelope`, async () => {
        const answer = await raw(text);
        // The pattern is tied to the start of the text, so the status line must be the very first
        // thing sent.
        assert.match(answer, new RegExp(`^HTTP/1\\.1 ${status} `));
        assert.match(answer, /\r\nX-Content-Type-Options: nosniff\r\n/);
        // The blank line between headers and body is four characters long, and the body starts
        // right after it.
        assertEnvelope(answer.slice(answer.indexOf('\r\n\r\n') + 4));
        assert.equal((await fetch(`${base}/__dev/requests`)).status, 200);
      });
    }

    it('refuses an upload with a bad token before reading it', async () => {
      // Only the start of a 4 MB body is sent: an answer proves the server did not wait for the rest.
      const head =
        `POST ${API}add-more-business HTTP/1.1\r\nHost: 127.0.0.1\r\nAuthorization: Bearer not-a-token\r\n` +
        'Content-Type: multipart/form-data; boundary=b\r\nContent-Length: 4194304\r\n\r\n' +
        '--b\r\nContent-Disposition: form-data; name="business_image"; filename="a.png"\r\nContent-Type: image/png\r\n\r\n';
      const answer = await raw(head);
      assert.match(answer, /^HTTP\/1\.1 401 /);
      assertEnvelope(answer.slice(answer.indexOf('\r\n\r\n') + 4));
      const { requests } = (await (await fetch(`${base}/__dev/requests?path=add-more-business`)).json()) as { requests: RecordedRequest[] };
      assert.equal(requests.at(-1)?.status, 401);
      // No parts were logged, which shows that the token was checked before the form was parsed.
      assert.equal(requests.at(-1)?.parts, undefined);
    });
  });
});

describe('the request log keeps no secret', () => {
  it('redacts sign-in tokens, SMS codes, access keys and login tokens wherever they are sent', async () => {
    const server = startServer();
    const { app } = server;
    // The sign-in is done step by step here, because the test needs to hold each secret that
    // passes through it: the code, the ID token, the refresh token and, later, the login token.
    const verify = await app.inject({ method: 'POST', url: '/__dev/auth/verify', payload: { phoneNumber: AMAN.phone } });
    const confirm = await app.inject({
      method: 'POST',
      url: '/__dev/auth/confirm',
      payload: { verificationId: json(verify).verificationId, code: AMAN.code },
    });
    const { idToken, refreshToken } = json<{ idToken: string; refreshToken: string }>(confirm);
    await app.inject({ method: 'POST', url: '/__dev/auth/token', payload: { refreshToken } });
    const login = await app.inject({
      method: 'POST',
      url: `${API}user-login`,
      payload: { mobile: AMAN.phone, firebase_token: idToken, fcm_token: 'device' },
    });
    const { token } = json<{ token: string }>(login);
    const signupIdToken = await idTokenFor(app, '+919000000000', '654321');
    // The access key is given a known value so that both its absence and its redacted entry can be
    // checked below.
    const form = await multipart(profileParts(signupIdToken, '+919000000000', { access_key: '1234' }));
    await app.inject({ method: 'POST', url: `${API}user-signup`, headers: form.headers, payload: form.payload });
    // Here the secrets sit in the middle of free text and under a known field name inside an
    // array, so hiding top-level fields alone would not be enough.
    await app.inject({
      method: 'POST',
      url: `${API}error-log`,
      payload: { text: `failed with ${idToken} and ${token}`, nested: { deeper: [{ firebase_token: idToken }] } },
    });
    // This time the token is the whole value, under a field name that does not suggest a secret.
    await app.inject({ method: 'POST', url: `${API}error-log`, payload: { text: token } });
    // The query string is logged as well, so tokens are tried there too.
    await app.inject({ url: `${API}paath-details?token=${token}&idToken=${idToken}` });
    // A body that is not JSON and a custom header are two more places where field names in a JSON
    // body are of no help.
    await app.inject({
      method: 'POST',
      url: `${API}error-log`,
      headers: { 'content-type': 'text/plain', 'x-id-token': idToken },
      payload: `plain ${idToken}`,
    });
    // Under names the log cannot know to hide: a part's name, a file's name (longer than the log keeps) and a path segment.
    const named = await multipart([
      [token, 'x'],
      [idToken, 'y'],
      ['business_image', { body: smallPng(), filename: `${idToken}.png`, type: 'image/png' }],
      ['picture', { body: smallPng(), filename: `${token}.png`, type: 'image/png' }],
    ]);
    await app.inject({
      method: 'POST',
      url: `${API}add-more-business`,
      headers: { ...named.headers, ...bearer(token) },
      payload: named.payload,
    });
    // One token goes into a path of a known route and the next into a path without a route, as
    // both are logged.
    await app.inject({ url: `${API}notifications-details/${token}`, headers: bearer(token) });
    await app.inject({ url: `${API}no-such-route/${idToken}` });

    const log = await recorded(app);
    const text = JSON.stringify(log);
    // The access key is searched with its quotes, so it matches only a complete string value and
    // not the same digits inside a longer number. The slice leaves values shorter than 60
    // characters whole.
    for (const secret of [idToken, signupIdToken, refreshToken, token, AMAN.code, '"1234"']) {
      // A prefix too: a name cut to the log's length still carries most of a token.
      assert.ok(!text.includes(secret.slice(0, 60)), `the log shows ${secret.slice(0, 12)}`);
    }
    const confirmEntry = log.find((e) => e.path === '/__dev/auth/confirm');
    // The comparison covers the whole body, so the verification id next to the code must stay
    // readable. Hiding too much would fail as well.
    assert.deepEqual(confirmEntry?.json, { verificationId: json(verify).verificationId, code: '<redacted>' });
    const loginEntry = log.find((e) => e.endpoint === 'user-login');
    // The phone number and the device token are not treated as secrets and stay in the entry.
    assert.deepEqual(loginEntry?.json, { mobile: AMAN.phone, firebase_token: '<redacted>', fcm_token: 'device' });
    const signupEntry = log.find((e) => e.endpoint === 'user-signup');
    // The size still gives the true length, 4, although the value is replaced.
    assert.deepEqual(
      signupEntry?.parts?.find((p) => p.name === 'access_key'),
      { name: 'access_key', value: '<redacted>', size: 4 },
    );
    // An ordinary part of the same form is kept as it was sent, with its length of 11.
    assert.deepEqual(
      signupEntry?.parts?.find((p) => p.name === 'name'),
      { name: 'name', value: 'Jaspal Kaur', size: 11 },
    );
  });

  it('keeps an empty secret field empty, so a test still sees what was left out', async () => {
    const server = startServer();
    await server.app.inject({ method: 'POST', url: `${API}user-login`, payload: { mobile: AMAN.phone, firebase_token: '' } });
    const [entry] = await recorded(server.app);
    // Redacting an empty value would make it look as if a token had been sent.
    assert.deepEqual(entry.json, { mobile: AMAN.phone, firebase_token: '' });
  });
});

describe('the /__dev/ routes answer only the app on a loopback address', () => {
  const APP = 'http://127.0.0.1:8081';
  // Both headers have to pass. The Host must be a local name, and an Origin, if there is one, must
  // be the app's own. A browser sends the text null as the Origin of a sandboxed page, so that
  // counts as a foreign origin and not as a missing one.
  const cases: { label: string; headers: Record<string, string>; allowed: boolean }[] = [
    { label: 'a test without an Origin', headers: { host: '127.0.0.1:4000' }, allowed: true },
    { label: "the app's page", headers: { host: '127.0.0.1:4000', origin: APP }, allowed: true },
    { label: "the app's page on localhost", headers: { host: 'localhost:4000', origin: 'http://localhost:8081' }, allowed: true },
    { label: 'an IPv6 loopback Host', headers: { host: '[::1]:4000' }, allowed: true },
    { label: 'another site', headers: { host: '127.0.0.1:4000', origin: 'https://evil.example' }, allowed: false },
    { label: 'another port of this machine', headers: { host: '127.0.0.1:4000', origin: 'http://127.0.0.1:9999' }, allowed: false },
    { label: 'a sandboxed page', headers: { host: '127.0.0.1:4000', origin: 'null' }, allowed: false },
    { label: 'a rebound host name', headers: { host: 'evil.example:4000' }, allowed: false },
    { label: 'a rebound host name from the app', headers: { host: 'evil.example:4000', origin: APP }, allowed: false },
    {
      label: 'a cross-site request without an Origin',
      headers: { host: '127.0.0.1:4000', 'sec-fetch-site': 'cross-site' },
      allowed: false,
    },
  ];

  for (const c of cases) {
    it(`${c.allowed ? 'answers' : 'refuses'} ${c.label}`, async () => {
      const server = startServer();
      // This route hands out a login token for a phone number alone, so it shows best why the
      // caller matters.
      const response = await server.app.inject({
        method: 'POST',
        url: '/__dev/sessions',
        headers: c.headers,
        payload: { mobile: AMAN.phone },
      });
      if (c.allowed) {
        assert.equal(response.statusCode, 200, response.body);
        // The header must repeat the caller's origin exactly; a star would open the answer to
        // other pages.
        if (c.headers.origin) assert.equal(response.headers['access-control-allow-origin'], c.headers.origin);
      } else {
        assert.equal(response.statusCode, 403);
        assertEnvelope(response.body);
        // Without this header a browser does not let the page read even the refusal.
        assert.equal(response.headers['access-control-allow-origin'], undefined);
      }
    });
  }

  it('catches the prefix written with percent-encodings', async () => {
    const server = startServer();
    // %5F is an underscore, so this decodes to the sessions path. A check that compared only the
    // raw address would not see the prefix.
    const response = await server.app.inject({
      method: 'POST',
      url: '/%5F%5Fdev/sessions',
      headers: { origin: 'https://evil.example' },
      payload: { mobile: AMAN.phone },
    });
    // Any refusal will do here, whether the path is blocked or not found, as long as no session is
    // given out.
    assert.notEqual(response.statusCode, 200);
    assertEnvelope(response.body);
  });

  it("answers the app's preflight and refuses another site's", async () => {
    // The configured list replaces the default. The origin refused at the end of this test is the
    // one that the suite above accepts on an unconfigured server.
    const server = startServer({ appOrigins: ['http://127.0.0.1:8175'] });
    const preflight = (origin: string) =>
      server.app.inject({
        method: 'OPTIONS',
        url: '/__dev/reset',
        headers: { origin, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' },
      });
    const allowed = await preflight('http://127.0.0.1:8175');
    assert.equal(allowed.statusCode, 204);
    assert.equal(allowed.headers['access-control-allow-origin'], 'http://127.0.0.1:8175');
    assert.equal((await preflight('http://127.0.0.1:8081')).statusCode, 403);
  });

  it('also answers the public origin set for an emulator', async () => {
    const server = startServer({ publicOrigin: 'http://10.0.2.2:4000' });
    // This Host is not a loopback address and is accepted only because it matches the configured
    // public origin.
    const response = await server.app.inject({ url: '/__dev/store', headers: { host: '10.0.2.2:4000' } });
    assert.equal(response.statusCode, 200);
  });

  it('leaves the REST routes open to any origin', async () => {
    const server = startServer();
    const response = await server.app.inject({
      url: `${API}paath-details`,
      headers: { origin: 'https://elsewhere.example', host: 'evil.example' },
    });
    // Neither the unknown Host nor the foreign Origin matters here, since the check applies to the
    // /__dev/ prefix alone.
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['access-control-allow-origin'], '*');
  });
});

describe('pictures', () => {
  for (const url of ['/static/banners/banner-1.png', '/placeholder/avatar/150', '/placeholder/image/600x400']) {
    it(`serves ${url} with nosniff`, async () => {
      const server = startServer();
      const response = await server.app.inject({ url });
      assert.equal(response.statusCode, 200);
      // The header tells a browser to keep to the declared type and not to guess one from the
      // content.
      assert.equal(response.headers['x-content-type-options'], 'nosniff');
    });
  }
});

describe('bounded stores drop the oldest', () => {
  it('keeps the newest error reports', async () => {
    const server = startServer();
    // Three more than the limit are sent, numbered from 0. Reports 0, 1 and 2 drop out, so the
    // first one left is number 3 and the last is the limit plus 2.
    for (let i = 0; i < STORE_LIMITS.errorLogs + 3; i += 1) {
      await server.app.inject({ method: 'POST', url: `${API}error-log`, payload: { text: `report ${i}` } });
    }
    const { errorLogs } = json<{ errorLogs: { text: string }[] }>(await server.app.inject({ url: '/__dev/error-logs' }));
    assert.equal(errorLogs.length, STORE_LIMITS.errorLogs);
    assert.equal(errorLogs[0].text, 'report 3');
    assert.equal(errorLogs.at(-1)?.text, `report ${STORE_LIMITS.errorLogs + 2}`);
  });

  it('keeps the newest login tokens', async () => {
    const { store } = startServer().app.morvala.ctx;
    // One token more than the limit pushes out exactly the first. The second must still work,
    // which shows that the store drops single entries and does not clear itself.
    const tokens = Array.from({ length: STORE_LIMITS.sessions + 1 }, () => store.issueLoginToken(AMAN.id));
    assert.equal(store.memberForLoginToken(tokens[0]), undefined);
    assert.equal(store.memberForLoginToken(tokens[1])?.id, AMAN.id);
    assert.equal(store.memberForLoginToken(tokens.at(-1)!)?.id, AMAN.id);
  });

  it('keeps the newest refresh tokens', async () => {
    const { phoneAuth } = startServer().app.morvala.ctx;
    // A refresh token comes only from a completed sign-in, so each one takes a new verification
    // and its confirmation.
    const signIn = () => phoneAuth.confirm(phoneAuth.startVerification(AMAN.phone).verificationId, AMAN.code).refreshToken;
    const tokens = Array.from({ length: MAX_REFRESH_TOKENS + 1 }, signIn);
    // Passing an object makes assert.throws compare that property of the error, so another failure
    // would not count as the expected expiry.
    assert.throws(() => phoneAuth.refresh(tokens[0]), { code: 'auth/user-token-expired' });
    assert.ok(phoneAuth.refresh(tokens.at(-1)!).idToken);
  });

  it('keeps taking pictures past the cap, dropping the oldest', async () => {
    const server = startServer();
    const { pictures } = server.app.morvala.ctx;
    const picture = { kind: 'file' as const, name: 'business_image', filename: 'a.png', mimetype: 'image/png', body: smallPng() };
    // Saving directly fills the store exactly to its limit, and save returns the path under which
    // each picture is served. The upload over HTTP below is then the one too many.
    const paths = Array.from({ length: STORE_LIMITS.uploads }, () => pictures.save(picture));
    const token = await loginTokenFor(server.app, AMAN);
    const form = await multipart([...businessParts(), ['business_image', { body: smallPng(), filename: 'b.png', type: 'image/png' }]]);
    const added = await server.app.inject({
      method: 'POST',
      url: `${API}add-more-business`,
      headers: { ...form.headers, ...bearer(token) },
      payload: form.payload,
    });
    assert.equal(added.statusCode, 201, added.body);
    // The oldest picture made room for the new one, while its neighbour is still served. A full
    // store therefore does not refuse the upload.
    assert.equal((await server.app.inject({ url: paths[0] })).statusCode, 404);
    assert.equal((await server.app.inject({ url: paths[1] })).statusCode, 200);
    assert.equal(server.app.morvala.ctx.store.uploads.size, STORE_LIMITS.uploads);
  });

  it('drops the oldest pictures once they hold too many bytes', () => {
    const { store } = startServer().app.morvala.ctx;
    const size = 5 * 1024 * 1024;
    // Rounding down and adding 2 always goes past the byte limit. With a limit of 22 MiB, for
    // example, it gives 4 plus 2, so 6 pictures of 5 MiB, or 30 MiB.
    const count = Math.floor(STORE_LIMITS.uploadBytes / size) + 2;
    for (let i = 0; i < count; i += 1) store.addUpload(`p${i}.png`, { body: Buffer.alloc(size), mimetype: 'image/png' });
    assert.equal(store.uploads.has('p0.png'), false);
    assert.equal(store.uploads.has(`p${count - 1}.png`), true);
    // The sum is taken over the bodies really held, so it checks the limit itself and not a
    // counter kept by the store.
    const held = [...store.uploads.values()].reduce((sum, u) => sum + u.body.length, 0);
    assert.ok(held <= STORE_LIMITS.uploadBytes);
  });
});
