/*
 * Checks the list entries against the full records, then drives the three screens that draw them
 * and the reader they open. `dummyApiResponse` is the yardstick: loaded records and opened details
 * are compared with it by identity, so a copied text would fail. Shared rows give each screen a
 * label, a card id prefix and a draw function, so one set of tests runs on all three. For the
 * loading tests a held `load` keeps a text pending while the test taps, leaves or comes back, and
 * then lets it arrive.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import { imageForKey } from '@/theme/images';
import { loadScriptFonts } from '@/theme/scriptFonts';

import { paathCatalogue } from './catalogue';
import { dummyApiResponse } from './dummyApiResponse';
import { GuestDashboard } from './GuestDashboard';
import { NitnemDetails } from './NitnemDetails';
import { NitnemScreen } from './NitnemScreen';
import { Nitnem } from './NitnemSection';
import type { PaathRecord } from './types';

/**
 * Written out here rather than derived from either list, so a title changed in both still fails.
 */
const CATALOGUE_TITLES = [
  'AARTI',
  'ANAND SAHIB',
  'ARDAS',
  'ASA DI VAAR',
  'BASANT KI VAAR',
  'CHAUPAI SAHIB',
  'JAAP SAHIB',
  'JAP JI SAHIB',
  'KIRTAN SOHILA',
  'REHRAS SAHIB',
  'SHABAD HAZARE',
  'SUKHMANI SAHIB',
  'TAV PRASAADI SAVAIYE',
];

describe('the list catalogue', () => {
  it('lists the records of the whole catalogue in its order, by id, type and picture', () => {
    expect(paathCatalogue.map(({ id, type, imageKey }) => ({ id, type, imageKey }))).toEqual(
      dummyApiResponse.data.map(({ id, type, imageKey }) => ({ id, type, imageKey })),
    );
  });

  it.each(paathCatalogue.map((entry, index) => [entry.type, index] as const))(
    'loads %s as the very record of the catalogue',
    async (_type, index) => {
      // `toBe` asks for one object: the dynamic import and the static one in `dummyApiResponse`
      // yield the same module instance.
      expect(await paathCatalogue[index].load()).toBe(dummyApiResponse.data[index]);
    },
  );
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Also undoes the `load` spies of `holdBack`, which would otherwise leave a text pending in later
// tests.
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the guest dashboard', 'guest.card', () => renderScreen(GuestDashboard, { name: 'GUEST_DASHBOARD' })],
  ['the list screen', 'nitnem.list.card', () => renderScreen(NitnemScreen, { name: 'NITNEM' })],
  ['the dashboard section', 'nitnem.section.card', () => renderWithProviders(<Nitnem />, { route: { name: 'DASHBOARD' } })],
])('%s', (_where, cardID, draw) => {
  it('shows the thirteen shipped texts in catalogue order, each with its picture', async () => {
    // Drawn from the list entries alone: no text module is fetched for the grid.
    draw();
    // Read at once after drawing, without waiting, so the titles must stand in the first render.
    CATALOGUE_TITLES.forEach((title, index) => {
      expect(screen.getByTestId(`${cardID}.${index}.title`)).toHaveTextContent(title, { exact: true });
    });
    // The pictures follow the first frame.
    for (const [index, record] of dummyApiResponse.data.entries()) {
      expect((await screen.findByTestId(`${cardID}.${index}.image`)).props.source).toBe(imageForKey(record.imageKey));
    }
    // Cards count from 0, so the thirteenth is 12 and a card 13 would be one too many.
    expect(screen.queryByTestId(`${cardID}.13`)).toBeNull();
  });

  it('opens the reader on the text as shipped', async () => {
    const { currentRoute } = draw();
    // Index 6 is the seventh record, id 7.
    fireEvent.press(screen.getByTestId(`${cardID}.6`));
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    const params = currentRoute()?.params as { header: string; details: unknown };
    expect(params.header).toBe('JAAP SAHIB');
    expect(params.details).toBe(dummyApiResponse.data[6].details);
  });
});

/** Holds a text's module back until the test lets it arrive. */
function holdBack(index: number): () => Promise<void> {
  // The promise executor runs at once, so `arrive` is the real `resolve` before `holdBack`
  // returns; the empty function is only its starting value.
  let arrive: (record: PaathRecord) => void = () => undefined;
  jest.spyOn(paathCatalogue[index], 'load').mockReturnValue(new Promise((resolve) => (arrive = resolve)));
  // The async `act` lets the promise callbacks and the renders they cause finish before the test
  // goes on.
  return () => act(async () => arrive(dummyApiResponse.data[index]));
}

