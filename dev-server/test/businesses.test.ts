/*
 * Exercises the business directory through the API: listing with paging, search and filters,
 * reading single records, and adding or updating them by multipart form. Tests usually call
 * signedIn for a server and a token, send requests with inject, and compare the answers with the
 * fixture data. Writes are checked by reading back through another endpoint or straight from the
 * store. The expected numbers belong together: the store holds 28 businesses, of which 27 are
 * listed, because one belongs to a member awaiting approval.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { AMAN, API, bearer, businessParts, HARPREET, json, loginTokenFor, multipart, smallPng, startServer } from './helpers';

/**
 * Only the id and the name have a definite type. Every other field is unknown and has to be
 * converted or cast before use, as with category and business_image below.
 */
type Business = Record<string, unknown> & { id: number; business_name: string };
/**
 * from and to are positions in the whole result, counted from 1, and are null when the page holds
 * no records.
 */
type Page = {
  current_page: number;
  data: Business[];
  per_page: number;
  total: number;
  last_page: number;
  from: number | null;
  to: number | null;
};
/**
 * errors is keyed by field name; the 422 tests look up the refused field in it.
 */
type Envelope<T> = { success: boolean; message: string; data: T; errors?: Record<string, string> };

/**
 * The server is started before the login because the token is requested from that very server.
 * Starting one per call keeps the totals exact: a business added in one test must not be counted
 * in another.
 */
async function signedIn(member = AMAN) {
  const server = startServer();
  const token = await loginTokenFor(server.app, member);
  return { server, token };
}

/**
 * The query goes into the URL unchanged, so callers must percent-encode special characters
 * themselves. That also lets tests send a repeated or malformed parameter exactly as written.
 */
async function list(server: ReturnType<typeof startServer>, token: string, query: string) {
  return server.app.inject({ url: `${API}all-business?${query}`, headers: bearer(token) });
}

