/*
 * The header is drawn with the share sheet and alert hosts beside it, so the tests can follow a
 * press to what the user sees. Sharing is tried with three outcomes: done, closed without sharing,
 * and failed; only the failure may raise an alert. The spies replace `share` where an outcome has
 * to be forced, while the closing test uses the real sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { appShareMessage } from '@/lib/settings';
import { AlertHost, alerts } from '@/platform/alerts';
import { share, ShareSheetHost } from '@/platform/share';
import { makeTestStore } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

import { GuestHeader } from './GuestHeader';

/**
 * Both hosts have to be mounted, since the sheet and the alert are looked up on screen rather than
 * in the header. The route makes the dashboard the starting point for the jump to the login
 * screen.
 */
function drawHeader() {
  return renderWithProviders(
    <View>
      <GuestHeader />
      <ShareSheetHost />
      <AlertHost />
    </View>,
    // The workers' alerts go to the alert host, as in the app.
    { route: { name: 'GUEST_DASHBOARD' }, store: makeTestStore({ deps: { showAlert: (...args) => alerts.alert(...args) } }).store },
  );
}

afterEach(() => jest.restoreAllMocks());

describe('GuestHeader', () => {
  it('greets the guest and offers its two actions', () => {
    drawHeader();
    expect(screen.getByText('HELLO')).toBeTruthy();
    expect(screen.getByText('Guest')).toBeTruthy();
    expect(within(screen.getByTestId('guest.header.share')).getByText('Share')).toBeTruthy();
    expect(within(screen.getByTestId('guest.header.getStarted')).getByText('Get Started')).toBeTruthy();
  });

  it('shares the app message and shows nothing after sharing', async () => {
    const shareSpy = jest.spyOn(share, 'share').mockResolvedValue();
    const alertSpy = jest.spyOn(alerts, 'alert');
    drawHeader();
    // Sharing goes on after the press handler has returned; the async `act` waits for its promises
    // and redraws before anything is checked.
    await act(async () => {
      fireEvent.press(screen.getByTestId('guest.header.share'));
    });
    expect(shareSpy).toHaveBeenCalledWith({ message: appShareMessage() });
    // Spells the message out in full, so a change of prefix, store host or package shows up here.
    // The line above could not tell, as it compares the function with itself.
    expect(appShareMessage()).toBe('Morvala app: https://play.google.com/store/apps/details?id=com.morvala');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('closing the sheet without sharing leads to no message', async () => {
    const alertSpy = jest.spyOn(alerts, 'alert');
    drawHeader();
    await act(async () => {
      fireEvent.press(screen.getByTestId('guest.header.share'));
    });
    expect(screen.getByTestId('share.sheet.message')).toHaveTextContent(appShareMessage());
    await act(async () => {
      fireEvent.press(screen.getByTestId('share.sheet.close'));
    });
    expect(screen.queryByTestId('share.sheet')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();
    // Checks the screen as well as the spy: an alert raised by another path would still mount the
    // host.
    expect(screen.queryByTestId('alert.host')).toBeNull();
  });

  it('a sheet that cannot open shows an "Error" alert with the failure message', async () => {
    // The rejection's message has to reach the alert unchanged, under the fixed title "Error".
    jest.spyOn(share, 'share').mockRejectedValue(new Error('No share sheet available'));
    drawHeader();
    await act(async () => {
      fireEvent.press(screen.getByTestId('guest.header.share'));
    });
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('No share sheet available');
  });

  it('"Get Started" opens the login screen', () => {
    const { currentRoute } = drawHeader();
    fireEvent.press(screen.getByTestId('guest.header.getStarted'));
    expect(currentRoute()?.name).toBe('LOGIN');
    // The route's name alone would not prove that the screen was drawn.
    expect(screen.getByTestId('screen.LOGIN')).toBeTruthy();
  });
});
