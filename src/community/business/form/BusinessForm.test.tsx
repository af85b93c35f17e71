/*
 * Draws the business section inside a small host and drives it through presses and typed text
 * against a fake server. After each render the host publishes its controller to the module
 * variable `business`, so a test can compare lists and form values with what is on screen.
 * Submitted values, the picker mock and the fake fetch are shared by the tests and made fresh
 * before each one. Tests wait for the country list before acting, apart from the one in which that
 * list never arrives.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { installFakeFetch, listAnswer } from '@/test/fakeFetch';
import { LOOKUP_ANSWERS } from '@/test/lookupFixtures';
import { renderWithProviders } from '@/test/renderWithProviders';

import { BusinessForm } from './BusinessForm';
import type { BusinessFormValues } from './businessFormRules';
import { type BusinessFormController, useBusinessForm } from './useBusinessForm';

// babel-jest lifts this call above the imports, so the form's gallery code and `launch` below get
// the same mock function.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
const launch = ImagePicker.launchImageLibraryAsync as jest.Mock;

const ID = 'business.form';
/**
 * Read this again after each action: a controller saved earlier keeps the lists and choices of its
 * own render.
 */
let business: BusinessFormController;
const submitted: BusinessFormValues[] = [];

function Host() {
  const controller = useBusinessForm();
  // There is no dependency list, so this runs after every render of Host and `business` does not
  // lag behind the screen.
  useEffect(() => {
    business = controller;
  });
  return (
    <>
      <BusinessForm business={controller} />
      <Pressable onPress={controller.form.handleSubmit((values) => void submitted.push(values))} testID="host.submit">
        <Text>Create</Text>
      </Pressable>
    </>
  );
}

const LOOKUPS = LOOKUP_ANSWERS;

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // Emptied in place, because Host pushes into this same constant array.
  submitted.length = 0;
  // A reset also drops queued one-time results, so a picker outcome left over from one test cannot
  // reach the next.
  launch.mockReset();
  fake = installFakeFetch(LOOKUPS);
});
afterEach(() => fake.restore());

async function drawForm() {
  const drawn = renderWithProviders(<Host />);
  // Two countries mean the look-up sent on mounting has been answered. A test that makes the
  // country request fail cannot use this helper, since the wait would time out.
  await waitFor(() => expect(business.countryOptions).toHaveLength(2));
  return drawn;
}

const field = (name: string) => screen.getByTestId(`${ID}.${name}`);
const type = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * Gives undefined when no error is drawn, because the optional chain stops at the missing element.
 */
const message = (name: string) => screen.queryByTestId(`${ID}.${name}.error`)?.props.children;
/**
 * react-hook-form validates asynchronously, so the async act lets the checks and the submit
 * callback finish before the test goes on.
 */
const press = () => act(async () => fireEvent.press(screen.getByTestId('host.submit')));

async function choose(dropdown: string, value: string) {
  // The first press opens the list and the second picks from it. The option's test ID carries its
  // stored value, such as '4', and not its label.
  fireEvent.press(field(dropdown));
  await act(async () => fireEvent.press(screen.getByTestId(`${ID}.${dropdown}.option.${value}`)));
}

/**
 * Covers exactly the six fields with a `required` rule; category, location and WhatsApp number
 * stay untouched.
 */
function fillRequired() {
  type('businessName', 'Kaur Sweets');
  type('businessInformation', 'Sweets');
  type('businessAddress', 'Mall Road');
  type('businessEmail', 'shop@kaur.in');
  type('businessestablishmentYear', '1998');
  type('businessNumber', '9876543210');
}

