/*
 * Exercises the /__dev/ controls: the request log, injected faults, the push stream, the store and
 * sign-up settings, login sessions and reset. A test typically changes state through a control
 * route, sends ordinary requests, and reads the effect from their answers or from the log.
 * Injected requests serve where the answer alone matters; delays, dropped connections and event
 * streams need a listening port and fetch. The suites that listen share one server among their
 * tests, so their faults are limited to one use and the stored initial message is read until it is
 * gone.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import type { RecordedRequest } from '../src/dev/requestLog';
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
  UNKNOWN,
} from './helpers';

/**
 * Entries come back oldest first, which the tests rely on when they take them apart by position.
 * Reading or clearing the log adds no entry of its own; the filter test below would otherwise not
 * find it empty after its DELETE.
 */
async function recorded(app: FastifyInstance, query = ''): Promise<RecordedRequest[]> {
  return json<{ requests: RecordedRequest[] }>(await app.inject({ url: `/__dev/requests${query}` })).requests;
}

describe('request log', () => {
  it('records JSON requests with the bearer token redacted', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    // Logging in may leave entries of its own. Clearing them makes the three requests below the
    // first three in the log.
    await server.app.inject({ method: 'DELETE', url: '/__dev/requests' });
    await server.app.inject({ method: 'POST', url: `${API}notifications/read`, headers: bearer(token), payload: { id: 108, is_read: 1 } });
    await server.app.inject({ url: `${API}paath-details`, headers: { authorization: 'Bearer ' } });
    await server.app.inject({ url: `${API}get-business-category` });

    const [read, paath, categories] = await recorded(server.app);
    assert.equal(read.method, 'POST');
    assert.equal(read.path, '/public/api/notifications/read');
    assert.equal(read.endpoint, 'notifications/read');
    assert.deepEqual(read.json, { id: 108, is_read: 1 });
    assert.equal(read.headers.authorization, 'Bearer <redacted>');
    assert.equal(read.auth, 'login');
    assert.equal(read.status, 200);
    assert.ok(!JSON.stringify(read).includes(token), 'the token never shows');
    // An empty bearer value is kept as sent, since there is nothing to hide. That lets a test tell
    // a guest's empty token from a missing header, matching the auth values empty and none.
    assert.equal(paath.headers.authorization, 'Bearer ');
    assert.equal(paath.auth, 'empty');
    assert.equal(categories.auth, 'none');
    // The key itself must be absent; a blank value would not do.
    assert.equal('authorization' in categories.headers, false);
  });

  it('tells an ID token from a login token', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    await server.app.inject({ method: 'POST', url: `${API}user-alert/read`, headers: bearer(idToken), payload: { alert_count: '2' } });
    // The filter takes the endpoint without the API prefix. It also skips whatever requests
    // idTokenFor made while signing in.
    const [entry] = await recorded(server.app, '?path=user-alert/read');
    // The kind of token is recorded whatever the route thinks of it; the status is not checked
    // here.
    assert.equal(entry.auth, 'id-token');
    // The log shows the count as the string that was sent, not converted to a number, so a test
    // can see the exact type on the wire.
    assert.deepEqual(entry.json, { alert_count: '2' });
  });

  it('records multipart parts in order, files by name, type and size', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    const picture = smallPng();
    const form = await multipart([
      ...businessParts(),
      ['business_image', { body: picture, filename: 'business_image.jpg', type: 'image/jpeg' }],
    ]);
    await server.app.inject({
      method: 'POST',
      url: `${API}add-more-business`,
      headers: { ...form.headers, ...bearer(token) },
      payload: form.payload,
    });
    // The method is given in lower case and still matches POST, so the filter ignores case.
    const [entry] = await recorded(server.app, '?path=add-more-business&method=post');
    // Comparing the names as a list fixes their order as well as their presence, with the picture
    // last because it was appended last.
    assert.deepEqual(
      entry.parts?.map((p) => p.name),
      [...businessParts().map(([n]) => n), 'business_image'],
    );
    // The size is the length of the value: four letters, a space and six letters make 11.
    assert.deepEqual(entry.parts?.[0], { name: 'business_name', value: 'Test Bakery', size: 11 });
    // A file entry has no value, only its description. The type is the one the sender declared:
    // the helper's PNG was sent as JPEG and is logged as JPEG.
    assert.deepEqual(entry.parts?.at(-1), {
      name: 'business_image',
      filename: 'business_image.jpg',
      mimetype: 'image/jpeg',
      size: picture.length,
    });
    assert.equal(entry.status, 201);
  });

  it('records refused requests too, and requests to unknown paths', async () => {
    const server = startServer();
    // The search holds an encoded ampersand. Decoding before splitting would cut it into a search
    // for a and a stray b, so the expected a&b proves the order. The empty category must stay in
    // the log as an empty string.
    await server.app.inject({
      url: `${API}all-business?search=a%26b&page=1&order_by=asc&category=`,
      headers: { authorization: 'Bearer ' },
    });
    // This body breaks off in the middle of the JSON, so the request fails while being parsed and
    // must be logged all the same.
    await server.app.inject({ method: 'POST', url: `${API}user-login`, headers: { 'content-type': 'application/json' }, payload: '{bad' });
    await server.app.inject({ url: '/nowhere' });
    const [list, login, nowhere] = await recorded(server.app);
    assert.deepEqual(list.query, { search: 'a&b', page: '1', order_by: 'asc', category: '' });
    assert.equal(list.status, 401);
    assert.equal(login.status, 400);
    assert.equal(nowhere.status, 404);
    // A path outside the API prefix has no endpoint name, so the field is null and not a guess
    // from the path.
    assert.equal(nowhere.endpoint, null);
  });

  it('filters by a path prefix and leaves out pictures and test controls', async () => {
    const server = startServer();
    await server.app.inject({ url: '/static/banners/banner-1.png' });
    await server.app.inject({ url: '/placeholder/avatar/150' });
    await server.app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: 'x', status: 500 } });
    await server.app.inject({ method: 'POST', url: '/__dev/auth/verify', payload: { phoneNumber: AMAN.phone } });
    await server.app.inject({ url: `${API}get-location/country` });
    await server.app.inject({ url: `${API}get-location/state/101` });
    // Three of the six requests are left. The phone sign-in route is logged although it lies under
    // /__dev/, because it is part of what an app does when it signs in.
    assert.deepEqual(
      (await recorded(server.app)).map((e) => e.path),
      ['/__dev/auth/verify', '/public/api/get-location/country', '/public/api/get-location/state/101'],
    );
    // The trailing star makes the path a prefix, so it matches the country and the state look-up
    // but not the sign-in request.
    assert.equal((await recorded(server.app, '?path=get-location/*')).length, 2);
    await server.app.inject({ method: 'DELETE', url: '/__dev/requests' });
    assert.deepEqual(await recorded(server.app), []);
  });
});