describe('all-business', () => {
  it('pages the directory ten at a time, A to Z, with the total', async () => {
    const { server, token } = await signedIn();
    const pages: Page[] = [];
    // Page 4 lies past the end on purpose: it must answer 200 with an empty list, not an error.
    for (const page of [1, 2, 3, 4]) {
      const response = await list(server, token, `search=&page=${page}&order_by=asc&category=`);
      assert.equal(response.statusCode, 200);
      pages.push(json<Envelope<Page>>(response).data);
    }
    assert.deepEqual(
      pages.map((p) => p.data.length),
      [10, 10, 7, 0],
    );
    // 27 records at ten per page make three pages (10 + 10 + 7). The empty fourth page must report
    // the same totals.
    assert.ok(pages.every((p) => p.total === 27 && p.per_page === 10 && p.last_page === 3));
    // Page 3 starts after two full pages, at 2 × 10 + 1 = 21, and ends at 27 because only seven
    // records are left.
    assert.deepEqual([pages[0].from, pages[0].to, pages[2].from, pages[2].to, pages[3].from], [1, 10, 21, 27, null]);
    const names = pages.flatMap((p) => p.data.map((b) => b.business_name));
    // The names are copied before sorting, since sort works in place and would otherwise compare
    // the array with itself. Sensitivity "base" ignores case and accents.
    assert.deepEqual(
      names,
      [...names].sort((a, b) => a.localeCompare(b, 'en', { sensitivity: 'base' })),
    );
    // 27 different ids show that no record is repeated or dropped where one page ends and the next
    // begins.
    assert.equal(new Set(pages.flatMap((p) => p.data.map((b) => b.id))).size, 27);
  });

  it('orders Z to A with order_by desc', async () => {
    const { server, token } = await signedIn();
    const asc = json<Envelope<Page>>(await list(server, token, 'page=1&order_by=asc')).data.data.map((b) => b.id);
    const descAll: number[] = [];
    for (const page of [1, 2, 3])
      descAll.push(...json<Envelope<Page>>(await list(server, token, `page=${page}&order_by=desc`)).data.data.map((b) => b.id));
    // The last ten of the descending list, turned round, must be the first ten of the ascending
    // one. Comparing across all three pages shows that the order applies to the whole directory
    // and not just within a page. slice returns a new array, so reverse leaves descAll alone.
    assert.deepEqual(descAll.slice(-10).reverse(), asc);
  });

  it('uses the defaults when the query is left out', async () => {
    const { server, token } = await signedIn();
    const page = json<Envelope<Page>>(await server.app.inject({ url: `${API}all-business`, headers: bearer(token) })).data;
    assert.equal(page.current_page, 1);
    // The full total shows that a missing search or category means no filter.
    assert.equal(page.total, 27);
  });

  for (const word of ['food', 'technology', 'health', 'retail', 'spiritual', 'sports', 'travel']) {
    it(`filters by the category word "${word}"`, async () => {
      const { server, token } = await signedIn();
      const page = json<Envelope<Page>>(await list(server, token, `search=&page=1&order_by=asc&category=${word}`)).data;
      // The lower bound matters for the next check, because every() is true for an empty list.
      assert.ok(page.total >= 3, `${word}: ${page.total}`);
      // Records carry the word capitalised, such as "Food", while the query sends "food".
      assert.ok(page.data.every((b) => String(b.category).toLowerCase() === word));
    });
  }

  it('finds nothing for an unknown category', async () => {
    const { server, token } = await signedIn();
    const page = json<Envelope<Page>>(await list(server, token, 'category=astrology')).data;
    // An unknown word must match nothing; if it were ignored, the total would be 27.
    assert.equal(page.total, 0);
    assert.deepEqual(page.data, []);
  });

  // The ampersand has to be encoded, or it would end the parameter and search for "Sandhu " alone.
  // The last row finds a business whose name does not contain the word, so the city is searched
  // too.
  for (const [label, search, expected] of [
    ['a name, in any case', 'TIFFIN', ["Aman's Tiffin Service"]],
    ['an ampersand, percent-encoded', encodeURIComponent('Sandhu & Sons'), ['Sandhu & Sons Hardware']],
    ['Gurmukhi letters', encodeURIComponent('ਢਾਬਾ'), ['Punjab Da Dhaba (ਪੰਜਾਬ ਦਾ ਢਾਬਾ)']],
    ['a city', 'leicester', ['Bains Travels']],
  ] as const) {
    it(`searches by ${label}`, async () => {
      const { server, token } = await signedIn();
      const page = json<Envelope<Page>>(await list(server, token, `search=${search}&page=1&order_by=asc&category=`)).data;
      assert.deepEqual(
        page.data.map((b) => b.business_name),
        expected,
      );
    });
  }

  it('combines search, category and order', async () => {
    const { server, token } = await signedIn();
    // The word alone would also match "Punjab Da Dhaba"; the category narrows the result to the
    // gym, so both conditions must hold at once.
    const page = json<Envelope<Page>>(await list(server, token, 'search=punjab&page=1&order_by=desc&category=sports')).data;
    assert.deepEqual(
      page.data.map((b) => b.business_name),
      ['Fit Punjab Gym'],
    );
  });

  it('answers records with every field the cards read', async () => {
    const { server, token } = await signedIn();
    const [first] = json<Envelope<Page>>(await list(server, token, 'search=tiffin')).data.data;
    // The keys are sorted so their order does not matter, but the comparison is exact: an extra
    // field fails the test just as a missing one does.
    assert.deepEqual(Object.keys(first).sort(), [
      'business_address',
      'business_category_id',
      'business_city',
      'business_contact',
      'business_country',
      'business_email',
      'business_established_year',
      'business_image',
      'business_info',
      'business_name',
      'business_state',
      'business_verification',
      'business_whatsapp',
      'category',
      'created_at',
      'id',
      'user_id',
    ]);
    assert.equal(first.category, 'Food');
    assert.equal(first.business_verification, 1);
    assert.equal(first.business_image, 'http://127.0.0.1:4000/static/businesses/business-01.png');
  });

  it('hides the businesses of members awaiting approval', async () => {
    const { server, token } = await signedIn();
    const page = json<Envelope<Page>>(await list(server, token, 'search=boutique')).data;
    assert.equal(page.total, 0);
    // Fetching the record by id gives the same 404 as an id that does not exist, so the answer
    // does not reveal that the business is there.
    assert.equal((await server.app.inject({ url: `${API}business-details/4`, headers: bearer(token) })).statusCode, 404);
  });

  // A repeated page is refused rather than resolved to one of its values, and a search of 101
  // characters is already too long.
  for (const query of ['page=0', 'page=-1', 'page=two', 'order_by=random', 'page=1&page=2', `search=${'x'.repeat(101)}`]) {
    // The title is cut to 30 characters to keep the long search out of the test report.
    it(`answers 400 for ${query.slice(0, 30)}`, async () => {
      const { server, token } = await signedIn();
      const response = await list(server, token, query);
      assert.equal(response.statusCode, 400);
      assert.equal(json<Envelope<unknown>>(response).success, false);
    });
  }

  it('needs a login token', async () => {
    const server = startServer();
    assert.equal((await server.app.inject({ url: `${API}all-business?page=1`, headers: { authorization: 'Bearer ' } })).statusCode, 401);
  });
});

