/*
 * Sends requests to the notification and alert-counter endpoints through `inject`, which runs them
 * in-process without opening a port. Each test starts its own server, so a read mark or counter
 * set in one cannot reach another. Signed-in tests first get a token from a helper and pass it as
 * a bearer header. Writes are confirmed by reading the state back, over HTTP or straight from the
 * member store. Login tokens work for the endpoints used here, while ID tokens are expected to set
 * the counter but not to read it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AMAN, API, bearer, HARPREET, idTokenFor, json, loginTokenFor, startServer, UNKNOWN } from './helpers';

/**
 * `is_read` is text, "1" or "0", so a truthiness test would count "0" as read. Other fields come
 * through the Record as `unknown`. The type is only a cast on parsed JSON and checks nothing at
 * run time.
 */
type Notification = Record<string, unknown> & { id: number; is_read: string };
type Envelope<T> = { success: boolean; message: string; data: T };

describe('notifications', () => {
  it('lists every notification with the caller\'s own read marks as "1" or "0"', async () => {
    const server = startServer();
    const aman = await loginTokenFor(server.app, AMAN);
    const harpreet = await loginTokenFor(server.app, HARPREET);
    const forAman = json<Envelope<Notification[]>>(await server.app.inject({ url: `${API}all-notifications`, headers: bearer(aman) }));
    const forHarpreet = json<Envelope<Notification[]>>(
      await server.app.inject({ url: `${API}all-notifications`, headers: bearer(harpreet) }),
    );
    assert.equal(forAman.success, true);
    assert.equal(forAman.data.length, 8);
    // `filter` keeps the list's order and `deepEqual` compares by position, so 107, 105, 102 also
    // pins the order in which the endpoint returns them.
    assert.deepEqual(
      forAman.data.filter((n) => n.is_read === '1').map((n) => n.id),
      [107, 105, 102],
    );
    // Notification 105 is read by both members, 107 and 102 only by the first, so a mark shared
    // between members would fail here.
    assert.deepEqual(
      forHarpreet.data.filter((n) => n.is_read === '1').map((n) => n.id),
      [105],
    );
    const first = forAman.data[0];
    assert.equal(first.image, 'http://127.0.0.1:4000/static/notifications/notice-1.png');
    assert.equal(first.notification_sent_date, '2026-12-20');
    assert.equal(first.notification_sent_time, '10:30:00 AM');
    // `in` looks for the key itself, so even a `read_by` of null would fail.
    assert.equal('read_by' in first, false);
    assert.ok(
      forAman.data.some((n) => n.image === ''),
      'some have no picture',
    );
  });

  it("answers one notification's details, 404 for an unknown id and 400 for a bad one", async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    const found = await server.app.inject({ url: `${API}notifications-details/108`, headers: bearer(token) });
    assert.equal(found.statusCode, 200);
    const { data } = json<Envelope<Notification>>(found);
    assert.equal(data.id, 108);
    assert.equal(data.event_location, 'Community Hall, Amritsar');
    assert.equal((await server.app.inject({ url: `${API}notifications-details/999`, headers: bearer(token) })).statusCode, 404);
    // `parseInt` would take 12 from "12abc" and look that id up. Expecting 400 means the whole
    // path segment has to be a valid id.
    assert.equal((await server.app.inject({ url: `${API}notifications-details/12abc`, headers: bearer(token) })).statusCode, 400);
  });

  it('marks a notification read for the caller only', async () => {
    const server = startServer();
    const aman = await loginTokenFor(server.app, AMAN);
    const harpreet = await loginTokenFor(server.app, HARPREET);
    const response = await server.app.inject({
      method: 'POST',
      url: `${API}notifications/read`,
      headers: bearer(aman),
      payload: { id: 108, is_read: 1 },
    });
    assert.equal(response.statusCode, 200);
    assert.equal(json<Envelope<Notification>>(response).data.is_read, '1');
    // Repeats the mark with the id as text: both forms are accepted, and marking an already read
    // notification still answers 200.
    const again = await server.app.inject({
      method: 'POST',
      url: `${API}notifications/read`,
      headers: bearer(aman),
      payload: { id: '108', is_read: 1 },
    });
    assert.equal(again.statusCode, 200);
    const mine = json<Envelope<Notification>>(await server.app.inject({ url: `${API}notifications-details/108`, headers: bearer(aman) }));
    const theirs = json<Envelope<Notification>>(
      await server.app.inject({ url: `${API}notifications-details/108`, headers: bearer(harpreet) }),
    );
    assert.equal(mine.data.is_read, '1');
    assert.equal(theirs.data.is_read, '0');
  });

  // 404 is for a well-formed id that matches nothing, 422 for a body of the wrong shape. The list
  // row matters because `Number([1])` is 1, so a loose conversion would let it through as an id.
  for (const [label, payload, status] of [
    ['an unknown id', { id: 999, is_read: 1 }, 404],
    ['no id', { is_read: 1 }, 422],
    ['an id that is a list', { id: [1], is_read: 1 }, 422],
    ['is_read "yes"', { id: 108, is_read: 'yes' }, 422],
  ] as const) {
    it(`refuses a read mark with ${label}`, async () => {
      const server = startServer();
      const token = await loginTokenFor(server.app, AMAN);
      const response = await server.app.inject({ method: 'POST', url: `${API}notifications/read`, headers: bearer(token), payload });
      assert.equal(response.statusCode, status);
    });
  }

  for (const [method, path, payload] of [
    ['GET', 'all-notifications', undefined],
    ['GET', 'notifications-details/108', undefined],
    ['POST', 'notifications/read', { id: 108, is_read: 1 }],
    ['GET', 'user-alert-count', undefined],
    ['POST', 'user-alert/read', { alert_count: 0 }],
  ] as const) {
    it(`answers 401 to ${method} ${path} with a guest's empty token`, async () => {
      const server = startServer();
      // The header has the scheme but no token after it. `payload` is added only for rows that
      // have one; `{ alert_count: 0 }` still counts, since an object is truthy whatever it holds.
      const response = await server.app.inject({
        method,
        url: `${API}${path}`,
        headers: { authorization: 'Bearer ' },
        ...(payload ? { payload } : {}),
      });
      assert.equal(response.statusCode, 401);
      assert.deepEqual(json(response), { success: false, message: 'Unauthenticated.' });
    });
  }
});