describe('faults', () => {
  async function fault(app: FastifyInstance, body: unknown) {
    // The cast only satisfies the payload type, so that the refusal tests below can send shapes
    // the route must reject, such as a list.
    return app.inject({ method: 'POST', url: '/__dev/faults', payload: body as object });
  }

  it('answers a chosen status until cleared', async () => {
    const server = startServer();
    assert.equal((await fault(server.app, { path: 'paath-details', status: 503 })).statusCode, 200);
    // Two requests in a row show that a fault without a times value is not used up by the first
    // match.
    for (let i = 0; i < 2; i += 1) {
      const response = await server.app.inject({ url: `${API}paath-details` });
      assert.equal(response.statusCode, 503);
      assert.equal(json(response).success, false);
    }
    // The fault is tied to its path, so a neighbouring route keeps answering normally.
    assert.equal((await server.app.inject({ url: `${API}get-business-category` })).statusCode, 200);
    await server.app.inject({ method: 'DELETE', url: '/__dev/faults' });
    assert.equal((await server.app.inject({ url: `${API}paath-details` })).statusCode, 200);
  });

  it('answers a chosen JSON body, a chosen number of times', async () => {
    const server = startServer();
    await fault(server.app, { path: 'user-login', method: 'POST', status: 200, body: { odd: true }, times: 1 });
    assert.deepEqual(json(await server.app.inject({ method: 'POST', url: `${API}user-login`, payload: {} })), { odd: true });
    // With times set to 1, the first call got the odd body and used the fault up. The second
    // reaches the real handler, which answers 422 for an empty object, and the spent fault is gone
    // from the list.
    assert.equal((await server.app.inject({ method: 'POST', url: `${API}user-login`, payload: {} })).statusCode, 422);
    assert.deepEqual(json(await server.app.inject({ url: '/__dev/faults' })), { faults: [] });
  });

  it('answers an HTML page in place of JSON', async () => {
    const server = startServer();
    // Several faults can be sent as a list under faults, as an alternative to the single form used
    // above. The star covers the id in the request, and no login token is sent, so the fault alone
    // decides the answer.
    await fault(server.app, { faults: [{ path: 'notifications-details/*', status: 502, nonJson: true }] });
    const response = await server.app.inject({ url: `${API}notifications-details/108` });
    assert.equal(response.statusCode, 502);
    assert.match(response.headers['content-type'] as string, /text\/html/);
    // A client that parses every answer as JSON has to meet a real parse error here, so the body
    // must not happen to be valid JSON.
    assert.throws(() => JSON.parse(response.body));
  });

  it('only matches the chosen method', async () => {
    const server = startServer();
    await fault(server.app, { path: 'paath-details', method: 'POST', status: 500 });
    assert.equal((await server.app.inject({ url: `${API}paath-details` })).statusCode, 200);
  });

  it('can fault the phone sign-in stand-in but never the test controls', async () => {
    const server = startServer();
    await fault(server.app, { path: '/__dev/auth/verify', status: 500 });
    // The star covers the control routes by name too. They must be exempt, or a fault like this
    // could no longer be cleared and the log no longer read.
    await fault(server.app, { path: '/__dev/*', status: 500 });
    assert.equal(
      (await server.app.inject({ method: 'POST', url: '/__dev/auth/verify', payload: { phoneNumber: AMAN.phone } })).statusCode,
      500,
    );
    assert.equal((await server.app.inject({ url: '/__dev/requests' })).statusCode, 200);
    assert.equal((await server.app.inject({ method: 'DELETE', url: '/__dev/faults' })).statusCode, 200);
  });

  // A path on its own is refused because it would change nothing, and 99 lies just below the
  // lowest HTTP status, 100. The list checks that the body must be an object.
  for (const [label, body] of [
    ['no path', { status: 500 }],
    ['nothing to do', { path: 'x' }],
    ['a status out of range', { path: 'x', status: 99 }],
    ['a negative delay', { path: 'x', delayMs: -1 }],
    ['a list', [1]],
  ] as const) {
    it(`refuses a fault with ${label}`, async () => {
      const server = startServer();
      assert.equal((await fault(server.app, body)).statusCode, 400);
    });
  }

  describe('over a real connection', () => {
    let app: FastifyInstance;
    let base: string;
    before(async () => {
      app = startServer().app;
      // Port 0 lets the system pick a free port, and listen returns the full address with that
      // port in it.
      base = await app.listen({ host: '127.0.0.1', port: 0 });
    });
    // Without closing, the listening socket would keep the test process alive.
    after(() => app.close());

    it('delays an answer', async () => {
      // Only a delay is set, with no status, so the real answer still comes, just later. The limit
      // of one use keeps the delay out of the next test, which calls the same path.
      await fetch(`${base}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'paath-details', delayMs: 300, times: 1 }),
      });
      const started = Date.now();
      const response = await fetch(`${base}${API}paath-details`);
      assert.equal(response.status, 200);
      // The clock starts after the fault is in place. The bound is 280 and not 300 ms, which
      // leaves 20 ms for rounding in timers and clock.
      assert.ok(Date.now() - started >= 280);
    });

    it('drops the connection without an answer', async () => {
      await fetch(`${base}/__dev/faults`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: 'user-login', drop: true, times: 1 }),
      });
      // fetch resolves for any HTTP status, even 500, and rejects only when no proper answer
      // arrives. A rejection therefore shows that the connection was cut.
      await assert.rejects(
        fetch(`${base}${API}user-login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' }),
      );
      const { requests } = (await (await fetch(`${base}/__dev/requests?path=user-login`)).json()) as { requests: RecordedRequest[] };
      const [entry] = requests;
      // A null status means the request was logged but never answered, which differs from any
      // error status.
      assert.equal(entry.status, null);
      assert.equal((await fetch(`${base}${API}paath-details`)).status, 200);
    });
  });
});

