/*
 * Exercises sign-in, sign-up, account deletion and error reports through the whole HTTP stack, by
 * way of Fastify's inject. Nearly every test starts its own server, so accounts, sessions and
 * uploads never carry over from one test to the next. The usual path is to obtain an ID token for
 * a phone number, trade it for a login token or an account, and then check the effect through
 * another route or directly in the store. The refusal tests look at the status first and, where it
 * matters, also that nothing was kept.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  AMAN,
  API,
  bearer,
  businessParts,
  HARPREET,
  idTokenFor,
  json,
  loginTokenFor,
  multipart,
  PENDING,
  profileParts,
  smallJpeg,
  smallPng,
  startServer,
  UNKNOWN,
  UNKNOWN_2,
} from './helpers';

/**
 * One shape serves both successes and refusals; `errors` is optional because it comes with field
 * refusals, keyed by the name of the field.
 */
type AuthResponse = {
  success: boolean;
  message: string;
  is_verified: boolean;
  token: string;
  user_details: Record<string, unknown>;
  errors?: Record<string, string>;
};

/**
 * The payload is unknown so that tests can send malformed bodies, even a list. The authorization
 * header names the scheme without a token, as a member who is not signed in yet has none to send.
 */
async function login(server: ReturnType<typeof startServer>, payload: unknown) {
  return server.app.inject({ method: 'POST', url: `${API}user-login`, headers: { authorization: 'Bearer ' }, payload: payload as object });
}

describe('user-login', () => {
  it('signs an approved member in with an opaque token and the member record', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    const response = await login(server, { mobile: AMAN.phone, firebase_token: idToken, fcm_token: 'fcm-1' });
    assert.equal(response.statusCode, 200);
    const body = json<AuthResponse>(response);
    assert.equal(body.success, true);
    assert.equal(body.is_verified, true);
    assert.equal(body.message, 'Login Successfully');
    // The pattern leaves out the dot, so a JWT, whose three parts are joined by dots, cannot
    // match. The next assertion states this on its own for a clearer failure message.
    assert.match(body.token, /^[A-Za-z0-9_-]{40}$/);
    assert.equal(body.token.includes('.'), false, 'the login token is not a JWT');
    assert.equal(body.user_details.id, AMAN.id);
    assert.equal(body.user_details.name, AMAN.name);
    assert.equal(body.user_details.email, 'aman.kaur@example.com');
    // Host and port equal the fallback of ctx.origin(); the record carries a full address, not a
    // bare path.
    assert.equal(body.user_details.user_image, 'http://127.0.0.1:4000/static/avatars/aman-kaur.png');
    // The push token sent at login must be stored on the member, yet must not appear in the record
    // sent back. The two assertions belong together.
    assert.equal('fcm_id' in body.user_details, false);
    assert.equal(server.app.morvala.ctx.store.memberById(AMAN.id)?.fcm_id, 'fcm-1');
  });

  // A second login must not end the first session, so one member can stay signed in on two
  // devices.
  it('gives every login a new token, and both work', async () => {
    const server = startServer();
    const first = await loginTokenFor(server.app, AMAN);
    const second = await loginTokenFor(server.app, AMAN);
    assert.notEqual(first, second);
    for (const token of [first, second]) {
      assert.equal((await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(token) })).statusCode, 200);
    }
  });

  // The number is proven and the account exists, so this differs from the 404 for an unknown
  // number. The client tells the cases apart by status and is_verified, and the token is an empty
  // string rather than absent.
  it('answers 403 with is_verified false for a member awaiting approval', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, PENDING.phone, PENDING.code);
    const response = await login(server, { mobile: PENDING.phone, firebase_token: idToken, fcm_token: '' });
    assert.equal(response.statusCode, 403);
    const body = json<AuthResponse>(response);
    assert.equal(body.is_verified, false);
    assert.equal(body.token, '');
  });

  it('answers 404 with a JSON body for an unknown number', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const response = await login(server, { mobile: UNKNOWN.phone, firebase_token: idToken, fcm_token: '' });
    assert.equal(response.statusCode, 404);
    // The type is checked because a client that parses every answer as JSON would fail on a plain
    // text 404.
    assert.match(response.headers['content-type'] as string, /application\/json/);
    assert.equal(json<AuthResponse>(response).success, false);
  });

  // The token itself is valid. What fails is the match between the number it was issued for and
  // the number in the body.
  it('refuses an ID token issued for another number', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, HARPREET.phone, HARPREET.code);
    const response = await login(server, { mobile: AMAN.phone, firebase_token: idToken, fcm_token: '' });
    assert.equal(response.statusCode, 401);
  });

  it('refuses an expired ID token', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    // Moves the server's clock on by 3,601,000 ms, one second more than an hour. The test relies
    // on ID tokens living no longer than that; a longer default lifetime would break it.
    server.clock.now += 3601_000;
    assert.equal((await login(server, { mobile: AMAN.phone, firebase_token: idToken })).statusCode, 401);
  });

  // Number and code are the same on both servers, so the signing secret is what makes the second
  // one refuse the token.
  it('refuses a token signed by another secret', async () => {
    const other = startServer({ idTokenSecret: 'another-secret' });
    const idToken = await idTokenFor(other.app, AMAN.phone, AMAN.code);
    const server = startServer();
    assert.equal((await login(server, { mobile: AMAN.phone, firebase_token: idToken })).statusCode, 401);
  });

  // A missing or wrongly typed field gives 422, while a token that is present but worthless gives
  // 401. The list gives 400 because the body as a whole is not an object, whatever its contents.
  // `as const` keeps each row a fixed tuple, so `status` stays a number.
  for (const [label, payload, status] of [
    ['no mobile', { firebase_token: 'x' }, 422],
    ['no firebase_token', { mobile: AMAN.phone }, 422],
    ['a mobile that is a number', { mobile: 919876543210, firebase_token: 'x' }, 422],
    ['a made-up token', { mobile: AMAN.phone, firebase_token: 'not-a-token' }, 401],
    ['a JSON list', [1, 2], 400],
  ] as const) {
    it(`answers ${status} for ${label}`, async () => {
      const server = startServer();
      const response = await login(server, payload);
      assert.equal(response.statusCode, status);
      assert.equal(json<AuthResponse>(response).success, false);
    });
  }
});

