import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '@/test/makeTestStore';
import { mockCatalogue } from '@/test/mockCatalogue';
import { renderScreen } from '@/test/renderWithProviders';

import { GuestDashboard } from './GuestDashboard';
import { FETCH_NITNEM } from './nitnemSaga';

jest.mock('./dummyApiResponse', () => ({
  dummyApiResponse: jest.requireActual('@/test/mockCatalogue').mockCatalogue,
}));

function openDashboard() {
  const rendered = renderScreen(GuestDashboard, { name: 'GUEST_DASHBOARD' });
  const fetches = () => rendered.testStore!.actions.filter((action) => action.type === FETCH_NITNEM);
  return { ...rendered, fetches };
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GuestDashboard', () => {
  it('asks for the prayer list once, without payload, and not again on coming back', async () => {
    const { fetches, currentRoute, navigationRef } = openDashboard();
    expect(fetches()).toHaveLength(1);
    expect(fetches()[0].payload).toBeUndefined();
    fireEvent.press(screen.getByTestId('guest.header.getStarted'));
    expect(currentRoute()?.name).toBe('LOGIN');
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');
    await act(settle);
    expect(fetches()).toHaveLength(1);
  });

  it('draws the band and the whole catalogue, also when the request fails', async () => {
    const { store } = openDashboard();
    await act(settle);
    expect(store.getState().nitnem.error).toBe('Failed to fetch Nitnem list');
    expect(screen.getByText('HELLO')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByTestId('guest.grid')).toBeTruthy();
    mockCatalogue.data.forEach((record, index) => {
      expect(screen.getByTestId(`nitnem.card.${index}.title`)).toHaveTextContent(record.type, { exact: true });
    });
    expect(screen.getByTestId('nitnem.card.1.noImage')).toBeTruthy();
  });

  it('a card opens the reader with header and details only', () => {
    const { currentRoute } = openDashboard();
    fireEvent.press(screen.getByTestId('nitnem.card.0'));
    expect(currentRoute()?.name).toBe('NITNEM_DETAILS');
    expect(currentRoute()?.params).toEqual({ header: 'AARTI', details: mockCatalogue.data[0].details });
    expect((currentRoute()?.params as { details: unknown }).details).toBe(mockCatalogue.data[0].details);
    expect(log).toHaveBeenCalledWith('item', { id: 1, type: 'AARTI' });
  });

  it('"Get Started" opens the login screen', () => {
    const { currentRoute } = openDashboard();
    fireEvent.press(screen.getByTestId('guest.header.getStarted'));
    expect(currentRoute()?.name).toBe('LOGIN');
  });
});
