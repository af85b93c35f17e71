/*
 * Shows one notification chosen by the id in the route. An effect dispatches the request, the
 * record arrives through the store, and the screen draws it only when its id matches the route's;
 * until then fallback texts stand in. The slice holds a single record shared between openings, so
 * the effect also clears it when the screen closes or the id changes. Pressing the picture hands
 * the current image to the carousel viewer.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CustomHeader } from '@/components/CustomHeader';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { COLORS } from '@/theme/colors';
import { hp } from '@/theme/layout';
import type { ScreenProps } from '@/theme/routes';
import { SCREEN_NAMES } from '@/theme/screenNames';

import { hasNotificationId, isRequestableNotificationId, isSameNotificationId } from './notificationId';
import { notificationSentText } from './notificationRules';
import { notificationDetails } from './notificationSagas';
import { selectNotificationDetail } from './notificationSelectors';
import { clearNotificationDetails } from './notificationSlices';

/**
 * Both texts are applied with ||, so they replace an empty string as well as a missing record or
 * field.
 */
export const NO_TITLE_TEXT = 'No Title Available';
export const NO_MESSAGE_TEXT = 'No description Available';

interface DetailRowProps {
  label: string;
  value: string;
  testID: string;
}

/**
 * The value gets its own testID by adding ".value" to the row's, so a test can find the row and
 * its text separately. The label has to stay the first child, since the tests read it by position.
 */
function DetailRow({ label, value, testID }: DetailRowProps) {
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value} testID={`${testID}.value`}>
        {value}
      </Text>
    </View>
  );
}

export function NotificationDetails({ route }: ScreenProps<'NOTIFICATION_DETAILS'>) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  // The parameters may be absent altogether; the id is then undefined and is handled as no id.
  const notificationId = route.params?.notificationId;
  const stored = useAppSelector(selectNotificationDetail);
  // The slice may still hold another notification (saved before a restart, or a failed request
  // after it): only this route's own record is shown, the fallbacks meanwhile.
  const record = stored && isSameNotificationId(stored.id, notificationId) ? stored : null;

  // There are three cases. An id such as 108 or '108' is requested, 'abc' only clears the slice,
  // and null, undefined, '' or 0 does neither.
  useEffect(() => {
    // Returning here also registers no cleanup, so a screen opened without an id leaves the stored
    // record alone even when it closes.
    if (!hasNotificationId(notificationId)) return;
    if (isRequestableNotificationId(notificationId)) {
      dispatch(notificationDetails({ id: notificationId }));
    } else {
      // A hand-written link ("abc", "../x") asks nothing, and no earlier record shows in its place.
      dispatch(clearNotificationDetails());
    }
    // Leaving, or turning to another id, starts the next opening from the empty record.
    return () => {
      // This runs before the effect for the next id: going from 108 to 107 clears first and
      // fetches second. In the other order the clear would follow the new request.
      dispatch(clearNotificationDetails());
    };
  }, [dispatch, notificationId]);

  // The record's id is preferred, then the route's, then an empty string, so the viewer gets a
  // defined id even before the record arrives. The same id names the screen parameter and its
  // single image. A missing image becomes an empty address, which still makes one page.
  const openPicture = () => {
    const id = record?.id ?? notificationId ?? '';
    navigation.navigate(SCREEN_NAMES.CAROUSEL_IMAGE_VIEW, {
      id,
      carouselImages: [{ id, image_url: record?.image ?? '' }],
    });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <CustomHeader title="Notification Details" />
      <ScrollView contentContainerStyle={styles.content} testID="notification.details">
        <Pressable
          style={styles.picture}
          onPress={openPicture}
          accessibilityRole="button"
          accessibilityLabel="Open picture"
          testID="notification.details.picture"
        >
          {record?.image ? (
            <Image source={{ uri: record.image }} style={styles.pictureImage} resizeMode="cover" testID="notification.details.image" />
          ) : null}
          <View style={styles.band}>
            <Text style={styles.bandTitle} testID="notification.details.title">
              {record?.title || NO_TITLE_TEXT}
            </Text>
          </View>
        </Pressable>
        <Text style={styles.heading}>Notification Details</Text>
        <DetailRow label="Message" value={record?.message || NO_MESSAGE_TEXT} testID="notification.details.message" />
        {record?.event_location ? (
          <DetailRow label="Event Location" value={record.event_location} testID="notification.details.eventLocation" />
        ) : null}
        {record?.event_date ? <DetailRow label="Event Date" value={record.event_date} testID="notification.details.eventDate" /> : null}
        {record?.event_time ? <DetailRow label="Event Time" value={record.event_time} testID="notification.details.eventTime" /> : null}
        <DetailRow label="Notification Sent Date" value={notificationSentText(record ?? {})} testID="notification.details.sent" />
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The picture box takes its height from its width: 360 wide gives 300 high at a ratio of 1.2. Its
 * black background is what shows when there is no image. The image is absolute, so the title band
 * alone is laid out, at the bottom edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.secondary },
  content: { paddingBottom: 30 },
  picture: {
    width: '100%',
    aspectRatio: 1.2,
    backgroundColor: COLORS.black,
    justifyContent: 'flex-end',
    overflow: 'hidden',
  },
  pictureImage: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  band: {
    height: hp(8),
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  bandTitle: { color: COLORS.white, fontSize: 18, fontWeight: '600' },
  heading: { fontSize: 18, fontWeight: '600', color: COLORS.black, marginHorizontal: 16, marginTop: 20, marginBottom: 4 },
  row: { marginHorizontal: 16, marginTop: 12, gap: 4 },
  label: { fontSize: 15, fontWeight: '500', color: COLORS.black },
  value: { fontSize: 15, color: COLORS.black },
});
