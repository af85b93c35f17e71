/*
 * Opens the add and edit screen in a test navigator with a real store, a fake API client and faked
 * lookup fetches. The tests fill and press the form as a member would, then check three places:
 * the save actions the store received, the parts of the posted form, and the route and flags
 * afterwards. `openScreen` has to come first, because `field`, `fillRequired` and `submit` all
 * work on the screen it has drawn.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_URL } from '@/api/apiUrl';
import { answers, type DeferredAnswer, FakeApiClient } from '@/test/fakeApiClient';
import { installFakeFetch } from '@/test/fakeFetch';
import { LOOKUP_ANSWERS } from '@/test/lookupFixtures';
import { decodeBusiness, makeBusiness } from '@/test/makeBusiness';
import { makeTestStore, type PreloadedSlices, settle } from '@/test/makeTestStore';
import { readParts, runOnNativeFormData } from '@/test/nativeFormData';
import { renderScreen } from '@/test/renderWithProviders';

import { AddBusiness } from './AddBusiness';
import { ADD_BUSINESS, EDIT_BUSINESS } from './businessSagas';
import type { BusinessRecord } from './businessTypes';

// The mock has no answer of its own; the test that picks a picture supplies one.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

/**
 * Shared start of the form's test ids: `field('businessName')` finds
 * `business.edit.form.businessName`.
 */
const F = 'business.edit.form';
const field = (name: string) => screen.getByTestId(`${F}.${name}`);

/** The posted form's parts as [name, text] pairs, a file part as its address, name and type. */
const sentParts = (api: FakeApiClient): [string, unknown][] =>
  readParts(api.requests.filter((sent) => sent.method === 'POST')[0].body as FormData).map((part) =>
    'text' in part ? [part.name, part.text] : [part.name, { uri: part.uri, fileName: part.fileName, type: part.type }],
  );

runOnNativeFormData({ beforeAll, afterAll });

/**
 * Installed anew before each test and restored after it, so the paths checked in the edit test
 * come from that test's own lookups.
 */
let fetches: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fetches = installFakeFetch(LOOKUP_ANSWERS);
});
afterEach(() => fetches.restore());

/**
 * `script` runs before the screen is drawn, so its answers are in place before any request.
 * `MY_BUSINESSES` lies below the screen, which gives `goBack` a route to land on. `saves` reads
 * the action log at the moment it is called and counts dispatched saves, not requests, so a press
 * stopped by the form's checks leaves it unchanged.
 */
async function openScreen(business?: BusinessRecord, preloaded: PreloadedSlices = {}, script?: (api: FakeApiClient) => void) {
  const api = new FakeApiClient();
  script?.(api);
  const testStore = makeTestStore({ deps: { api }, preloadedState: preloaded });
  const rendered = renderScreen(AddBusiness, {
    name: 'ADD_BUSINESS',
    params: business ? { business } : undefined,
    store: testStore.store,
    below: ['MY_BUSINESSES'],
  });
  await act(settle);
  const saves = () => testStore.actions.filter((a) => a.type === ADD_BUSINESS || a.type === EDIT_BUSINESS);
  return { ...rendered, ...testStore, api, saves };
}

/**
 * Fills just enough to pass the checks; category, WhatsApp number, location and picture stay
 * untouched. The spaces around the name are deliberate: they show that the sent text is trimmed
 * while the field keeps what was typed.
 */
function fillRequired() {
  fireEvent.changeText(field('businessName'), '  Kaur Sweets ');
  fireEvent.changeText(field('businessInformation'), 'Sweets');
  fireEvent.changeText(field('businessAddress'), 'Mall Road');
  fireEvent.changeText(field('businessEmail'), 'shop@kaur.in');
  fireEvent.changeText(field('businessestablishmentYear'), '1998');
  fireEvent.changeText(field('businessNumber'), '9876543210');
}

