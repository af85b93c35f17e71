import { type FetchAnswer, installFakeFetch, listAnswer } from './fakeFetch';

/** The server's look-ups for form tests: two categories, two countries, their states, one state's cities. */
export const LOOKUP_ANSWERS: Record<string, FetchAnswer> = {
  'get-business-category': listAnswer([
    { id: 3, category: 'Retail' },
    { id: 4, category: 'Food' },
  ]),
  'get-location/country': listAnswer([
    { id: 101, countryName: 'India' },
    { id: 230, countryName: 'United Kingdom' },
  ]),
  'get-location/state/101': listAnswer([{ id: 12, name: 'Punjab' }]),
  'get-location/state/230': listAnswer([{ id: 40, name: 'England' }]),
  'get-location/city/12': listAnswer([{ id: 7, cityName: 'Ludhiana' }]),
};

/** For each test of the file: the fake server with these look-ups, and the console's diagnostic lines held. */
export function withLookupServer(): { current: ReturnType<typeof installFakeFetch> } {
  const server = {} as { current: ReturnType<typeof installFakeFetch> };
  beforeEach(() => {
    server.current = installFakeFetch(LOOKUP_ANSWERS);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    server.current.restore();
    jest.restoreAllMocks();
  });
  return server;
}