describe.each([
  ['the guest dashboard', 'GUEST_DASHBOARD', 'guest.card', () => renderScreen(GuestDashboard, { name: 'GUEST_DASHBOARD' })],
  ['the list screen', 'NITNEM', 'nitnem.list.card', () => renderScreen(NitnemScreen, { name: 'NITNEM' })],
  ['the dashboard section', 'DASHBOARD', 'nitnem.section.card', () => renderWithProviders(<Nitnem />, { route: { name: 'DASHBOARD' } })],
])('a tap on %s while its text loads', (_where, listRoute, cardID, draw) => {
  // Looks within one card, and answers null instead of throwing when the label is absent.
  const loadingOf = (index: number) => within(screen.getByTestId(`${cardID}.${index}`)).queryByLabelText('Loading...');

  it('shows on the card that it loads, until the reader opens', async () => {
    const arrive = holdBack(6);
    const { currentRoute } = draw();
    fireEvent.press(screen.getByTestId(`${cardID}.6`));
    expect(screen.getByTestId(`${cardID}.6`)).toBeBusy();
    expect(loadingOf(6)).toBeTruthy();
    expect(screen.getByTestId(`${cardID}.5`)).not.toBeBusy();
    await arrive();
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  it.each([
    ['the first text arrives first', [0, 1]],
    ['the second text arrives first', [1, 0]],
  ])('gives way to a tap on another text: %s', async (_order, arrivals) => {
    // `arrivals` indexes this array, not the cards: `[1, 0]` lets card 6 arrive before the
    // abandoned card 1.
    const arrive = [holdBack(1), holdBack(6)];
    const { currentRoute, navigationRef } = draw();
    fireEvent.press(screen.getByTestId(`${cardID}.1`));
    fireEvent.press(screen.getByTestId(`${cardID}.6`));
    expect(loadingOf(1)).toBeNull();
    expect(loadingOf(6)).toBeTruthy();
    for (const which of arrivals) await arrive[which]();
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    expect((currentRoute()?.params as { header: string }).header).toBe('JAAP SAHIB');
    // The header shows just the route on top; counting the routes also catches a second reader in
    // the stack.
    const readers = (navigationRef.getRootState()?.routes ?? []).filter((route) => route.name === 'NITNEM_DETAILS');
    expect(readers).toHaveLength(1);
  });

  it('opens nothing once the screen was left, even after coming back', async () => {
    const arrive = holdBack(6);
    const { currentRoute, navigationRef } = draw();
    fireEvent.press(screen.getByTestId(`${cardID}.6`));
    act(() => navigationRef.navigate('LOGIN'));
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe(listRoute);
    expect(loadingOf(6)).toBeNull();
    await arrive();
    // An absence cannot be waited for, so one more flush gives a late navigation its chance before
    // the check.
    await act(async () => undefined);
    expect(currentRoute()?.name).toBe(listRoute);
  });
});

describe('the reader on the longest text', () => {
  // The reader waits for its faces; here they are loaded before it opens.
  beforeAll(() => loadScriptFonts());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  // A round runs the timers pending at its start; those it sets wait for the next, so a chain of
  // timers advances by up to 100 links.
  const drawTheRest = () => {
    for (let step = 0; step < 100; step += 1) act(() => jest.runOnlyPendingTimers());
  };

  it('draws every verse and redraws them all when a switch flips', () => {
    const record = dummyApiResponse.data[6];
    renderScreen(NitnemDetails, { name: 'NITNEM_DETAILS', params: { header: record.type, details: record.details } });
    const count = record.details.verses.length;
    drawTheRest();
    // The anchored pattern leaves out the ids of the lines within a verse, such as those ending in
    // `.gurmukhi`.
    expect(screen.getAllByTestId(/^nitnem\.reader\.verse\.\d+$/)).toHaveLength(count);
    const first = record.details.verses[0];
    expect(screen.getByTestId(`nitnem.reader.verse.${first.id}.gurmukhi`)).toHaveTextContent(first.gurmukhi, { exact: true });
    fireEvent(screen.getByTestId('nitnem.reader.switch.hindi'), 'valueChange', true);
    drawTheRest();
    expect(screen.getAllByTestId(/^nitnem\.reader\.verse\.\d+\.hindi$/)).toHaveLength(count);
  });
});
