/*
 * Checks the dashboard's prayer section: its cards come from the catalogue, while the list in the
 * store affects nothing but the log. Each test draws the section with a chosen `nitnemList` and
 * reads the screen, the current route or the captured `console.log` calls. The catalogue is
 * replaced by the same test records the expectations use.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockCatalogue } from '@/test/mockCatalogue';
import { renderWithProviders } from '@/test/renderWithProviders';
import { imageForKey } from '@/theme/images';

import { Nitnem } from './NitnemSection';
import { fetchNitnemListFailure, fetchNitnemListSuccess, type NitnemListItem } from './nitnemSlice';

jest.mock('./catalogue', () => ({
  paathCatalogue: jest.requireActual('@/test/mockCatalogue').mockEntries,
}));

let log: jest.SpyInstance;
// The spy is made anew for each test because `restoreAllMocks` removes it afterwards; it also
// keeps the output quiet.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opening a card logs under 'item', so calls are filtered by their first argument and reduced to
 * the text that follows it.
 */
const listLogs = () => log.mock.calls.filter((call) => call[0] === 'Nitnem List').map((call) => call[1]);

function drawSection(nitnemList: NitnemListItem[]) {
  return renderWithProviders(<Nitnem />, { route: { name: 'DASHBOARD' }, preloadedState: { nitnem: { nitnemList } } });
}

describe('Nitnem (dashboard section)', () => {
  it('shows the heading, "View All" and one card per catalogue record in order', async () => {
    drawSection([]);
    expect(screen.getByText('Nitnem')).toBeTruthy();
    expect(screen.getByTestId('nitnem.section.viewAll')).toHaveTextContent('View All');
    mockCatalogue.data.forEach((record, index) => {
      expect(screen.getByTestId(`nitnem.section.card.${index}.title`)).toHaveTextContent(record.type, { exact: true });
    });
    expect((await screen.findByTestId('nitnem.section.card.0.image')).props.source).toBe(imageForKey('AARTI'));
    expect(screen.getByTestId('nitnem.section.card.1.noImage')).toBeTruthy();
  });

  it('"View All" opens the list without parameters', () => {
    const { currentRoute } = drawSection([]);
    fireEvent.press(screen.getByTestId('nitnem.section.viewAll'));
    // Read without waiting, unlike the card test below: "View All" navigates directly in its press
    // handler.
    expect(currentRoute()?.name).toBe('NITNEM');
    expect(currentRoute()?.params).toBeUndefined();
  });

  it('a card opens the reader with header and details', async () => {
    const { currentRoute } = drawSection([]);
    fireEvent.press(screen.getByTestId('nitnem.section.card.2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    const params = currentRoute()?.params as { header: string; details: unknown };
    expect(Object.keys(params).sort()).toEqual(['details', 'header']);
    expect(params.header).toBe('JAP JI SAHIB');
    expect(params.details).toBe(mockCatalogue.data[2].details);
    expect(log).toHaveBeenCalledWith('item', { id: 3, type: 'JAP JI SAHIB' });
  });

  it.each([
    [[], '0 items'],
    [[{ id: 1 }, { id: 2 }], '2 items'],
  ])('logs the size of the server list %p as %p, never its items', (nitnemList, expected) => {
    // The preloaded list alone decides the text: two items give '2 items', even though the cards
    // drawn come from the catalogue.
    drawSection(nitnemList);
    expect(listLogs()).toContain(expected);
  });

  it('logs again when the slice changes, with the same cards', () => {
    const { store } = drawSection([]);
    // The section logs after each render, so the test compares with the count so far instead of
    // expecting an exact number.
    const before = listLogs().length;
    // `act` lets the redraw and its effect finish before the log is read.
    act(() => {
      store.dispatch(fetchNitnemListSuccess([{ id: 9 }, { id: 10 }, { id: 11 }]));
    });
    expect(listLogs().length).toBeGreaterThan(before);
    expect(listLogs().at(-1)).toBe('3 items');
    act(() => {
      store.dispatch(fetchNitnemListFailure('Failed to fetch Nitnem list'));
    });
    // After a failed fetch the first card is still there and none has been added past the
    // catalogue's end.
    expect(screen.getByTestId('nitnem.section.card.0.title')).toHaveTextContent('AARTI');
    expect(screen.queryByTestId(`nitnem.section.card.${mockCatalogue.data.length}`)).toBeNull();
  });
});