describe('business-details and show-my-business', () => {
  it('answers one business, 404 for an unknown id, 400 for a bad one', async () => {
    const { server, token } = await signedIn();
    const response = await server.app.inject({ url: `${API}business-details/5`, headers: bearer(token) });
    assert.equal(response.statusCode, 200);
    assert.equal(json<Envelope<Business>>(response).data.business_name, 'Sandhu & Sons Hardware');
    assert.equal((await server.app.inject({ url: `${API}business-details/9999`, headers: bearer(token) })).statusCode, 404);
    // An id that is not a number is a bad request, whereas 9999 is well formed but matches
    // nothing.
    assert.equal((await server.app.inject({ url: `${API}business-details/x`, headers: bearer(token) })).statusCode, 400);
  });

  it("lists only the caller's own businesses, verified or not", async () => {
    const { server, token } = await signedIn();
    const mine = json<Envelope<Business[]>>(await server.app.inject({ url: `${API}show-my-business`, headers: bearer(token) })).data;
    assert.deepEqual(
      mine.map((b) => b.id),
      [1, 2],
    );
    // The second business is unverified and still appears, so owners can see entries that have not
    // been checked yet.
    assert.deepEqual(
      mine.map((b) => b.business_verification),
      [1, 0],
    );
    assert.ok(mine.every((b) => b.user_id === AMAN.id));
  });

  it('needs a login token', async () => {
    const server = startServer();
    // Here the header is missing altogether; the all-business test sends "Bearer " with no token
    // after it. Both must give 401.
    assert.equal((await server.app.inject({ url: `${API}show-my-business` })).statusCode, 401);
    assert.equal((await server.app.inject({ url: `${API}business-details/1` })).statusCode, 401);
  });
});