describe('user-signup', () => {
  // The form headers carry the content type with the boundary that separates the parts, so they
  // have to go out together with the payload built beside them.
  async function signup(server: ReturnType<typeof startServer>, entries: Parameters<typeof multipart>[0]) {
    const form = await multipart(entries);
    return server.app.inject({
      method: 'POST',
      url: `${API}user-signup`,
      headers: { ...form.headers, authorization: 'Bearer ' },
      payload: form.payload,
    });
  }

  it('creates an account awaiting approval from the nineteen profile parts', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const response = await signup(server, profileParts(idToken, UNKNOWN.phone));
    // The response body is passed as the assertion message, so a failure shows which field was
    // refused.
    assert.equal(response.statusCode, 201, response.body);
    const body = json<AuthResponse>(response);
    assert.equal(body.success, true);
    assert.equal(body.is_verified, false);
    assert.equal(body.token, '');
    assert.equal(body.user_details.name, 'Jaspal Kaur');
    // Form parts travel as text, but the record gives this flag back as a number.
    assert.equal(body.user_details.is_number_visible, 0);

    // The ID token is used a second time, so signing up must not consume it. A 403 here, not a
    // 404, shows that the account was stored and is waiting for approval.
    const loginAfter = await login(server, { mobile: UNKNOWN.phone, firebase_token: idToken });
    assert.equal(loginAfter.statusCode, 403);
    assert.equal(json<AuthResponse>(loginAfter).is_verified, false);
  });

  // The token from the sign-up answer has to work at once, without a login in between. The counter
  // of a new member starts at 0.
  it('approves at once and signs in when auto-approval is on', async () => {
    const server = startServer({ signupAutoApprove: true });
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const response = await signup(server, profileParts(idToken, UNKNOWN.phone));
    const body = json<AuthResponse>(response);
    assert.equal(body.is_verified, true);
    assert.notEqual(body.token, '');
    const count = await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(body.token) });
    assert.deepEqual(json(count), { user_alert: 0 });
  });

  // The optional business fields are sent empty, to show that they are accepted and how they are
  // stored.
  it('keeps the business and both pictures', async () => {
    const server = startServer({ signupAutoApprove: true });
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const response = await signup(server, [
      ...profileParts(idToken, UNKNOWN.phone),
      ...businessParts({ business_category_id: '', business_whatsapp: '', business_city: '', business_state: '', business_country: '' }),
      ['business_image', { body: smallPng(), filename: 'business_image.jpg', type: 'image/jpeg' }],
      ['user_image', { body: smallJpeg(), filename: 'profile_image.jpg', type: 'image/jpeg' }],
    ]);
    assert.equal(response.statusCode, 201, response.body);
    const body = json<AuthResponse>(response);
    // Pictures are returned as absolute URLs; only the path is needed to fetch them from the same
    // server through inject.
    const avatar = await server.app.inject({ url: new URL(body.user_details.user_image as string).pathname });
    assert.equal(avatar.statusCode, 200);
    assert.equal(avatar.headers['content-type'], 'image/jpeg');

    const mine = json<{ data: Record<string, unknown>[] }>(
      await server.app.inject({ url: `${API}show-my-business`, headers: bearer(body.token) }),
    );
    assert.equal(mine.data.length, 1);
    assert.equal(mine.data[0].business_name, 'Test Bakery');
    // An empty category id is stored as null, not as 0 or an empty text, while the category name
    // shown with it is an empty string.
    assert.equal(mine.data[0].business_category_id, null);
    assert.equal(mine.data[0].category, '');
    // Auto-approval covers the member alone; the new business still starts unverified.
    assert.equal(mine.data[0].business_verification, 0);
    // A PNG sent under a JPEG label is kept as what it is.
    const picture = await server.app.inject({ url: new URL(mine.data[0].business_image as string).pathname });
    assert.equal(picture.headers['content-type'], 'image/png');
  });

  // Form data can hold only text, so an unset value in the client arrives as the word "null" or
  // "undefined". Without this rule a member would live in a city called "null". Places become null
  // and the email an empty string.
  it('treats "null" texts for places the member never chose as no value', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const response = await signup(
      server,
      profileParts(idToken, UNKNOWN.phone, { city: 'null', state: 'null', country: 'null', email: 'undefined' }),
    );
    assert.equal(response.statusCode, 201, response.body);
    const details = json<AuthResponse>(response).user_details;
    assert.equal(details.city, null);
    assert.equal(details.email, '');
  });

  // A missing key is treated like a wrong one, with 403, and not reported as a missing field with
  // 422.
  it('refuses a wrong or missing access key with 403', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    assert.equal((await signup(server, profileParts(idToken, UNKNOWN.phone, { access_key: '9999' }))).statusCode, 403);
    assert.equal(
      (
        await signup(
          server,
          profileParts(idToken, UNKNOWN.phone).filter(([n]) => n !== 'access_key'),
        )
      ).statusCode,
      403,
    );
  });

  // The default key in profileParts must fail once the setting differs. The second call also shows
  // that the refused attempt created no account, since a registered number would get 409.
  it('takes the access key from the setting', async () => {
    const server = startServer({ signupAccessKey: '4321' });
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    assert.equal((await signup(server, profileParts(idToken, UNKNOWN.phone))).statusCode, 403);
    assert.equal((await signup(server, profileParts(idToken, UNKNOWN.phone, { access_key: '4321' }))).statusCode, 201);
  });

  // Two separate failures: first a genuine token with a different number in the form, then the
  // right number with a token the server never issued.
  it('refuses a sign-up for a number the ID token does not hold', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    assert.equal((await signup(server, profileParts(idToken, UNKNOWN_2.phone))).statusCode, 401);
    assert.equal((await signup(server, profileParts('forged', UNKNOWN.phone))).statusCode, 401);
  });

  // The token really belongs to this number, so the refusal comes from the existing account and
  // not from the sign-in check.
  it('refuses a second account for a registered number with 409', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    assert.equal((await signup(server, profileParts(idToken, AMAN.phone))).statusCode, 409);
  });

  // Each row spoils one field of an otherwise valid form. The birth date is well formed but names
  // 30 February, so a check of the pattern alone would let it through.
  for (const [field, value] of [
    ['name', ''],
    ['whatsAppNo', '98765'],
    ['email', 'not-an-address'],
    ['dateOfBirth', '1995-02-30'],
    ['gender', 'Unknown'],
    ['maritalStatus', ''],
    ['is_number_visible', 'yes'],
  ] as const) {
    it(`answers 422 naming ${field} when it is "${value}"`, async () => {
      const server = startServer();
      const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
      const response = await signup(server, profileParts(idToken, UNKNOWN.phone, { [field]: value }));
      assert.equal(response.statusCode, 422);
      // The error must sit under the name the client used for the part, so that a form can mark
      // the right input.
      assert.ok(json<AuthResponse>(response).errors?.[field], response.body);
      // Looks in the store itself, because a 422 alone would not show that the member had not been
      // saved before the check.
      assert.equal(server.app.morvala.ctx.store.memberByMobile(UNKNOWN.phone), undefined);
    });
  }

  // Two business fields are wrong at once and both must be reported, so the checks collect their
  // errors instead of stopping at the first.
  it('checks the business parts when they come', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const response = await signup(server, [
      ...profileParts(idToken, UNKNOWN.phone),
      ...businessParts({ business_established_year: '1850', business_contact: '123' }),
    ]);
    assert.equal(response.statusCode, 422);
    const { errors } = json<AuthResponse>(response);
    assert.ok(errors?.business_established_year);
    assert.ok(errors?.business_contact);
  });

  // The name and the declared type both claim a JPEG, but the bytes are a shell script; the
  // decision has to rest on the content. Neither a member nor an upload may remain, or the store
  // would keep a picture that belongs to nobody.
  it('refuses a picture that is not an image with 415 and keeps nothing', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const response = await signup(server, [
      ...profileParts(idToken, UNKNOWN.phone),
      ['user_image', { body: Buffer.from('#!/bin/sh\necho hi\n'), filename: 'profile_image.jpg', type: 'image/jpeg' }],
    ]);
    assert.equal(response.statusCode, 415);
    assert.equal(server.app.morvala.ctx.store.memberByMobile(UNKNOWN.phone), undefined);
    assert.equal(server.app.morvala.ctx.store.uploads.size, 0);
  });

  // The file begins as a real JPEG, so the type is not what it is refused for. The 4,096 bytes of
  // padding alone exceed the limit of 1,024.
  it('refuses a picture past the size limit with 413', async () => {
    const server = startServer({ maxPictureBytes: 1024 });
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const big = Buffer.concat([smallJpeg(), Buffer.alloc(4096)]);
    const response = await signup(server, [
      ...profileParts(idToken, UNKNOWN.phone),
      ['user_image', { body: big, filename: 'p.jpg', type: 'image/jpeg' }],
    ]);
    assert.equal(response.statusCode, 413);
    assert.equal(json<AuthResponse>(response).success, false);
  });

  // Three different mistakes: text where a file belongs gives 422, a field sent twice gives 400,
  // and a file under an unknown name gives 422. They share one server and one ID token, so none of
  // the refusals may create the account, or the next call would meet a registered number.
  it('refuses a picture sent as text, a repeated part and an unknown file part', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    const profile = profileParts(idToken, UNKNOWN.phone);
    assert.equal((await signup(server, [...profile, ['user_image', '[object Object]']])).statusCode, 422);
    assert.equal((await signup(server, [...profile, ['name', 'Again']])).statusCode, 400);
    assert.equal(
      (await signup(server, [...profile, ['resume', { body: smallPng(), filename: 'x.png', type: 'image/png' }]])).statusCode,
      422,
    );
  });

  // Inject sends an object payload as JSON. The refusal is about the format, before any field is
  // looked at.
  it('refuses a JSON sign-up with 415', async () => {
    const server = startServer();
    const response = await server.app.inject({ method: 'POST', url: `${API}user-signup`, payload: { access_key: '1234' } });
    assert.equal(response.statusCode, 415);
  });
});

