import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import { imageForKey } from '@/theme/images';
import { loadScriptFonts } from '@/theme/scriptFonts';

import { paathCatalogue } from './catalogue';
import { dummyApiResponse } from './dummyApiResponse';
import { GuestDashboard } from './GuestDashboard';
import { NitnemDetails } from './NitnemDetails';
import { NitnemScreen } from './NitnemScreen';
import { Nitnem } from './NitnemSection';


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
      expect(await paathCatalogue[index].load()).toBe(dummyApiResponse.data[index]);
    },
  );
});

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the guest dashboard', 'guest.card', () => renderScreen(GuestDashboard, { name: 'GUEST_DASHBOARD' })],
  ['the list screen', 'nitnem.list.card', () => renderScreen(NitnemScreen, { name: 'NITNEM' })],
  ['the dashboard section', 'nitnem.section.card', () => renderWithProviders(<Nitnem />, { route: { name: 'DASHBOARD' } })],
])('%s', (_where, cardID, draw) => {
  it('shows the thirteen shipped texts in catalogue order, each with its picture', async () => {
    // Drawn from the list entries alone: no text module is fetched for the grid.
    draw();
    CATALOGUE_TITLES.forEach((title, index) => {
      expect(screen.getByTestId(`${cardID}.${index}.title`)).toHaveTextContent(title, { exact: true });
    });
    // The pictures follow the first frame.
    for (const [index, record] of dummyApiResponse.data.entries()) {
      expect((await screen.findByTestId(`${cardID}.${index}.image`)).props.source).toBe(imageForKey(record.imageKey));
    }
    expect(screen.queryByTestId(`${cardID}.13`)).toBeNull();
  });

  it('opens the reader on the text as shipped', async () => {
    const { currentRoute } = draw();
    fireEvent.press(screen.getByTestId(`${cardID}.6`));
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    const params = currentRoute()?.params as { header: string; details: unknown };
    expect(params.header).toBe('JAAP SAHIB');
    expect(params.details).toBe(dummyApiResponse.data[6].details);
  });
});

describe('the reader on the longest text', () => {
  // The reader waits for its faces; here they are loaded before it opens.
  beforeAll(() => loadScriptFonts());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const drawTheRest = () => {
    for (let step = 0; step < 100; step += 1) act(() => jest.runOnlyPendingTimers());
  };

  it('draws every verse and redraws them all when a switch flips', () => {
    const record = dummyApiResponse.data[6];
    renderScreen(NitnemDetails, { name: 'NITNEM_DETAILS', params: { header: record.type, details: record.details } });
    const count = record.details.verses.length;
    drawTheRest();
    expect(screen.getAllByTestId(/^nitnem\.reader\.verse\.\d+$/)).toHaveLength(count);
    const first = record.details.verses[0];
    expect(screen.getByTestId(`nitnem.reader.verse.${first.id}.gurmukhi`)).toHaveTextContent(first.gurmukhi, { exact: true });
    fireEvent(screen.getByTestId('nitnem.reader.switch.hindi'), 'valueChange', true);
    drawTheRest();
    expect(screen.getAllByTestId(/^nitnem\.reader\.verse\.\d+\.hindi$/)).toHaveLength(count);
  });
});