describe('push messages', () => {
  let app: FastifyInstance;
  let base: string;
  before(async () => {
    app = startServer().app;
    base = await app.listen({ host: '127.0.0.1', port: 0 });
  });
  after(() => app.close());

  /** Opens the stream and collects the events' data until `count` have come. */
  async function listen(count: number): Promise<{ ready: Promise<void>; events: Promise<unknown[]>; headers: Promise<Headers> }> {
    // Aborting is how the reader leaves: the event stream has no end of its own that the tests
    // wait for.
    const controller = new AbortController();
    // The request is deliberately not awaited here. The answer is shared as a promise by the
    // reading loop and by the headers result below.
    const response = fetch(`${base}/__dev/push/stream`, { signal: controller.signal, headers: { origin: 'http://127.0.0.1:8081' } });
    // The empty function satisfies the compiler. A promise runs its executor at once, so the real
    // resolver is in place before the loop below can call it.
    let markReady: () => void = () => {};
    const ready = new Promise<void>((resolve) => (markReady = resolve));
    // Called immediately and not awaited, so reading goes on in the background while the test
    // sends its pushes.
    const events = (async () => {
      const reader = (await response).body!.getReader();
      const decoder = new TextDecoder();
      let buffer = '';
      const out: unknown[] = [];
      while (out.length < count) {
        const { value, done } = await reader.read();
        // If the server ends the stream early, the list stays short and the comparison in the test
        // fails instead of hanging.
        if (done) break;
        // The stream option holds back a character whose bytes are split between two chunks until
        // the rest arrives.
        buffer += decoder.decode(value, { stream: true });
        // Lines that begin with a colon are comments in an event stream. This one tells that the
        // server has accepted the listener, so a test must await ready before it pushes. Repeated
        // calls do no harm, as a promise resolves once.
        if (buffer.includes(': connected')) markReady();
        let end: number;
        // A blank line ends an event, and a chunk may hold several events or part of one. If the
        // buffer holds one whole event and then "dat", the event is cut off and "dat" waits for
        // the next chunk.
        while ((end = buffer.indexOf('\n\n')) >= 0) {
          const block = buffer.slice(0, end);
          buffer = buffer.slice(end + 2);
          // The connected comment has no data line, so it is skipped and does not count towards
          // the total. The prefix is six characters long, hence the slice.
          const data = block.split('\n').find((line) => line.startsWith('data: '));
          if (data) out.push(JSON.parse(data.slice(6)));
        }
      }
      // Leaving the stream frees the connection, which would otherwise stay open for the tests
      // that follow and when the server closes.
      controller.abort();
      return out;
    })();
    return { ready, events, headers: response.then((r) => r.headers) };
  }

  async function push(body: unknown) {
    const response = await fetch(`${base}/__dev/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    return { status: response.status, body: (await response.json()) as Record<string, unknown> };
  }

  it('delivers foreground and opened messages to every stream', async () => {
    const first = await listen(2);
    const second = await listen(2);
    // Both listeners must be registered first. A push sent earlier could miss one of them, and the
    // delivered count of 2 would be wrong.
    await Promise.all([first.ready, second.ready]);
    assert.equal((await first.headers).get('content-type'), 'text/event-stream; charset=utf-8');
    // The answer names the caller's origin, unlike the star that the REST routes send.
    assert.equal((await first.headers).get('access-control-allow-origin'), 'http://127.0.0.1:8081');

    const sent = await push({ kind: 'foreground', data: { initialCount: '3' } });
    assert.deepEqual(sent, { status: 200, body: { delivered: 2 } });
    await push({ kind: 'opened', data: { navigationId: 'NOTIFICATION_DETAILS', notificationId: '108' } });
    const expected = [
      { kind: 'foreground', data: { initialCount: '3' } },
      { kind: 'opened', data: { navigationId: 'NOTIFICATION_DETAILS', notificationId: '108' } },
    ];
    assert.deepEqual(await first.events, expected);
    assert.deepEqual(await second.events, expected);
  });

  it('sends a message without a data part as such', async () => {
    const stream = await listen(1);
    await stream.ready;
    await push({ kind: 'foreground' });
    // Strict comparison also rejects an added empty data object, so a missing part must stay
    // missing.
    assert.deepEqual(await stream.events, [{ kind: 'foreground' }]);
  });

  it('keeps the initial notification for one read', async () => {
    // This kind waits to be fetched instead of going out on a stream, hence a delivered count of
    // 0. The first read returns the message without its kind and clears it, and the second gets
    // null.
    assert.deepEqual((await push({ kind: 'initial', data: { notificationId: '42', navigationId: 'NOTIFICATION_DETAILS' } })).body, {
      delivered: 0,
    });
    const first = (await (await fetch(`${base}/__dev/push/initial`)).json()) as { message: unknown };
    assert.deepEqual(first, { message: { data: { notificationId: '42', navigationId: 'NOTIFICATION_DETAILS' } } });
    const second = (await (await fetch(`${base}/__dev/push/initial`)).json()) as { message: unknown };
    assert.deepEqual(second, { message: null });
  });

  // Field values must be strings: the number 3 is refused here, while the string 3 is delivered in
  // the test above. Unknown field names are refused, not dropped.
  for (const [label, body] of [
    ['an unknown kind', { kind: 'background' }],
    ['a data field that is a number', { kind: 'foreground', data: { initialCount: 3 } }],
    ['an unknown data field', { kind: 'foreground', data: { other: 'x' } }],
  ] as const) {
    it(`refuses a push with ${label}`, async () => {
      assert.equal((await push(body)).status, 400);
    });
  }
});

describe('store-version stand-in, reset and development mode', () => {
  it('answers no update by default and takes a new setting', async () => {
    const server = startServer();
    assert.deepEqual(json(await server.app.inject({ url: '/__dev/store' })), {
      updateDue: false,
      storeUrl: 'https://play.google.com/store/apps/details?id=com.morvala',
    });
    const set = await server.app.inject({
      method: 'POST',
      url: '/__dev/store',
      payload: { updateDue: true, storeUrl: 'http://127.0.0.1:9/store' },
    });
    assert.deepEqual(json(set), { updateDue: true, storeUrl: 'http://127.0.0.1:9/store' });
    // The flag has to be a real boolean. A truthy string is refused, not converted.
    assert.equal((await server.app.inject({ method: 'POST', url: '/__dev/store', payload: { updateDue: 'yes' } })).statusCode, 400);
    // The address parses as a URL, so it is the scheme that gets it refused.
    assert.equal(
      (await server.app.inject({ method: 'POST', url: '/__dev/store', payload: { updateDue: true, storeUrl: 'javascript:alert(1)' } }))
        .statusCode,
      400,
    );
  });

  it('starts with an update due when configured', async () => {
    const server = startServer({ updateDue: true });
    assert.equal(json(await server.app.inject({ url: '/__dev/store' })).updateDue, true);
  });

  it('restores the fixtures and forgets sessions on reset', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    // This and the next three requests each change a different piece of state: the alert count, an
    // account, the store setting and the fault list. The reset has to undo them all.
    await server.app.inject({ method: 'POST', url: `${API}user-alert/read`, headers: bearer(token), payload: { alert_count: 9 } });
    await server.app.inject({ method: 'DELETE', url: `${API}user/delete/2`, headers: bearer(token) });
    await server.app.inject({ method: 'POST', url: '/__dev/store', payload: { updateDue: true } });
    await server.app.inject({ method: 'POST', url: '/__dev/faults', payload: { path: 'paath-details', status: 500 } });

    assert.deepEqual(json(await server.app.inject({ method: 'POST', url: '/__dev/reset' })), { reset: true });
    // The count is back at the fixture's 3 after being set to 9. The optional chaining turns a
    // member who is still missing into a failed comparison.
    assert.equal(server.app.morvala.ctx.store.memberById(AMAN.id)?.user_alert, 3);
    // The old token stops working although the member exists again, because sessions are dropped
    // and not restored.
    assert.equal((await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(token) })).statusCode, 401);
    assert.equal(json(await server.app.inject({ url: '/__dev/store' })).updateDue, false);
    assert.equal((await server.app.inject({ url: `${API}paath-details` })).statusCode, 200);
    // The log starts over at the reset.
    assert.deepEqual(
      (await recorded(server.app)).map((e) => e.path),
      ['/public/api/user-alert-count', '/__dev/store', '/public/api/paath-details'],
    );
    // The earlier token is gone, so reading the count over HTTP takes a new login.
    const fresh = await loginTokenFor(server.app, AMAN);
    assert.deepEqual(json(await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(fresh) })), { user_alert: 3 });
  });

  it('switches the approval of new accounts while running, until the next reset', async () => {
    const server = startServer();
    // The same number signs up twice in this test. The reset between the two calls brings the
    // fixtures back, so the second sign-up starts from the same state as the first.
    const signup = async () => {
      const idToken = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
      const form = await multipart(profileParts(idToken, UNKNOWN.phone));
      return json<{ is_verified: boolean }>(
        await server.app.inject({ method: 'POST', url: `${API}user-signup`, headers: form.headers, payload: form.payload }),
      );
    };
    assert.deepEqual(json(await server.app.inject({ url: '/__dev/signup' })), { autoApprove: false });
    assert.deepEqual(json(await server.app.inject({ method: 'POST', url: '/__dev/signup', payload: { autoApprove: true } })), {
      autoApprove: true,
    });
    assert.equal((await signup()).is_verified, true);
    // A refused value comes before the reset, so the final read has to show the default and not
    // merely the last accepted setting.
    assert.equal((await server.app.inject({ method: 'POST', url: '/__dev/signup', payload: { autoApprove: 'yes' } })).statusCode, 400);
    await server.app.inject({ method: 'POST', url: '/__dev/reset' });
    assert.deepEqual(json(await server.app.inject({ url: '/__dev/signup' })), { autoApprove: false });
    assert.equal((await signup()).is_verified, false);
  });

  it('gives a test a login token for a member', async () => {
    const server = startServer();
    // This gives a token for a phone number in one call, without the verify and confirm steps.
    // Using the token on a member route proves that it is a real session.
    const response = await server.app.inject({ method: 'POST', url: '/__dev/sessions', payload: { mobile: AMAN.phone } });
    const { token, user_details: details } = json<{ token: string; user_details: { name: string } }>(response);
    assert.equal(details.name, AMAN.name);
    assert.equal((await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(token) })).statusCode, 200);
    assert.equal(
      (await server.app.inject({ method: 'POST', url: '/__dev/sessions', payload: { mobile: '+919876500001' } })).statusCode,
      403,
    );
    assert.equal(
      (await server.app.inject({ method: 'POST', url: '/__dev/sessions', payload: { mobile: '+10000000000' } })).statusCode,
      404,
    );
  });

  it('has no /__dev/ routes outside development mode', async () => {
    const server = startServer({ devMode: false });
    for (const [method, url] of [
      ['POST', '/__dev/auth/verify'],
      ['GET', '/__dev/requests'],
      ['POST', '/__dev/reset'],
      ['GET', '/__dev/push/stream'],
      ['GET', '/__dev/store'],
    ] as const) {
      // The answer is 404 and not 403, just as for a path that does not exist. The address is
      // passed as the message so that a failure names the route.
      assert.equal((await server.app.inject({ method, url, payload: method === 'POST' ? {} : undefined })).statusCode, 404, url);
    }
    assert.equal((await server.app.inject({ url: `${API}paath-details` })).statusCode, 200);
  });

  it('answers CORS preflights and marks answers for any origin', async () => {
    const server = startServer();
    const preflight = await server.app.inject({
      method: 'OPTIONS',
      url: `${API}user-signup`,
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.equal(preflight.headers['access-control-allow-origin'], '*');
    assert.match(preflight.headers['access-control-allow-methods'] as string, /DELETE/);
    assert.match(preflight.headers['access-control-allow-headers'] as string, /Authorization/);
    // Even a request without a token must carry the header. A browser hides an answer that lacks
    // it, and the page would see a network error instead of the refusal.
    const refused = await server.app.inject({ url: `${API}all-business`, headers: { origin: 'http://localhost:8081' } });
    assert.equal(refused.headers['access-control-allow-origin'], '*');
  });
});