describe('user/delete', () => {
  // The request names the JSON content type but has no body, the case for which the server
  // replaces Fastify's JSON parser; the default one would answer 400.
  it("deletes the caller's own account, its sessions and businesses", async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    const response = await server.app.inject({
      method: 'DELETE',
      url: `${API}user/delete/${AMAN.id}`,
      headers: { ...bearer(token), 'content-type': 'application/json' },
    });
    assert.equal(response.statusCode, 200, response.body);
    assert.deepEqual(json(response), { success: true, message: 'Account deleted successfully' });
    // The token was valid a moment ago, so 401 shows that the session went with the account.
    assert.equal((await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(token) })).statusCode, 401);
    assert.equal(
      server.app.morvala.ctx.store.businesses.some((b) => b.owner_id === AMAN.id),
      false,
    );
    // The phone number can still prove itself, since sign-in codes do not depend on the member
    // record. Login then finds no account and answers 404, as for a number never registered.
    const idToken = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    assert.equal((await login(server, { mobile: AMAN.phone, firebase_token: idToken })).statusCode, 404);
  });

  // The id 999 stands for an account that does not exist. It gets the same 403 as a real one, so
  // the answer does not tell a caller which ids are in use.
  it('refuses to delete someone else with 403', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    for (const id of [HARPREET.id, 999]) {
      const response = await server.app.inject({ method: 'DELETE', url: `${API}user/delete/${id}`, headers: bearer(token) });
      assert.equal(response.statusCode, 403);
    }
    assert.ok(server.app.morvala.ctx.store.memberById(HARPREET.id));
  });

  // All four cases must end alike, although the header is absent, empty, unknown or of another
  // scheme.
  for (const [label, headers] of [
    ['no token', {}],
    ['an empty token', { authorization: 'Bearer ' }],
    ['an unknown token', { authorization: 'Bearer abc' }],
    ['another scheme', { authorization: 'Basic abc' }],
  ] as const) {
    it(`answers 401 for ${label}`, async () => {
      const server = startServer();
      const response = await server.app.inject({ method: 'DELETE', url: `${API}user/delete/${AMAN.id}`, headers });
      assert.equal(response.statusCode, 401);
      // HTTP asks a 401 answer to name the scheme it expects.
      assert.equal(response.headers['www-authenticate'], 'Bearer');
      // The status alone would not prove that the account was left untouched.
      assert.ok(server.app.morvala.ctx.store.memberById(AMAN.id));
    });
  }

  // An ID token proves a phone number but is no session. Some routes accept either kind, as
  // /user-alert/read does through its own guard; deletion requires a login token.
  it('refuses an ID token in place of a login token', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    const response = await server.app.inject({ method: 'DELETE', url: `${API}user/delete/${AMAN.id}`, headers: bearer(idToken) });
    assert.equal(response.statusCode, 401);
  });

  // The caller is signed in, so the id is what gets refused, and the 401 and 403 checks do not
  // hide it.
  it('answers 400 for an id that is not a number', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    assert.equal((await server.app.inject({ method: 'DELETE', url: `${API}user/delete/abc`, headers: bearer(token) })).statusCode, 400);
  });
});

