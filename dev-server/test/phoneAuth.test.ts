/*
 * Walks through phone sign-in over HTTP: `verify` turns a number into a verification id, `confirm`
 * trades that id and a code for an ID token and a refresh token, and the token endpoint trades the
 * refresh token for a new ID token. Expiry and rate limits are tested by moving `server.clock.now`
 * forward instead of waiting. That clock runs in milliseconds while token times are in seconds,
 * hence the divisions by 1000. The last group needs no server and hands tokens built in the test
 * directly to `verifyIdToken`.
 */
import assert from 'node:assert/strict';
import { createHmac } from 'node:crypto';
import { describe, it } from 'node:test';

import { verifyIdToken } from '../src/auth/jwt';
import { AMAN, json, startServer, UNKNOWN } from './helpers';

/**
 * Failures here nest the code under `error`, unlike the flat `success` and `message` body of the
 * notification endpoints.
 */
type FirebaseError = { error: { code: string; message: string } };

/**
 * `unknown` lets tests send values of the wrong type. An undefined number is dropped when the body
 * is turned into JSON, so the server sees no such field.
 */
async function verify(server: ReturnType<typeof startServer>, phoneNumber: unknown) {
  return server.app.inject({ method: 'POST', url: '/__dev/auth/verify', payload: { phoneNumber } });
}

async function confirm(server: ReturnType<typeof startServer>, verificationId: unknown, code: unknown) {
  return server.app.inject({ method: 'POST', url: '/__dev/auth/confirm', payload: { verificationId, code } });
}

/**
 * Reads the claims in the middle of the three dot-separated parts without checking the signature,
 * so a test that cares about validity must also call `verifyIdToken`.
 */
