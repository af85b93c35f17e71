import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, renderWithProviders } from '@/test/renderWithProviders';
import { imageForKey } from '@/theme/images';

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

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['the guest dashboard', 'nitnem.card', () => renderScreen(GuestDashboard, { name: 'GUEST_DASHBOARD' })],
  ['the list screen', 'nitnem.card', () => renderScreen(NitnemScreen, { name: 'NITNEM' })],
  ['the dashboard section', 'nitnem.section.card', () => renderWithProviders(<Nitnem />, { route: { name: 'DASHBOARD' } })],
])('%s', (_where, cardID, draw) => {
  it('shows the thirteen shipped texts in catalogue order, each with its picture', () => {
    draw();
    CATALOGUE_TITLES.forEach((title, index) => {
      expect(screen.getByTestId(`${cardID}.${index}.title`)).toHaveTextContent(title, { exact: true });
      expect(screen.getByTestId(`${cardID}.${index}.image`).props.source).toBe(
        imageForKey(dummyApiResponse.data[index].imageKey),
      );
    });
    expect(screen.queryByTestId(`${cardID}.13`)).toBeNull();
  });

  it('opens the reader on the text as shipped', () => {
    const { currentRoute } = draw();
    fireEvent.press(screen.getByTestId(`${cardID}.6`));
    expect(currentRoute()?.name).toBe('NITNEM_DETAILS');
    const params = currentRoute()?.params as { header: string; details: unknown };
    expect(params.header).toBe('JAAP SAHIB');
    expect(params.details).toBe(dummyApiResponse.data[6].details);
  });
});

describe('the reader on the longest text', () => {
  it('draws a window of verses and redraws them when a switch flips', () => {
    const record = dummyApiResponse.data[6];
    renderScreen(NitnemDetails, { name: 'NITNEM_DETAILS', params: { header: record.type, details: record.details } });
    const drawn = screen.getAllByTestId(/^nitnem\.reader\.verse\.\d+$/);
    expect(drawn.length).toBeLessThan(record.details.verses.length);
    const first = record.details.verses[0];
    expect(screen.getByTestId(`nitnem.reader.verse.${first.id}.gurmukhi`)).toHaveTextContent(first.gurmukhi, { exact: true });
    fireEvent(screen.getByTestId('nitnem.reader.switch.hindi'), 'valueChange', true);
    expect(screen.getAllByTestId(/^nitnem\.reader\.verse\.\d+\.hindi$/)).toHaveLength(drawn.length);
  });
});
