/*
 * Checks the details screen from request to drawn record, including its links, fallbacks and
 * picture viewer. Each test opens the screen through openDetails with a fake API, lets the answer
 * arrive with act(settle), and reads elements by id. Checks made before settling see the loading
 * state. Linking.openURL is replaced throughout, so presses are judged by the addresses passed to
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/lib/settings';
import { answers, FakeApiClient } from '@/test/fakeApiClient';
import { makeBusiness } from '@/test/makeBusiness';
import { makeTestStore, settle } from '@/test/makeTestStore';
import { renderScreen } from '@/test/renderWithProviders';

import { DetailsBusiness } from './DetailsBusiness';

/**
 * Trailing slashes are removed so that joining with "/" and a number gives exactly one slash.
 */
const wa = appConfig.whatsappUrl.replace(/\/+$/, '');
/**
 * encodeURIComponent turns "@" into "%40"; the replacement puts it back, because the expected mail
 * link keeps a plain "@".
 */
const fallbackMail = `mailto:${encodeURIComponent(appConfig.fallbackEmail).replace(/%40/g, '@')}`;

/**
 * The script runs before rendering because the screen sends its request as it mounts. Nothing is
 * awaited here, so the caller sees the loading state first and must settle to get the record.
 */
function openDetails(businessId: string | number, preloaded = {}, script: (api: FakeApiClient) => void = () => undefined) {
  const api = new FakeApiClient();
  script(api);
  const testStore = makeTestStore({ deps: { api }, preloadedState: { business: preloaded } });
  const rendered = renderScreen(DetailsBusiness, { name: 'DETAILS_BUSINESS', params: { businessId }, store: testStore.store });
  return { ...rendered, ...testStore };
}

/**
 * Returns the element, not its string, so it also serves for presses and disabled checks.
 */
