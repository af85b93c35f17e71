/*
 * Checks the read-only content routes and the picture routes by injecting requests into the app,
 * without opening a socket. Each test starts a server of its own, so nothing carries over between
 * them. The lists and location look-ups are asked without a login, while the settings pages and
 * banners first need a token from loginTokenFor and answer 401 without one. JSON answers are read
 * through the success, message and data envelope, pictures through their headers and raw bytes.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AMAN, API, bearer, json, loginTokenFor, startServer } from './helpers';

/**
 * The type parameter is erased at run time, so naming a shape checks nothing. Only the assertions
 * on data prove what the server sent.
 */
type Envelope<T> = { success: boolean; message: string; data: T };

describe('public endpoints', () => {
  for (const path of [
    'paath-details',
    'get-business-category',
    'get-location/country',
    'get-location/state/101',
    'get-location/city/4007',
  ]) {
    // Three ways of not being logged in, crossed with five paths, make fifteen tests. A public
    // route that looked at the token and refused a bad one would fail the last two rows.
    for (const [label, headers] of [
      ['no header', {}],
      ["a guest's empty token", { authorization: 'Bearer ', 'content-type': 'application/json' }],
      ['a stale token', { authorization: 'Bearer stale' }],
    ] as const) {
      it(`answers ${path} with ${label}`, async () => {
        const server = startServer();
        const response = await server.app.inject({ url: `${API}${path}`, headers });
        assert.equal(response.statusCode, 200, response.body);
        assert.equal(json<Envelope<unknown[]>>(response).success, true);
        assert.ok(Array.isArray(json<Envelope<unknown[]>>(response).data));
      });
    }
  }

  it('lists the thirteen prayer texts', async () => {
    const server = startServer();
    const { data } = json<Envelope<{ id: number; type: string }[]>>(await server.app.inject({ url: `${API}paath-details` }));
    assert.equal(data.length, 13);
    assert.equal(data[0].type, 'AARTI');
  });

  it('lists the seven business categories as {id, category}', async () => {
    const server = startServer();
    const { data } = json<Envelope<{ id: number; category: string }[]>>(await server.app.inject({ url: `${API}get-business-category` }));
    // Lower-casing leaves the letter case free, but the names, their number and their order are
    // fixed.
    assert.deepEqual(
      data.map((c) => c.category.toLowerCase()),
      ['food', 'technology', 'health', 'retail', 'spiritual', 'sports', 'travel'],
    );
    assert.ok(data.every((c) => Number.isInteger(c.id)));
  });
});

describe('location look-ups', () => {
  it("lists countries with India first, then its states and a state's cities", async () => {
    const server = startServer();
    const countries = json<Envelope<{ id: number; countryName: string }[]>>(
      await server.app.inject({ url: `${API}get-location/country` }),
    ).data;
    assert.equal(countries[0].countryName, 'India');
    // Each id comes from the answer before it, so the test follows the chain a client would walk:
    // country, then state, then city.
    const states = json<Envelope<{ id: number; name: string }[]>>(
      await server.app.inject({ url: `${API}get-location/state/${countries[0].id}` }),
    ).data;
    assert.ok(states.length >= 5);
    const punjab = states.find((s) => s.name === 'Punjab');
    // Besides failing early, this narrows punjab from possibly undefined, which the use of its id
    // below needs in order to compile.
    assert.ok(punjab);
    const cities = json<Envelope<{ id: number; cityName: string }[]>>(
      await server.app.inject({ url: `${API}get-location/city/${punjab.id}` }),
    ).data;
    assert.ok(cities.some((c) => c.cityName === 'Amritsar'));
  });

  it('answers an empty list for a country without states', async () => {
    const server = startServer();
    const response = await server.app.inject({ url: `${API}get-location/state/157` });
    assert.equal(response.statusCode, 200);
    // A known country without states is a success with an empty list, unlike the unknown id 999
    // below, which is a 404.
    assert.deepEqual(json<Envelope<unknown[]>>(response).data, []);
  });

  // A number that matches nothing is 404, and a segment that is not a number is 400. The last row
  // begins with a digit, so a lenient parse would read it as 1; the 400 shows that the whole
  // segment counts.
  for (const [path, status] of [
    ['get-location/state/999', 404],
    ['get-location/city/999', 404],
    ['get-location/state/india', 400],
    ['get-location/city/1;DROP', 400],
  ] as const) {
    it(`answers ${status} for ${path}`, async () => {
      const server = startServer();
      const response = await server.app.inject({ url: `${API}${path}` });
      assert.equal(response.statusCode, status);
      assert.equal(json<Envelope<unknown>>(response).success, false);
    });
  }
});