describe('unread-alert counter', () => {
  it('answers the flat record {user_alert}', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    const response = await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(token) });
    // The GET reply is the bare record, while the POST below wraps the same record in `data`. The
    // starting count of 3 is relied on again by the refusal tests at the end.
    assert.deepEqual(json(response), { user_alert: 3 });
  });

  // Zero must count as a value and not as a missing field. The text "7" has to come back as the
  // number 7, because strict `deepEqual` tells the two apart.
  for (const [label, alertCount, expected] of [
    ['a JSON number', 5, 5],
    ['zero', 0, 0],
    ['its text, as the background handler sends it', '7', 7],
  ] as const) {
    it(`sets the counter from ${label}`, async () => {
      const server = startServer();
      const token = await loginTokenFor(server.app, AMAN);
      const response = await server.app.inject({
        method: 'POST',
        url: `${API}user-alert/read`,
        headers: bearer(token),
        payload: { alert_count: alertCount },
      });
      assert.equal(response.statusCode, 200);
      assert.deepEqual(json<Envelope<unknown>>(response).data, { user_alert: expected });
      assert.deepEqual(json(await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(token) })), { user_alert: expected });
    });
  }

  it('accepts a stand-in ID token of a member, as the background push handler sends', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    // The body is already a string, so the content type is set by hand to have it parsed as JSON.
    const response = await server.app.inject({
      method: 'POST',
      url: `${API}user-alert/read`,
      headers: { ...bearer(idToken), 'content-type': 'application/json' },
      payload: JSON.stringify({ alert_count: '4' }),
    });
    assert.equal(response.statusCode, 200);
    // Read from the store because an ID token is refused by `user-alert-count`. The text "4" must
    // have been stored as a number.
    assert.equal(server.app.morvala.ctx.store.memberById(AMAN.id)?.user_alert, 4);
  });

  it('refuses an ID token whose number belongs to no member, and an expired one', async () => {
    const server = startServer();
    // This token comes from a completed sign-in, so the 401 is due to the number having no member,
    // not to a bad token.
    const stranger = await idTokenFor(server.app, UNKNOWN.phone, UNKNOWN.code);
    assert.equal(
      (await server.app.inject({ method: 'POST', url: `${API}user-alert/read`, headers: bearer(stranger), payload: { alert_count: 1 } }))
        .statusCode,
      401,
    );
    const aman = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    // The clock counts milliseconds, so this is 3601 seconds, one past the hour an ID token lasts.
    // The token has to be issued before the clock moves.
    server.clock.now += 3601_000;
    assert.equal(
      (await server.app.inject({ method: 'POST', url: `${API}user-alert/read`, headers: bearer(aman), payload: { alert_count: 1 } }))
        .statusCode,
      401,
    );
  });

  it('accepts ID tokens only for the counter, not for other member endpoints', async () => {
    const server = startServer();
    const idToken = await idTokenFor(server.app, AMAN.phone, AMAN.code);
    assert.equal((await server.app.inject({ url: `${API}user-alert-count`, headers: bearer(idToken) })).statusCode, 401);
  });

  // `Number(null)` is 0 and `Number(true)` is 1, so plain conversion would accept both. "99999999"
  // is digits just like the accepted "7", so it is refused for its size.
  for (const value of [-1, 1.5, 'three', null, true, '99999999']) {
    it(`refuses alert_count ${JSON.stringify(value)} with 422`, async () => {
      const server = startServer();
      const token = await loginTokenFor(server.app, AMAN);
      const response = await server.app.inject({
        method: 'POST',
        url: `${API}user-alert/read`,
        headers: bearer(token),
        payload: { alert_count: value },
      });
      assert.equal(response.statusCode, 422);
      // Still the starting 3, so a refused value leaves the counter untouched.
      assert.equal(server.app.morvala.ctx.store.memberById(AMAN.id)?.user_alert, 3);
    });
  }
});
