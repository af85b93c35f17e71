/*
 * Tests the notification list against a fake API, checking the dispatched actions, the requests
 * sent and the styles of the cards. openList separates what the store holds at the start from what
 * the server answers, so a case can look at the screen before and after the fetch. The recorded
 * actions form one growing array, which some cases empty or slice so that they judge only what
 * happened after a given step. Tapping and returning run through real navigation, with the list
 * staying mounted under the details.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { API_URL } from '@/api/apiUrl';
import { answers } from '@/test/fakeApiClient';
import { makeNotification } from '@/test/makeNotification';
import { makeTestStore } from '@/test/makeTestStore';
import { renderScreen, settleList } from '@/test/renderWithProviders';
import { COLORS } from '@/theme/colors';

import { EMPTY_NOTIFICATIONS_TEXT, Notifications } from './Notifications';
import { ALL_NOTIFICATIONS, INCREASE_COUNT, READ_NOTIFICATION } from './notificationSagas';
import type { NotificationRecord } from './notificationTypes';

/**
 * By default the server answers with the stored list, so the fetch on opening changes nothing and
 * a case can concentrate on the cards. All four replies are prepared before rendering, because
 * mounting starts the list and counter requests at once.
 */
function openList(stored: NotificationRecord[] = [], answer: NotificationRecord[] = stored) {
  const made = makeTestStore({ preloadedState: { auth: { token: 'login-token' }, notification: { notifications: stored } } });
  made.api.reply('GET', API_URL.ALL_NOTIFICATIONS, answers.ok({ success: true, data: answer }));
  made.api.reply('POST', API_URL.INCREASE_COUNT, answers.ok({ data: { user_alert: 0 } }));
  made.api.reply('GET', API_URL.NOTIFICATION_COUNT, answers.ok({ user_alert: 0 }));
  made.api.reply('POST', API_URL.READ_NOTIFICATION, answers.ok({ data: {} }));
  const utils = renderScreen(Notifications, { name: 'NOTIFICATIONS', store: made.store, below: ['DASHBOARD'] });
  return { ...made, ...utils };
}

/**
 * A style prop can be a nested array; flattening merges it into one object in which later entries
 * win, so a single property can be compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Keeps only the three request actions in the order they were dispatched, so other recorded
 * actions, such as those that store results, do not disturb the comparisons.
 */
const requestTypes = (actions: { type: string }[]) =>
  actions.map((action) => action.type).filter((type) => [ALL_NOTIFICATIONS, INCREASE_COUNT, READ_NOTIFICATION].includes(type));

