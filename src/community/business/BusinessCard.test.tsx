/*
 * Draws single cards from made or decoded records and checks what they show and where their
 * presses lead. `Linking.openURL` is spied on, so calls and chats are judged by the address they
 * would open, while `onPress` and `onEditPress` are plain mocks that `drawCard` hands back to the
 * test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appConfig } from '@/lib/settings';
import { decodeBusiness, makeBusiness } from '@/test/makeBusiness';

import { BusinessCard } from './BusinessCard';
import type { BusinessRecord } from './businessTypes';

const ID = 'card';
/**
 * Trailing slashes are stripped so that the expected chat address has exactly one slash before the
 * number, however the setting is written.
 */
const wa = appConfig.whatsappUrl.replace(/\/+$/, '');

/**
 * Draws without the edit button unless the test asks for it.
 */
function drawCard(item: BusinessRecord, props: { showEdit?: boolean } = {}) {
  const onPress = jest.fn();
  const onEditPress = jest.fn();
  render(<BusinessCard item={item} onPress={onPress} onEditPress={onEditPress} testID={ID} {...props} />);
  return { onPress, onEditPress };
}

let openURL: jest.SpyInstance;
beforeEach(() => {
  // The preset's Linking is already a mock, so its calls are cleared by hand.
  openURL = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('BusinessCard', () => {
  it('a record with every field missing shows the fallbacks and no actions to open', () => {
    // Goes through the decoder, so the missing fields take the form they have in a real answer.
    drawCard(decodeBusiness({ id: 3 }));
    expect(screen.getByTestId(`${ID}.category`)).toHaveTextContent('Category', { exact: true });
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Business Name', { exact: true });
    expect(screen.getByTestId(`${ID}.info`)).toHaveTextContent('This is a description of the business.', { exact: true });
    expect(screen.getByTestId(`${ID}.address`)).toHaveTextContent('Business Address Not Available', { exact: true });
    expect(screen.getByTestId(`${ID}.years`)).toHaveTextContent('N/A', { exact: true });
    expect(screen.getByTestId(`${ID}.image`).props.source).toEqual({
      uri: `${appConfig.imagePlaceholderUrl.replace(/\/+$/, '')}/150`,
    });
    expect(screen.queryByTestId(`${ID}.verified`)).toBeNull();

    // Without numbers there is nothing to dial or chat with.
    fireEvent.press(screen.getByTestId(`${ID}.call`));
    // Pressing and finding the button disabled are checked separately: the press must open
    // nothing, and the state must be announced.
    fireEvent.press(screen.getByTestId(`${ID}.chat`));
    expect(openURL).not.toHaveBeenCalled();
    expect(screen.getByTestId(`${ID}.call`)).toBeDisabled();
    expect(screen.getByTestId(`${ID}.chat`)).toBeDisabled();
  });

  it('draws the record and opens its links', () => {
    // Counted back from the current year, so the text reads "10 years" whenever the test runs. The
    // year is a bare number here, not text.
    const record = decodeBusiness({ ...makeBusiness({ id: 4 }), business_established_year: new Date().getFullYear() - 10 });
    drawCard(record);
    expect(screen.getByTestId(`${ID}.category`)).toHaveTextContent('Food', { exact: true });
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Shop 4', { exact: true });
    expect(screen.getByTestId(`${ID}.years`)).toHaveTextContent('10 years in business', { exact: true });
    expect(screen.getByTestId(`${ID}.image`).props.source).toEqual({ uri: record.business_image });
    expect(screen.getByTestId(`${ID}.verified`)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${ID}.call`));
    fireEvent.press(screen.getByTestId(`${ID}.chat`));
    // The two numbers differ in their last digit, so swapping the contact and WhatsApp numbers
    // would fail here.
    expect(openURL.mock.calls).toEqual([['tel:9876543210'], [`${wa}/9876543211`]]);
  });

  it.each([
    ['the card', `${ID}`],
    ['"View Details"', `${ID}.viewDetails`],
  ])('%s opens the details with the id', (_name, target) => {
    // A text id is handed on as text, not turned into a number.
    const { onPress } = drawCard(makeBusiness({ id: '17' }));
    fireEvent.press(screen.getByTestId(target));
    expect(onPress).toHaveBeenCalledWith('17');
  });

  it.each([
    ['its name', { business_name: 'Gill Boutique' }, 'Gill Boutique'],
    ['"Business Name" without one', { business_name: '' }, 'Business Name'],
  ])('the card is a button named by %s alone', (_case, fields, name) => {
    drawCard(makeBusiness({ id: 5, ...fields }));
    const card = screen.getByTestId(ID);
    expect(card.props.accessibilityRole).toBe('button');
    expect(card.props.accessibilityLabel).toBe(name);
    // `getByRole` throws on more than one match, so this also shows that no other button answers
    // to the name.
    expect(screen.getByRole('button', { name })).toBe(card);
  });

  it('the edit button shows only when asked for and hands over the whole record', () => {
    const record = makeBusiness({ id: 8 });
    drawCard(record);
    expect(screen.queryByTestId(`${ID}.edit`)).toBeNull();
    // Removes the first card, so the second drawing's test ids are the only ones on screen.
    screen.unmount();

    const { onPress, onEditPress } = drawCard(record, { showEdit: true });
    // By its label: a role query by name also matches the card, which holds the button.
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(onEditPress).toHaveBeenCalledWith(record);
    // The edit button lies inside the pressable card, so its press must not open the details too.
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a record without an id is drawn but neither opened nor edited', () => {
    // `showEdit` is on, so it is the missing id alone that hides the edit button.
    const { onPress } = drawCard(makeBusiness({ id: undefined, business_name: 'Without id' }), { showEdit: true });
    fireEvent.press(screen.getByTestId(ID));
    fireEvent.press(screen.getByTestId(`${ID}.viewDetails`));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId(`${ID}.edit`)).toBeNull();
    expect(screen.getByTestId(`${ID}.name`)).toHaveTextContent('Without id', { exact: true });
  });

  it('a link the phone cannot open is only logged', async () => {
    // Silences the expected log line and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    openURL.mockRejectedValue(new Error('no dialler'));
    drawCard(makeBusiness());
    fireEvent.press(screen.getByTestId(`${ID}.call`));
    // The rejection reaches its handler in a later microtask, so the test yields before looking at
    // the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(error).toHaveBeenCalledWith('Error making call:', 'no dialler');
  });
});
