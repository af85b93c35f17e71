/*
 * Checks how the category and location look-ups turn a server answer into dropdown options or a
 * one-line diagnostic. A fake fetch is installed before each test and restored after it; a test
 * first registers the answer for a path, then calls the loader, then compares the outcome and
 * sometimes the recorded headers. The three loaders accept different answers, so their tables
 * repeat similar cases with different results. The later groups cover the time limit, driven by
 * fake timers, and the encoding of ids in paths.
 */
import { appConfig } from '@/lib/settings';
import { type FetchAnswer, installFakeFetch, listAnswer } from '@/test/fakeFetch';
import { useTimerTimeLimit } from '@/test/timeLimit';

import {
  BUSINESS_LOCATION_MESSAGES,
  CITIES,
  COUNTRIES,
  loadBusinessLocations,
  loadCategories,
  loadProfileLocations,
  lookupPaths,
  STATES,
} from './lookups';

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch();
  // Left-out items are counted on the console.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  fake.restore();
  jest.restoreAllMocks();
});

/**
 * The two records differ on purpose: a numeric id and phone code must come out as text, while a
 * text id without a phone code must give an option with no `phoneCode`. `shortName` is in no
 * option, so it is dropped. The tables further down use these records again.
 */
const countries = [
  { id: 101, countryName: 'India', shortName: 'IN', phoneCode: 91 },
  { id: '230', countryName: 'United Kingdom' },
];

describe('option building', () => {
  it.each([
    [
      'countries',
      COUNTRIES,
      countries,
      [
        { label: 'India', value: '101', phoneCode: '91' },
        { label: 'United Kingdom', value: '230' },
      ],
    ],
    ['states', STATES, [{ id: 12, name: 'Punjab', country_id: 101 }], [{ label: 'Punjab', value: '12' }]],
    [
      'cities',
      CITIES,
      [
        { id: 7, cityName: 'Ludhiana' },
        { id: 8, cityName: 404 },
      ],
      [
        { label: 'Ludhiana', value: '7' },
        { label: '404', value: '8' },
      ],
    ],
  ] as const)('%s: labels and values as text', async (_name, kind, data, expected) => {
    fake.reply('list', listAnswer([...data]));
    // The table mixes kinds; each row pairs a kind with its own records.
    const load = loadBusinessLocations as (path: string, kind: unknown, messages: unknown) => Promise<unknown>;
    // The rows all carry a list under a 2xx status, so the state messages passed here never show
    // up in a result, not even for countries or cities.
    await expect(load('list', kind, BUSINESS_LOCATION_MESSAGES.states)).resolves.toEqual({ options: expected });
  });
});

describe('loadCategories', () => {
  // The order of the checks in `loadCategories` decides the wording. Status 500 with `success:
  // true` gives "Error fetching categories", because the status is looked at before `success`; a
  // 2xx answer whose `success` is false or missing gives "Failed to fetch categories". Text such
  // as `<html>` stays a string in the result, so it does not count as a body.
  it.each<[string, FetchAnswer, object]>([
    ['success', listAnswer([{ id: 3, category: 'Retail' }]), { options: [{ label: 'Retail', value: '3' }] }],
    ['success false', listAnswer([{ id: 3, category: 'Retail' }], false), { diagnostic: 'Failed to fetch categories' }],
    ['success missing', { body: { data: [] } }, { diagnostic: 'Failed to fetch categories' }],
    ['a failing status', { status: 500, body: { success: true, data: [] } }, { diagnostic: 'Error fetching categories' }],
    ['no answer', 'offline', { diagnostic: 'Error fetching categories' }],
    ['a body that is not JSON', { text: '<html>' }, { diagnostic: 'Error fetching categories' }],
    [
      'an item without a name among others',
      listAnswer([{ id: 3 }, { id: 4, category: 'Food' }]),
      { options: [{ label: 'Food', value: '4' }] },
    ],
  ])('%s', async (_name, answer, expected) => {
    fake.reply('get-business-category', answer);
    await expect(loadCategories()).resolves.toEqual(expected);
    // This look-up sends no headers of its own, and so no bearer token.
    expect(fake.calls[0].headers).toEqual({});
  });
});