describe('Notifications', () => {
  it('on opening fetches the list and sets the counter to 0, then reads the count again', async () => {
    const { api, actions } = openList();
    await settleList();
    expect(requestTypes(actions)).toEqual([ALL_NOTIFICATIONS, INCREASE_COUNT]);
    // The body is checked as well as the action, since it is the 0 in alert_count that resets the
    // counter.
    expect(api.requestsTo('POST', API_URL.INCREASE_COUNT).map((request) => request.body)).toEqual([{ alert_count: 0 }]);
    expect(api.requestsTo('GET', API_URL.NOTIFICATION_COUNT)).toHaveLength(1);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Notifications', { exact: true });
  });

  it('shows the empty text, with its typographic apostrophe, until the list arrives', async () => {
    // The store starts empty while the server has one record, so the checks before settleList see
    // the empty text and those after it see the card.
    openList([], [makeNotification()]);
    expect(screen.getByTestId('notifications.empty')).toHaveTextContent(
      'You haven’t received any notifications yet. Stay tuned for updates on your events and community activities!',
      { exact: true },
    );
    // Guards the exact character: a straight apostrophe typed in its place would look nearly the
    // same in an editor.
    expect(EMPTY_NOTIFICATIONS_TEXT).toContain('\u2019');
    expect(screen.queryByTestId('notifications.list')).toBeNull();
    await settleList();
    expect(screen.queryByTestId('notifications.empty')).toBeNull();
    expect(screen.getByTestId('notifications.list.card.108')).toBeTruthy();
  });

  it('shows the stored list at once, in server order, with pull-to-refresh', async () => {
    // The ids are out of numeric order and of mixed types, so sorting the list or failing to turn
    // an id into text would show up.
    const stored = [makeNotification({ id: 2 }), makeNotification({ id: '1' })];
    const { actions } = openList(stored);
    // The pattern allows no further dot after the id, which leaves out the parts inside a card,
    // such as the one ending in ".dot".
    const ids = screen.getAllByTestId(/^notifications\.list\.card\.[^.]+$/).map((card) => card.props.testID);
    expect(ids).toEqual(['notifications.list.card.2', 'notifications.list.card.1']);
    await settleList();

    const refresh = screen.getByTestId('notifications.list').props.refreshControl;
    // The handler is called directly because the test renderer has no native pull gesture. Of the
    // two list requests counted next, the first comes from opening the screen.
    act(() => refresh.props.onRefresh());
    expect(requestTypes(actions).filter((type) => type === ALL_NOTIFICATIONS)).toHaveLength(2);
    // The indicator is never held while the request runs.
    expect(screen.getByTestId('notifications.list').props.refreshControl.props.refreshing).toBe(false);
    await settleList();
  });

  // Only the string '1' counts as read. The number 1 is listed on purpose as unread, so a loose
  // comparison or a truthiness test would fail here.
  it.each([
    ['"1"', 'read', '1'],
    ['"0"', 'unread', '0'],
    ['empty', 'unread', ''],
    ['absent', 'unread', undefined],
    ['the number 1', 'unread', 1],
  ] as const)('is_read %s has the %s look', async (_name, look, is_read) => {
    openList([makeNotification({ id: 5, is_read })]);
    await settleList();
    const read = look === 'read';
    expect(styleOf('notifications.list.card.5').backgroundColor).toBe(read ? COLORS.lightGray : '#fcefe7');
    expect(styleOf('notifications.list.card.5.dot').backgroundColor).toBe(read ? '#d9d9d9' : COLORS.primary);
    expect(styleOf('notifications.list.card.5.message')).toMatchObject(read ? { color: COLORS.black, opacity: 0.4 } : { color: '#7a7a7a' });
    expect(styleOf('notifications.list.card.5.title')).toMatchObject(read ? { opacity: 0.8 } : { color: COLORS.black });
    // An unread picture has no opacity set at all, hence undefined rather than 1.
    expect(styleOf('notifications.list.card.5.picture').opacity).toBe(read ? 0.5 : undefined);
  });

  // The first case shows the conversion: '2024-03-05' with '02:07:09 pm' becomes "5 March, 2024
  // 2:07 PM", so leading zeros and seconds go and the suffix is put in capitals. Empty and
  // unreadable dates share one fallback.
  it.each([
    ['a readable date', '5 March, 2024 2:07 PM', { notification_sent_date: '2024-03-05', notification_sent_time: '02:07:09 pm' }],
    ['an empty date', 'Date/Time not available', { notification_sent_date: '', notification_sent_time: '' }],
    ['an unreadable date', 'Date/Time not available', { notification_sent_date: 'soon', notification_sent_time: undefined }],
  ])('a card with %s shows %p', async (_name, text, fields) => {
    openList([makeNotification({ id: 7, ...fields })]);
    await settleList();
    expect(screen.getByTestId('notifications.list.card.7.date')).toHaveTextContent(text, { exact: true });
  });

  // A card that is already read takes the same path as an unread one, so the mark is sent again
  // for it.
  it.each([
    ['an unread', '0'],
    ['a read', '1'],
  ])('tapping %s card opens its details and sends the read mark, then the list again', async (_name, is_read) => {
    const { api, actions, currentRoute } = openList([makeNotification({ id: 108, is_read })]);
    await settleList();
    // Drops the actions from opening, so that those compared next come from the tap alone.
    actions.length = 0;
    fireEvent.press(screen.getByRole('button', { name: 'Vaisakhi Mela' }));
    expect(currentRoute()).toMatchObject({ name: 'NOTIFICATION_DETAILS', params: { notificationId: 108 } });
    // Checked before settling, so these are the two actions the screen itself dispatches, in that
    // order.
    expect(requestTypes(actions)).toEqual([READ_NOTIFICATION, ALL_NOTIFICATIONS]);
    await settleList();
    expect(api.requestsTo('POST', API_URL.READ_NOTIFICATION).map((request) => request.body)).toEqual([{ id: 108, is_read: 1 }]);
    // The read worker fetches the list once more after its post.
    expect(requestTypes(actions).filter((type) => type === ALL_NOTIFICATIONS)).toHaveLength(2);
  });

  it('back from the details shows the tapped card read, without fetching again', async () => {
    const { api, actions, navigationRef } = openList([makeNotification({ id: 108 })]);
    await settleList();
    // The server's answer now has the card read, so the fetch set off by the tap brings the new
    // state while the details are on top.
    api.reply('GET', API_URL.ALL_NOTIFICATIONS, answers.ok({ data: [makeNotification({ id: 108, is_read: '1' })] }));
    fireEvent.press(screen.getByTestId('notifications.list.card.108'));
    await settleList();
    // Going back must add no request, so only actions recorded after this count are examined. The
    // list was never unmounted, and its mount effect therefore does not run again.
    const before = actions.length;
    act(() => navigationRef.goBack());
    await settleList();
    expect(requestTypes(actions.slice(before))).toEqual([]);
    expect(styleOf('notifications.list.card.108').backgroundColor).toBe(COLORS.lightGray);
  });
});
