/*
 * Checks the full prayer list as a user meets it: header, two-column grid, pictures, opening a
 * record and going back. The screen is drawn through `renderScreen` with the catalogue module
 * replaced by test records, so expectations are read from the same `mockCatalogue` the cards come
 * from. `currentRoute` then shows where a press has led.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockCatalogue } from '@/test/mockCatalogue';
import { renderScreen } from '@/test/renderWithProviders';
import { imageForKey } from '@/theme/images';

import { NitnemScreen } from './NitnemScreen';

// Jest hoists this call above the imports, so the factory loads its records itself instead of
// relying on an imported binding.
jest.mock('./catalogue', () => ({
  paathCatalogue: jest.requireActual('@/test/mockCatalogue').mockEntries,
}));

/** The grid row that holds a cell. */
function rowOf(testID: string) {
  let node = screen.getByTestId(testID).parent;
  // `PaathGrid` gives a row its style as an array, hence the `flatten` before reading
  // `flexDirection`. The climb ends with null when no ancestor is a row.
  while (node && StyleSheet.flatten(node.props.style)?.flexDirection !== 'row') node = node.parent;
  return node;
}

/**
 * The route placed below gives the back arrow somewhere to return to; the last test relies on it.
 */
function openList(token = '') {
  return renderScreen(NitnemScreen, { name: 'NITNEM', preloadedState: { auth: { token } }, below: ['GUEST_DASHBOARD'] });
}

afterEach(() => jest.restoreAllMocks());

describe('NitnemScreen', () => {
  it.each([
    ['a guest', '', false],
    ['a member', 'token', true],
  ])('for %s (token %p) shows the header "Nitnem" with its back arrow', (_who, token, home) => {
    openList(token);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Nitnem', { exact: true });
    expect(screen.getByTestId('header.back')).toBeTruthy();
    // `queryByTestId` gives null for an absent button where `getByTestId` would throw, so `!!`
    // turns the result into the boolean of the table.
    expect(!!screen.queryByTestId('header.home')).toBe(home);
  });

  it('shows one card per record in catalogue order, in two columns', () => {
    openList();
    // Positions 0 and 1 fill the first row and position 2 starts the second. `toBe` compares the
    // row nodes themselves.
    expect(rowOf('nitnem.list.card.0')).toBe(rowOf('nitnem.list.card.1'));
    expect(rowOf('nitnem.list.card.2')).not.toBe(rowOf('nitnem.list.card.0'));
    mockCatalogue.data.forEach((record, index) => {
      expect(screen.getByTestId(`nitnem.list.card.${index}.title`)).toHaveTextContent(record.type, { exact: true });
    });
    // With n records the cards run from 0 to n - 1, so a card numbered n would be one too many.
    expect(screen.queryByTestId(`nitnem.list.card.${mockCatalogue.data.length}`)).toBeNull();
  });

  it('shows each picture by its key and an empty picture area for an unknown key', async () => {
    openList();
    expect((await screen.findByTestId('nitnem.list.card.0.image')).props.source).toBe(imageForKey('AARTI'));
    expect(screen.queryByTestId('nitnem.list.card.1.image')).toBeNull();
    expect(screen.getByTestId('nitnem.list.card.1.noImage')).toBeTruthy();
    expect(screen.getByTestId('nitnem.list.card.1.title')).toHaveTextContent('NO PICTURE');
  });

  it('a card opens the reader with the record type and its own details, logging only the identity', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { currentRoute } = openList();
    fireEvent.press(screen.getByTestId('nitnem.list.card.2'));
    // The route may change some time after the press, so the test waits for it before reading the
    // params.
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    const route = currentRoute();
    expect(route?.name).toBe('NITNEM_DETAILS');
    const params = route?.params as { header: string; details: unknown };
    expect(Object.keys(params).sort()).toEqual(['details', 'header']);
    expect(params.header).toBe('JAP JI SAHIB');
    // `toBe` demands the very object of the catalogue; an equal copy would fail.
    expect(params.details).toBe(mockCatalogue.data[2].details);
    expect(log).toHaveBeenCalledWith('item', { id: 3, type: 'JAP JI SAHIB' });
  });

  it('back returns to the screen beneath', () => {
    const { currentRoute } = openList();
    fireEvent.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');
  });
});