describe('BusinessForm', () => {
  it('starts the category and country look-ups once, without headers', async () => {
    await drawForm();
    // Sorted so that the test does not depend on which of the two requests leaves first.
    expect(fake.paths().sort()).toEqual(['get-business-category', 'get-location/country']);
    expect(fake.calls.map((call) => call.headers)).toEqual([{}, {}]);
    expect(screen.getByText('Enter Your Business Details')).toBeTruthy();
  });

  it('checks on the press, then again at each change', async () => {
    await drawForm();
    await press();
    expect(submitted).toEqual([]);
    expect(message('businessName')).toBe('Business Name is required');
    expect(message('businessNumber')).toBe('Business Number is required');
    // The WhatsApp rule has a pattern but no `required`, so an empty box passes.
    expect(message('businessWpNumber')).toBeUndefined();
    // Five digits break the ten-digit pattern. The message changes without another press because
    // the form checks again on each change once a submit has been tried.
    await act(async () => type('businessNumber', '98765'));
    expect(message('businessNumber')).toBe('Invalid Number. It must be a 10-digit number.');
    await act(async () => type('businessNumber', '9876543210'));
    expect(message('businessNumber')).toBeUndefined();
  });

  it('submits without category, location or WhatsApp number, values as typed', async () => {
    await drawForm();
    fillRequired();
    // Overwrites the name with one that has a blank on each side, to show that nothing trims it on
    // its way to the host.
    type('businessName', ' Kaur Sweets ');
    await press();
    // toEqual ignores keys that hold undefined, so fields never touched count as absent here.
    expect(submitted).toEqual([
      {
        businessName: ' Kaur Sweets ',
        businessInformation: 'Sweets',
        businessAddress: 'Mall Road',
        businessEmail: 'shop@kaur.in',
        businessestablishmentYear: '1998',
        businessNumber: '9876543210',
      },
    ]);
  });

  it('the WhatsApp switch copies the number once and empties the box when turned off', async () => {
    await drawForm();
    type('businessNumber', '9876543210');
    act(() => fireEvent(field('sameWhatsapp'), 'valueChange', true));
    expect(field('businessWpNumber').props.value).toBe('9876543210');
    // The switch copied the number at the moment it was turned on, so the WhatsApp box keeps
    // 9876543210 while the contact box moves on to 9000000000.
    type('businessNumber', '9000000000');
    expect(field('businessWpNumber').props.value).toBe('9876543210');
    act(() => fireEvent(field('sameWhatsapp'), 'valueChange', false));
    expect(field('businessWpNumber').props.value).toBe('');
    // The form value itself must be "" and not just the drawn text, because the host submits the
    // form value.
    expect(business.form.getValues('businessWpNumber')).toBe('');
  });

  it('the WhatsApp switch with an empty contact box leaves the WhatsApp box empty', async () => {
    await drawForm();
    // Nothing has been typed, so there is no number to copy; the box must still show an empty
    // text.
    act(() => fireEvent(field('sameWhatsapp'), 'valueChange', true));
    expect(field('businessWpNumber').props.value).toBe('');
  });

  it('a category choice stores its value', async () => {
    await drawForm();
    await choose('businessCategory', '4');
    expect(business.form.getValues('businessCategory')).toBe('4');
  });

  it('country, state, city: each choice fetches the next list; another country clears state and city', async () => {
    await drawForm();
    expect(field('businessState')).toBeDisabled();
    await choose('businessCountry', '101');
    await waitFor(() => expect(business.stateOptions).toEqual([{ label: 'Punjab', value: '12' }]));
    expect(field('businessState')).not.toBeDisabled();
    // A chosen country opens the state field only; the city field waits for a state.
    expect(field('businessCity')).toBeDisabled();
    await choose('businessState', '12');
    await waitFor(() => expect(business.cityOptions).toHaveLength(1));
    await choose('businessCity', '7');
    expect(business.chosenCity).toEqual({ label: 'Ludhiana', value: '7' });
    expect(screen.getByTestId(`${ID}.businessCity.text`)).toHaveTextContent('Ludhiana');

    // Holding the answer for country 230 keeps the time between choice and arrival open, so the
    // checks below see the cleared choices before the new states come in.
    const release = fake.hold('get-location/state/230');
    await choose('businessCountry', '230');
    expect(business.chosenState).toBeNull();
    expect(business.chosenCity).toBeNull();
    // The city list empties at once, unlike the state list, which is checked a few lines further
    // down.
    expect(business.cityOptions).toEqual([]);
    expect(screen.getByTestId(`${ID}.businessState.text`)).toHaveTextContent('Business State');
    expect(screen.getByTestId(`${ID}.businessCity.text`)).toHaveTextContent('Business City');
    expect(field('businessCity')).toBeDisabled();
    // The previous country's states stay until the new ones arrive.
    expect(business.stateOptions).toEqual([{ label: 'Punjab', value: '12' }]);
    await act(async () => release(LOOKUPS['get-location/state/230']));
    await waitFor(() => expect(business.stateOptions).toEqual([{ label: 'England', value: '40' }]));
    // The slice skips the category and country requests sent on mounting. What remains is one
    // request per country or state choice; choosing city 7 fetches nothing.
    expect(fake.paths().slice(2)).toEqual(['get-location/state/101', 'get-location/city/12', 'get-location/state/230']);
  });

  it('drops a state list that arrives after a newer country was chosen', async () => {
    await drawForm();
    // Held before the choice is made, so that the answer for 101 can be released after the one for
    // 230.
    const late = fake.hold('get-location/state/101');
    await choose('businessCountry', '101');
    await choose('businessCountry', '230');
    await waitFor(() => expect(business.stateOptions).toEqual([{ label: 'England', value: '40' }]));
    // The older answer carries Punjab. If it were stored, the user would see the states of country
    // 101 under country 230.
    await act(async () => late(LOOKUPS['get-location/state/101']));
    expect(business.stateOptions).toEqual([{ label: 'England', value: '40' }]);
  });

  it('closing the form drops its lists and the answer still on its way', async () => {
    const { store, unmount } = await drawForm();
    const late = fake.hold('get-location/state/101');
    await choose('businessCountry', '101');
    expect(store.getState().business.lookups.countries).toHaveLength(2);
    // Unmounting comes before the release, so the held states arrive when no form is there to use
    // them, and the store has to stay empty.
    unmount();
    await act(async () => late(LOOKUPS['get-location/state/101']));
    expect(store.getState().business.lookups).toEqual({ categories: [], countries: [], states: [], cities: [] });
  });

  it('a category answer with success false leaves the list empty and the form still submits', async () => {
    // The answer does contain a row, yet `success: false` must keep it out of the list.
    fake.reply('get-business-category', listAnswer([{ id: 3, category: 'Retail' }], false));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await drawForm();
    expect(business.categoryOptions).toEqual([]);
    expect(log).toHaveBeenCalledWith('Failed to fetch categories');
    fillRequired();
    await press();
    // The category has no rule, so losing its list does not block the form.
    expect(submitted).toHaveLength(1);
    log.mockRestore();
  });

  it('without countries the state and city stay disabled', async () => {
    fake.reply('get-location/country', 'offline');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Drawn without drawForm, whose wait for two countries would never end well here. The logged
    // line serves as the sign that the failed request has been handled.
    renderWithProviders(<Host />);
    await waitFor(() => expect(log).toHaveBeenCalledWith('Error fetching country list'));
    expect(business.countryOptions).toEqual([]);
    expect(field('businessState')).toBeDisabled();
    expect(field('businessCity')).toBeDisabled();
    log.mockRestore();
  });

  // Every case picks first.jpg successfully, then runs its own outcome. Starting from a picture
  // that is already set shows whether the second attempt replaces it or leaves it alone.
  it.each([
    ['a picked picture replaces the earlier one', { canceled: false, assets: [{ uri: 'file:///second.jpg' }] }, 'file:///second.jpg'],
    ['a cancelled picker changes nothing', { canceled: true, assets: null }, 'file:///first.jpg'],
    ['a failing picker changes nothing', new Error('no access'), 'file:///first.jpg'],
  ])('%s', async (_name, outcome, expected) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await drawForm();
    launch.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///first.jpg' }] });
    await act(async () => fireEvent.press(field('picture')));
    // An Error stands for a picker that rejects, and any other outcome is what the picker resolves
    // with.
    if (outcome instanceof Error) launch.mockRejectedValueOnce(outcome);
    else launch.mockResolvedValueOnce(outcome);
    await act(async () => fireEvent.press(field('picture')));
    expect(screen.getByTestId(`${ID}.picture.image`).props.source).toEqual({ uri: expected });
    expect(launch).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.8 });
    log.mockRestore();
  });
});