describe('error-log', () => {
  // Failures during sign-in happen before there is a session, so the route must work without a
  // token. The report is read back through a dev route, which exists in development mode only.
  it('keeps a report sent by a guest', async () => {
    const server = startServer();
    const entry = {
      text: 'Error confirming OTP for phone number +919876543210. Error: Unknown error',
      device_type: 'Android',
      platform_type: 'Mobile App',
    };
    const response = await server.app.inject({
      method: 'POST',
      url: `${API}error-log`,
      headers: { authorization: 'Bearer ' },
      payload: entry,
    });
    assert.equal(response.statusCode, 201);
    assert.equal(json(response).success, true);
    const logs = json<{ errorLogs: Record<string, unknown>[] }>(await server.app.inject({ url: '/__dev/error-logs' })).errorLogs;
    // The server is new, so exactly one entry also shows that the report was not stored twice.
    assert.equal(logs.length, 1);
    assert.equal(logs[0].text, entry.text);
    assert.equal(logs[0].device_type, 'Android');
  });

  // Both device fields may be missing; only the text is required.
  it('takes the short form with text alone', async () => {
    const server = startServer();
    const response = await server.app.inject({
      method: 'POST',
      url: `${API}error-log`,
      payload: { text: 'Login Failed || Error details: x | Payload: {"mobile":"+91"}' },
    });
    assert.equal(response.statusCode, 201);
  });

  // The last row is one character over the limit of 10,000. The number 5 is refused rather than
  // turned into "5".
  for (const [label, payload] of [
    ['no text', { device_type: 'Android' }],
    ['a text that is a number', { text: 5 }],
    ['a text longer than 10000 characters', { text: 'x'.repeat(10_001) }],
  ] as const) {
    it(`answers 422 for ${label}`, async () => {
      const server = startServer();
      const response = await server.app.inject({ method: 'POST', url: `${API}error-log`, payload });
      assert.equal(response.statusCode, 422);
    });
  }
});
