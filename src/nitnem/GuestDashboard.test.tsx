/*
 * The dashboard is mounted in a navigator with a test store, over a small catalogue instead of the
 * shipped texts. The tests follow two separate paths: the list request, sent after the paint and
 * seen in the store's recorded actions, and a card press, which loads a text and then opens the
 * reader. The grid must not depend on the request, and a failed or overtaken load must leave
 * navigation in order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alerts } from '@/platform/alerts';
import { settle } from '@/test/makeTestStore';
import { mockCatalogue, mockEntries } from '@/test/mockCatalogue';
import { renderScreen } from '@/test/renderWithProviders';

import { GuestDashboard } from './GuestDashboard';
import { FETCH_NITNEM } from './nitnemSaga';

// `requireActual` sits inside the factory because Jest hoists the mock above the imports. The
// screen gets the same entry objects the test imports, so a spy on an entry's `load` reaches the
// screen.
jest.mock('./catalogue', () => ({
  paathCatalogue: jest.requireActual('@/test/mockCatalogue').mockEntries,
}));

function openDashboard() {
  const rendered = renderScreen(GuestDashboard, { name: 'GUEST_DASHBOARD' });
  // Filters the recorded actions anew at each call, so it can be polled while the request is still
  // to come.
  const fetches = () => rendered.testStore!.actions.filter((action) => action.type === FETCH_NITNEM);
  return { ...rendered, fetches };
}

let log: jest.SpyInstance;
beforeEach(() => {
  // Keeps the output quiet and records it; the test of an opened card checks what was logged.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('GuestDashboard', () => {
  it('asks for the prayer list once, without payload, and not again on coming back', async () => {
    const { fetches, currentRoute, navigationRef } = openDashboard();
    // Sent once the grid is painted.
    await waitFor(() => expect(fetches()).toHaveLength(1));
    expect(fetches()[0].payload).toBeUndefined();
    fireEvent.press(screen.getByTestId('guest.header.getStarted'));
    expect(currentRoute()?.name).toBe('LOGIN');
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');
    // Gives a delayed second request the time to show up before its absence is asserted.
    await act(settle);
    expect(fetches()).toHaveLength(1);
  });

  it('draws the band and the whole catalogue, also when the request fails', async () => {
    const { store } = openDashboard();
    // The request waits for the grid's first paint.
    await waitFor(() => expect(store.getState().nitnem.error).toBe('Failed to fetch Nitnem list'));
    expect(screen.getByText('HELLO')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(screen.getByTestId('guest.grid')).toBeTruthy();
    mockCatalogue.data.forEach((record, index) => {
      expect(screen.getByTestId(`guest.card.${index}.title`)).toHaveTextContent(record.type, { exact: true });
    });
    // The record at index 1 has no picture, so its card draws the empty area.
    expect(screen.getByTestId('guest.card.1.noImage')).toBeTruthy();
  });

  it('a card opens the reader with header and details only', async () => {
    const { currentRoute } = openDashboard();
    fireEvent.press(screen.getByTestId('guest.card.0'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    expect(currentRoute()?.params).toEqual({ header: 'AARTI', details: mockCatalogue.data[0].details });
    // `toEqual` above would accept a copy; this demands that the reader gets the very object of
    // the catalogue.
    expect((currentRoute()?.params as { details: unknown }).details).toBe(mockCatalogue.data[0].details);
    expect(log).toHaveBeenCalledWith('item', { id: 1, type: 'AARTI' });
  });

  it('a text that cannot be fetched shows "Error" with the failure and leaves the grid usable', async () => {
    const alertSpy = jest.spyOn(alerts, 'alert').mockImplementation(() => undefined);
    // Only the first load fails. The spy then falls back to the real `load`, so the second press
    // below succeeds.
    jest.spyOn(mockEntries[1], 'load').mockRejectedValueOnce(new Error('Loading chunk 3 failed.'));
    const { currentRoute } = openDashboard();
    fireEvent.press(screen.getByTestId('guest.card.1'));
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Error', 'Loading chunk 3 failed.'));
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');

    fireEvent.press(screen.getByTestId('guest.card.1'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    expect(currentRoute()?.params).toEqual({ header: 'NO PICTURE', details: mockCatalogue.data[1].details });
  });

  it('a second tap while a text is on its way opens the reader once, on the second text', async () => {
    const { currentRoute, navigationRef } = openDashboard();
    fireEvent.press(screen.getByTestId('guest.card.0'));
    // Pressed with no await in between, so the first text's load has not been answered yet.
    fireEvent.press(screen.getByTestId('guest.card.2'));
    await waitFor(() => expect(currentRoute()?.name).toBe('NITNEM_DETAILS'));
    expect(currentRoute()?.params).toMatchObject({ header: 'JAP JI SAHIB' });
    // One step back must land on the dashboard; a reader opened for the first text would still lie
    // in between.
    act(() => navigationRef.goBack());
    expect(currentRoute()?.name).toBe('GUEST_DASHBOARD');
  });

  it('"Get Started" opens the login screen', () => {
    const { currentRoute } = openDashboard();
    fireEvent.press(screen.getByTestId('guest.header.getStarted'));
    expect(currentRoute()?.name).toBe('LOGIN');
  });
});