describe('member content', () => {
  it('answers the four settings pages as entity-encoded HTML', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    const { data } = json<Envelope<Record<string, string>>>(
      await server.app.inject({ url: `${API}get-setting-details`, headers: bearer(token) }),
    );
    for (const field of ['about_us', 'contact_us', 'terms_conditions', 'privacy_policy']) {
      assert.equal(typeof data[field], 'string');
      // One raw bracket anywhere in the page fails this, not just one at its start.
      assert.ok(!data[field].includes('<'), `${field} carries its markup as references`);
    }
    assert.ok(data.about_us.startsWith('&lt;h2&gt;'));
  });

  it('writes each kind of reference, a picture at its own origin, and a script and an onclick to draw as nothing', async () => {
    const server = startServer({ publicOrigin: 'http://10.0.2.2:4000/' });
    const token = await loginTokenFor(server.app, AMAN);
    const { data } = json<Envelope<Record<string, string>>>(
      await server.app.inject({ url: `${API}get-setting-details`, headers: bearer(token) }),
    );
    // The pages use three spellings of the same bracket: decimal, hexadecimal and named
    // references. A reader that decodes only one of them would leave the other pages as visible
    // markup.
    assert.match(data.contact_us, /^&#60;h3&#62;/);
    assert.match(data.terms_conditions, /^&#x3C;h3&#x3E;/);
    assert.match(data.privacy_policy, /^&lt;h3&gt;/);
    // The configured origin ends in a slash and the expected address still has a single slash
    // before static, so the two are joined without doubling it.
    assert.ok(data.about_us.includes('src=&quot;http://10.0.2.2:4000/static/banners/banner-2.png&quot;'));
    // Searching the serialised object covers every field at once for an origin marker that was not
    // filled in.
    assert.ok(!JSON.stringify(data).includes('{{origin}}'));
    assert.ok(data.about_us.includes('&lt;script&gt;') && data.about_us.includes('onclick='));
    for (const field of ['about_us', 'contact_us', 'terms_conditions', 'privacy_policy']) {
      // The pattern has to be written in the page's own reference style. The dot does not match a
      // line break, so the list must open before the link and on the same line.
      const markup =
        field === 'contact_us'
          ? /&#60;(ul|ol)&#62;.*&#60;a href=/
          : field === 'terms_conditions'
            ? /&#x3C;(ul|ol)&#x3E;.*&#x3C;a href=/
            : /&lt;(ul|ol)&gt;.*&lt;a href=/;
      assert.match(data[field], markup, `${field} has a list and a link`);
    }
  });

  it('answers the banners, shown and hidden, with full picture addresses', async () => {
    const server = startServer();
    const token = await loginTokenFor(server.app, AMAN);
    const { data } = json<Envelope<{ id: number; status: string; image_url: string }[]>>(
      await server.app.inject({ url: `${API}get-banner-details`, headers: bearer(token) }),
    );
    // The hidden banner, with status 0, is sent along with the others, and the statuses are
    // strings. Strict comparison would reject the number 1.
    assert.deepEqual(
      data.map((b) => b.status),
      ['1', '1', '0', '1'],
    );
    assert.equal(data[0].image_url, 'http://127.0.0.1:4000/static/banners/banner-1.png');
  });

  it('writes picture addresses with the configured public origin', async () => {
    const server = startServer({ publicOrigin: 'http://10.0.2.2:4000/' });
    const token = await loginTokenFor(server.app, AMAN);
    const { data } = json<Envelope<{ image_url: string }[]>>(
      await server.app.inject({ url: `${API}get-banner-details`, headers: bearer(token) }),
    );
    assert.equal(data[0].image_url, 'http://10.0.2.2:4000/static/banners/banner-1.png');
  });

  for (const path of ['get-setting-details', 'get-banner-details']) {
    it(`answers 401 to ${path} without a login token`, async () => {
      const server = startServer();
      assert.equal((await server.app.inject({ url: `${API}${path}`, headers: { authorization: 'Bearer ' } })).statusCode, 401);
    });
  }
});

describe('pictures', () => {
  it('serves the sample pictures as PNG', async () => {
    const server = startServer();
    const response = await server.app.inject({ url: '/static/banners/banner-1.png' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
    // The PNG signature has the letters P, N and G in bytes 1 to 3, so this looks at the content
    // itself and not only at the declared type.
    assert.deepEqual([...response.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47]);
  });

  for (const path of [
    '/static/../fixtures/members.json',
    '/static/%2e%2e/%2e%2e/package.json',
    '/static/banners/nope.png',
    '/static/members.json',
    '/static/',
  ]) {
    it(`answers 404 for ${path}`, async () => {
      const server = startServer();
      const response = await server.app.inject({ url: path });
      assert.equal(response.statusCode, 404);
      // A 404 status alone would not show that the body is free of member data, so the text is
      // searched too.
      assert.ok(!response.body.includes('Aman'));
    });
  }

  // A single number means a square, two numbers joined by x give width and height, and a .png
  // ending does not change the size.
  for (const [path, width, height] of [
    ['/placeholder/avatar/150', 150, 150],
    ['/placeholder/image/150', 150, 150],
    ['/placeholder/image/600x400', 600, 400],
    ['/placeholder/image/64x32.png', 64, 32],
  ] as const) {
    it(`draws ${path} as a ${width}x${height} PNG`, async () => {
      const server = startServer();
      const response = await server.app.inject({ url: path });
      assert.equal(response.statusCode, 200);
      assert.equal(response.headers['content-type'], 'image/png');
      // In a PNG, 8 signature bytes, a 4-byte length and a 4-byte chunk type come before the
      // header data. Width therefore sits at offset 16 and height at 20, both big-endian.
      assert.equal(response.rawPayload.readUInt32BE(16), width);
      assert.equal(response.rawPayload.readUInt32BE(20), height);
    });
  }

  // A zero in either form, a size that is too large, a word and a negative number are all refused,
  // not clamped to a usable size.
  for (const size of ['0', '99999', 'big', '10x0', '-5']) {
    it(`answers 400 for the placeholder size ${size}`, async () => {
      const server = startServer();
      assert.equal((await server.app.inject({ url: `/placeholder/image/${size}` })).statusCode, 400);
    });
  }
});