/**
 * The async `act` lets promise callbacks started by the press run before the next expectation.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('business.edit.submit')));

describe('AddBusiness', () => {
  // Both cases leave the screen without a usable id, so a passed record alone is not enough for
  // edit mode, and its fields are not filled in either.
  it.each([
    ['no parameter', undefined],
    ['a record without id', makeBusiness({ id: undefined })],
  ])('opens in add mode with %s', async (_name, record) => {
    await openScreen(record);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Add New Business');
    expect(screen.getByText('Enter Your Business Details')).toBeTruthy();
    expect(screen.getByText('Add Business')).toBeTruthy();
    expect(field('businessName').props.value).toBe('');
  });

  it('adds: the parts in order without a picture, one press one request, back and flags cleared', async () => {
    // Assigned inside the script callback, which runs before `openScreen` returns; hence the `!`.
    let held!: DeferredAnswer;
    const { saves, store, currentRoute, api } = await openScreen(undefined, {}, (fake) => {
      held = fake.defer('POST', API_URL.ADD_BUSINESS);
    });
    fillRequired();
    await submit();
    // Pressed while the first answer is still held back, so a second save action would show up in
    // the count below.
    await submit();
    expect(saves()).toHaveLength(1);
    expect(screen.getByTestId('business.edit.submit.spinner')).toBeTruthy();
    // Compared as an array, so the order counts too. Untouched optional fields still go out as
    // empty text, the name has lost its outer spaces, and there is no `business_image` part.
    expect(sentParts(api)).toEqual([
      ['business_name', 'Kaur Sweets'],
      ['business_email', 'shop@kaur.in'],
      ['business_info', 'Sweets'],
      ['business_category_id', ''],
      ['business_address', 'Mall Road'],
      ['business_established_year', '1998'],
      ['business_contact', '9876543210'],
      ['business_whatsapp', ''],
      ['business_city', ''],
      ['business_state', ''],
      ['business_country', ''],
    ]);
    // Only now does the first save finish; settling lets the success reach the store and the
    // screen's effect go back.
    held.resolve(answers.ok({ success: true, message: 'Saved' }, 201));
    await act(settle);
    expect(currentRoute()?.name).toBe('MY_BUSINESSES');
    // The success flag is false again because the screen cleared it after going back, not because
    // the save failed: the route has already changed.
    expect(store.getState().business).toMatchObject({ addBusinessSuccess: false, addBusinessLoading: false });
  });

  it('a failed save keeps the form as filled, and the button works again', async () => {
    const { saves, currentRoute } = await openScreen(undefined, {}, (api) =>
      api.reply('POST', API_URL.ADD_BUSINESS, answers.status(422, { message: 'No' })),
    );
    fillRequired();
    await submit();
    await act(settle);
    expect(currentRoute()?.name).toBe('ADD_BUSINESS');
    // The outer spaces are still there, so trimming touches the sent parts and not the form's own
    // values.
    expect(field('businessName').props.value).toBe('  Kaur Sweets ');
    expect(field('businessNumber').props.value).toBe('9876543210');
    await submit();
    // A second action shows that the failed save also released the block that swallows a double
    // press.
    expect(saves()).toHaveLength(2);
  });

  it('failing checks send nothing and leave the button usable', async () => {
    const { saves } = await openScreen();
    // Every field is empty here, so the checks fail before anything is dispatched. The single save
    // counted at the end is therefore the one from the filled form.
    await submit();
    expect(screen.getByTestId(`${F}.businessName.error`)).toHaveTextContent('Business Name is required');
    fillRequired();
    await submit();
    expect(saves()).toHaveLength(1);
  });

  it('a success left from an earlier visit is cleared, not taken for a new one', async () => {
    // The flag is set before the screen opens. If it were taken for a fresh save, the screen would
    // go back at once and the route would be `MY_BUSINESSES`.
    const { store, currentRoute } = await openScreen(undefined, { business: { addBusinessSuccess: true } });
    expect(currentRoute()?.name).toBe('ADD_BUSINESS');
    expect(store.getState().business.addBusinessSuccess).toBe(false);
  });

  it('a loading flag left set shows the spinner and does not block a save', async () => {
    // No request is running behind this flag, so nothing would ever lower it; a button that relied
    // on it would stay blocked for good.
    const { saves } = await openScreen(undefined, { business: { addBusinessLoading: true } });
    expect(screen.getByTestId('business.edit.submit.spinner')).toBeTruthy();
    fillRequired();
    await submit();
    expect(saves()).toHaveLength(1);
  });

  it('edit mode fills every field, the picture and the location cascade, and sends no picture part', async () => {
    // The server sends the category and the year as bare numbers.
    const record = decodeBusiness({
      ...makeBusiness({
        id: 5,
        business_whatsapp: '9876543210',
        business_country: 'India',
        business_state: 'Punjab',
        business_city: 'Ludhiana',
      }),
      business_category_id: 4,
      business_established_year: 2015,
    });
    const { saves, api } = await openScreen(record, {}, (fake) =>
      fake.reply('POST', 'update-business/5', answers.ok({ message: 'Business updated successfully' })),
    );
    // The city appears last: its list needs the chosen state, whose list needs the chosen country.
    // Once the city's text is there, the other two can be read directly.
    await waitFor(() => expect(screen.getByTestId(`${F}.businessCity.text`)).toHaveTextContent('Ludhiana'));
    expect(screen.getByTestId('header.title')).toHaveTextContent('Edit Business');
    expect(screen.getByText('Edit Your Business Details')).toBeTruthy();
    expect(screen.getByText('Update Business')).toBeTruthy();
    expect(field('businessName').props.value).toBe('Shop 5');
    // The bare number 2015 arrives in the text field as the text "2015".
    expect(field('businessestablishmentYear').props.value).toBe('2015');
    expect(field('businessWpNumber').props.value).toBe('9876543210');
    expect(field('sameWhatsapp').props.value).toBe(true);
    // The record holds only category id 4; the name comes from the lookup answers.
    expect(screen.getByTestId(`${F}.businessCategory.text`)).toHaveTextContent('Food');
    expect(screen.getByTestId(`${F}.businessCountry.text`)).toHaveTextContent('India');
    expect(screen.getByTestId(`${F}.businessState.text`)).toHaveTextContent('Punjab');
    expect(screen.getByTestId(`${F}.picture.image`).props.source).toEqual({ uri: record.business_image });
    // The record stores names while the lookups take ids, so India has been matched to 101 and
    // Punjab to 12.
    expect(fetches.paths()).toEqual(expect.arrayContaining(['get-location/state/101', 'get-location/city/12']));

    await submit();
    expect(saves()[0].payload).toMatchObject({ id: 5 });
    const parts = sentParts(api);
    // The stored picture is shown but not posted again; only a newly picked one becomes a part.
    expect(parts.map(([name]) => name)).not.toContain('business_image');
    // Compared as maps, which ignores the order of the parts; the add test covers that.
    expect(new Map(parts)).toEqual(
      new Map([
        ['business_name', 'Shop 5'],
        ['business_email', 'shop@example.com'],
        ['business_info', 'Fresh food every day.'],
        ['business_category_id', '4'],
        ['business_address', '12 Lawrence Road'],
        ['business_established_year', '2015'],
        ['business_contact', '9876543210'],
        ['business_whatsapp', '9876543210'],
        ['business_city', 'Ludhiana'],
        ['business_state', 'Punjab'],
        ['business_country', 'India'],
      ]),
    );
    await act(settle);
    expect(api.requestsTo('POST', 'update-business/5')).toHaveLength(1);
  });

  it('a newly picked picture is sent as the last part', async () => {
    // Hands back the same mock function the screen imports, so the answer set here is the one it
    // gets.
    const picker = jest.requireMock('expo-image-picker').launchImageLibraryAsync as jest.Mock;
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///cache/new.jpg' }] });
    const { api } = await openScreen(makeBusiness({ id: 6 }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Business picture' })));
    await submit();
    const parts = sentParts(api);
    // The part has a fixed file name, whatever the picked file is called: `new.jpg` goes out as
    // `business_image.jpg`.
    expect(parts.at(-1)).toEqual(['business_image', { uri: 'file:///cache/new.jpg', fileName: 'business_image.jpg', type: 'image/jpeg' }]);
  });

  // Two missing numbers count as equal, so the switch opens on for them as well.
  it.each([
    ['equal numbers', { business_contact: '9876543210', business_whatsapp: '9876543210' }, true],
    ['neither number', { business_contact: undefined, business_whatsapp: undefined }, true],
    ['different numbers', { business_contact: '9876543210', business_whatsapp: '9876543211' }, false],
  ])('the WhatsApp switch opens %s', async (_name, numbers, on) => {
    await openScreen(makeBusiness({ id: 2, ...numbers }));
    expect(field('sameWhatsapp').props.value).toBe(on);
  });

  it('a stored country that matches no option stays unchosen and sends ""', async () => {
    const { api } = await openScreen(makeBusiness({ id: 3, business_country: 'Atlantis' }));
    // With no matching option the field shows its label instead of the stored name.
    expect(screen.getByTestId(`${F}.businessCountry.text`)).toHaveTextContent('Business Country');
    await submit();
    const parts = new Map(sentParts(api));
    // State and city hang on the country, so they go out empty along with it.
    expect([parts.get('business_country'), parts.get('business_state'), parts.get('business_city')]).toEqual(['', '', '']);
  });
});