describe('loadBusinessLocations', () => {
  const messages = BUSINESS_LOCATION_MESSAGES.countries;
  // Here `success` is not read, so a list marked false still gives options. A 404 fails even with
  // a list in its body, since the status is checked first; only a 2xx body without a list gets the
  // separate `noData` text.
  it.each<[string, FetchAnswer, object]>([
    ['a list, success false', listAnswer(countries, false), { options: expect.any(Array) }],
    ['no list', { body: { success: true, message: 'none' } }, { diagnostic: 'No data found in the response' }],
    ['a failing status with a list', { status: 404, body: { data: countries } }, { diagnostic: 'Error fetching country list' }],
    ['no answer', 'offline', { diagnostic: 'Error fetching country list' }],
    ['a body that is not JSON', { text: 'oops' }, { diagnostic: 'Error fetching country list' }],
    [
      'an item that does not fit among others',
      listAnswer([{ name: 'x' }, countries[1]]),
      { options: [{ label: 'United Kingdom', value: '230' }] },
    ],
  ])('%s', async (_name, answer, expected) => {
    fake.reply('get-location/country', answer);
    await expect(loadBusinessLocations(lookupPaths.countries(), COUNTRIES, messages)).resolves.toEqual(expected);
    expect(fake.calls[0].headers).toEqual({});
  });
});

describe('loadProfileLocations', () => {
  // Unlike the business form's loader, this one ignores the status: a 500 that carries a list
  // still gives options. It takes a single message, so a missing list and a missing answer read
  // the same.
  it.each<[string, FetchAnswer, object]>([
    ['a list with a failing status', { status: 500, body: { data: countries } }, { options: expect.any(Array) }],
    ['no list', { body: { success: true } }, { diagnostic: 'Error fetching country list' }],
    ['no answer', 'offline', { diagnostic: 'Error fetching country list' }],
    ['a body that is not JSON', { text: 'oops' }, { diagnostic: 'Error fetching country list' }],
  ])('%s', async (_name, answer, expected) => {
    fake.reply('get-location/country', answer);
    await expect(loadProfileLocations(lookupPaths.countries(), COUNTRIES, '', 'Error fetching country list')).resolves.toEqual(expected);
  });

  // The token goes into the header as given, without a check, so the header is sent even when
  // there is no token.
  it.each([
    ['', 'Bearer '],
    ['login-token', 'Bearer login-token'],
  ])('sends the bearer header with token %p', async (token, header) => {
    fake.reply('get-location/country', listAnswer([]));
    // The outcome is not looked at, so the failure text can be anything; only the recorded headers
    // matter.
    await loadProfileLocations(lookupPaths.countries(), COUNTRIES, token, 'x');
    expect(fake.calls[0].headers).toEqual({ 'Content-Type': 'application/json', Authorization: header });
  });
});

describe('the request time limit', () => {
  let restoreTimeLimit: () => void;
  // `timeLimit` prefers `AbortSignal.timeout`, which Jest's fake timers do not move. The limit has
  // to run on `setTimeout` for the clock to be advanced by hand, and both changes are undone after
  // each test.
  beforeEach(() => {
    jest.useFakeTimers();
    restoreTimeLimit = useTimerTimeLimit();
  });
  afterEach(() => {
    jest.useRealTimers();
    restoreTimeLimit();
  });

  // The look-ups are wrapped in functions because the table is built before any `beforeEach` runs;
  // called directly, they would start without the fake fetch and the fake timers.
  it.each([
    ['categories', 'get-business-category', () => loadCategories(), { diagnostic: 'Error fetching categories' }],
    [
      'business locations',
      'get-location/country',
      () => loadBusinessLocations(lookupPaths.countries(), COUNTRIES, BUSINESS_LOCATION_MESSAGES.countries),
      { diagnostic: 'Error fetching country list' },
    ],
    [
      'profile locations',
      'get-location/state/101',
      () => loadProfileLocations(lookupPaths.states('101'), STATES, 't', 'failed'),
      { diagnostic: 'failed' },
    ],
  ])('%s: an answer that does not come in time counts as none', async (_name, path, load, expected) => {
    // The hold must come before `load()`, which reaches the fetch and starts its timer in the same
    // synchronous run.
    const release = fake.hold(path);
    const outcome = load();
    // The async form also lets pending promises run between timers, so the abort can pass through
    // the race in `send` and become a diagnostic.
    await jest.advanceTimersByTimeAsync(appConfig.requestTimeoutMs);
    await expect(outcome).resolves.toEqual(expected);
    // The answer that comes after the limit changes nothing.
    release(listAnswer([{ id: 3, category: 'Retail' }]));
  });
});

describe('lookupPaths', () => {
  // An id stays one path segment: in `../city/1` the slashes become `%2F`, so it cannot climb to
  // the city path, and in `1?x=2` the question mark becomes `%3F`, so it cannot start a query.
  it.each([
    [lookupPaths.states('101'), 'get-location/state/101'],
    [lookupPaths.cities('12'), 'get-location/city/12'],
    [lookupPaths.states('../city/1'), 'get-location/state/..%2Fcity%2F1'],
    [lookupPaths.cities('1?x=2'), 'get-location/city/1%3Fx%3D2'],
  ])('%p is %p', (path, expected) => {
    expect(path).toBe(expected);
  });
});