const text = (id: string) => screen.getByTestId(`business.details.${id}`);

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock, so its calls are cleared by hand.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
// Puts the spied functions back, so a replacement does not leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('DetailsBusiness', () => {
  it('empties the previous record before asking for this one, with the spinner meanwhile', async () => {
    // The store starts with another business's record, as if a different one had been viewed
    // before.
    const { api, actions } = openDetails(7, { businessDetails: makeBusiness({ id: 3, business_name: 'Old shop' }) });
    // Order matters: clearing after the request has begun would leave the old record visible for a
    // moment.
    expect(actions.map((action) => action.type).slice(0, 3)).toEqual([
      'business/clearBusinessDetails',
      'FETCH_BUSINESS_BY_ID',
      'business/fetchBusinessDetailsRequest',
    ]);
    expect(screen.getByTestId('business.details.loading')).toHaveTextContent('Loading...');
    expect(screen.queryByText('Old shop')).toBeNull();
    expect(api.requests.map((request) => request.path)).toEqual(['business-details/7']);
    // The unscripted answer still arrives.
    await act(settle);
  });

  it('draws the record and opens its three links', async () => {
    // The year is counted back from today, so "1 years in business" holds whenever the test runs.
    const record = { ...makeBusiness({ id: 7 }), business_established_year: new Date().getFullYear() - 1 };
    openDetails(7, {}, (api) => api.reply('GET', 'business-details/7', answers.ok({ data: record })));
    await act(settle);
    expect(text('name')).toHaveTextContent('Shop 7', { exact: true });
    expect(text('category')).toHaveTextContent('Food', { exact: true });
    expect(text('info')).toHaveTextContent('Fresh food every day.', { exact: true });
    expect(text('years')).toHaveTextContent('1 years in business', { exact: true });
    expect(text('city')).toHaveTextContent('Amritsar', { exact: true });
    expect(text('verified')).toBeTruthy();
    fireEvent.press(text('call'));
    fireEvent.press(text('chat'));
    fireEvent.press(text('email'));
    // The call and chat numbers differ in their last digit, which shows that each button reads its
    // own field.
    expect(openURL.mock.calls).toEqual([['tel:9876543210'], [`${wa}/9876543211`], ['mailto:shop@example.com']]);
  });

  it('reads a number stored as a number and disables the actions whose values are no number or no one address', async () => {
    // The chat value has a query string after the number and the e-mail value holds two addresses,
    // so neither yields a link. The contact is a number rather than a string and must still be
    // dialled.
    const record = {
      ...makeBusiness({ id: 8, business_whatsapp: '9876543210?text=pay%20me&x=1', business_email: 'shop@rel.example,evil@x.example' }),
      business_contact: 9812345670,
    };
    openDetails(8, {}, (api) => api.reply('GET', 'business-details/8', answers.ok({ data: record })));
    await act(settle);
    expect(text('name')).toHaveTextContent('Shop 8', { exact: true });
    expect(text('chat')).toBeDisabled();
    expect(text('email')).toBeDisabled();
    fireEvent.press(text('call'));
    fireEvent.press(text('chat'));
    fireEvent.press(text('email'));
    // All three were pressed, yet only the call went out: the disabled actions ignore a press.
    expect(openURL.mock.calls).toEqual([['tel:9812345670']]);
  });

  it('a failed request draws the emptied record with every fallback', async () => {
    // No answer is scripted for business 9, so its request fails and no record arrives.
    const { navigationRef } = openDetails(9);
    await act(settle);
    expect(text('category')).toHaveTextContent('', { exact: true });
    expect(text('name')).toHaveTextContent('Business Name', { exact: true });
    expect(text('info')).toHaveTextContent('', { exact: true });
    expect(text('address')).toHaveTextContent('Address goes here', { exact: true });
    expect(text('years')).toHaveTextContent('N/A', { exact: true });
    expect(text('city')).toHaveTextContent('City goes here', { exact: true });
    expect(text('state')).toHaveTextContent('State goes here', { exact: true });
    expect(text('country')).toHaveTextContent('Country goes here', { exact: true });
    expect(screen.queryByTestId('business.details.verified')).toBeNull();
    expect(text('image.picture').props.source).toEqual({ uri: `${appConfig.imagePlaceholderUrl.replace(/\/+$/, '')}/600x300` });

    fireEvent.press(text('call'));
    fireEvent.press(text('chat'));
    fireEvent.press(text('email'));
    // No number: nothing to dial or chat with; the e-mail goes to the fallback address.
    expect(openURL.mock.calls).toEqual([[fallbackMail]]);

    fireEvent.press(screen.getByRole('imagebutton', { name: 'Open picture' }));
    // Both ids are the 9 from the route, since there is no record to take one from, and the
    // missing picture becomes an empty address.
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CAROUSEL_IMAGE_VIEW',
      params: { id: 9, carouselImages: [{ id: 9, image_url: '' }] },
    });
  });

  it('the picture opens the viewer with the record own address', async () => {
    const record = makeBusiness({ id: 4 });
    const { navigationRef } = openDetails(4, {}, (api) => api.reply('GET', 'business-details/4', answers.ok({ data: record })));
    await act(settle);
    fireEvent.press(text('image'));
    // The viewer gets the address as stored in the record.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      id: 4,
      carouselImages: [{ id: 4, image_url: record.business_image }],
    });
  });

  it('opening B after A never shows A while B loads', async () => {
    const { api, navigationRef } = openDetails('A', {}, (fake) =>
      fake.reply('GET', 'business-details/A', answers.ok({ data: makeBusiness({ id: 'A', business_name: 'Shop A' }) })),
    );
    await act(settle);
    expect(text('name')).toHaveTextContent('Shop A');
    // Held before the params change, because that change sends the request for B at once.
    const heldB = api.defer('GET', 'business-details/B');
    // Changes the business on the mounted screen without leaving it, so the screen has to clear
    // and fetch again when the id changes, not just on mounting.
    act(() => navigationRef.setParams({ businessId: 'B' }));
    expect(screen.getByTestId('business.details.loading')).toBeTruthy();
    expect(screen.queryByText('Shop A')).toBeNull();
    // B's answer is released only after the checks above, so they surely ran while it was loading.
    heldB.resolve(answers.ok({ data: makeBusiness({ id: 'B', business_name: 'Shop B' }) }));
    await act(settle);
    expect(text('name')).toHaveTextContent('Shop B');
  });
});