describe('add-more-business and update-business', () => {
  // The form's own headers must travel with its payload because they name the boundary that
  // separates the parts. The entries type is taken from multipart, so the two cannot drift apart.
  async function send(server: ReturnType<typeof startServer>, token: string, path: string, entries: Parameters<typeof multipart>[0]) {
    const form = await multipart(entries);
    return server.app.inject({
      method: 'POST',
      url: `${API}${path}`,
      headers: { ...form.headers, ...bearer(token) },
      payload: form.payload,
    });
  }

  it('adds an unverified business for the caller, with its picture', async () => {
    const { server, token } = await signedIn();
    // The picture holds PNG bytes but is named and labelled as JPEG, and it must still be
    // accepted.
    const response = await send(server, token, 'add-more-business', [
      ...businessParts(),
      ['business_image', { body: smallPng(), filename: 'business_image.jpg', type: 'image/jpeg' }],
    ]);
    assert.equal(response.statusCode, 201, response.body);
    const body = json<Envelope<Business>>(response);
    assert.equal(body.success, true);
    assert.ok(body.message.length > 0);
    assert.equal(body.data.user_id, AMAN.id);
    assert.equal(body.data.business_verification, 0);
    // Form values are text, so the year has to be converted to a number on the way in.
    assert.equal(body.data.business_established_year, 2010);
    assert.equal(body.data.category, 'Food');
    // inject needs only the path of the absolute picture URL. No token is sent, so uploaded
    // pictures are readable without a login.
    assert.equal((await server.app.inject({ url: new URL(body.data.business_image as string).pathname })).statusCode, 200);
    const mine = json<Envelope<Business[]>>(await server.app.inject({ url: `${API}show-my-business`, headers: bearer(token) })).data;
    assert.equal(mine.length, 3);
    const total = json<Envelope<Page>>(await server.app.inject({ url: `${API}all-business?page=1`, headers: bearer(token) })).data.total;
    // The total rises from 27 to 28 although the new business is unverified: a missing
    // verification does not keep a business out of the directory.
    assert.equal(total, 28);
  });

  it('trims what it stores and keeps empty optional parts empty', async () => {
    const { server, token } = await signedIn();
    // No picture is sent either, which is why business_image is expected to be an empty string
    // below.
    const response = await send(
      server,
      token,
      'add-more-business',
      businessParts({ business_name: '  Spaced  ', business_whatsapp: '', business_category_id: '', business_city: '' }),
    );
    const { data } = json<Envelope<Business>>(response);
    assert.equal(data.business_name, 'Spaced');
    assert.equal(data.business_whatsapp, '');
    // An empty category becomes null, while the empty text fields stay empty strings.
    assert.equal(data.business_category_id, null);
    assert.equal(data.business_image, '');
  });

  // Both years lie in the future. The WhatsApp number is refused with its leading plus sign, and
  // the category fails once as an id that does not exist and once as a word in place of an id.
  for (const [field, value] of [
    ['business_name', ''],
    ['business_email', 'nobody@'],
    ['business_established_year', '2199'],
    ['business_established_year', '2099'],
    ['business_contact', '98765 4321'],
    ['business_whatsapp', '+919876543210'],
    ['business_category_id', '42'],
    ['business_category_id', 'food'],
  ] as const) {
    it(`refuses ${field} "${value}" with 422`, async () => {
      const { server, token } = await signedIn();
      // The computed key overrides a single field of an otherwise valid form, so the refusal can
      // only come from that field, and errors must name it.
      const response = await send(server, token, 'add-more-business', businessParts({ [field]: value }));
      assert.equal(response.statusCode, 422);
      assert.ok(json<Envelope<unknown>>(response).errors?.[field], response.body);
      // Still the 28 the store starts with, counting the one hidden from the directory.
      assert.equal(server.app.morvala.ctx.store.businesses.length, 28);
    });
  }

  it('refuses JSON in place of the multipart form with 415', async () => {
    const { server, token } = await signedIn();
    // inject turns an object payload into JSON and sets the content type to match. The fields are
    // the same valid ones as in the form, so only the format can cause the refusal.
    const response = await server.app.inject({
      method: 'POST',
      url: `${API}add-more-business`,
      headers: bearer(token),
      payload: Object.fromEntries(businessParts()),
    });
    assert.equal(response.statusCode, 415);
  });

  it("updates the caller's own business and keeps its picture when none is sent", async () => {
    const { server, token } = await signedIn();
    const response = await send(
      server,
      token,
      'update-business/1',
      businessParts({ business_name: 'Aman Tiffins', business_category_id: '3' }),
    );
    assert.equal(response.statusCode, 200, response.body);
    const { data } = json<Envelope<Business>>(response);
    assert.equal(data.business_name, 'Aman Tiffins');
    // The category word must follow the new id: 3 is Health, where the record had Food before.
    assert.equal(data.category, 'Health');
    assert.equal(data.business_image, 'http://127.0.0.1:4000/static/businesses/business-01.png');
    // Reading the record again shows that the change was stored and not merely echoed in the
    // update's answer.
    const details = json<Envelope<Business>>(await server.app.inject({ url: `${API}business-details/1`, headers: bearer(token) })).data;
    assert.equal(details.business_name, 'Aman Tiffins');
  });

  it('replaces the picture when a new one comes', async () => {
    const { server, token } = await signedIn();
    const response = await send(server, token, 'update-business/1', [
      ...businessParts(),
      ['business_image', { body: smallPng(), filename: 'business_image.jpg', type: 'image/jpeg' }],
    ]);
    // The stored name is 24 hex digits, not the client's file name, and its extension follows the
    // PNG content although the upload was called .jpg.
    assert.match(json<Envelope<Business>>(response).data.business_image as string, /\/static\/uploads\/[0-9a-f]{24}\.png$/);
  });

  it("refuses to change someone else's business with 403, and an unknown one with 404", async () => {
    const { server, token } = await signedIn(HARPREET);
    const refused = await send(server, token, 'update-business/1', businessParts({ business_name: 'Taken over' }));
    // The form itself is valid, so ownership is the only reason for the refusal; the store is then
    // checked to be sure nothing was written before it.
    assert.equal(refused.statusCode, 403);
    assert.equal(server.app.morvala.ctx.store.businessById(1)?.business_name, "Aman's Tiffin Service");
    assert.equal((await send(server, token, 'update-business/9999', businessParts())).statusCode, 404);
    assert.equal((await send(server, token, 'update-business/abc', businessParts())).statusCode, 400);
  });

  it('refuses an update that breaks a rule and changes nothing', async () => {
    const { server, token } = await signedIn();
    // The new name is valid and only the email is not. If fields were applied one by one as they
    // passed, the name would already have changed when the email failed.
    const response = await send(server, token, 'update-business/1', businessParts({ business_name: 'New', business_email: 'bad' }));
    assert.equal(response.statusCode, 422);
    assert.equal(server.app.morvala.ctx.store.businessById(1)?.business_name, "Aman's Tiffin Service");
  });

  it('needs a login token', async () => {
    const server = startServer();
    // A valid form is used so that the missing login is the only thing wrong with either request.
    const form = await multipart(businessParts());
    for (const path of ['add-more-business', 'update-business/1']) {
      const response = await server.app.inject({
        method: 'POST',
        url: `${API}${path}`,
        headers: { ...form.headers, authorization: 'Bearer ' },
        payload: form.payload,
      });
      assert.equal(response.statusCode, 401);
    }
  });
});
