/*
 * Tests the details screen by mounting it over a fake API and a real test store, then reading the
 * rendered rows, the recorded requests and the store state. Most cases go through openDetails,
 * which prepares the store and replies before rendering, because the screen sends its request as
 * soon as it mounts. Checks placed before act(settle) see the state while the request is pending,
 * and checks after it see the result. Several cases preload a different record into the slice to
 * prove that it never appears under another id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answers, type DeferredAnswer, type FakeApiClient } from '@/test/fakeApiClient';
import { makeNotification } from '@/test/makeNotification';
import { makeTestStore, type PreloadedSlices, settle } from '@/test/makeTestStore';
import { renderScreen } from '@/test/renderWithProviders';

import { NotificationDetails } from './NotificationDetails';
import type { NotificationRecord } from './notificationTypes';

/**
 * Without a record no reply is prepared for the request, which suits the cases that look only at
 * what was sent or that supply their own answer through script. The script runs before the
 * rendering, so a deferred or failing answer is in place when the mount effect fires.
 * NOTIFICATIONS is put below the screen in the stack so that going back has somewhere to land.
 */
function openDetails(
  notificationId: unknown,
  record?: NotificationRecord,
  preloadedState: PreloadedSlices = {},
  script: (api: FakeApiClient) => void = () => undefined,
) {
  // The caller's slices are spread last and replace whole slices: passing an auth slice would drop
  // the login token unless it is repeated.
  const made = makeTestStore({ preloadedState: { auth: { token: 'login-token' }, ...preloadedState } });
  // The path is built from the record's own id, so the reply is only found when the route's id
  // spells the same: the id '9' and a record with id 9 both give notifications-details/9.
  if (record) made.api.reply('GET', `notifications-details/${String(record.id)}`, answers.ok({ success: true, data: record }));
  script(made.api);
  const utils = renderScreen(NotificationDetails, {
    name: 'NOTIFICATION_DETAILS',
    params: { notificationId },
    store: made.store,
    below: ['NOTIFICATIONS'],
  });
  return { ...made, ...utils };
}

/**
 * getByTestId throws when the element is missing, so reading a row this way also asserts that it
 * is there.
 */
const text = (testID: string) => screen.getByTestId(testID);
/**
 * These two rows are drawn without any condition, so they are what remains when there is no record
 * or its event fields are empty.
 */
const FALLBACK_ROWS = ['Message', 'Notification Sent Date'];

/**
 * Collects the labels of the rows that are present, in the order of this list. It reads the first
 * child of each row, so it depends on DetailRow putting the label before the value.
 */
function shownLabels() {
  return ['message', 'eventLocation', 'eventDate', 'eventTime', 'sent']
    .filter((part) => screen.queryByTestId(`notification.details.${part}`))
    .map((part) => screen.getByTestId(`notification.details.${part}`).props.children[0].props.children);
}

