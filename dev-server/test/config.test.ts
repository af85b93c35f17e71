/*
 * Checks how environment variables become server settings and whether the fixture data holds what
 * other tests and the app count on. Settings take two steps: optionsFromEnv reads the variables
 * that are given, and resolveOptions fills in what is left open. The fixtures are loaded once from
 * the default folder and only read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { optionsFromEnv, resolveOptions } from '../src/config';
import { loadFixtures } from '../src/data/fixtures';

describe('settings from the environment', () => {
  it('defaults to port 4000, development mode, key "1234" and approval pending', () => {
    // The empty object stands in for the environment, so variables set on the machine running the
    // tests cannot affect the result.
    const { listen, options } = optionsFromEnv({});
    assert.deepEqual(listen, { host: '127.0.0.1', port: 4000 });
    // The defaults below are checked after this step, because resolveOptions supplies the values
    // the environment left out.
    const resolved = resolveOptions(options);
    assert.equal(resolved.devMode, true);
    assert.equal(resolved.signupAccessKey, '1234');
    assert.equal(resolved.signupAutoApprove, false);
    assert.equal(resolved.updateDue, false);
  });

  // Each row pairs an environment with its own check. A PORT such as "abc" falls back to 4000
  // instead of becoming NaN, and DEV_APP_ORIGINS is split at commas with the spaces trimmed. The
  // last row resolves the options first, since the default origins are filled in there.
  for (const [label, env, check] of [
    ['PORT', { PORT: '4100' }, (r: ReturnType<typeof optionsFromEnv>) => assert.equal(r.listen.port, 4100)],
    ['a PORT that is no number', { PORT: 'abc' }, (r: ReturnType<typeof optionsFromEnv>) => assert.equal(r.listen.port, 4000)],
    ['DEV_MODE=0', { DEV_MODE: '0' }, (r: ReturnType<typeof optionsFromEnv>) => assert.equal(r.options.devMode, false)],
    [
      'SIGNUP_ACCESS_KEY',
      { SIGNUP_ACCESS_KEY: '5678' },
      (r: ReturnType<typeof optionsFromEnv>) => assert.equal(r.options.signupAccessKey, '5678'),
    ],
    [
      'SIGNUP_AUTO_APPROVE=1',
      { SIGNUP_AUTO_APPROVE: '1' },
      (r: ReturnType<typeof optionsFromEnv>) => assert.equal(r.options.signupAutoApprove, true),
    ],
    ['DEV_UPDATE_DUE=1', { DEV_UPDATE_DUE: '1' }, (r: ReturnType<typeof optionsFromEnv>) => assert.equal(r.options.updateDue, true)],
    ['ID_TOKEN_SECRET', { ID_TOKEN_SECRET: 's' }, (r: ReturnType<typeof optionsFromEnv>) => assert.equal(r.options.idTokenSecret, 's')],
    [
      'DEV_APP_ORIGINS',
      { DEV_APP_ORIGINS: 'http://127.0.0.1:8175, http://localhost:8175' },
      (r: ReturnType<typeof optionsFromEnv>) => assert.deepEqual(r.options.appOrigins, ['http://127.0.0.1:8175', 'http://localhost:8175']),
    ],
    [
      'no DEV_APP_ORIGINS',
      {},
      (r: ReturnType<typeof optionsFromEnv>) =>
        assert.deepEqual(resolveOptions(r.options).appOrigins, ['http://127.0.0.1:8081', 'http://localhost:8081']),
    ],
  ] as const) {
    it(`reads ${label}`, () => check(optionsFromEnv(env)));
  }

  it('makes a new random ID-token secret for every run', () => {
    // Two calls without a given secret must differ, so a secret is shared between runs only when
    // ID_TOKEN_SECRET sets it.
    assert.notEqual(resolveOptions().idTokenSecret, resolveOptions().idTokenSecret);
  });
});

describe('fixtures', () => {
  // Loading happens while the suite is being set up, so unreadable fixtures fail the suite before
  // any of its tests run.
  const fixtures = loadFixtures(resolveOptions().fixturesDir);

  it('hold the three contract test numbers with their codes', () => {
    const codes = Object.fromEntries(fixtures.testNumbers.map((t) => [t.phoneNumber, t.code]));
    assert.equal(codes['+919876543210'], '123456');
    assert.equal(codes['+919876500001'], '111111');
    assert.equal(codes['+919000000000'], '654321');
    assert.equal(fixtures.members.find((m) => m.mobile === '+919876543210')?.name, 'Aman Kaur');
    // The comparison is strict, so a missing member, which gives undefined, fails as well.
    assert.equal(fixtures.members.find((m) => m.mobile === '+919876500001')?.is_verified, false);
    // The third number has a code but no member, which leaves it free for signing up as someone
    // new.
    assert.equal(
      fixtures.members.some((m) => m.mobile === '+919000000000'),
      false,
    );
  });

  it('hold at least 25 businesses across the seven categories, with and without pictures, verified and not', () => {
    assert.ok(fixtures.businesses.length >= 25);
    // Sets ignore order and repeats, so this asks that every category is used at least once and
    // that no other id, or null, occurs.
    assert.deepEqual(new Set(fixtures.businesses.map((b) => b.business_category_id)), new Set([1, 2, 3, 4, 5, 6, 7]));
    assert.ok(fixtures.businesses.some((b) => b.business_image === '') && fixtures.businesses.some((b) => b.business_image !== ''));
    assert.ok(
      fixtures.businesses.some((b) => b.business_verification === 1) && fixtures.businesses.some((b) => b.business_verification === 0),
    );
  });

  it('list India first', () => {
    // The order in the data itself matters here: India must be the first entry, and the next check
    // finds its states through that entry's id.
    assert.equal(fixtures.countries[0].countryName, 'India');
    assert.ok(fixtures.states.filter((s) => s.country_id === fixtures.countries[0].id).length >= 5);
  });
});