function decode(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('phone sign-in stand-in', () => {
  it('gives a test number an ID token with its number in phone_number, signed HS256', async () => {
    const server = startServer();
    const started = await verify(server, AMAN.phone);
    assert.equal(started.statusCode, 200);
    const { verificationId } = json<{ verificationId: string }>(started);
    assert.match(verificationId, /^[A-Za-z0-9_-]{20,}$/);

    const done = await confirm(server, verificationId, AMAN.code);
    assert.equal(done.statusCode, 200);
    const body = json<{ idToken: string; refreshToken: string; uid: string; phoneNumber: string }>(done);
    assert.equal(body.phoneNumber, AMAN.phone);
    const header = JSON.parse(Buffer.from(body.idToken.split('.')[0], 'base64url').toString('utf8')) as Record<string, unknown>;
    assert.equal(header.alg, 'HS256');
    const claims = decode(body.idToken);
    assert.equal(claims.phone_number, AMAN.phone);
    assert.equal(claims.sub, body.uid);
    assert.equal(claims.exp, (claims.iat as number) + 3600);
    // Checked against the server's clock, not the real one, and with the key the server must have
    // signed with; a different key would fail on the signature.
    assert.equal(verifyIdToken('test-secret', body.idToken, Math.floor(server.clock.now / 1000)).ok, true);
    assert.deepEqual(server.sentCodes, [], 'fixed test codes are never printed');
  });

  it('keeps the same uid for the same number', async () => {
    const server = startServer();
    // The inner `verify` must finish first, since `confirm` needs its id. Each sign-in starts its
    // own verification because an id works only once.
    const first = json<{ uid: string }>(await confirm(server, json(await verify(server, AMAN.phone)).verificationId, AMAN.code));
    const second = json<{ uid: string }>(await confirm(server, json(await verify(server, AMAN.phone)).verificationId, AMAN.code));
    assert.equal(first.uid, second.uid);
  });

  it('sends a random code for other numbers and accepts it', async () => {
    const server = startServer();
    const started = await verify(server, '+918888888888');
    assert.equal(started.statusCode, 200);
    assert.equal(server.sentCodes.length, 1);
    const [{ phoneNumber, code }] = server.sentCodes;
    assert.equal(phoneNumber, '+918888888888');
    assert.match(code, /^\d{6}$/);
    const done = await confirm(server, json(started).verificationId, code);
    assert.equal(done.statusCode, 200);
  });

  for (const [label, phoneNumber] of [
    ['no plus sign', '919876543210'],
    ['letters', '+91abc'],
    ['too short', '+9112'],
    ['a number, not text', 919876543210],
    ['missing', undefined],
  ] as const) {
    it(`refuses a phone number with ${label} as auth/invalid-phone-number`, async () => {
      const server = startServer();
      const response = await verify(server, phoneNumber);
      assert.equal(response.statusCode, 400);
      assert.equal(json<FirebaseError>(response).error.code, 'auth/invalid-phone-number');
    });
  }

  // The wrong code has to differ from the fixture's own code. One miss leaves the verification
  // open, so the same id then succeeds.
  it('answers a wrong code with auth/invalid-verification-code and still accepts the right one', async () => {
    const server = startServer();
    const { verificationId } = json<{ verificationId: string }>(await verify(server, AMAN.phone));
    const wrong = await confirm(server, verificationId, '000000');
    assert.equal(wrong.statusCode, 400);
    assert.equal(json<FirebaseError>(wrong).error.code, 'auth/invalid-verification-code');
    assert.equal((await confirm(server, verificationId, AMAN.code)).statusCode, 200);
  });

  it('uses a verification up after five wrong codes', async () => {
    const server = startServer();
    const { verificationId } = json<{ verificationId: string }>(await verify(server, AMAN.phone));
    // The fifth miss closes the verification, so even the right code fails afterwards. The error
    // is `auth/code-expired`, not the `auth/invalid-verification-id` given for an id already used
    // successfully.
    for (let i = 0; i < 5; i += 1) await confirm(server, verificationId, '000000');
    const after = await confirm(server, verificationId, AMAN.code);
    assert.equal(json<FirebaseError>(after).error.code, 'auth/code-expired');
  });

  it('answers an expired verification with auth/code-expired', async () => {
    const server = startServer();
    const { verificationId } = json<{ verificationId: string }>(await verify(server, AMAN.phone));
    // 301 seconds, one past five minutes. The code is right, so only the elapsed time can cause
    // the refusal.
    server.clock.now += 301_000;
    const response = await confirm(server, verificationId, AMAN.code);
    assert.equal(response.statusCode, 400);
    assert.equal(json<FirebaseError>(response).error.code, 'auth/code-expired');
  });

  it('answers an unknown or used verification id with auth/invalid-verification-id', async () => {
    const server = startServer();
    assert.equal(json<FirebaseError>(await confirm(server, 'nope', AMAN.code)).error.code, 'auth/invalid-verification-id');
    assert.equal(json<FirebaseError>(await confirm(server, undefined, AMAN.code)).error.code, 'auth/invalid-verification-id');
    const { verificationId } = json<{ verificationId: string }>(await verify(server, AMAN.phone));
    assert.equal((await confirm(server, verificationId, AMAN.code)).statusCode, 200);
    // Same id and same right code as the line before: success uses the id up, and from then on it
    // is answered like an unknown one.
    assert.equal(json<FirebaseError>(await confirm(server, verificationId, AMAN.code)).error.code, 'auth/invalid-verification-id');
  });

  it('limits how often a code is sent to one number', async () => {
    const server = startServer();
    // Five sends to one number pass and the sixth gets 429. The test moves the clock only
    // afterwards, and eleven minutes later the number can be sent a code again.
    for (let i = 0; i < 5; i += 1) assert.equal((await verify(server, '+918888888888')).statusCode, 200);
    const sixth = await verify(server, '+918888888888');
    assert.equal(sixth.statusCode, 429);
    assert.equal(json<FirebaseError>(sixth).error.code, 'auth/too-many-requests');
    server.clock.now += 11 * 60 * 1000;
    assert.equal((await verify(server, '+918888888888')).statusCode, 200);
  });

  it('lets a fixture number fail with auth/too-many-requests', async () => {
    const server = startServer();
    // This number is refused on its very first request, so the reply does not come from the send
    // limit tested above.
    const response = await verify(server, '+919999999999');
    assert.equal(response.statusCode, 429);
    assert.equal(json<FirebaseError>(response).error.code, 'auth/too-many-requests');
  });

  it('hands out fresh ID tokens for a refresh token and refuses unknown ones', async () => {
    const server = startServer();
    const signedIn = json<{ refreshToken: string; idToken: string }>(
      await confirm(server, json(await verify(server, UNKNOWN.phone)).verificationId, UNKNOWN.code),
    );
    // Two hours, twice the life of an ID token. The refresh token must outlive that, and both ID
    // tokens are then judged at the same moment: the new one passes, the first fails.
    server.clock.now += 7200_000;
    const fresh = await server.app.inject({ method: 'POST', url: '/__dev/auth/token', payload: { refreshToken: signedIn.refreshToken } });
    assert.equal(fresh.statusCode, 200);
    const { idToken } = json<{ idToken: string }>(fresh);
    assert.equal(decode(idToken).phone_number, UNKNOWN.phone);
    assert.equal(verifyIdToken('test-secret', idToken, Math.floor(server.clock.now / 1000)).ok, true);
    assert.equal(verifyIdToken('test-secret', signedIn.idToken, Math.floor(server.clock.now / 1000)).ok, false);

    const refused = await server.app.inject({ method: 'POST', url: '/__dev/auth/token', payload: { refreshToken: 'forged' } });
    assert.equal(refused.statusCode, 400);
    assert.equal(json<FirebaseError>(refused).error.code, 'auth/user-token-expired');
  });
});

describe('ID token checks', () => {
  const secret = 'test-secret';
  // A fixed time in seconds, passed to the check explicitly, so the results do not depend on when
  // the tests run.
  const now = 1_800_000_000;
  const header = (alg: string) => Buffer.from(JSON.stringify({ alg, typ: 'JWT' })).toString('base64url');
  const payload = (claims: Record<string, unknown>) => Buffer.from(JSON.stringify(claims)).toString('base64url');
  // Valid claims that the rows below copy while changing one at a time, so each failure has a
  // single cause.
  const good = { iss: 'morvala-dev-server', aud: 'morvala', sub: 'u', phone_number: '+919876543210', iat: now, exp: now + 60 };
  // HMAC-SHA256 over the encoded header and payload joined by a dot, appended as the third part.
  // Passing another `key` gives a well-formed token with the wrong signature.
  const sign = (h: string, p: string, key = secret) => `${h}.${p}.${createHmac('sha256', key).update(`${h}.${p}`).digest('base64url')}`;

  // With `exp` equal to `now` the token is already expired, so it is valid only while `now` is
  // below `exp`. An undefined `phone_number` vanishes in `JSON.stringify`, which makes the claim
  // absent. The "alg none" token keeps its last dot, so it still has three parts, the third empty.
  for (const [label, token, reason] of [
    ['a valid token', sign(header('HS256'), payload(good)), null],
    ['alg none', `${header('none')}.${payload(good)}.`, 'malformed'],
    ['another key', sign(header('HS256'), payload(good), 'other'), 'signature'],
    ['an expired token', sign(header('HS256'), payload({ ...good, exp: now })), 'expired'],
    ['another issuer', sign(header('HS256'), payload({ ...good, iss: 'x' })), 'claims'],
    ['no phone number', sign(header('HS256'), payload({ ...good, phone_number: undefined })), 'claims'],
    ['garbage', 'a.b', 'malformed'],
  ] as const) {
    it(`judges ${label}`, () => {
      const check = verifyIdToken(secret, token, now);
      // Success is checked by `ok` alone, so the result may carry more fields. A failure must
      // match exactly, reason included.
      if (reason === null) assert.equal(check.ok, true);
      else assert.deepEqual(check, { ok: false, reason });
    });
  }
});