describe('NotificationDetails', () => {
  it('fetches the record and shows every label', async () => {
    const { api } = openDetails(108, makeNotification());
    // Checked before anything settles: the request already goes out from the mount effect during
    // rendering.
    expect(api.requests.map((request) => request.path)).toEqual(['notifications-details/108']);
    await act(settle);
    expect(screen.getByTestId('header.title')).toHaveTextContent('Notification Details', { exact: true });
    expect(text('notification.details.title')).toHaveTextContent('Vaisakhi Mela', { exact: true });
    expect(shownLabels()).toEqual(['Message', 'Event Location', 'Event Date', 'Event Time', 'Notification Sent Date']);
    expect(text('notification.details.message.value')).toHaveTextContent('Kirtan, langar and stalls for children.');
    expect(text('notification.details.eventLocation.value')).toHaveTextContent('Community Hall');
    expect(text('notification.details.eventDate.value')).toHaveTextContent('2027-04-13');
    expect(text('notification.details.eventTime.value')).toHaveTextContent('9:00 AM');
    expect(text('notification.details.sent.value')).toHaveTextContent('20 December, 2026 10:30 AM', { exact: true });
    expect(text('notification.details.image').props.source).toEqual({ uri: 'https://example.com/mela.png' });
  });

  it('a record without its texts shows the fallbacks', async () => {
    // Empty strings rather than absent fields: they are falsy, so the title and message fall back
    // and the event rows and the image are left out.
    const bare = { id: 9, title: '', message: '', image: '', event_location: '', event_date: '', event_time: '' };
    openDetails('9', bare);
    await act(settle);
    expect(text('notification.details.title')).toHaveTextContent('No Title Available', { exact: true });
    expect(text('notification.details.message.value')).toHaveTextContent('No description Available', { exact: true });
    expect(text('notification.details.sent.value')).toHaveTextContent('Date/Time not available', { exact: true });
    expect(shownLabels()).toEqual(FALLBACK_ROWS);
    expect(screen.queryByTestId('notification.details.image')).toBeNull();
  });

  it('shows only the event rows that are filled, in order', async () => {
    // One field is an empty string and the other undefined, so both ways of being unfilled must
    // drop the row.
    openDetails(4, makeNotification({ id: 4, event_location: '', event_time: undefined }));
    await act(settle);
    expect(shownLabels()).toEqual(['Message', 'Event Date', 'Notification Sent Date']);
  });

  // The id goes into the path as it came, whether number or text. No reply is prepared, since only
  // the path matters here.
  it.each([
    ['a number', 12, 'notifications-details/12'],
    ['link text', '42', 'notifications-details/42'],
  ])('asks for %s id unchanged', (_name, id, path) => {
    const { api } = openDetails(id);
    expect(api.requests.map((request) => request.path)).toEqual([path]);
  });

  // All four count as no id, including 0, so the effect returns before it either requests or
  // clears. The stored record therefore stays in the slice untouched.
  it.each([
    ['null', null],
    ['absent', undefined],
    ['empty', ''],
    ['0', 0],
  ])('with the id %s asks nothing and clears nothing', (_name, id) => {
    const stored = makeNotification({ id: 3, title: 'Stored' });
    const { api, store } = openDetails(id, undefined, { notificationDetail: { notificationDetail: stored } });
    expect(api.requests).toEqual([]);
    expect(store.getState().notificationDetail.notificationDetail).toEqual(stored);
  });

  // These ids are present but not plain digits. As the id becomes part of the request path, signs,
  // dots, letters and slashes must be stopped before any request is built. Unlike a missing id,
  // they also clear the slice.
  it.each([['abc'], ['../x'], ['-1'], ['4.5'], ['5/../../user/delete']])(
    'a link id %p sends no request and shows the fallbacks, not an earlier record',
    (id) => {
      const stored = makeNotification({ id: 3, title: 'Stored' });
      const { api } = openDetails(id, undefined, { notificationDetail: { notificationDetail: stored } });
      expect(api.requests).toEqual([]);
      expect(text('notification.details.title')).toHaveTextContent('No Title Available', { exact: true });
      expect(shownLabels()).toEqual(FALLBACK_ROWS);
    },
  );

  it('shows the fallbacks until the answer arrives, and a failed request keeps them', async () => {
    const { api } = openDetails(77);
    api.reply('GET', 'notifications-details/77', answers.status(404, { message: 'gone' }));
    // This first check sees the pending state; the same check after settling sees the outcome of
    // the 404, which must look no different.
    expect(text('notification.details.title')).toHaveTextContent('No Title Available');
    await act(settle);
    expect(text('notification.details.title')).toHaveTextContent('No Title Available');
    expect(text('notification.details.sent.value')).toHaveTextContent('Date/Time not available');
  });

  describe('after a restart with another notification saved', () => {
    // The saved record has the id 107 while the cases below open 108, so its title or text on the
    // screen would mean that the id comparison had failed.
    const saved = {
      notificationDetail: { notificationDetail: makeNotification({ id: 107, title: 'Blood donation camp', message: 'Saved text' }) },
    };

    it.each([
      ['a number', 108],
      ['link text', '108'],
    ])('with the id as %s, shows the fallbacks until its own record arrives', async (_name, id) => {
      // The callback passed to openDetails assigns this during the call, which TypeScript cannot
      // see, hence the definite assignment mark.
      let held!: DeferredAnswer;
      openDetails(id, undefined, saved, (api) => {
        held = api.defer('GET', 'notifications-details/108');
      });
      // Settling with the answer still held lets all other work finish, so the fallbacks seen next
      // belong to a request that is truly waiting.
      await act(settle);
      expect(text('notification.details.title')).toHaveTextContent('No Title Available', { exact: true });
      expect(text('notification.details.message.value')).toHaveTextContent('No description Available', { exact: true });
      expect(shownLabels()).toEqual(FALLBACK_ROWS);
      // The default record carries the id 108, so it matches both the number and the text form of
      // the route's id.
      held.resolve(answers.ok({ data: makeNotification() }));
      await act(settle);
      expect(text('notification.details.title')).toHaveTextContent('Vaisakhi Mela', { exact: true });
    });

    // The three answers fail in different places: an error status, a well-formed record whose id
    // 107 is not the 108 asked for, and an empty array, which is also the slice's cleared value.
    // In each case no record with the route's id exists, so the screen has nothing to show.
    it.each([
      ['fails', answers.status(500, { message: 'down' })],
      ['answers with another record', answers.ok({ data: makeNotification({ id: 107, title: 'Blood donation camp' }) })],
      ['answers with no record', answers.ok({ data: [] })],
    ])('when its request %s, keeps the fallbacks', async (_name, answer) => {
      openDetails(108, undefined, saved, (api) => api.reply('GET', 'notifications-details/108', answer));
      await act(settle);
      expect(text('notification.details.title')).toHaveTextContent('No Title Available', { exact: true });
      expect(screen.queryByText('Saved text')).toBeNull();
      expect(text('notification.details.sent.value')).toHaveTextContent('Date/Time not available', { exact: true });
    });

    // The path keeps the zeros, yet the record comes back with the id 108. The comparison must
    // therefore treat '0108' and 108 as the same id; a plain string comparison would leave the
    // fallbacks on the screen.
    it('a link with leading zeros shows its record', async () => {
      openDetails('0108', undefined, saved, (api) =>
        api.reply('GET', 'notifications-details/0108', answers.ok({ data: makeNotification() })),
      );
      await act(settle);
      expect(text('notification.details.title')).toHaveTextContent('Vaisakhi Mela', { exact: true });
    });
  });

  it('leaving clears the record, so the next opening starts from the fallbacks', async () => {
    const { store } = openDetails(108, makeNotification());
    await act(settle);
    expect(store.getState().notificationDetail.notificationDetail).toMatchObject({ id: 108 });
    // Going back unmounts the screen, and the clearing is done by the cleanup of its effect rather
    // than by the button.
    fireEvent.press(screen.getByTestId('header.back'));
    await act(settle);
    expect(store.getState().notificationDetail).toEqual({ isLoading: false, notificationDetail: [] });
  });

  it('another id clears the slice and fetches the new record', async () => {
    const { api, navigationRef, actions } = openDetails(108, makeNotification());
    await act(settle);
    // Prepared before the parameters change, because the new request starts as soon as the effect
    // runs again.
    api.reply('GET', 'notifications-details/107', answers.ok({ data: makeNotification({ id: 107, title: 'Blood donation camp' }) }));
    // The array is emptied in place, since the store goes on recording into this same array.
    actions.length = 0;
    // Changing the parameters keeps the screen mounted, so this covers the effect's rerun instead
    // of a fresh opening.
    act(() => navigationRef.setParams({ notificationId: '107' }));
    // React runs the old effect's cleanup before the new effect, so the clear comes first and
    // cannot wipe the new record. Only the first two actions are compared, as those that follow
    // belong to the handling of the request.
    expect(actions.map((action) => action.type).slice(0, 2)).toEqual([
      'notificationDetail/clearNotificationDetails',
      'NOTIFICATION_DETAILS',
    ]);
    await act(settle);
    expect(text('notification.details.title')).toHaveTextContent('Blood donation camp');
  });

  it('the picture opens the viewer on its one image', async () => {
    const { currentRoute } = openDetails(108, makeNotification());
    await act(settle);
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(currentRoute()).toMatchObject({
      name: 'CAROUSEL_IMAGE_VIEW',
      params: { id: 108, carouselImages: [{ id: 108, image_url: 'https://example.com/mela.png' }] },
    });
  });

  it('without a picture the viewer still opens with one empty page', async () => {
    // The picture area is pressable with or without an image, so the viewer receives one entry
    // with an empty address instead of an empty list.
    const { currentRoute } = openDetails(9, makeNotification({ id: 9, image: '' }));
    await act(settle);
    fireEvent.press(screen.getByTestId('notification.details.picture'));
    expect(currentRoute()?.params).toEqual({ id: 9, carouselImages: [{ id: 9, image_url: '' }] });
  });
});
