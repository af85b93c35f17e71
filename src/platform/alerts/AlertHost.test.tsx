/*
 * Tests the alert host together with a real queue and the alerts object built on it, so each case
 * runs from raising an alert to what is on the screen. Alerts are raised through alerts.alert,
 * buttons and backdrop are pressed by their test ids, and a missing alert.host means that nothing
 * is shown. Raising an alert while the host is mounted is wrapped in act, so that the redraw is
 * done before the expectations run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { QueuedAlertHost } from './AlertHost';
import type { AlertQueue } from './alertQueue';
import { createAlertQueue } from './alertQueue';
import { createQueuedAlerts } from './local';
import type { Alerts } from './types';

let queue: AlertQueue;
let alerts: Alerts;

beforeEach(() => {
  // Each test gets its own queue, so an alert left open by one cannot appear in the next.
  queue = createAlertQueue();
  alerts = createQueuedAlerts(queue);
});

function renderHost() {
  return render(<QueuedAlertHost queue={queue} />);
}

describe('QueuedAlertHost', () => {
  it('shows nothing until an alert is raised', () => {
    renderHost();
    expect(screen.queryByTestId('alert.host')).toBeNull();
  });

  it('shows title, message and buttons', () => {
    renderHost();
    act(() => alerts.alert('Error', 'Something went wrong', [{ text: 'Retry' }, { text: 'Cancel', style: 'cancel' }]));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Error');
    expect(screen.getByTestId('alert.message')).toHaveTextContent('Something went wrong');
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('Retry');
    expect(screen.getByTestId('alert.button.1')).toHaveTextContent('Cancel');
  });

  it('offers an OK button when none is given and leaves out an empty message', () => {
    renderHost();
    act(() => alerts.alert('Saved'));
    // The default button has no handler, yet pressing it below still has to close the alert.
    expect(screen.getByTestId('alert.button.0')).toHaveTextContent('OK');
    expect(screen.queryByTestId('alert.button.1')).toBeNull();
    expect(screen.queryByTestId('alert.message')).toBeNull();
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.queryByTestId('alert.host')).toBeNull();
  });

  it.each([0, 1])('button %i calls its own handler and closes the alert', (index) => {
    const handlers = [jest.fn(), jest.fn()];
    renderHost();
    act(() =>
      alerts.alert('Log out', 'Are you sure?', [
        { text: 'No', onPress: handlers[0] },
        { text: 'Yes', onPress: handlers[1], style: 'destructive' },
      ]),
    );
    fireEvent.press(screen.getByTestId(`alert.button.${index}`));
    expect(handlers[index]).toHaveBeenCalledTimes(1);
    // With two handlers, 1 - index is the other one: 1 for button 0 and 0 for button 1.
    expect(handlers[1 - index]).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert.host')).toBeNull();
  });

  it('keeps an alert that is not cancelable when the backdrop is pressed', () => {
    const onUpdate = jest.fn();
    renderHost();
    act(() =>
      alerts.alert('Update Available', 'A newer version is available.', [{ text: 'Update Now', onPress: onUpdate }], {
        cancelable: false,
      }),
    );
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    // Still showing after the backdrop press; only the button below may close it.
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Update Available');
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('alert.host')).toBeNull();
  });

  it('is not cancelable unless asked for, as on Android', () => {
    renderHost();
    act(() => alerts.alert('Error', 'Failed'));
    // No options were passed, so this press must leave the alert open.
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.getByTestId('alert.host')).toBeTruthy();
  });

  it('closes a cancelable alert on a backdrop press without calling any button', () => {
    const onPress = jest.fn();
    renderHost();
    act(() => alerts.alert('Info', undefined, [{ text: 'OK', onPress }], { cancelable: true }));
    fireEvent.press(screen.getByTestId('alert.backdrop'));
    expect(screen.queryByTestId('alert.host')).toBeNull();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows queued alerts one at a time in the order they were raised', () => {
    renderHost();
    // All three are raised before any is closed, so two of them have to wait.
    act(() => {
      alerts.alert('First');
      alerts.alert('Second');
      alerts.alert('Third');
    });
    const seen: string[] = [];
    for (let i = 0; i < 3; i += 1) {
      // getAllByTestId would also return titles of waiting alerts if they were drawn, so a length
      // of 1 shows that they are not.
      expect(screen.getAllByTestId('alert.title')).toHaveLength(1);
      seen.push(String(screen.getByTestId('alert.title').props.children));
      // Closing the current alert brings up the next, which the following turn of the loop reads.
      fireEvent.press(screen.getByTestId('alert.button.0'));
    }
    expect(seen).toEqual(['First', 'Second', 'Third']);
    expect(screen.queryByTestId('alert.host')).toBeNull();
  });

  it('shows an alert raised before the host was drawn', () => {
    // Needs no act, since no component is mounted yet; the queue has to keep the alert until the
    // host first draws.
    alerts.alert('Early');
    renderHost();
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Early');
  });

  it('queues an alert raised from a button behind nothing, so it shows next', () => {
    renderHost();
    // The dialog dismisses its alert before it calls the handler, so "Delete" has already left the
    // queue when "Deleted" is raised, and one press leads straight to the new title.
    act(() => alerts.alert('Delete', undefined, [{ text: 'Yes', onPress: () => alerts.alert('Deleted') }]));
    fireEvent.press(screen.getByTestId('alert.button.0'));
    expect(screen.getByTestId('alert.title')).toHaveTextContent('Deleted');
  });
});
